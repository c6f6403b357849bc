/*
 * Lays a page's content over a background picture that is stretched to the size the screen scale
 * reports. The picture is taken out of the flow, and the content's wrapper is positioned and comes
 * later, so it paints on top. That wrapper fills the whole page, so the content arranges itself
 * inside it, as the loading page does with its own centred column.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../assets/assetUrl';
import { useScreenScale } from '../scale/ScreenSizeProvider';

/** A full-screen page on the shared loading background, its child centred on top. */
export function BackgroundImageScaffold({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  return (
    <main
      style={{
        position: 'relative',
        width: scale.width,
        maxWidth: '100%',
        height: scale.height,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl('assets/images/background-loading.png')}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'fill',
        }}
      />
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </main>
  );
}
