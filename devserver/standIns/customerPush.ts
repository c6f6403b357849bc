import type { DevState, Log } from '../DevState';
import type { DevPush } from './pushHub';

/**
 * Sends a push to every phone the customer registered, as the services do when an order changes,
 * and lists it in the outbox. Answers how many open pages got it.
 */
export function pushToCustomer(
  state: DevState,
  log: Log,
  customerId: number,
  push: DevPush,
): number {
  let delivered = 0;
  for (const token of state.devices.tokensOf(customerId)) {
    delivered += state.pushHub.send(token, push);
    const text = push.notification?.title ?? push.data.notification_type ?? 'push';
    // The token addresses the phone; only its start is shown and logged.
    state.outbox.send({ channel: 'push', to: `${token.slice(0, 8)}…`, text }, log);
  }
  return delivered;
}
