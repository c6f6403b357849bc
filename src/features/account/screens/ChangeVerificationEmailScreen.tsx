import { useRouteHolder } from '../../../core/state/holderContext';
import { SessionNotifier } from '../state/SessionNotifier';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { buildLabelledField } from '../../../ui_kit/fields/buildLabelledField';
import type { FieldValidator } from '../../../ui_kit/fields/validators';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AppFontWeight, AppTextStyle, toTextStyle14 } from '../../../ui_kit/text/AppTextStyle';
import { ChangeEmailNotifier } from '../state/ChangeEmailNotifier';
import { acceptedEmailAddress } from '../state/emailAddressCheck';
import { AuthHeaderView } from './AuthHeaderView';
import { ButtonSpinner } from './ButtonSpinner';
import { MagentaButton } from './MagentaButton';
import { showEmailChangedDialog } from './accountDialogs';

const buttonLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/** The address as it will be sent: trimmed, deliverable, short enough, no control characters. */
const validateNewEmail: FieldValidator = (value) =>
  acceptedEmailAddress(value ?? '') === undefined ? 'Email invalid' : undefined;

/** "/change-verification-email-screen": a new address for the verification link. */
export function ChangeVerificationEmailScreen() {
  const holder = useRouteHolder(() => new ChangeEmailNotifier(), [SessionNotifier]);
  const scale = useScreenScale();
  const active = holder.hasText && !holder.isSubmitting;
  const send = () => {
    // Nothing is sent for a text that is not an address; the field says why.
    if (!holder.formKey.validate()) return;
    void holder.changeVerificationEmail().then((changed) => {
      if (changed) showEmailChangedDialog(() => holder.continueAfterEmailChange());
    });
  };
  const label = holder.isSubmitting ? (
    <ButtonSpinner name="Kirim Link Verifikasi" />
  ) : (
    <span style={toTextStyle14(buttonLabel, scale)}>Kirim Link Verifikasi</span>
  );
  return (
    <div
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <BackButtonAppBar backgroundColor={appColors.transparent} />
      <main style={{ padding: scale.w(20), overflowY: 'auto' }}>
        <AuthHeaderView
          title="Ubah Email Verifikasi"
          heading="Masukkan alamat email baru kamu"
          description={
            'Pastikan alamat email kamu benar, kami akan\nmengirimkan link verifikasi ke email kamu'
          }
        />
        <Gap h={24} />
        <AppForm state={holder.formKey}>
          {buildLabelledField(
            buildAppTextFormField(holder.emailController, {
              focusNode: holder.emailFocusNode,
              keyboardType: 'email',
              hintText: 'nama@contoh.com',
              validator: validateNewEmail,
              onChange: (text) => holder.onEmailChanged(text),
              ariaLabel: 'Alamat Email',
            }),
            'Alamat Email',
            scale.h(27),
          )}
        </AppForm>
        <Gap h={24} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MagentaButton label={label} onPress={active ? send : undefined} />
        </div>
      </main>
    </div>
  );
}
