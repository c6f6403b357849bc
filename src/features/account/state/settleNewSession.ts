import { locator } from '../../../core/locator/serviceLocator';
import { RemoteConfigService } from '../../../core/config/RemoteConfigService';
import { reportUncaughtError } from '../../../core/platform/crashes/reportUncaughtError';
import { registerDevice } from '../../../core/messaging/deviceRegistration';
import type { DeviceRepository } from '../data/DeviceRepository';
import type { LoginCustomer } from '../data/LoginCustomer';
import type { SessionNotifier } from './SessionNotifier';

export interface NewSessionSteps {
  sessionNotifier: SessionNotifier | undefined;
  customer: LoginCustomer;
  /** Given when the sign-in registers the phone for pushes (not for a guest). */
  deviceRepository?: DeviceRepository;
  /** Off for a login without a code, which keeps no registration date. */
  keepsFreshnessDate?: boolean;
}

async function runReported(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    reportUncaughtError(error);
  }
}

/**
 * What follows a stored session: the configuration refresh, the session holder's reload and the
 * push registration. Their failures are reported and go no further: the session is kept and
 * working, so the customer must still reach the next page (a refused notification permission
 * leaves no push token, which is no reason to stay on the login page).
 */
export async function settleNewSession({
  sessionNotifier,
  customer,
  deviceRepository,
  keepsFreshnessDate = true,
}: NewSessionSteps): Promise<void> {
  await runReported(() => locator.get(RemoteConfigService).refreshRemoteConfigIfNeeded());
  if (sessionNotifier) void runReported(() => sessionNotifier.reloadSessionUser());
  if (deviceRepository) {
    await runReported(() =>
      registerDevice(deviceRepository, customer.customer_name, String(customer.customer_id), {
        keepsFreshnessDate,
      }),
    );
  }
}
