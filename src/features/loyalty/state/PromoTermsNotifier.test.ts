/*
 * Checks which addresses the terms page may open under different build settings, and which address
 * it takes when the route gives none. Each case swaps in a whole environment configuration before
 * calling the code, which reads the configuration at call time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createEnvironmentConfig,
  environmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import { isAllowedTermsUrl, PromoTermsNotifier } from './PromoTermsNotifier';

/**
 * The configuration is shared by the whole module, so the one found at load is put back after each
 * case.
 */
const built = environmentConfig();
afterEach(() => replaceEnvironmentConfig(built));

describe('which terms pages open in the app', () => {
  // Hosts have to match in full: brand.zumi.example.evil.test merely starts with the brand's host
  // and is refused, as is the sibling promo.zumi.example. Plain http passes only in the LOCAL
  // flavour.
  it.each([
    ['PRODUCTION', 'https://terms.zumi.example/promo/a', true],
    ['PRODUCTION', 'https://brand.zumi.example/', true],
    ['PRODUCTION', 'http://brand.zumi.example/', false],
    ['PRODUCTION', 'https://brand.zumi.example.evil.test/', false],
    ['PRODUCTION', 'https://127.0.0.1:8787/product/promo/terms/a', false],
    ['LOCAL', 'http://127.0.0.1:8787/product/promo/terms/vouchers/diskon-15', true],
    ['LOCAL', 'https://brand.zumi.example/about', true],
    ['LOCAL', 'https://promo.zumi.example/diskon-15', false],
  ])('a %s build: %s → %s', (flavour, url, allowed) => {
    replaceEnvironmentConfig(
      createEnvironmentConfig({
        VITE_FLAVOUR: flavour,
        VITE_BRAND_WEBSITE: 'https://brand.zumi.example/',
        ...(flavour === 'PRODUCTION' ? { VITE_TERMS_HOSTS: 'terms.zumi.example' } : {}),
      }),
    );
    expect(isAllowedTermsUrl(url)).toBe(allowed);
  });

  it.each(['LOCAL', 'PRODUCTION'])(
    'the route opened without an address shows the brand site in a %s build',
    (flavour) => {
      replaceEnvironmentConfig(createEnvironmentConfig({ VITE_FLAVOUR: flavour }));
      const terms = new PromoTermsNotifier(undefined);
      expect([terms.url, terms.isAllowed]).toEqual([environmentConfig().brandWebsite, true]);
      // The constructor schedules a connection check; disposing first makes that check return at
      // once.
      terms.dispose();
    },
  );
});
