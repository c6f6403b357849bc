/*
 * Collects the phone number and e-mail of a new account for both the registration page and the
 * registration sheet. The text lives in the notifier's controllers, and the caller decides what a
 * submit does.
 */
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { buildLabelledField } from '../../../ui_kit/fields/buildLabelledField';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { validatePhoneNumber } from '../../../ui_kit/fields/validators';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useNotifier } from '../../../core/state/useNotifier';
import type { RegistrationNotifier } from '../state/RegistrationNotifier';
import { onlyDigits } from './LoginForm';
import { SubmitButton } from './SubmitButton';
import { validateEmailAddress } from './validateEmailAddress';

/** The phone number and e-mail address of a new account, and "Selanjutnya". */
export function RegistrationForm({
  holder,
  onSubmit,
}: {
  /**
   * Its phone text holds the typed digits without the "+62", which is a visual prefix: for 812 the
   * controller has "812", and a caller that needs another form has to add it.
   */
  holder: RegistrationNotifier;
  onSubmit: () => void;
}) {
  // The form subscribes by itself, so the button's loading and enabled states follow the notifier
  // whichever parent shows it.
  useNotifier(holder);
  const scale = useScreenScale();
  // Both fields report their changes here, because the button depends on the two together and not
  // on the one just edited.
  const filled = () => holder.checkRegistrationFilled();
  return (
    <AppForm state={holder.formKey}>
      {buildLabelledField(
        buildAppTextFormField(holder.phoneController, {
          hintText: 'Your phone number',
          validator: validatePhoneNumber,
          inputFormatters: [onlyDigits],
          keyboardType: 'phone',
          ariaLabel: 'Nomor Telepon',
          onChange: filled,
          prefix: (
            <span style={{ fontWeight: 700, fontSize: scale.sp(14), alignSelf: 'center' }}>
              +62
            </span>
          ),
        }),
        'Nomor Telepon',
        scale.h(27),
      )}
      <Gap h={16} />
      {buildLabelledField(
        buildAppTextFormField(holder.emailController, {
          hintText: 'nama@email.com',
          validator: validateEmailAddress,
          keyboardType: 'email',
          ariaLabel: 'Alamat Email',
          onChange: filled,
        }),
        'Alamat Email',
        scale.h(27),
      )}
      <Gap h={32} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SubmitButton loading={holder.isRegistering} enabled={holder.isFilled} onPress={onSubmit} />
      </div>
    </AppForm>
  );
}
