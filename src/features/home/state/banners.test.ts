/*
 * Follows home banners from the back end to the tap. The first group loads them through
 * BannerNotifier, signed in, and feeds hand-made envelopes to readBannerList. The second passes
 * single banners to openBannerTarget and watches two outcomes, calls on a recording dashboard and
 * pages on the app's navigation stack. The last checks which picture addresses safePictureUrl lets
 * through.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import type { Banner } from '../data/Banner';
import { readBannerList } from '../data/Banner';
import { BannerNotifier } from './BannerNotifier';
import { openBannerTarget, type BannerDashboard } from './openBannerTarget';
import { safePictureUrl } from './safePictureUrl';
import { signIn } from '../../../testSupport/dashboardTestSupport';

const app = setUpTestApp();

/**
 * Both callbacks write to one list, so a case checks the order of the calls as well: '#promo' with
 * campaign 7 must select tab 2 before the campaign.
 */
function dashboardSpy() {
  const seen: string[] = [];
  const dashboard: BannerDashboard = {
    selectDashboardTab: (index) => seen.push(`tab ${index}`),
    selectPromoCampaignById: (id) => seen.push(`campaign ${id}`),
  };
  return { dashboard, seen };
}

const banner = (metadata?: Banner['metadata']): Banner => ({ banner_id: 1, metadata });

describe('the home banners from the product service', () => {
  it('loads the active seed banners with their pictures on the back end', async () => {
    await signIn(app);
    const holder = new BannerNotifier();
    await holder.loadBanners();
    expect(holder.isLoading).toBe(false);
    expect(holder.banners?.length).toBe(7);
    expect(holder.banners?.every((entry) => entry.status === 1)).toBe(true);
    expect(holder.banners?.[0]?.image_url).toBe(`${app.origin}/media/banners/promo-bogof.svg`);
    // Fetches the address for real, which proves that the back end serves a picture there and not
    // merely that the text looks right.
    const picture = await fetch(holder.banners![0]!.image_url!);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('keeps the banners it had when a load fails, and says so in a toast', async () => {
    await signIn(app);
    const holder = new BannerNotifier();
    await holder.loadBanners();
    // Kept for the identity check below: toBe demands the very same array, so a failed load may
    // not even replace it with an equal copy.
    const before = holder.banners;
    await app.control.addFault({ path: '/product/banner/info', status: 500 });
    await holder.loadBanners();
    expect(holder.banners).toBe(before);
    expect(holder.isLoading).toBe(false);
    expect(app.fake.toast.shown.length).toBe(1);
  });

  // The two empty answers differ: a list of the wrong type reads as null, a missing result as
  // undefined.
  it('reads an answer whose list is missing as no list, and skips null and malformed entries', () => {
    const envelope = { code: 200, is_success: true, message: 'ok' };
    expect(readBannerList({ ...envelope, result: { data: 'nope' } })).toBeNull();
    expect(readBannerList(envelope)).toBeUndefined();
    expect(readBannerList({ ...envelope, result: { data: [null, { banner_id: 3 }] } })).toEqual([
      { banner_id: 3 },
    ]);
    // Wrong in both its id and its redirect path. Only this entry is dropped; its neighbours 1 and
    // 5 stay, in their order.
    const malformed = { banner_id: 'four', metadata: { redirect_path: 9 } };
    expect(
      readBannerList({
        ...envelope,
        result: { data: [{ banner_id: 1 }, malformed, { banner_id: 5 }] },
      }),
    ).toEqual([{ banner_id: 1 }, { banner_id: 5 }]);
  });
});

describe('a tap on a banner', () => {
  // '#constructor' is here because plain objects inherit a property of that name: a lookup that
  // did not check for own keys would find something and act on it. Like the unknown '#cart', it
  // must do nothing.
  it.each([
    ['#home', undefined, ['tab 0']],
    ['#menu', undefined, ['tab 1']],
    ['#promo', 7, ['tab 2', 'campaign 7']],
    ['#promo', undefined, ['tab 2']],
    ['#order', undefined, ['tab 3']],
    ['#account', undefined, ['tab 4']],
    ['#cart', undefined, []],
    ['#constructor', undefined, []],
  ])('%s (campaign %s) does %j', (path, campaign, effects) => {
    const { dashboard, seen } = dashboardSpy();
    openBannerTarget(dashboard, banner({ redirect_path: path, campaign_id: campaign }));
    expect(seen).toEqual(effects);
  });

  it('opens a page of the app by its route, and ignores a route the app does not have', () => {
    const { dashboard, seen } = dashboardSpy();
    openBannerTarget(dashboard, banner({ redirect_path: '/coin-screen' }));
    expect(app.stack.entries.at(-1)?.name).toBe('/coin-screen');
    openBannerTarget(dashboard, banner({ redirect_path: '/not-an-app-page', arg: '1' }));
    // Another inherited name, this time for the route lookup.
    openBannerTarget(dashboard, banner({ redirect_path: '/__proto__' }));
    expect(app.stack.entries.at(-1)?.name).toBe('/coin-screen');
    // A single entry shows that neither unknown route was pushed, not even beneath the page on
    // top.
    expect(app.stack.entries).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  // The argument reaches the page as the text '7', not converted to a number.
  it("pushes the promo page with the banner's argument", () => {
    const { dashboard } = dashboardSpy();
    openBannerTarget(dashboard, banner({ redirect_path: '/promo-detail', arg: '7' }));
    expect(app.stack.entries.at(-1)).toMatchObject({ name: '/promo-detail', args: '7' });
  });

  it('does nothing without metadata', () => {
    const { dashboard, seen } = dashboardSpy();
    openBannerTarget(dashboard, banner());
    expect(seen).toEqual([]);
  });
});

describe('a banner picture address', () => {
  // An https address comes back unchanged; plain http to a foreign host, other schemes and text
  // that does not parse as an address give undefined.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg/>', undefined],
    ['not a url', undefined],
    ['', undefined],
  ])('%s is shown as %s', (url, shown) => {
    expect(safePictureUrl(url)).toBe(shown);
  });

  // The exception depends on the origin of the running test back end, so the address is built from
  // app.origin rather than written out.
  it('allows plain http only on the product service own origin', () => {
    expect(safePictureUrl(`${app.origin}/media/banners/coin.svg`)).toBe(
      `${app.origin}/media/banners/coin.svg`,
    );
  });
});
