/*
 * Reduces the shell's active flag to two states, 'resumed' and 'paused'.
 */
import { App } from '@capacitor/app';
import type { AppLifecycle } from './AppLifecycle';

export const nativeLifecycle: AppLifecycle = {
  onChange: (listener) => {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    // The handle arrives as a promise, so removal waits for it.
    return () => void handle.then((h) => h.remove());
  },
};
