import { afterEach, describe, expect, it } from 'vitest';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import { isSafeRedirectUrl } from './openPaymentForMethod';
import { isAllowedWalletLink } from './paymentLinkRules';

afterEach(() => replaceEnvironmentConfig(createEnvironmentConfig({})));

const DEV = 'http://127.0.0.1:8787';

describe('which payment pages may open', () => {
  it.each([
    ['PRODUCTION', 'https://pay.wallet.example/charge/1', true],
    ['PRODUCTION', 'http://pay.wallet.example/charge/1', false],
    ['PRODUCTION', 'https://evil.example/charge/1', false],
    ['PRODUCTION', 'https://pay.wallet.example.evil.example/charge/1', false],
    ['PRODUCTION', 'https://x:y@pay.wallet.example/charge/1', false],
    ['PRODUCTION', 'javascript:alert(1)', false],
    ['PRODUCTION', 'not a url', false],
    ['PRODUCTION', `${DEV}/payment/charge/1`, false],
    ['LOCAL', 'https://pay.wallet.example/charge/1', true],
    ['LOCAL', 'http://pay.wallet.example/charge/1', false],
    ['LOCAL', `${DEV}/payment/charge/1`, true],
    ['LOCAL', 'http://127.0.0.1:9999/payment/charge/1', false],
    ['LOCAL', 'https://127.0.0.1/payment/charge/1', false],
    ['LOCAL', 'http://localhost:8787/payment/charge/1', false],
    ['LOCAL', `http://someone@127.0.0.1:8787/payment/charge/1`, false],
    ['LOCAL', 'http://evil.example/charge/1', false],
  ])('in the %s flavour, %s opens: %s', (flavour, url, opens) => {
    replaceEnvironmentConfig(
      createEnvironmentConfig({ VITE_FLAVOUR: flavour, VITE_WALLET_HOSTS: 'pay.wallet.example' }),
    );
    expect(isSafeRedirectUrl(url)).toBe(opens);
  });

  it('allows no page at all in a build that names no wallet host, the local one too', () => {
    replaceEnvironmentConfig(createEnvironmentConfig({ VITE_FLAVOUR: 'PRODUCTION' }));
    for (const url of ['https://localhost/pay', 'https://127.0.0.1/pay', `${DEV}/payment/1`]) {
      expect(isSafeRedirectUrl(url)).toBe(false);
    }
  });
});

describe('which wallet links may leave the app', () => {
  const patterns = [{ is_nested_pattern: false, check_from: 'scheme', value: 'gojek' }];
  it.each([
    ['gojek://gopay/merchanttransfer?tref=1', true],
    ['gojek://user:pin@gopay/merchanttransfer', false],
    ['https://pay.wallet.example/app', true],
    ['https://user@pay.wallet.example/app', false],
    ['intent://pay#Intent;end', false],
  ])('%s: %s', (link, allowed) => {
    replaceEnvironmentConfig(
      createEnvironmentConfig({
        VITE_FLAVOUR: 'PRODUCTION',
        VITE_WALLET_HOSTS: 'pay.wallet.example',
      }),
    );
    expect(isAllowedWalletLink(link, patterns)).toBe(allowed);
  });
});
