import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { computeScreenScale, designScale, type ScreenScale } from './screenScale';

const ScreenScaleContext = createContext<ScreenScale | undefined>(undefined);

function subscribeToViewport(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

// A primitive snapshot keeps useSyncExternalStore from re-rendering on every read.
function readViewport(): string {
  return `${window.innerWidth}x${window.innerHeight}x${window.devicePixelRatio || 1}`;
}

/**
 * Measures the viewport and hands one scale to everything below it. The root view wraps the whole
 * app in it once; the overlays live below it too, so they scale alike.
 */
export function ScreenSizeProvider({ children }: { children: ReactNode }) {
  const viewport = useSyncExternalStore(subscribeToViewport, readViewport, () => '360x800x1');
  const scale = useMemo(() => {
    const [width, height, ratio] = viewport.split('x').map(Number);
    return computeScreenScale(width ?? 360, height ?? 800, ratio ?? 1);
  }, [viewport]);
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

/** The current scale; outside a provider (a lone component in a test) the design's own size. */
export function useScreenScale(): ScreenScale {
  return useContext(ScreenScaleContext) ?? designScale;
}
