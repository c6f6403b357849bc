import { loadableView } from '../../../core/navigation/loadableView';
import { showAppBottomSheet } from '../../../ui_kit/overlays/showAppBottomSheet';
import type { AccountSheetOpeners } from './AccountSheetOpeners';

// Fetched with the first sheet shown, which renders once its code is in (see loadableView).
const LoginSheet = loadableView(() => import('./LoginSheet').then((m) => m.LoginSheet));
const RegistrationSheet = loadableView(() =>
  import('./RegistrationSheet').then((m) => m.RegistrationSheet),
);

const openers: AccountSheetOpeners = {
  openLogin: openLoginSheet,
  openRegistration: openRegistrationSheet,
};

/**
 * Opens the login as a tall sheet with a login holder of its own; screens that need an account
 * open it for a guest, with the channel "phone".
 */
export function openLoginSheet(loginChannel = 'phone'): Promise<unknown> {
  return showAppBottomSheet(
    () => <LoginSheet loginChannel={loginChannel} openers={openers} />,
    { topRadius: 12 },
    { tall: true },
  );
}

/** Opens the registration as a tall sheet with a registration holder of its own. */
export function openRegistrationSheet(loginChannel: string): Promise<unknown> {
  return showAppBottomSheet(
    () => <RegistrationSheet loginChannel={loginChannel} openers={openers} />,
    { topRadius: 12 },
    { tall: true },
  );
}
