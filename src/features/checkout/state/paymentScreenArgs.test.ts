import { afterEach, describe, expect, it } from 'vitest';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import { isBrandWebsite, paymentScreenArgsOrSite } from './paymentScreenArgs';

afterEach(() => replaceEnvironmentConfig(createEnvironmentConfig({})));

describe('the payment page without a page to show', () => {
  it('shows the brand’s web site, and only over https on its own host', () => {
    replaceEnvironmentConfig(
      createEnvironmentConfig({ VITE_BRAND_WEBSITE: 'https://brand.example/' }),
    );
    const site = { url: 'https://brand.example/', openWalletLinks: false, keepSpinner: false };
    expect(paymentScreenArgsOrSite(undefined)).toEqual({ ...site, paymentMethodId: '' });
    const given = { url: '', openWalletLinks: true, keepSpinner: true, paymentMethodId: 'gopay' };
    expect(paymentScreenArgsOrSite(given)).toEqual({ ...given, url: 'https://brand.example/' });
    expect(paymentScreenArgsOrSite({ ...given, url: 'https://pay.example/1' }).url).toBe(
      'https://pay.example/1',
    );
    expect(isBrandWebsite('https://brand.example/about')).toBe(true);
    expect(isBrandWebsite('http://brand.example/')).toBe(false);
    expect(isBrandWebsite('https://brand.example.evil.example/')).toBe(false);
  });
});
