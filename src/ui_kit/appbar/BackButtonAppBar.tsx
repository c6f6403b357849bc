/*
 * Lays out a fixed-height bar around the boxed back button and, when given one, stacks a further
 * part below it. A tap goes to goBackOrLeaveApp, which decides between going back, closing the app
 * and staying.
 */
import { toCssColor } from '../colors/toCssColor';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import type { ReactNode } from 'react';
import { AppBarBackButton } from './AppBarBackButton';
import { goBackOrLeaveApp } from './backNavigator';

/**
 * A bar that carries only the boxed back button (login, code, registration, profile pages), and
 * an optional part under it.
 */
export function BackButtonAppBar({
  backgroundColor,
  bottom,
}: {
  backgroundColor: number;
  bottom?: ReactNode;
}) {
  const scale = useScreenScale();
  const bar = (
    <header
      style={{
        display: 'flex',
        alignItems: 'stretch',
        height: scale.h(70),
        background: toCssColor(backgroundColor),
      }}
    >
      <div
        style={{
          width: scale.w(70),
          paddingLeft: scale.w(20),
          paddingTop: scale.h(20),
          display: 'flex',
        }}
      >
        <AppBarBackButton look="boxed" onBack={() => void goBackOrLeaveApp()} />
      </div>
    </header>
  );
  // Only undefined leaves out the wrapper; a null part still gets it. The wrapper repeats the
  // bar's colour so that it also shows behind the lower part.
  if (bottom === undefined) return bar;
  return (
    <div style={{ background: toCssColor(backgroundColor) }}>
      {bar}
      {bottom}
    </div>
  );
}
