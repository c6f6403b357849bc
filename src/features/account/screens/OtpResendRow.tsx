/*
 * Offers a new code below the code boxes. The holder's countdown decides what stands there: its
 * remaining count while it runs, and afterwards a button that calls the holder's resend.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { useNotifier } from '../../../core/state/useNotifier';
import type { OtpNotifier } from '../state/OtpNotifier';

/** "Tidak menerima kode kamu?" with the countdown, or the link that asks for a new code. */
export function OtpResendRow({ holder }: { holder: OtpNotifier }) {
  // Called for its subscription, not for a result: the holder comes in as a prop, and the row has
  // to follow its countdown.
  useNotifier(holder);
  const scale = useScreenScale();
  // Shared by the countdown and the button, so the text keeps its look when one replaces the
  // other.
  const accent = {
    fontSize: scale.sp(12),
    fontWeight: 600,
    color: toCssColor(appColors.accentOrange),
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ fontSize: scale.sp(12), color: toCssColor(appColors.defaultText) }}>
        Tidak menerima kode kamu?
      </div>
      {holder.isCountdownRunning ? (
        <div style={accent}>{`Kirim ulang dalam : ${holder.countdownSeconds}`}</div>
      ) : (
        <button
          type="button"
          className="zumi-tap"
          onClick={() => void holder.resendOtp()}
          style={{ ...accent, background: 'none', border: 0, padding: scale.h(4) }}
        >
          Kirim Ulang OTP
        </button>
      )}
    </div>
  );
}
