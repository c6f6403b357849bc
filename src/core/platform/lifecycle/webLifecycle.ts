import type { AppLifecycle } from './AppLifecycle';

/** A page is "resumed" when it becomes visible again and "hidden" when it is sent behind. */
export const webLifecycle: AppLifecycle = {
  onChange: (listener) => {
    const onVisibility = () =>
      listener(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
