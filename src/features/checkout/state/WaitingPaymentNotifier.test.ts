/*
 * Checks the waiting page's countdown: how it shows the time left, where it leads at zero, and
 * what remains after the page is disposed. The helper signs in, sets the timeout, opens the page
 * and starts a holder with the test's own ticker, so no real second has to pass. The tests then
 * call the tick method themselves and read the text, the navigation stack and the record of which
 * order is being waited for.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { WAITING_PAYMENT_ROUTE, type WaitingPaymentArgs } from '../routeNames';
import { countdownText } from './countdownText';
import { WaitingPaymentNotifier } from './WaitingPaymentNotifier';
import { isWaitingForOrder } from './waitingOrder';

const app = setUpTestApp();

const argsFor = (
  methodId: string,
  extra: Partial<WaitingPaymentArgs> = {},
): WaitingPaymentArgs => ({
  method: { payment_method_id: 1, external_payment_method_id: methodId, vendor_name: 'x' },
  amount: 40000,
  orderId: 'ORD-UNKNOWN',
  transactionTime: 'Kam, 05 Juni 2025 14:03',
  ...extra,
});

/** A holder whose seconds are driven by the test, on the waiting page. */
async function waiting(timeout: number, args: WaitingPaymentArgs) {
  await signInAtOutlet(app, '1011');
  // The timeout is in seconds and has to be in the configuration before start() runs.
  locator.get(GeneralConfig).config.waiting_payment_timeout = timeout;
  void app.navigation.navigateTo(WAITING_PAYMENT_ROUTE, args);
  let tick: (() => void) | undefined;
  // The ticker only keeps the callback, and its stop function clears it, so running() tells
  // whether the holder has stopped its countdown.
  const holder = new WaitingPaymentNotifier(args, (t) => {
    tick = t;
    return () => (tick = undefined);
  });
  holder.start();
  return { holder, running: () => tick !== undefined };
}

const shown = (h: WaitingPaymentNotifier) => countdownText(h.hours, h.minutes, h.seconds);

describe('the waiting countdown', () => {
  it('counts more than an hour down to the repayment page, asking for no page for OVO', async () => {
    const { holder, running } = await waiting(3700, argsFor('ID_OVO'));
    expect(holder.isWaiting).toBe(true);
    // 3700 seconds are 3600 + 60 + 40, shown as one hour, one minute and 40 seconds.
    expect(shown(holder)).toBe('01 : 01 : 40');
    for (let i = 0; i < 100; i++) await holder.tickPaymentCountdown();
    expect(shown(holder)).toBe('01 : 00 : 00');
    // This tick crosses the hour, so minutes and seconds must both roll over to 59.
    await holder.tickPaymentCountdown();
    expect(shown(holder)).toBe('00 : 59 : 59');
    // 3599 seconds are left here, so the last pass reaches zero, stops the ticker and opens the
    // repayment page.
    for (let i = 0; i < 3599; i++) await holder.tickPaymentCountdown();
    expect(shown(holder)).toBe('00 : 00 : 00');
    expect(running()).toBe(false);
    expect(app.stack.top?.displayName).toBe('/repayment-screen');
    expect(app.stack.top?.args).toEqual({ amount: 40000, orderId: 'ORD-UNKNOWN' });
    holder.dispose();
  });

  it('keeps counting when the look-up finds no page, and a tick after leaving does nothing', async () => {
    const { holder, running } = await waiting(61, argsFor('gopay', { redirectUrl: '' }));
    expect(holder.isWaiting).toBe(true);
    await holder.tickPaymentCountdown();
    expect(shown(holder)).toBe('00 : 01 : 00');
    expect(running()).toBe(true);
    expect(app.stack.top?.displayName).toBe(WAITING_PAYMENT_ROUTE);
    expect(isWaitingForOrder('ORD-UNKNOWN')).toBe(true);
    holder.dispose();
    // Disposing must also end the wait for this order, or it would still count as waited for after
    // the page is gone.
    expect(isWaitingForOrder('ORD-UNKNOWN')).toBe(false);
    const before = shown(holder);
    // A tick may arrive after the holder is disposed; it must neither change the time nor
    // navigate.
    await holder.tickPaymentCountdown();
    expect(shown(holder)).toBe(before);
    expect(app.stack.top?.displayName).toBe(WAITING_PAYMENT_ROUTE);
  });
});
