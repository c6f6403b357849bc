/*
 * Runs applyFeatureInfo with a real FeatureInfoRepository against the test back end and looks at
 * what becomes of GeneralConfig. A successful map with keys takes the place of the whole
 * configuration, while an empty map, a refusal or a failed request leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../../testSupport/testApp';
import { storeAccessToken } from '../../../core/storage/tokenStore';
import { locator } from '../../../core/locator/serviceLocator';
import { applyFeatureInfo, GeneralConfig } from '../../../core/config/GeneralConfig';
import { FeatureInfoRepository } from './FeatureInfoRepository';

const app = setUpTestApp();
const FEATURES = '/customer/features/info';

describe('the back end feature map', () => {
  async function signedIn() {
    await storeAccessToken(await app.control.session(1001));
  }
  const generalConfig = () => locator.get(GeneralConfig);

  it('replaces the configuration whole when it has keys', async () => {
    await signedIn();
    await app.control.setFeatures({ coin_feature: { is_enable: false } });
    // The tax feature is present before the call and missing from the new map, so its absence
    // afterwards proves replacement rather than merging.
    expect(generalConfig().readTaxFeature()).toBeDefined();
    await applyFeatureInfo(generalConfig(), new FeatureInfoRepository());
    expect(generalConfig().readTaxFeature()).toBeUndefined();
    expect(generalConfig().readCoinFeature()).toEqual({ is_enable: false });
  });

  // The refusal carries a filled map under HTTP 200, so only the envelope's own code and success
  // flag tell it apart.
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
    // toBe compares identity: the very same config object must remain, not an equal copy.
    expect(generalConfig().config).toBe(before);
  });
});
