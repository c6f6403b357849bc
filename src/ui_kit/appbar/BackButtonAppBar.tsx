import { toCssColor } from '../colors/toCssColor';
import { appColors } from '../colors/appColors';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { goBackOrLeaveApp } from './backNavigator';

/** A bar that carries only the boxed back button (login, code, registration, profile pages). */
export function BackButtonAppBar({ backgroundColor }: { backgroundColor: number }) {
  const scale = useScreenScale();
  return (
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
}
