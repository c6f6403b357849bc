/*
 * Hosts the profile form for two jobs, told apart by the notifier's mode: completing a new account
 * and editing an existing one. Both use the same save handler, reached from the form's button in
 * the first case and from the bar in the second. The notifier performs the save; the page turns
 * its outcome into navigation or a dialog.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useRouteHolder } from '../../../core/state/holderContext';
import { BackButtonAppBar } from '../../../ui_kit/appbar/BackButtonAppBar';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  textStyle24,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { REGISTRATION_SUCCESS_ROUTE } from '../routeNames';
import type { ProfileArgs } from '../state/ProfileArgs';
import { isBirthDateRefusal, ProfileNotifier } from '../state/ProfileNotifier';
import { SessionNotifier } from '../state/SessionNotifier';
import { showBirthDateRejectedDialog, showProfileSavedDialog } from './accountDialogs';
import { ProfileForm } from './ProfileForm';

const headingStyle = new AppTextStyle(AppFontWeight.bold, { color: appColors.borderPink });
const saveStyle = new AppTextStyle(AppFontWeight.semiBold, { color: appColors.buttonPink });

/** The edit bar: white, the title in dark grey, "Simpan" at its right end. */
function EditProfileBar({ onSave }: { onSave: () => void }) {
  const scale = useScreenScale();
  // Used for the back button's box and for "Simpan", so both tap areas have the same height.
  const barHeight = scale.h(56);
  return buildAppBar('Ubah Profil', {
    backgroundColor: appColors.white,
    foregroundColor: appColors.defaultText,
    leading: <AppBarBackButton boxSize={barHeight} />,
    actions: [
      <button
        key="save"
        type="button"
        className="zumi-tap"
        onClick={onSave}
        style={{
          ...toTextStyle14(saveStyle, scale),
          marginLeft: 'auto',
          padding: `0 ${scale.w(16)}px`,
          height: barHeight,
          background: 'none',
          border: 0,
          zIndex: 1,
        }}
      >
        Simpan
      </button>,
    ],
  });
}

/** "/profile-screen": editing the profile, or completing a new account. */
export function ProfileScreen({ args }: { args: ProfileArgs | undefined }) {
  const holder = useRouteHolder(() => new ProfileNotifier(args), [SessionNotifier]);
  const scale = useScreenScale();
  const save = () => {
    // The bar's "Simpan" is not disabled, so an incomplete form or a running load has to be
    // stopped here.
    if (!holder.formComplete || holder.loading) return;
    // The second argument handles a rejected submit alone; an error thrown inside the first
    // callback would not reach it.
    holder.submitProfile().then(
      (saved) => {
        // A falsy result means there is no success to show, so the page stays as it is.
        if (!saved) return;
        if (holder.mode === 'ACCOUNT-VERIFICATION') {
          // Clears the stack, so going back from the success page does not return to the completed
          // form.
          void locator.get(NavigationService).navigateAndClearStack(REGISTRATION_SUCCESS_ROUTE);
        } else {
          showProfileSavedDialog();
        }
      },
      (error: unknown) => {
        // A refused birth date gets a dialog over the page; the form keeps its entries, so the
        // date can be corrected and saved again.
        if (isBirthDateRefusal(error)) showBirthDateRejectedDialog();
      },
    );
  };
  // Without a mode the bar has just a title, with no save action. Any mode other than
  // 'ACCOUNT-VERIFICATION' gets the edit bar.
  const bar =
    holder.mode === undefined ? (
      buildAppBar('Profil')
    ) : holder.mode === 'ACCOUNT-VERIFICATION' ? (
      <BackButtonAppBar backgroundColor={appColors.transparent} />
    ) : (
      <EditProfileBar onSave={save} />
    );
  return (
    <div
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {bar}
      <main style={{ padding: `${scale.h(25)}px ${scale.w(24)}px`, overflowY: 'auto' }}>
        {holder.mode === 'ACCOUNT-VERIFICATION' ? (
          <h1 style={{ ...textStyle24(headingStyle, scale), margin: `0 0 ${scale.h(10)}px` }}>
            Lengkapi Profil Kamu
          </h1>
        ) : null}
        <ProfileForm holder={holder} onSave={save} />
      </main>
    </div>
  );
}
