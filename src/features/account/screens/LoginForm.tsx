/*
 * Builds the login's single input and its submit button around a LoginNotifier. The channel picks
 * the hint, validator and keyboard; typing reports to the notifier, whose flags in turn enable the
 * button or show it loading. Submitting hands notifier and place to continueLogin, which carries
 * on from there.
 */
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { validatePhoneNumber } from '../../../ui_kit/fields/validators';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useNotifier } from '../../../core/state/useNotifier';
import type { LoginNotifier } from '../state/LoginNotifier';
import { continueLogin, type LoginFormPlace } from './loginActions';
import { validateEmailAddress } from './validateEmailAddress';
import { SubmitButton } from './SubmitButton';

/**
 * Refuses a whole edit instead of stripping it: from "081" to "081a" stays "081", and a pasted
 * "0812-34" is dropped entirely. Empty text matches too, so the field can be cleared.
 */
export const onlyDigits = (next: string, previous: string) =>
  /^\d*$/.test(next) ? next : previous;

/** The one field of the login (phone digits behind "+62", or an e-mail address) and its button. */
export function LoginForm({ holder, place }: { holder: LoginNotifier; place: LoginFormPlace }) {
  // Subscribes the form itself, so that changes to isInputFilled and isLoading reach the button.
  useNotifier(holder);
  const scale = useScreenScale();
  const phone = place.loginChannel === 'phone';
  // Controller and onChange are common to both channels; the rest depends on the channel. Only the
  // phone field has a formatter, and its "+62" is a separate prefix element, not typed text.
  const field = buildAppTextFormField(holder.inputController, {
    onChange: (text) => holder.updateLoginInputFilled(text),
    ...(phone
      ? {
          hintText: 'Your phone number',
          validator: validatePhoneNumber,
          inputFormatters: [onlyDigits],
          keyboardType: 'phone' as const,
          ariaLabel: 'Nomor telepon',
          prefix: (
            <span style={{ fontWeight: 700, fontSize: scale.sp(14), alignSelf: 'center' }}>
              +62
            </span>
          ),
        }
      : {
          hintText: 'nama@email.com',
          validator: validateEmailAddress,
          keyboardType: 'email' as const,
          ariaLabel: 'Email',
        }),
  });
  return (
    <AppForm state={holder.formKey}>
      {field}
      <Gap h={24} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <SubmitButton
          loading={holder.isLoading}
          enabled={holder.isInputFilled}
          onPress={() => void continueLogin(holder, place)}
          labelWeight={400}
        />
      </div>
    </AppForm>
  );
}
