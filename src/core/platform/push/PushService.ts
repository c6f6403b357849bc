/** A push message as the push service hands it over: its data map and its notification part. */
export interface PushMessage {
  /** Every value arrives as text; numbers as decimal text. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushAuthorization = 'authorized' | 'denied' | 'not-determined';

/** The phone's push messaging. */
export interface PushService {
  /** The token the back end addresses this phone's pushes by; rejects when there is none. */
  getToken(): Promise<string>;
  /** Asks to show notifications (alert, badge, sound) and answers what the customer chose. */
  requestPermission(): Promise<PushAuthorization>;
  /** Calls the listener for each message that arrives while the app is in front. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /** Calls the listener for each system notification of the push service the customer opened. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Installs the handler of messages that arrive while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}
