import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The intro's button colour, on the intro screen and the last onboarding slide. */
const INTRO_TEAL = 0xff88bec8;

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
  if (busy) return <CircularProgress size={scale.r(36)} strokeWidth={4} />;
  return (
    <>
      {buildPrimaryButton(
        <span style={{ fontWeight: 700 }}>Masuk atau Daftar</span>,
        onLogin,
        scale.h(47),
        scale.r(12),
        scale.w(312),
        { fillColor: INTRO_TEAL },
      )}
      <Gap h={15} />
      {buildPrimaryButton(
        <span style={{ fontWeight: 700 }}>Lewati</span>,
        onGuest,
        scale.h(47),
        scale.r(12),
        scale.w(312),
        {
          fillColor: appColors.white,
          textColor: INTRO_TEAL,
          borderStyle: 'solid',
          borderColor: INTRO_TEAL,
        },
      )}
    </>
  );
}
