import { createRoot } from 'react-dom/client';
import { startApp } from './app/startApp';
import { reportUncaughtError } from './app/reportUncaughtError';
import { RootView } from './app/RootView';

async function main(): Promise<void> {
  // Errors of the views are shown in the console as usual, then recorded as non-fatal.
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => {
      console.error(error);
      reportUncaughtError(error, info.componentStack);
    },
  });
  await startApp();
  root.render(<RootView />);
}

main().catch((error: unknown) => reportUncaughtError(error));
