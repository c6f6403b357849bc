import { toCssColor } from '../colors/toCssColor';
import { appColors } from '../colors/appColors';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import type { ReactNode } from 'react';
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
        <button
          type="button"
          className="zumi-tap"
          aria-label="Kembali"
          onClick={() => void goBackOrLeaveApp()}
          style={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: toCssColor(0xfffff6fb),
            border: `1px solid ${toCssColor(appColors.borderPink)}`,
            borderRadius: scale.r(12),
            color: toCssColor(appColors.borderPink),
          }}
        >
          <BackArrowIcon size={scale.w(24)} />
        </button>
      </div>
    </header>
  );
  if (bottom === undefined) return bar;
  return (
    <div style={{ background: toCssColor(backgroundColor) }}>
      {bar}
      {bottom}
    </div>
  );
}
