/** The app's place on the screen: back in front, or sent behind. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycle {
  /** Calls the listener on every change; returns the unsubscription. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}
