/*
 * Supplies the wording and the lower part of the login, shared by the page and the sheet. A
 * channel string is turned into texts that name the channel in use in the heading and the opposite
 * one on the switch button. Switching and registering are callbacks, because page and sheet carry
 * them out differently.
 */
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { Gap } from '../../../ui_kit/layout/Gap';
import { AccountIcon } from './AccountIcon';
import { AccountSwitchPrompt } from './AccountSwitchPrompt';

/** The texts of the login that follow its channel. */
export function loginChannelTexts(loginChannel: string) {
  // Only the exact string "phone" counts as the phone channel; any other value gets the e-mail
  // texts.
  const phone = loginChannel === 'phone';
  const word = phone ? 'nomor telepon' : 'email';
  // For "phone" the heading is "Masukan nomor telepon kamu", while the switch reads "Login dengan
  // email" with the e-mail icon. For "email" the two swap places. The "as const" keeps the icon
  // names as literal types, which lets them be passed to AccountIcon.
  return {
    heading: `Masukan ${word} kamu`,
    switchLabel: `Login dengan ${phone ? 'email' : 'nomor telepon'}`,
    switchIcon: phone ? ('email' as const) : ('phone' as const),
  };
}

/**
 * One text for both channels, which is why it stands outside loginChannelTexts.
 */
export const LOGIN_DESCRIPTION =
  'Pastikan email kamu aktif, kami akan mengirimkan \nkode verifikasi ke email & nomor telepon kamu';

/** "Atau coba Login dengan" between two grey lines. */
export function LoginDivider() {
  const scale = useScreenScale();
  // One element, placed twice below; React allows this as it is only a description. It may not
  // shrink, so a narrow row squeezes the text and not the lines. The height of 1 is left unscaled.
  const line = (
    <div
      style={{ width: scale.w(82), height: 1, background: toCssColor(0xffd0d0d0), flexShrink: 0 }}
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      {line}
      <span
        style={{
          fontSize: scale.sp(12),
          color: toCssColor(appColors.defaultText),
          textAlign: 'center',
          flex: 1,
        }}
      >
        Atau coba Login dengan
      </span>
      {line}
    </div>
  );
}

/** The switch to the other channel, and the way to the registration. */
export function LoginFooter({
  loginChannel,
  onSwitch,
  onRegister,
}: {
  /**
   * The channel in use now, not the one to switch to; loginChannelTexts works out the opposite.
   */
  loginChannel: string;
  onSwitch: () => void;
  onRegister: () => void;
}) {
  const scale = useScreenScale();
  const { switchLabel, switchIcon } = loginChannelTexts(loginChannel);
  // The label sets its own text colour in the span as well as through the button's textColor, and
  // the icon gets no colour, so AccountIcon decides on it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {buildPrimaryButton(
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: scale.w(10),
            fontWeight: 600,
            color: toCssColor(appColors.defaultText),
          }}
        >
          <AccountIcon name={switchIcon} size={scale.r(24)} />
          {switchLabel}
        </span>,
        onSwitch,
        scale.h(44),
        scale.r(12),
        scale.w(312),
        { fillColor: appColors.accentOrange, textColor: appColors.defaultText },
      )}
      <Gap h={24} />
      <AccountSwitchPrompt question="Belum punya akun ?" action="Daftar" onPress={onRegister} />
    </div>
  );
}
