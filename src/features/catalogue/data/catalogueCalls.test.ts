/*
 * Runs the product info, bundle and ready-to-drink calls against the test app and checks both
 * ends: what went out on the wire and what the repository or notifier holds afterwards. Each test
 * first signs in at an outlet, then makes its call, then reads the recorded requests by path from
 * `app.control`. Faults and config changes are put in place between two calls on one notifier, so
 * the second call shows how earlier state is kept or replaced.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { signInAtOutlet } from '../../../testSupport/catalogueSession';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { ServerError } from '../../../core/network/errors';
import { BundlingNotifier } from '../state/BundlingNotifier';
import { ReadyToDrinkNotifier } from '../state/ReadyToDrinkNotifier';
import { ProductInfoRepository } from './ProductInfoRepository';

const app = setUpTestApp();

describe('product "info"', () => {
  it('sends the product-service key after the bearer header, on this call only', async () => {
    await signInAtOutlet(app);
    const info = await new ProductInfoRepository().fetchProductInfo(101, 1002);
    expect(info).toMatchObject({
      product_id: 1002,
      main_category_name: 'Minuman',
      category_id: 11,
    });
    // Only the first recorded call of this path is inspected; the bundle call below is made for
    // contrast, to show that its headers lack the key.
    const [call] = await app.control.requests('/product/info');
    expect(call?.headers['api-key']).toBe('mint-lab-cove-sun');
    expect(call?.headers['content-type']).toBe('application/json');
    // The ids were passed as numbers but are compared as strings, since a query carries text.
    expect(call?.query).toEqual({ outlet_id: '101', product_id: '1002' });
    await new BundlingNotifier().loadBundles();
    const [bundles] = await app.control.requests('/product/bundling/list');
    expect(bundles?.headers['api-key']).toBeUndefined();
  });

  it.each([['a product the outlet does not sell', 424242]])(
    'answers none for %s, and the back end refuses a wrong key',
    async (_, productId) => {
      await signInAtOutlet(app);
      await expect(
        new ProductInfoRepository().fetchProductInfo(101, productId),
      ).resolves.toBeUndefined();
      // A direct `fetch` goes round the app's own client, so the test can choose the key header
      // itself.
      const response = await fetch(`${app.origin}/product/info?outlet_id=101&product_id=1002`, {
        headers: { 'api-key': 'guess' },
      });
      expect(response.status).toBe(401);
    },
  );
});

describe('bundles', () => {
  it('reads the categorised list flat, with cart quantities and the inactive one disabled', async () => {
    await signInAtOutlet(app);
    const bundling = new BundlingNotifier();
    await bundling.loadBundles(new Map([[302, { quantity: 3 }]]));
    expect(bundling.categories?.map((c) => c.bundling_category_name)).toEqual([
      'Paket Hemat',
      'Paket Kenyang',
    ]);
    // Quantities are joined by bundle id: 302 is in the map and gets 3, the others get 0. Bundle
    // 304 stays in the list, only disabled.
    expect(bundling.bundles?.map((b) => [b.bundle_id, b.enabled, b.cart_qty])).toEqual([
      [301, true, 0],
      [302, true, 3],
      [303, true, 0],
      [304, false, 0],
    ]);
    const [call] = await app.control.requests('/product/bundling/list');
    expect(call?.query).toEqual({
      external_outlet_id: '101',
      status: 'ACTIVE',
      is_categorized: 'true',
    });
  });

  it('sends nothing when bundling is switched off, and asks flat when not categorised', async () => {
    await signInAtOutlet(app);
    const config = locator.get(GeneralConfig).config;
    // The nested internal switch is on, yet for this session the outer `is_enable: false` decides.
    config.product_bundling_feature = {
      is_enable: false,
      internal_user_config: { is_enable: true },
    };
    let notified = 0;
    const bundling = new BundlingNotifier();
    bundling.addListener(() => notified++);
    await bundling.loadBundles();
    // Listeners are told twice even though no request is sent.
    expect(notified).toBe(2);
    expect(await app.control.requests('/product/bundling/list')).toEqual([]);
    // The same notifier now sends its request, so the config is looked up at each load and not
    // kept from construction.
    config.product_bundling_feature = { is_enable: true, is_categorized: false };
    await bundling.loadBundles();
    expect(bundling.bundles).toHaveLength(4);
    expect(bundling.categories).toBeUndefined();
  });
});

describe('ready-to-drink products', () => {
  it('reads the branch products with the cart quantities, and keeps them after a failure', async () => {
    await signInAtOutlet(app, '101', 7);
    const readyToDrink = new ReadyToDrinkNotifier();
    // This map holds plain numbers by product id, unlike the bundle map, whose values are objects
    // with a `quantity`.
    await readyToDrink.loadBranchProducts(new Map([[4002, 2]]));
    expect(readyToDrink.products?.map((p) => p.cart_qty)).toEqual([0, 2, 0, 0]);
    const [call] = await app.control.requests('/product/outlet-branch/list');
    expect(call?.query).toEqual({ outlet_branch_id: '7', external_outlet_id: '101' });
    await app.control.addFault({
      path: '/product/outlet-branch/list',
      status: 500,
      body: { code: 500, is_success: false, message: 'down' },
    });
    // The failure reaches the caller as a rejection and is also recorded on the notifier, with
    // loading ended and the four earlier products still in place.
    await expect(readyToDrink.loadBranchProducts()).rejects.toEqual(new ServerError('down'));
    expect(readyToDrink).toMatchObject({ hasError: true, isLoading: false });
    expect(readyToDrink.products).toHaveLength(4);
  });
});
