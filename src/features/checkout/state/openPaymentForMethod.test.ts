import { afterEach, describe, expect, it } from 'vitest';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import { isSafeRedirectUrl } from './openPaymentForMethod';

afterEach(() => replaceEnvironmentConfig(createEnvironmentConfig({})));

describe('a payment page named by a push', () => {
  it.each([
    ['PRODUCTION', 'https://pay.wallet.example/charge/1', true],
    ['PRODUCTION', 'http://pay.wallet.example/charge/1', false],
    ['PRODUCTION', 'https://evil.example/charge/1', false],
    ['PRODUCTION', 'https://pay.wallet.example.evil.example/charge/1', false],
    ['PRODUCTION', 'javascript:alert(1)', false],
    ['PRODUCTION', 'not a url', false],
    ['LOCAL', 'http://pay.wallet.example/charge/1', true],
    ['LOCAL', 'http://evil.example/charge/1', false],
  ])('in the %s flavour, %s opens: %s', (flavour, url, opens) => {
    replaceEnvironmentConfig(
      createEnvironmentConfig({ VITE_FLAVOUR: flavour, VITE_WALLET_HOSTS: 'pay.wallet.example' }),
    );
    expect(isSafeRedirectUrl(url)).toBe(opens);
  });
});
