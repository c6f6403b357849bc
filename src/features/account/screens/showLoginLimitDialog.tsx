/*
 * Offers the logins that remain when the phone login is held back, in an alert that a tap outside
 * does not dismiss. Both forms share one set of options and one e-mail button; they differ in
 * texts and in which button comes first. The callbacks go to the buttons unchanged.
 */
import { platform } from '../../../core/platform/platform';
import { showIconAlertDialog } from '../../../ui_kit/dialogs/showIconAlertDialog';
import { ChannelButton } from './ChannelButton';

const LIMIT_BADGE = 0xff965da6;

/**
 * The login limit: mode 0 offers only the e-mail login; modes 1 and 2 offer the one channel left
 * (SMS or WhatsApp, through `action`) beside the e-mail login.
 */
export function showLoginLimitDialog(
  mode: 0 | 1 | 2,
  action: () => void,
  toEmailLogin: () => void,
): void {
  // A builder, since the same button is the primary one in mode 0 and the secondary one otherwise.
  const email = (onPress: () => void) => (
    <ChannelButton icon="email" label="Login dengan email" filled onPress={onPress} />
  );
  const common = {
    badgeLetter: 'i',
    accentColor: LIMIT_BADGE,
    closeIcon: platform().kind === 'ios',
    dismissible: false,
  };
  if (mode === 0) {
    void showIconAlertDialog(email(toEmailLogin), 'Silahkan Login melalui email kamu', {
      ...common,
      message:
        'Untuk saat ini sedang ada kendala login dengan nomer telepon. Silahkan login menggunakan email kamu',
    });
    // Without this return, the second dialog would open as well.
    return;
  }
  // Whatever is not 1 gets WhatsApp; the parameter's type leaves only 2 here.
  const channel =
    mode === 1 ? (
      <ChannelButton icon="sms" label="SMS" filled={false} onPress={action} />
    ) : (
      <ChannelButton icon="whatsapp" label="Whatsapp" filled={false} onPress={action} />
    );
  void showIconAlertDialog(channel, 'Anda telah mencapai batas maksimal Login', {
    ...common,
    message:
      'Jangan khawatir, kami peduli dengan keamanan akun kamu, silahkan login menggunakan email anda',
    secondaryButton: email(toEmailLogin),
  });
}
