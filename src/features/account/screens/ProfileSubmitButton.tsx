/*
 * Derives the submit button's label and its availability from the notifier. It does not subscribe,
 * so it depends on its parent to render it again.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';
import type { ProfileNotifier } from '../state/ProfileNotifier';
import { ButtonSpinner } from './ButtonSpinner';
import { MagentaButton } from './MagentaButton';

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
  // Loading blocks the press as well as incompleteness, so a second tap cannot start another save;
  // when blocked, the button gets no handler at all.
  const active = holder.formComplete && !holder.loading;
  const label = holder.loading ? (
    <ButtonSpinner name="Buat Akun" />
  ) : (
    <span style={toTextStyle14(buttonLabel, scale)}>Buat Akun</span>
  );
  return <MagentaButton label={label} onPress={active ? onSave : undefined} />;
}
