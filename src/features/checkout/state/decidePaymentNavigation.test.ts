/*
 * Runs decidePaymentNavigation over a table of payment screens and requested addresses. The
 * context plugs in the app's own page check and wallet link check beside fixed patterns, so a
 * row's result depends on the decision and on both checks. The environment configuration is set
 * before each decision and reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  createEnvironmentConfig,
  replaceEnvironmentConfig,
} from '../../../core/config/EnvironmentConfig';
import type { PaymentScreenArgs } from '../routeNames';
import { decidePaymentNavigation } from './decidePaymentNavigation';
import { isSafeRedirectUrl } from './openPaymentForMethod';
import { isAllowedWalletLink } from './paymentLinkRules';

// The configuration is shared between tests, so the production flavour and host list of one case
// must not stay behind for the next.
afterEach(() => replaceEnvironmentConfig(createEnvironmentConfig({})));

/**
 * GoPay's link is carried inside the query parameter `app`; ShopeePay's is the requested address
 * itself, known by its scheme.
 */
const gopayPatterns = [{ is_nested_pattern: false, check_from: 'query_parameter', value: 'app' }];
const shopeePattern = { is_nested_pattern: false, check_from: 'scheme', value: 'shopeeid' };
const context = {
  isAllowedPage: isSafeRedirectUrl,
  // Finding a link and letting it leave the app are separate checks. The extra gojek entry names
  // the scheme of the link that the GoPay case expects to be opened.
  isAllowedWalletLink: (link: string) =>
    isAllowedWalletLink(link, [
      ...gopayPatterns,
      shopeePattern,
      { check_from: 'scheme', value: 'gojek', is_nested_pattern: false },
    ]),
  gopayPatterns,
  shopeePattern,
  linkajaFailureUrl: 'https://pay.example/linkaja/failed',
};

/**
 * With openWalletLinks off, the decision ends at the page check and the method id is not looked
 * at.
 */
const args = (paymentMethodId: string, openWalletLinks = true): PaymentScreenArgs => ({
  url: 'https://pay.example/charge/1',
  openWalletLinks,
  keepSpinner: false,
  paymentMethodId,
});

describe('a navigation of the payment page', () => {
  // A link that is found but not allowed is stopped, even though the page carrying it could load:
  // the intent and file rows show this. No link, or an empty one, falls back to the page check.
  // LinkAja's failure page is matched as a whole string, so adding ?x=1 makes it an ordinary page.
  it.each([
    ['a payment page', args('gopay'), 'https://pay.example/charge/1', { kind: 'navigate' }],
    ['a page on another host', args('gopay'), 'https://evil.example/x', { kind: 'prevent' }],
    [
      'plain http outside the LOCAL flavour',
      args('ID_DANA', false),
      'http://pay.example/x',
      { kind: 'prevent' },
    ],
    ['a script address', args('ID_DANA', false), 'javascript:alert(1)', { kind: 'prevent' }],
    [
      'a wallet link with the flag off',
      args('gopay', false),
      'https://pay.example/?app=gojek%3A%2F%2Fpay',
      { kind: 'navigate' },
    ],
    [
      'a GoPay link',
      args('gopay'),
      'https://pay.example/?app=gojek%3A%2F%2Fpay',
      { kind: 'openWallet', link: 'gojek://pay' },
    ],
    [
      'a GoPay link to an intent',
      args('gopay'),
      'https://pay.example/?app=intent%3A%2F%2Fx%23Intent%3Bend',
      { kind: 'prevent' },
    ],
    [
      'a GoPay link to a file',
      args('gopay'),
      'https://pay.example/?app=file%3A%2F%2F%2Fetc',
      { kind: 'prevent' },
    ],
    ['an empty GoPay link', args('gopay'), 'https://pay.example/?app=', { kind: 'navigate' }],
    [
      'a ShopeePay link',
      args('ID_SHOPEEPAY'),
      'shopeeid://pay/1',
      { kind: 'openWallet', link: 'shopeeid://pay/1' },
    ],
    ['a ShopeePay link on the GoPay page', args('gopay'), 'shopeeid://pay/1', { kind: 'prevent' }],
    [
      'LinkAja’s failure page',
      args('ID_LINKAJA'),
      'https://pay.example/linkaja/failed',
      { kind: 'toDashboard' },
    ],
    [
      'a page that only starts like it',
      args('ID_LINKAJA'),
      'https://pay.example/linkaja/failed?x=1',
      { kind: 'navigate' },
    ],
    [
      'QRIS, whose pages only navigate',
      args('other_qris'),
      'https://pay.example/?app=gojek%3A%2F%2Fpay',
      { kind: 'navigate' },
    ],
  ])('%s', (_case, screen, url, decision) => {
    // With pay.example as the configured host, evil.example is refused, and the production flavour
    // refuses plain http even on the right host.
    replaceEnvironmentConfig(
      createEnvironmentConfig({ VITE_FLAVOUR: 'PRODUCTION', VITE_WALLET_HOSTS: 'pay.example' }),
    );
    expect(decidePaymentNavigation(screen, url, context)).toEqual(decision);
  });
});
