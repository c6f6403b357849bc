/*
 * Tells the customer that a verification link was mailed to args.email and offers what can be done
 * next. The screen creates one EmailVerificationNotifier and hands it to the resend part, which
 * reads isSending from it and asks it for a new link. Changing the address goes through
 * NavigationService, and skipping goes through skipEmailVerification with args.keepOnSkip, so
 * neither touches that holder. The entry mode decides whether the page has a back bar or a skip
 * button.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { Gap } from '../../../ui_kit/layout/Gap';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle12,
  toTextStyle14,
  toTextStyle18,
} from '../../../ui_kit/text/AppTextStyle';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { CHANGE_VERIFICATION_EMAIL_ROUTE } from '../routeNames';
import type { EmailVerificationArgs } from '../state/EmailVerificationArgs';
import {
  EmailVerificationNotifier,
  skipEmailVerification,
} from '../state/EmailVerificationNotifier';
import { showResendSuccessDialog } from './accountDialogs';
import { MagentaButton } from './MagentaButton';
import { PictureNotice } from './PictureNotice';

/**
 * These styles fix weight and colour only; the size is chosen where they are used, 18 for the
 * heading and 12 for the body text.
 */
const heading = new AppTextStyle(AppFontWeight.bold, { color: appColors.greyBody });
const body = new AppTextStyle(AppFontWeight.regular, { color: appColors.greyBody });
const linkStyle = new AppTextStyle(AppFontWeight.semiBold, {
  color: appColors.accentOrange,
  decoration: 'underline',
});
const buttonLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/**
 * "Kirim ulang" and "Ubah Email", or a spinner in their place while a new link is asked for. The
 * links keep their room while hidden, so nothing above them moves under the customer's finger.
 */
function ResendPart({ holder }: { holder: EmailVerificationNotifier }) {
  const scale = useScreenScale();
  // One flag drives both the spinner and the visibility of the two link blocks, so they swap in
  // the same render.
  const sending = holder.isSending;
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, and React would remount its buttons each time. The button's
  // background, border and padding are cleared so that it reads as a link within the sentence.
  const link = (label: string, onPress: () => void) => (
    <button
      type="button"
      className="zumi-tap"
      onClick={onPress}
      style={{ ...toTextStyle12(linkStyle, scale), background: 'none', border: 0, padding: 0 }}
    >
      {label}
    </button>
  );
  // The relative position makes the spinner's absolute box cover exactly this block. Hidden
  // visibility, unlike leaving the links out, keeps their layout box, and it also takes them out
  // of reach of taps and focus, so these links cannot start a second request while one is running.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: scale.h(4),
      }}
    >
      {sending ? (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress size={scale.r(24)} strokeWidth={3} />
        </div>
      ) : null}
      <div style={{ visibility: sending ? 'hidden' : 'visible' }}>
        <span style={toTextStyle12(body, scale)}>Tidak menerima email? </span>
        {link('Kirim ulang', () => {
          // The dialog waits for the result and appears only when it is truthy; otherwise nothing
          // is shown from here.
          void holder.resendVerificationEmail().then((sent) => {
            if (sent) showResendSuccessDialog();
          });
        })}
      </div>
      <div
        style={{
          visibility: sending ? 'hidden' : 'visible',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: scale.h(4),
        }}
      >
        <span style={toTextStyle12(body, scale)}>atau</span>
        {link('Ubah Email', () => {
          // The route is opened without arguments, so the address shown on this page is not passed
          // along.
          void locator.get(NavigationService).navigateTo(CHANGE_VERIFICATION_EMAIL_ROUTE);
        })}
      </div>
    </div>
  );
}

/** "/verification-email-screen": a link was sent to the address; ask again, change it, or skip. */
export function VerificationEmailScreen({ args }: { args: EmailVerificationArgs }) {
  const holder = useRouteHolder(() => new EmailVerificationNotifier());
  const scale = useScreenScale();
  // Mode 2 gives the back bar and no "Lewati"; any other value, 1 for example, gives "Lewati" and
  // no back bar. The two are never shown together, and the resend part appears in both cases.
  const standsAlone = args.entryMode !== 2;
  return (
    <div
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {standsAlone ? null : <BackButtonAppBar backgroundColor={appColors.transparent} />}
      <PictureNotice picture="assets/images/email_verification.png">
        <Gap h={24} />
        <h1 style={{ ...toTextStyle18(heading, scale), margin: 0 }}>Verifikasi Alamat Email</h1>
        <Gap h={8} />
        <p
          style={{
            ...toTextStyle12(body, scale),
            margin: 0,
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
          }}
        >
          {`Silahkan cek email ${args.email}\nKami telah mengirimkan link di email untuk\nverifikasi akunmu`}
        </p>
      </PictureNotice>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: scale.h(50),
        }}
      >
        {standsAlone ? (
          <>
            <MagentaButton
              label={<span style={toTextStyle14(buttonLabel, scale)}>Lewati</span>}
              onPress={() => void skipEmailVerification(args.keepOnSkip)}
            />
            <div style={{ height: scale.h(24), color: toCssColor(appColors.greyBody) }} />
          </>
        ) : null}
        <ResendPart holder={holder} />
      </div>
    </div>
  );
}
