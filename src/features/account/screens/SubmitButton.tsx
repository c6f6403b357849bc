import { appColors } from '../../../ui_kit/colors/appColors';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';

/** The brand colour at half opacity: the look of a button that cannot be tapped now. */
const HALF_MAGENTA = (appColors.brandMagenta % 0x1000000) + 0x80000000;

/**
 * "Selanjutnya" of the sign-in forms: a spinner while the request runs, dimmed and inert until
 * the form is filled.
 */
export function SubmitButton({
  loading,
  enabled,
  onPress,
  labelWeight = 600,
}: {
  loading: boolean;
  enabled: boolean;
  onPress: () => void;
  /** Semi-bold on the code and registration forms, regular on the login form. */
  labelWeight?: 400 | 600;
}) {
  const scale = useScreenScale();
  const active = enabled && !loading;
  const label = loading ? (
    <span style={{ display: 'flex', justifyContent: 'center' }} aria-label="Selanjutnya">
      <CircularProgress size={scale.r(24)} strokeWidth={3} color={appColors.white} />
    </span>
  ) : (
    <span style={{ fontWeight: labelWeight }}>Selanjutnya</span>
  );
  return buildPrimaryButton(
    label,
    active ? onPress : undefined,
    scale.h(47),
    scale.r(12),
    scale.w(312),
    { fillColor: active ? appColors.brandMagenta : HALF_MAGENTA, fontWeight: 700 },
  );
}
