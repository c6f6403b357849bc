/*
 * Stacks the success animation, a gap and the caller's content in one column over the shared
 * background. The column is placed from the top rather than centred, so the animation stays put
 * however long the content is.
 */
import type { ReactNode } from 'react';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { BackgroundImageScaffold } from './BackgroundImageScaffold';
import { SuccessAnimation } from './SuccessAnimation';
import { Gap } from '../layout/Gap';

/** A success page: the success animation above the page's own texts and buttons. */
export function SuccessAnimationView({ children }: { children: ReactNode }) {
  const scale = useScreenScale();
  // In design points the content starts at 149 + 184 + 38 = 371 from the top. Gap scales its own
  // height, so it takes the plain 38, while the other sizes are scaled here.
  return (
    <BackgroundImageScaffold>
      <div
        style={{
          paddingTop: scale.h(149),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: scale.w(184),
            height: scale.h(184),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SuccessAnimation width={scale.w(184)} height={scale.h(184)} />
        </div>
        <Gap h={38} />
        {children}
      </div>
    </BackgroundImageScaffold>
  );
}
