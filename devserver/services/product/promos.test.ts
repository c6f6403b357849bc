/*
 * Checks the promo campaigns and their terms pages over HTTP against a running test server, and
 * looks into the server's state where the answers alone are not enough. The tests share one
 * server, which is reset before each of them, so none depends on what another left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestServer } from '../../testControl/startTestServer';
import { callBackEnd } from '../../testControl/callBackEnd';

const server = startTestServer();
beforeEach(() => server.control.reset());

const DATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Fetches the campaign list with the given token and unwraps it, failing the calling test at once
 * if the status is not 200.
 */
async function campaigns(token: string) {
  const answer = await callBackEnd(server.origin, '/product/promo/v2/list', { token });
  expect(answer.status).toBe(200);
  return answer.body.result.data as {
    campaign_id: number;
    resource_id: number;
    type: string;
    status: number;
    valid_from: string;
    valid_until: string;
    metadata?: { banner_url?: string; tnc_url?: string; voucher_type?: string };
  }[];
}

describe('the promo campaigns', () => {
  it('are the running ones, each with what its tab loads and pages that open', async () => {
    const { tokens } = await server.control.newSignedInCustomer();
    const list = await campaigns(tokens.token);
    // The comparison covers order as well as membership, so a change to the seeded campaigns or
    // their sorting shows up here.
    expect(list.map((c) => c.campaign_id)).toEqual([7, 8, 9, 10]);
    const draws = await callBackEnd(server.origin, '/order/lucky-draw/list', {
      token: tokens.token,
    });
    // Only draws with status 1 count, so a lucky-draw campaign that points to an ended draw fails
    // below.
    const running = (draws.body.result.data as { lucky_draw_id: number; status: number }[])
      .filter((draw) => draw.status === 1)
      .map((draw) => draw.lucky_draw_id);
    for (const campaign of list) {
      expect(campaign.status).toBe(1);
      expect([campaign.valid_from, campaign.valid_until]).toEqual([
        expect.stringMatching(DATE),
        expect.stringMatching(DATE),
      ]);
      if (campaign.type === 'LUCKY_DRAW') expect(running).toContain(campaign.resource_id);
      else expect(campaign.metadata?.voucher_type).toMatch(/^[A-Z_]+$/);
      // A missing URL fails the first check, since undefined is not true, so the fetch below runs
      // only with a real one. It sends no token, which also shows that the pages open without a
      // session.
      for (const url of [campaign.metadata?.banner_url, campaign.metadata?.tnc_url]) {
        expect(url?.startsWith(`${server.origin}/`)).toBe(true);
        expect((await fetch(url!)).status).toBe(200);
      }
    }
  });

  it('give free products the outlets sell (buy one, get one)', () => {
    const free = server.state.promos.freeProductIdsOf('BOGOF');
    // Without this check an empty list would pass, as the loop would have nothing to test.
    expect(free.length).toBeGreaterThan(0);
    for (const productId of free) {
      expect(server.state.catalogue.product('1011', productId)?.is_available).toBe(true);
    }
  });

  it('are the same for a guest, and refused without a session', async () => {
    const guest = await callBackEnd(server.origin, '/customer/login/guest', { method: 'POST' });
    const guestList = await campaigns(guest.body.result.data.access_token_v2.token);
    const { tokens } = await server.control.newSignedInCustomer();
    expect(guestList).toEqual(await campaigns(tokens.token));
    const anonymous = await callBackEnd(server.origin, '/product/promo/v2/list');
    expect(anonymous.status).toBe(401);
  });
});

describe('a terms page', () => {
  it('is plain, escaped HTML that may load nothing else', async () => {
    const page = await fetch(`${server.origin}/product/promo/terms/beli-1-gratis-1`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
    const html = await page.text();
    // The title holds a plain "&" in the data, so finding "&amp;" here proves it was escaped.
    expect(html).toContain('<title>Syarat &amp; Ketentuan Beli 1 Gratis 1</title>');
    expect(html).toContain('<li>Satu voucher untuk satu pesanan.</li>');
  });

  // The names fail for different reasons: some are well formed but unknown, while a capital
  // letter, an encoded slash or 65 characters, one over the limit of 64, break the slug pattern.
  // The last one is a campaign's slug, which must not be found among the vouchers.
  it.each([
    'tidak-ada',
    'Beli-1',
    '..%2F..%2Fpackage.json',
    'a'.repeat(65),
    'vouchers/tidak-ada',
    'vouchers/..%2Fdiskon-15',
    'vouchers/beli-1-gratis-1',
  ])('of an unknown name (%s) is not found', async (slug) => {
    const page = await fetch(`${server.origin}/product/promo/terms/${slug}`);
    expect(page.status).toBe(404);
    expect(await page.text()).toContain('Halaman tidak ditemukan');
  });
});
