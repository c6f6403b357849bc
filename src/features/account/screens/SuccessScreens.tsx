/*
 * Draws the pages shown after a login, a registration or an e-mail verification: a success
 * animation, a title, a message and a line with the seconds left. Each exported screen hands
 * useRouteHolder a factory for its own notifier and passes the resulting holder, with its texts,
 * to one shared column. That column reads secondsLeft and nothing else from the holder, and this
 * code neither starts the count nor leaves the page.
 */
import { useRouteHolder } from '../../../core/state/holderContext';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { SuccessAnimationView } from '../../../ui_kit/loaders/SuccessAnimationView';
import { Gap } from '../../../ui_kit/layout/Gap';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle14,
  textStyle24,
} from '../../../ui_kit/text/AppTextStyle';
import { EmailVerifiedNotifier } from '../state/EmailVerifiedNotifier';
import {
  LoginSuccessNotifier,
  RegistrationSuccessNotifier,
} from '../state/SignedInSuccessNotifier';
import type { SuccessCountdown } from '../state/SuccessCountdown';

const titleStyle = new AppTextStyle(AppFontWeight.bold);
const messageStyle = new AppTextStyle(AppFontWeight.regular);

/** The shared column of the three countdown pages; the holder re-renders only on a tick. */
function CountdownPage({
  holder,
  title,
  message,
}: {
  holder: SuccessCountdown;
  title: string;
  /**
   * Drawn with pre-line, so "\n" breaks the line and the spaces beside it collapse: "berhasil\n
   * Nikmati" starts its second line at the N.
   */
  message: string;
}) {
  // The column is at least scale.h(340) high and the flexible spacer takes what the texts leave,
  // but no less than scale.h(60), so the countdown line sits at the bottom and a longer message
  // pushes it down instead of meeting it.
  const scale = useScreenScale();
  return (
    <SuccessAnimationView>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${scale.w(24)}px`,
          minHeight: scale.h(340),
        }}
      >
        <h1
          style={{
            ...textStyle24(titleStyle, scale),
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {title}
        </h1>
        <Gap h={12} />
        <p
          style={{
            ...toTextStyle14(messageStyle, scale),
            margin: 0,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {message}
        </p>
        <div style={{ flex: 1, minHeight: scale.h(60) }} />
        <p
          role="status"
          style={{ ...toTextStyle14(messageStyle, scale), margin: 0, textAlign: 'center' }}
        >
          {`Mengalihkan ke beranda...${holder.secondsLeft}`}
        </p>
      </div>
    </SuccessAnimationView>
  );
}

export function LoginSuccessScreen() {
  const holder = useRouteHolder(() => new LoginSuccessNotifier());
  return (
    <CountdownPage
      holder={holder}
      title="Login Sukses"
      message={'Yeay... Login berhasil\n Nikmati promo menariknya hanya \n di Aplikasi Zumi!'}
    />
  );
}

export function RegistrationSuccessScreen() {
  const holder = useRouteHolder(() => new RegistrationSuccessNotifier());
  return (
    <CountdownPage
      holder={holder}
      title={'Akun sukses\ndidaftarkan'}
      message={'Yeay... Daftar berhasil\n Nikmati promo menariknya hanya \n di Aplikasi Zumi!'}
    />
  );
}

export function EmailVerifiedScreen({ openedFromLink }: { openedFromLink: boolean | undefined }) {
  // The flag goes to the notifier unchanged, undefined included; the title and message are the
  // same for every value.
  const holder = useRouteHolder(() => new EmailVerifiedNotifier(openedFromLink));
  return (
    <CountdownPage
      holder={holder}
      title="Verifikasi email berhasil"
      message={
        'Yeay... Verifikasi email berhasil\n Nikmati promo menariknya hanya \n di Aplikasi Zumi!'
      }
    />
  );
}
