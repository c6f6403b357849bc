/*
 * Tests the two lucky-draw lists over HTTP: the draws themselves with their filters, and a
 * customer's coupons with cursor paging. Most coupon tests first fetch the whole list and use it
 * as the yardstick for a page, so they do not depend on particular coupon ids. Others check that
 * bad query values are refused and that coupons stay apart by draw and by customer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testControl/startTestServer';
import { callBackEnd } from '../../testControl/callBackEnd';
import { TEST_CUSTOMER_COUPONS } from '../../seed/generateSeedLoyalty';

const server = startTestServer();
// Coupons given in one test must not reach the next, since counts and page ends are compared
// exactly.
beforeEach(() => server.control.reset());

/**
 * The four fields a coupon is expected to have; a test below compares the key names, so a new
 * field must be added there too.
 */
interface Coupon {
  order_lucky_draw_id: number;
  order_id: string;
  lucky_draw_id: number;
  created_date: string;
}

/**
 * Fields that are undefined are left out, because String would otherwise send the word
 * "undefined". For example, { after: undefined, limit: 3 } becomes "limit=3".
 */
const query = (fields: Record<string, string | number | undefined>) =>
  new URLSearchParams(
    Object.entries(fields).flatMap(([key, value]) =>
      value === undefined ? [] : [[key, String(value)]],
    ),
  ).toString();

const couponCall = (token: string, fields: Record<string, string | number | undefined>) =>
  callBackEnd(server.origin, `/order/lucky-draw/customer/list?${query(fields)}`, { token });

async function signedIn() {
  const { customer, tokens } = await server.control.newSignedInCustomer();
  return { customerId: customer.customer_id, token: tokens.token };
}

describe('lucky-draw/list', () => {
  // Filters narrow together: draw 2 is listed under status 0, so asking for it with status 1 gives
  // nothing. An unknown id such as 99 is an empty list, not an error.
  it.each([
    { fields: {}, ids: [1, 2] },
    { fields: { lucky_draw_id: 1, lucky_draw_status: 1 }, ids: [1] },
    { fields: { lucky_draw_id: 2, lucky_draw_status: 1 }, ids: [] },
    { fields: { lucky_draw_status: 0 }, ids: [2] },
    { fields: { lucky_draw_id: 99 }, ids: [] },
  ])('with $fields lists draws $ids', async ({ fields, ids }) => {
    const { token } = await signedIn();
    const answer = await callBackEnd(server.origin, `/order/lucky-draw/list?${query(fields)}`, {
      token,
    });
    expect(answer.status).toBe(200);
    const draws = answer.body.result.data as { lucky_draw_id: number }[];
    expect(draws.map((d) => d.lucky_draw_id)).toEqual(ids);
  });

  it('gives the banner and terms page as addresses on the origin called', async () => {
    const { token } = await signedIn();
    const answer = await callBackEnd(server.origin, '/order/lucky-draw/list?lucky_draw_id=1', {
      token,
    });
    // The addresses are expected to start with the origin that was called, so the test holds on
    // whatever port the server runs.
    expect(answer.body.result.data[0].metadata).toEqual({
      campaign_id: 9,
      banner_url: `${server.origin}/media/banners/lucky-draw.svg`,
      tnc_url: `${server.origin}/product/promo/terms/lucky-draw`,
    });
  });

  // These values are malformed or out of range, unlike the unknown but well-formed 99 above, and
  // are refused instead of being ignored as filters.
  it.each([
    { fields: { lucky_draw_id: 'abc' }, status: 400 },
    { fields: { lucky_draw_id: '0' }, status: 400 },
    { fields: { lucky_draw_status: '-1' }, status: 400 },
  ])('refuses $fields', async ({ fields, status }) => {
    const { token } = await signedIn();
    const answer = await callBackEnd(server.origin, `/order/lucky-draw/list?${query(fields)}`, {
      token,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.is_success).toBe(false);
  });
});

describe('lucky-draw/customer/list', () => {
  /** The test customer's coupons, newest first, as a whole list. */
  async function allCoupons(token: string, customerId: number): Promise<Coupon[]> {
    // No limit is sent, and the list then comes back whole.
    const answer = await couponCall(token, { customer_id: customerId, lucky_draw_id: 1 });
    expect(answer.status).toBe(200);
    return answer.body.result.data as Coupon[];
  }

  it('holds the test customer’s coupons, newest first', async () => {
    const { customerId, token } = await signedIn();
    const coupons = await allCoupons(token, customerId);
    expect(coupons).toHaveLength(TEST_CUSTOMER_COUPONS);
    const ids = coupons.map((c) => c.order_lucky_draw_id);
    // Newest first is checked as descending coupon ids. The copy matters: sort works in place and
    // would reorder the very list it is compared with.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Comparing the full set of keys also catches a field too many, which reading single fields
    // would not.
    expect(Object.keys(coupons[0]!).sort()).toEqual(
      ['created_date', 'lucky_draw_id', 'order_id', 'order_lucky_draw_id'].sort(),
    );
  });

  // `after` names the coupon at that index of the whole list; the page is a slice of it.
  it.each([
    { after: undefined, limit: 3, from: 0, to: 3 },
    { after: 2, limit: 3, from: 3, to: 6 },
    { after: 5, limit: 3, from: 6, to: 7 },
    { after: 6, limit: 3, from: 7, to: 7 },
    { after: undefined, limit: undefined, from: 0, to: 7 },
    { after: 1, limit: undefined, from: 2, to: 7 },
    { after: undefined, limit: 100, from: 0, to: 7 },
  ])('after coupon $after with limit $limit gives coupons $from to $to', async (page) => {
    const { customerId, token } = await signedIn();
    const all = await allCoupons(token, customerId);
    // The table holds positions, while the server expects a coupon's id, so the position is looked
    // up in the whole list. With after 2 and limit 3, the id at index 2 is sent and the page
    // should hold indexes 3 to 5.
    const after = page.after === undefined ? undefined : all[page.after]!.order_lucky_draw_id;
    const answer = await couponCall(token, {
      customer_id: customerId,
      lucky_draw_id: 1,
      after,
      limit: page.limit,
    });
    expect(answer.status).toBe(200);
    // The end index is exclusive, so after the last coupon, index 6, slice(7, 7) expects an empty
    // page and not a refusal.
    expect(answer.body.result.data).toEqual(all.slice(page.from, page.to));
    // The offset is where the page begins in the whole list, one past the coupon named. total_data
    // counts the whole list, not the page, and a limit that was not sent comes back as null.
    expect(answer.body.result.pagination).toEqual({
      offset: page.from,
      limit: page.limit ?? null,
      total_data: all.length,
    });
  });

  it('keeps its place when a coupon is earned between two pages', async () => {
    const { customerId, token } = await signedIn();
    const all = await allCoupons(token, customerId);
    const first = await couponCall(token, { customer_id: customerId, lucky_draw_id: 1, limit: 3 });
    // Given between the two requests, as a new order might do. Were the next page counted by
    // offset, a coupon added at the front would push the third one to index 3 and show it twice.
    server.state.luckyDraws.giveCoupons(customerId, [
      { lucky_draw_id: 1, order_id: 'ZM-NEW-0001', created_date: '2026-12-24 10:00:00' },
    ]);
    const last = (first.body.result.data as Coupon[]).at(-1)!;
    const next = await couponCall(token, {
      customer_id: customerId,
      lucky_draw_id: 1,
      after: last.order_lucky_draw_id,
      limit: 3,
    });
    // Compared with the list taken before the new coupon, so nothing may be repeated or skipped.
    expect(next.body.result.data).toEqual(all.slice(3, 6));
  });

  it('keeps each draw’s coupons apart', async () => {
    // Uses a customer of the seed data, because coupons in more than one draw are needed here.
    const tokens = await server.control.session(1001);
    const counts = [];
    for (const draw of [1, 2, 99]) {
      const answer = await couponCall(tokens.token, { customer_id: 1001, lucky_draw_id: draw });
      const coupons = answer.body.result.data as Coupon[];
      // This holds trivially for an empty list, so for draw 99 it is the count of 0 below that
      // proves something.
      expect(coupons.every((c) => c.lucky_draw_id === draw)).toBe(true);
      counts.push(coupons.length);
    }
    // One coupon per paid seed order: 24 of customer 1001's, the first 3 in the ended draw.
    expect(counts).toEqual([21, 3, 0]);
  });

  it('refuses another customer’s id and never shows another customer’s coupons', async () => {
    const me = await signedIn();
    const other = await signedIn();
    const answer = await couponCall(me.token, { customer_id: other.customerId, lucky_draw_id: 1 });
    // The session is valid but the customer_id belongs to someone else, so the answer is 403 and
    // not 401.
    expect(answer.status).toBe(403);
    expect(answer.body.result).toBeUndefined();
    const mine = await allCoupons(me.token, me.customerId);
    // Seed order ids carry the customer's id, as in ZM-1001-, so the prefix shows whose order
    // earned the coupon.
    expect(mine.every((c) => c.order_id.startsWith(`ZM-${me.customerId}-`))).toBe(true);
  });

  // The customer_id is added to every case, so the refusal comes from the field under test. A
  // limit of 101 is refused where 100 is accepted above, and the empty case shows that
  // lucky_draw_id is required.
  it.each([
    { fields: {}, status: 400 },
    { fields: { lucky_draw_id: 'x' }, status: 400 },
    { fields: { lucky_draw_id: 1, after: '0' }, status: 400 },
    { fields: { lucky_draw_id: 1, after: '3.5' }, status: 400 },
    { fields: { lucky_draw_id: 1, limit: '0' }, status: 400 },
    { fields: { lucky_draw_id: 1, limit: '101' }, status: 400 },
    { fields: { lucky_draw_id: 1, limit: 'all' }, status: 400 },
  ])('refuses $fields with $status', async ({ fields, status }) => {
    const { customerId, token } = await signedIn();
    const answer = await couponCall(token, { customer_id: customerId, ...fields });
    expect(answer.status).toBe(status);
    expect(answer.body.is_success).toBe(false);
  });

  it('gives a guest no coupons, and a caller without a session nothing', async () => {
    const guest = await callBackEnd(server.origin, '/customer/login/guest', { method: 'POST' });
    const { customer, access_token_v2 } = guest.body.result.data;
    const answer = await couponCall(access_token_v2.token, {
      customer_id: customer.customer_id,
      lucky_draw_id: 1,
      limit: 3,
    });
    // A guest has a session and asks for their own id, so this is an ordinary empty page: offset
    // 0, the limit sent, and a total of 0.
    expect(answer.status).toBe(200);
    expect(answer.body.result).toEqual({
      data: [],
      pagination: { offset: 0, limit: 3, total_data: 0 },
    });
    // Sent without a token and also without the required query fields. The answer is 401 and not
    // 400, so the session is checked before the query.
    const anonymous = await callBackEnd(server.origin, '/order/lucky-draw/customer/list');
    expect(anonymous.status).toBe(401);
  });
});
