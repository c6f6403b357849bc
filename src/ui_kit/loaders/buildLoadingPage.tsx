/*
 * Builds the full-screen loading page from the shared background, the looping animation and a
 * caption. The exported function only creates an element; the sizes are worked out when React
 * renders it, so it must be rendered where the screen scale is available.
 */
import type { ReactElement } from 'react';
import { themePrimaryColor } from '../colors/appColors';
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { BackgroundImageScaffold } from './BackgroundImageScaffold';
import { LoadingAnimation } from './LoadingAnimation';

/**
 * Kept as a component because it calls a hook, which React allows only while a component renders.
 * The column takes the full height so that the animation and caption centre as one group.
 */
function LoadingPage() {
  const scale = useScreenScale();
  return (
    <BackgroundImageScaffold>
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          style={{
            width: scale.w(250),
            height: scale.h(250),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingAnimation width={scale.w(250)} height={scale.h(250)} />
        </div>
        <div
          style={{
            color: toCssColor(themePrimaryColor),
            fontSize: scale.sp(24),
            fontWeight: 700,
            padding: scale.h(5),
          }}
        >
          Loading
        </div>
      </div>
    </BackgroundImageScaffold>
  );
}

/** The full-screen loading page: the animation and the word "Loading". */
export function buildLoadingPage(): ReactElement {
  // No hook runs here, so callers may call this inside a condition or an early return.
  return <LoadingPage />;
}
