/*
 * Loads voucher lists while the test service holds some answers back, and checks what the voucher
 * holder keeps when loads overlap. In the overlap cases the older request is delayed, the test
 * waits until the service has logged it, and only then starts the newer load, so the older answer
 * settles last. The assertions after both have settled show whether the late answer overwrote the
 * newer state.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signInAtOutlet } from '../../../testSupport/customOrderTestKit';
import { locator } from '../../../core/locator/serviceLocator';
import { OrderTypeHolder } from '../../ordering/data/OrderTypeHolder';

const app = setUpTestApp();

const LIST_PATH = '/customer/voucher/list';

async function customerWithVouchers() {
  const links = await signInAtOutlet(app);
  await app.control.giveVouchers(links.customer.customer_id);
  // Empties the request log, so the counts of LIST_PATH requests below start from zero.
  await app.control.clearRequests();
  return links;
}

describe('loading the voucher lists', () => {
  it("keeps the newer campaign's vouchers when the older campaign's answer comes last", async () => {
    const { vouchers } = await customerWithVouchers();
    // With times: 1 the delay is used up by the first list request. The newer load must therefore
    // start only after the older one has been logged, or it could take the delay itself.
    await app.control.addFault({ path: LIST_PATH, delayMs: 400, times: 1 });
    const settled: string[] = [];
    const older = vouchers.loadCampaignVouchers('BOGOF').then(() => settled.push('BOGOF'));
    // The older request is the one held back: it reaches the service first.
    await vi.waitFor(async () => expect(await app.control.requests(LIST_PATH)).toHaveLength(1));
    const newer = vouchers
      .loadCampaignVouchers('COIN_REWARD_PERCENTAGE')
      .then(() => settled.push('COIN_REWARD_PERCENTAGE'));
    await Promise.all([older, newer]);

    // Proves that the older answer really settled last; without this order the checks below would
    // say nothing about overlap.
    expect(settled).toEqual(['COIN_REWARD_PERCENTAGE', 'BOGOF']);
    const types = new Set(vouchers.currentVouchers.map((voucher) => voucher.type));
    expect([...types]).toEqual(['COIN_REWARD_PERCENTAGE']);
    expect(vouchers.campaignVouchers).toBe(vouchers.currentVouchers);
  });

  it('drops a slow full list of the customer who signed out for the one who signed in', async () => {
    const first = await customerWithVouchers();
    await app.control.addFault({ path: LIST_PATH, delayMs: 400, times: 1 });
    const older = first.vouchers.loadAllVouchers();
    await vi.waitFor(async () => expect(await app.control.requests(LIST_PATH)).toHaveLength(1));
    // Another customer signs in on the same phone; the holder lives on.
    const second = await signInAtOutlet(app);
    // Loaded through the first customer's holder, but in the second customer's session. Only the
    // first customer was given vouchers, so an empty list is the right answer, and an entry in it
    // would have leaked from the older load.
    await first.vouchers.loadAllVouchers();
    expect(first.vouchers.vouchers).toEqual([]);
    await older;

    expect(first.vouchers.vouchers).toEqual([]);
    expect(second.customer.customer_id).not.toBe(first.customer.customer_id);
  });

  it('sends one request for two full-list loads at once', async () => {
    const { vouchers, customer } = await customerWithVouchers();
    await Promise.all([vouchers.loadAllVouchers(), vouchers.loadAllVouchers()]);
    expect(await app.control.requests(LIST_PATH)).toHaveLength(1);
    expect(
      vouchers.vouchers!.every((voucher) => voucher.customer_id === customer.customer_id),
    ).toBe(true);
    // every() is true for an empty list, so the ownership check above needs this one to mean
    // anything.
    expect(vouchers.vouchers!.length).toBeGreaterThan(0);
  });

  it('drops a full list read for the order type left behind when it comes last', async () => {
    const links = await signInAtOutlet(app);
    locator.get(OrderTypeHolder).orderType = 1;
    // Read while the customer holds no voucher, its answer held back.
    await app.control.addFault({ path: LIST_PATH, bodyDelayMs: 400, times: 1 });
    const older = links.vouchers.loadAllVouchers();
    await vi.waitFor(async () => expect(await app.control.requests(LIST_PATH)).toHaveLength(1));
    // Vouchers are given between the two loads so that the answers differ: the older one is empty,
    // the newer one is not.
    await app.control.giveVouchers(links.customer.customer_id);
    locator.get(OrderTypeHolder).orderType = 0;
    await links.vouchers.loadAllVouchers();
    // Counted before the older load settles. If its empty answer then replaced the list, the
    // length would drop from this count to 0.
    const shown = links.vouchers.vouchers!.length;
    await older;

    expect(shown).toBeGreaterThan(0);
    expect(links.vouchers.vouchers!.length).toBe(shown);
  });
});
