/*
 * Checks the feature configuration from three sides: paths walked through a hand-made document,
 * the document that ships with the build, and the filtering of failures while the back end's
 * feature map loads. The accessor cases build the object from a literal, so they don't depend on
 * the shipped values. The loading cases use a stub source that rejects at once.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { ConnectionError, SessionExpiredError } from '../network/errors';
import { GeneralConfig, loadFeatureInfo, loadGeneralConfig } from './GeneralConfig';

setUpTestApp();

describe('general configuration accessors', () => {
  it('read their own path only, and none when a step is missing', () => {
    const config = new GeneralConfig({
      payment_redirect_url: { linkaja: { failure_redirect_url: 'l' } },
      coin_feature: { is_enable: true },
      payment_method_feature: { is_enable: false },
      product_bundling_feature: {},
    });
    // The walk ends at the absent `gopay` key, before the kind check, so the result is undefined
    // and not a TypeError.
    expect(config.readGopayIosRedirects()).toBeUndefined();
    expect(config.readGopayAndroidRedirects()).toBeUndefined();
    expect(config.readLinkajaRedirect()).toEqual({ failure_redirect_url: 'l' });
    expect(config.readCoinFeature()).toEqual({ is_enable: true });
    expect(config.readPaymentMethodFeature()).toEqual({ is_enable: false });
    expect(config.readCustomOrderConfig()).toBeUndefined();
    // The block is present but has no `is_categorized`, so the fallback of true applies.
    expect(config.isBundlingCategorized()).toBe(true);
    // Changing the document in place shows that the accessor keeps no copy of the earlier answer.
    config.config.product_bundling_feature = { is_categorized: false };
    expect(config.isBundlingCategorized()).toBe(false);
  });

  it('raise a type error for a block of another kind', () => {
    // `{}` is present but this path asks for an array; a wrong kind throws, where a missing value
    // would give undefined.
    expect(() => new GeneralConfig({ delivery_promo: {} }).readDeliveryPromo()).toThrow(TypeError);
  });

  it('start from the shipped document', async () => {
    expect((await loadGeneralConfig()).config.token_expired_time_tolerance_in_second).toBe(40);
  });

  it('ship the LinkAja failure page under the key the payment page reads', async () => {
    const linkaja = (await loadGeneralConfig()).readLinkajaRedirect() as Record<string, unknown>;
    expect(Object.keys(linkaja)).toEqual(['failure_redirect_url']);
    expect(linkaja.failure_redirect_url).toMatch(/^https:\/\//);
  });
});

describe('the feature map load', () => {
  it('lets only the end of a session through; any other failure is no feature map', async () => {
    // The error's class is the one thing that differs between the two cases.
    const failing = (error: unknown) => ({ fetchFeatureInfo: () => Promise.reject(error) });
    await expect(loadFeatureInfo(failing(new SessionExpiredError()))).rejects.toThrow(
      SessionExpiredError,
    );
    await expect(loadFeatureInfo(failing(new ConnectionError('offline')))).resolves.toBeUndefined();
  });
});
