import { appColors } from '../../../ui_kit/colors/appColors';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';
import type { ProfileNotifier } from '../state/ProfileNotifier';

const HALF_MAGENTA = (appColors.brandMagenta % 0x1000000) + 0x80000000;
const buttonLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/** "Buat Akun": a spinner while saving, dimmed until the form is complete. */
export function ProfileSubmitButton({
  holder,
  onSave,
}: {
  holder: ProfileNotifier;
  onSave: () => void;
}) {
  const scale = useScreenScale();
  const active = holder.formComplete && !holder.loading;
  const label = holder.loading ? (
    <span style={{ display: 'flex', justifyContent: 'center' }} aria-label="Buat Akun">
      <CircularProgress size={scale.r(24)} strokeWidth={3} color={appColors.white} />
    </span>
  ) : (
    <span style={toTextStyle14(buttonLabel, scale)}>Buat Akun</span>
  );
  return buildPrimaryButton(
    label,
    active ? onSave : undefined,
    scale.h(47),
    scale.r(12),
    scale.w(312),
    { fillColor: active ? appColors.brandMagenta : HALF_MAGENTA },
  );
}
