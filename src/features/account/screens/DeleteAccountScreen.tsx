/*
 * Shows the consequences of deleting an account, takes the customer's consent and starts the
 * deletion. The consent lives in the ProfileNotifier, which the checkbox writes and the button's
 * handler reads. A press without consent leads to a dialog, a press with it to the deletion, and a
 * successful deletion to the closing route. While the notifier is loading, a loading page stands
 * in for all of this.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { buildLoadingPage } from '../../../ui_kit/loaders/buildLoadingPage';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle12,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { ACCOUNT_DELETED_ROUTE } from '../routeNames';
import type { ProfileArgs } from '../state/ProfileArgs';
import { ProfileNotifier } from '../state/ProfileNotifier';
import { SessionNotifier } from '../state/SessionNotifier';
import { showTermsRequiredDialog } from './accountDialogs';
import { AccountDeletionTitle } from './AccountDeletionTitle';

/**
 * Kept as a number because buildPrimaryButton takes its fill colour in that form; only CSS values
 * need toCssColor.
 */
const DELETE_RED = 0xffe32121;
const bodyStyle = new AppTextStyle(AppFontWeight.regular);
const buttonLabel = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.white });

/** "/delete-account-confirmation": what deleting means, the consent, and "Lanjutkan". */
export function DeleteAccountScreen({ args }: { args: ProfileArgs }) {
  // The notifier is given as a factory, so useRouteHolder decides when to build it from the
  // route's arguments.
  const holder = useRouteHolder(() => new ProfileNotifier(args), [SessionNotifier]);
  const scale = useScreenScale();
  // This return must stay below the two hooks: React needs the same hooks in the same order on
  // every render, with or without loading.
  if (holder.loading) return buildLoadingPage();
  // The button stays pressable without the tick, so the check belongs in this handler. It reads
  // the consent from the holder at the moment of the press.
  const confirmAccountDeletion = () => {
    // Returning here keeps deleteAccount from being reached without consent.
    if (!holder.termsAccepted) return showTermsRequiredDialog();
    void holder.deleteAccount().then((deleted) => {
      // Navigation waits for the result: true goes on to the closing route, while false leaves the
      // customer on this page.
      if (deleted) void locator.get(NavigationService).navigateAndClearStack(ACCOUNT_DELETED_ROUTE);
    });
  };
  // The column is at least as tall as its container, and the empty block with flex 1 takes the
  // spare height, which pushes consent and button to the bottom. With long text the page grows
  // instead. The line breaks written into the two texts show because of "pre-line". The checkbox
  // is controlled: its tick follows holder.termsAccepted, so a change shows only after
  // setTermsAccepted has run and the page has rendered again. Its label wraps it, so a tap on the
  // text toggles it too.
  return (
    <div
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <BackButtonAppBar backgroundColor={appColors.transparent} />
      <main style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: scale.h(72) }} />
        <img
          src={assetUrl('assets/images/delete-account.png')}
          alt=""
          style={{ width: scale.w(141), height: scale.h(222), objectFit: 'contain' }}
        />
        <div style={{ height: scale.h(41) }} />
        <AccountDeletionTitle text="Menghapus Akun Kamu" />
        <div style={{ height: scale.h(17) }} />
        <p
          style={{
            ...toTextStyle12(bodyStyle, scale),
            margin: `0 ${scale.w(24)}px`,
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {
            '1. Verifikasi nomor kamu dengan OTP \n2. Kamu akan kehilangan benefit (voucher, atau poin) yang telah kamu ikuti secara permanen.'
          }
        </p>
        <div style={{ flex: 1 }} />
        <label
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            alignItems: 'flex-start',
            gap: scale.w(10),
            margin: `0 ${scale.w(20)}px`,
            ...toTextStyle12(bodyStyle, scale),
            whiteSpace: 'pre-line',
          }}
        >
          <input
            type="checkbox"
            checked={holder.termsAccepted}
            onChange={(event) => holder.setTermsAccepted(event.target.checked)}
            style={{
              width: scale.r(20),
              height: scale.r(20),
              margin: 0,
              flexShrink: 0,
              accentColor: toCssColor(appColors.brandMagenta),
            }}
          />
          {'Saya menyetujui syarat dan ketentuan layanan \nserta Kebijakan Privasi Zumi! App'}
        </label>
        <div style={{ height: scale.h(10) }} />
        {buildPrimaryButton(
          <span style={toTextStyle14(buttonLabel, scale)}>Lanjutkan</span>,
          confirmAccountDeletion,
          scale.h(47),
          scale.r(12),
          scale.w(312),
          { fillColor: DELETE_RED },
        )}
        <div style={{ height: scale.h(20) }} />
      </main>
    </div>
  );
}
