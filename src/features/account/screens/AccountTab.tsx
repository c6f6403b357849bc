import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useHolder, useRouteHolder } from '../../../core/state/holderContext';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { appColors } from '../../../ui_kit/colors/appColors';
import { CircularProgress } from '../../../ui_kit/loaders/CircularProgress';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AccountNotifier } from '../state/AccountNotifier';
import { accountRoutesAbove } from '../state/accountRoutesAbove';
import { openCustomerServiceChat } from '../state/openCustomerServiceChat';
import { SessionNotifier } from '../state/SessionNotifier';
import { ABOUT_APP_ROUTE, FAQ_ROUTE } from '../routeNames';
import { AccountHeaderCard } from './AccountHeaderCard';
import { ProfileMenuTile } from './ProfileMenuTile';
import { showLogoutDialog } from './showLogoutDialog';

const TILE_BORDER = 0xff737373;
const navigation = () => locator.get(NavigationService);

/** Tab 4: the customer's card and menu, shorter for a guest, with the installed version. */
export function AccountTab() {
  const scale = useScreenScale();
  const account = useRouteHolder(() => new AccountNotifier());
  const user = useHolder(SessionNotifier).user;
  const isGuest = user?.isGuest === true;
  const rows = [
    {
      label: 'Customer Service',
      icon: 'assets/icons/profile/cs.svg',
      color: 0xffe454a9,
      onTap: () => void openCustomerServiceChat(),
    },
    !isGuest && {
      label: 'Alamat Saya',
      icon: 'assets/icons/profile/pin-location.svg',
      color: 0xff9acfd8,
      onTap: () => accountRoutesAbove().openAddressBook(),
    },
    {
      label: 'FAQ',
      icon: 'assets/icons/profile/question.svg',
      color: 0xff965da6,
      onTap: () => void navigation().navigateTo(FAQ_ROUTE),
    },
    {
      label: 'Tentang Aplikasi Ini',
      icon: 'assets/icons/profile/about.svg',
      color: 0xff6e3c7d,
      onTap: () => void navigation().navigateTo(ABOUT_APP_ROUTE, account.versionName),
    },
  ].filter((row) => row !== false);
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        overflowY: 'auto',
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        {buildAppBar(isGuest ? '' : 'Akun Saya', { backgroundColor: appColors.transparent })}
      </div>
      <AccountHeaderCard />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: scale.h(12),
          padding: `${scale.h(12)}px ${scale.w(20)}px ${scale.h(24)}px`,
        }}
      >
        {rows.map((row) => (
          <ProfileMenuTile
            key={row.label}
            label={row.label}
            onTap={row.onTap}
            circleColor={row.color}
            icon={row.icon}
            width={320}
            radius={10}
            borderColor={TILE_BORDER}
          />
        ))}
        {!isGuest &&
          (account.isLoggingOut ? (
            <CircularProgress size={scale.r(32)} strokeWidth={3} />
          ) : (
            <ProfileMenuTile
              label="Logout"
              onTap={() => showLogoutDialog(() => void account.logout())}
              circleColor={0xffe32121}
              icon="assets/icons/profile/logout.svg"
              width={320}
              radius={10}
              borderColor={TILE_BORDER}
            />
          ))}
      </div>
      <div
        style={{
          marginTop: 'auto',
          paddingBottom: scale.h(8),
          textAlign: 'center',
          fontSize: scale.sp(8),
          fontWeight: 600,
          color: '#464646',
        }}
      >
        Version {account.versionName ?? '-'}
      </div>
    </div>
  );
}
