import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/**
 * "Belum punya akun ? Daftar" and its twin: a question and the tappable word that switches
 * between signing in and registering, on one line or stacked.
 */
export function AccountSwitchPrompt({
  question,
  action,
  onPress,
  stacked = false,
}: {
  question: string;
  action: string;
  onPress: () => void;
  stacked?: boolean;
}) {
  const scale = useScreenScale();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: stacked ? 'column' : 'row',
        justifyContent: 'center',
        alignItems: 'center',
        gap: stacked ? 0 : scale.w(4),
        width: '100%',
        fontSize: scale.sp(12),
      }}
    >
      <span style={{ color: toCssColor(appColors.defaultText) }}>{question}</span>
      <button
        type="button"
        className="zumi-tap"
        onClick={onPress}
        style={{
          background: 'none',
          border: 0,
          padding: 0,
          fontSize: scale.sp(12),
          fontWeight: 600,
          color: toCssColor(appColors.brandMagenta),
        }}
      >
        {action}
      </button>
    </div>
  );
}
