import type { PageHistory } from './PageHistory';

const GUARD = { zumiGuard: true };

/**
 * The browser's history, also the web view's inside the phone's shell. The spare entry is pushed
 * again after every back, and the fragment shown last is put back on it.
 */
export function createWebPageHistory(): PageHistory {
  let fragment: string | undefined;
  const showFragment = (name: string) => {
    fragment = name;
    history.replaceState(history.state, '', `#${name}`);
  };
  return {
    showFragment,
    interceptBack(listener) {
      history.replaceState(null, '', window.location.href);
      history.pushState(GUARD, '', window.location.href);
      const onPopState = () => {
        listener();
        history.pushState(GUARD, '', window.location.href);
        if (fragment) showFragment(fragment);
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}
