import { createRoot } from 'react-dom/client';
import { startApp } from './app/startApp';
import { reportUncaughtError } from './core/platform/crashes/reportUncaughtError';
import { lazy, Suspense } from 'react';

// The kit's gallery, for looking at every part in its states: development builds only.
const kitGalleryEnabled = import.meta.env.DEV || import.meta.env.VITE_KIT_GALLERY === 'true';
const KitGalleryPage = lazy(() => import('./ui_kit/gallery/KitGalleryPage'));

async function main(): Promise<void> {
  // Errors of the views are shown in the console as usual, then recorded as non-fatal.
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => {
      console.error(error);
      reportUncaughtError(error, info.componentStack);
    },
  });
  if (kitGalleryEnabled && window.location.hash === '#/kit-gallery') {
    root.render(
      <Suspense>
        <KitGalleryPage />
      </Suspense>,
    );
    return;
  }
  // The root view (the holders, the routes, the overlays) is a script of its own, fetched while
  // start-up waits for the remote configuration, so the page's first script is start-up alone.
  const rootView = import('./app/RootView');
  await startApp();
  const { RootView } = await rootView;
  root.render(<RootView />);
}

main().catch((error: unknown) => reportUncaughtError(error));
