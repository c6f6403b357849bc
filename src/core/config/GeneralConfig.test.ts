import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { storeAccessToken } from '../storage/tokenStore';
import { SessionExpiredError } from '../network/errors';
import { locator } from '../locator/serviceLocator';
import {
  applyFeatureInfo,
  FeatureInfoRepository,
  GeneralConfig,
  loadGeneralConfig,
  passOnSessionExpiry,
} from './GeneralConfig';

const app = setUpTestApp();
const FEATURES = '/customer/features/info';

describe('general configuration accessors', () => {
  it('read their own path only, and none when a step is missing', () => {
    const config = new GeneralConfig({
      payment_redirect_url: { linkaja: { url: 'l' } },
      coin_feature: { is_enable: true },
      payment_method_feature: { is_enable: false },
      product_bundling_feature: {},
    });
    expect(config.readGopayIosRedirects()).toBeUndefined();
    expect(config.readGopayAndroidRedirects()).toBeUndefined();
    expect(config.readLinkajaRedirect()).toEqual({ url: 'l' });
    expect(config.readCoinFeature()).toEqual({ is_enable: true });
    expect(config.readPaymentMethodFeature()).toEqual({ is_enable: false });
    expect(config.readCustomOrderConfig()).toBeUndefined();
    expect(config.isBundlingCategorized()).toBe(true);
    config.config.product_bundling_feature = { is_categorized: false };
    expect(config.isBundlingCategorized()).toBe(false);
  });

  it('raise a type error for a block of another kind', () => {
    expect(() => new GeneralConfig({ delivery_promo: {} }).readDeliveryPromo()).toThrow(TypeError);
  });

  it('start from the shipped document', async () => {
    expect((await loadGeneralConfig()).config.token_expired_time_tolerance_in_second).toBe(40);
  });
});

describe('the back end feature map', () => {
  async function signedIn() {
    await storeAccessToken(await app.control.session(1001));
  }
  const generalConfig = () => locator.get(GeneralConfig);

  it('replaces the configuration whole when it has keys', async () => {
    await signedIn();
    await app.control.setFeatures({ coin_feature: { is_enable: false } });
    expect(generalConfig().readTaxFeature()).toBeDefined();
    await applyFeatureInfo(generalConfig(), new FeatureInfoRepository());
    expect(generalConfig().readTaxFeature()).toBeUndefined();
    expect(generalConfig().readCoinFeature()).toEqual({ is_enable: false });
  });

  it.each([
    [
      'an empty map',
      { status: 200, body: { code: 200, is_success: true, message: 'ok', result: { data: {} } } },
    ],
    [
      'a refusal',
      {
        status: 200,
        body: { code: 500, is_success: false, message: 'x', result: { data: { a: 1 } } },
      },
    ],
    ['an error status', { status: 500, body: { message: 'down' } }],
    ['a malformed answer', { malformed: true }],
    ['a dropped connection', { drop: true }],
  ])('keeps the configuration on %s', async (_, fault) => {
    await signedIn();
    await app.control.addFault({ path: FEATURES, ...fault });
    const before = generalConfig().config;
    await applyFeatureInfo(generalConfig(), new FeatureInfoRepository());
    expect(generalConfig().config).toBe(before);
  });

  it('lets only the end of a session through the retry filter', () => {
    expect(() => passOnSessionExpiry(new SessionExpiredError())).toThrow(SessionExpiredError);
    expect(passOnSessionExpiry(new Error('offline'))).toBeUndefined();
  });
});
