import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/**
 * The intro's two ways on, "Masuk atau Daftar" and "Lewati" (as a guest), shown on the intro
 * screen and on the last onboarding slide; a progress indicator while the guest login runs.
 */
export function IntroChoiceButtons({
  busy,
  onLogin,
  onGuest,
}: {
  busy: boolean;
  onLogin: () => void;
  onGuest: () => void;
}) {
  const scale = useScreenScale();
  if (busy) return <CircularProgress size={scale.r(36)} strokeWidth={3} />;
  return (
    <>
      {buildPrimaryButton(
        <span style={{ fontWeight: 600 }}>Masuk atau Daftar</span>,
        onLogin,
        scale.h(47),
        scale.r(12),
        scale.w(312),
        { fillColor: appColors.brandMagenta },
      )}
      <Gap h={12} />
      {buildPrimaryButton(
        <span style={{ fontWeight: 600 }}>Lewati</span>,
        onGuest,
        scale.h(47),
        scale.r(12),
        scale.w(312),
        {
          fillColor: appColors.white,
          textColor: appColors.brandMagenta,
          borderStyle: 'solid',
          borderColor: appColors.borderPink,
        },
      )}
    </>
  );
}
