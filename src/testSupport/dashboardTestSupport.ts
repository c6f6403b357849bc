import { storeSession } from '../core/storage/cachedUserStore';
import { storeAccessToken } from '../core/storage/tokenStore';
import type { TokenRecord } from '../core/storage/records';
import { scaffoldMessengerKey } from '../ui_kit/overlays/SnackbarService';
import type { TestApp } from './testApp';
import { ConnectivityNotifier } from '../core/state/ConnectivityNotifier';
import { CartNotifier } from '../features/cart/state/CartNotifier';
import { MenuNotifier } from '../features/catalogue/state/MenuNotifier';
import { CoinLocationNotifier } from '../features/loyalty/state/CoinLocationNotifier';
import { PromoNotifier } from '../features/loyalty/state/PromoNotifier';
import { VoucherNotifier } from '../features/loyalty/state/VoucherNotifier';
import { SelectedOutletNotifier } from '../features/outlet/state/SelectedOutletNotifier';
import { DashboardNotifier } from '../features/home/state/DashboardNotifier';
import { afterEach } from 'vitest';
import { loadsAsideSettled } from '../features/home/state/loadsAside';
import { outletHolders } from './outletHolders';

// A main load leaves loads running aside; each test waits for its own before the next one signs
// in, so no late answer of one test lands in the next test's session.
afterEach(() => loadsAsideSettled());

/** A customer of the test's own, signed in on the fake phone as a login leaves it. */
export async function signIn(
  app: TestApp,
  { ttlSeconds, guest = false }: { ttlSeconds?: number; guest?: boolean } = {},
): Promise<{ customerId: number; tokens: TokenRecord }> {
  const { customer, tokens } = await app.control.newSignedInCustomer({ status: 1 }, ttlSeconds);
  await storeSession(tokens, {
    customer_id: customer.customer_id,
    customer_name: customer.customer_name,
    phone: customer.phone,
    status: 1,
    isInternalUser: false,
    isGuest: guest,
  });
  return { customerId: customer.customer_id, tokens };
}

/** A guest session as the guest login keeps it when the back end gives no refresh token. */
export async function signInGuestWithoutRefresh(app: TestApp): Promise<void> {
  const { tokens } = await signIn(app, { guest: true });
  await storeAccessToken({ token: tokens.token, refresh_token: '' });
}

/** The snack bar texts shown while the test runs. */
export function watchSnackBars(): string[] {
  const shown: string[] = [];
  scaffoldMessengerKey.current = { showSnackBar: (request) => shown.push(request.message) };
  return shown;
}

/**
 * The dashboard holder wired to the app's own holder tree, as its route wires it, with the
 * session singletons registered and the screen shown.
 */
export function mountedDashboard(orderType = 1) {
  const { tree } = outletHolders(orderType);
  const dashboard = new DashboardNotifier().update(
    tree.read(ConnectivityNotifier),
    tree.read(CartNotifier),
    tree.read(SelectedOutletNotifier),
    tree.read(CoinLocationNotifier),
    tree.read(MenuNotifier),
    tree.read(PromoNotifier),
    tree.read(VoucherNotifier),
  );
  dashboard.setScreenMounted(true);
  return { dashboard, tree, selected: tree.read(SelectedOutletNotifier) };
}

/** Starts the dashboard and waits until its start-up has run to its end. */
export async function startAndSettle(dashboard: DashboardNotifier): Promise<void> {
  dashboard.startDashboard();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await dashboard.runningStartup;
}
