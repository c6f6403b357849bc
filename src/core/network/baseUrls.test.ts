/*
 * Checks how the build's base URLs and the remote list combine, and how endpoints take their
 * address from the result. Each case replaces the environment configuration, puts a list into the
 * fake remote configuration and calls `applyBaseUrls`, which works the URLs out anew at each call.
 * `baseUrls` keeps the last result instead, so a test that reads through it after a change must
 * call `resetBaseUrls` first.
 */
import { describe, expect, it } from 'vitest';
import { setUpTestApp } from '../../testSupport/testApp';
import { createEnvironmentConfig, replaceEnvironmentConfig } from '../config/EnvironmentConfig';
import { applyBaseUrls, baseUrls, resetBaseUrls } from './baseUrls';
import { Endpoint, endpoints } from './endpoints';

const app = setUpTestApp();

/**
 * Plain http on purpose: the https rule applies to remote values only, so the build's own URL is
 * kept as it is.
 */
const BUILT_IN = 'http://built.in/customer/';
/**
 * Without `customer` the key is left out altogether, while the entry still matches by its
 * environment. That separates a missing service from a missing entry.
 */
const entry = (environment: string, customer?: string) => ({
  environment,
  ...(customer === undefined ? {} : { base_url_customer: customer }),
  base_url_order: `https://${environment}.example/order/`,
  base_url_product: `https://${environment}.example/product/`,
  base_url_logistic: `https://${environment}.example/logistic/`,
  base_url_location: `https://${environment}.example/location/`,
});

describe('applyBaseUrls', () => {
  it.each([
    ['LOCAL uses the build only', 'LOCAL', [entry('local', 'https://x/customer/')], BUILT_IN],
    [
      'the lower-case flavour entry overrides',
      'PRODUCTION',
      [entry('production', 'https://p/customer/')],
      'https://p/customer/',
    ],
    [
      'an upper-case entry does not match',
      'PRODUCTION',
      [entry('PRODUCTION', 'https://p/customer/')],
      BUILT_IN,
    ],
    [
      'the first matching entry wins',
      'PRODUCTION',
      [entry('production', 'https://1/'), entry('production', 'https://2/')],
      'https://1/',
    ],
    [
      'an entry without the service keeps the build URL',
      'PRODUCTION',
      [entry('production')],
      BUILT_IN,
    ],
    ['an empty base_url keeps the build', 'PRODUCTION', '', BUILT_IN],
    [
      'a plain-http entry keeps the build',
      'PRODUCTION',
      [entry('production', 'http://p/c/')],
      BUILT_IN,
    ],
    [
      'an entry of another scheme keeps the build',
      'PRODUCTION',
      [entry('production', 'javascript:alert(1)//')],
      BUILT_IN,
    ],
    [
      'an entry that is no URL keeps the build',
      'PRODUCTION',
      [entry('production', 'p/c/')],
      BUILT_IN,
    ],
    [
      'a base_url that is not a list keeps the build',
      'PRODUCTION',
      { environment: 'production' },
      BUILT_IN,
    ],
  ])('%s', (_, flavour, list, customer) => {
    replaceEnvironmentConfig(
      createEnvironmentConfig({ VITE_FLAVOUR: flavour, VITE_CUSTOMER_BASE_URL: BUILT_IN }),
    );
    // A text goes in as it stands, since stringifying it would wrap it in quotes; lists and
    // objects become JSON text.
    app.fake.remoteConfig.active.base_url = typeof list === 'string' ? list : JSON.stringify(list);
    expect(applyBaseUrls().customer).toBe(customer);
  });

  it('overrides every service from the matching entry', () => {
    replaceEnvironmentConfig(createEnvironmentConfig({ VITE_FLAVOUR: 'STAGING' }));
    app.fake.remoteConfig.active.base_url = JSON.stringify([
      entry('staging', 'https://staging.example/customer/'),
    ]);
    // Comparing the whole object catches a service bound to another service's key, which the
    // customer-only table above cannot notice.
    expect(applyBaseUrls()).toEqual({
      customer: 'https://staging.example/customer/',
      order: 'https://staging.example/order/',
      product: 'https://staging.example/product/',
      logistic: 'https://staging.example/logistic/',
      location: 'https://staging.example/location/',
    });
  });
});

describe('endpoint table', () => {
  it('binds each path to its own service, computed once', () => {
    // The three paths are alike, "info", so only the service each endpoint is bound to can tell
    // the addresses apart.
    expect(endpoints.customer.info.url).toBe(`${app.origin}/customer/info`);
    expect(endpoints.order.info.url).toBe(`${app.origin}/order/info`);
    expect(endpoints.product.info.url).toBe(`${app.origin}/product/info`);
    expect(endpoints.order.list.url).not.toBe(endpoints.product.list.url);

    const endpoint = new Endpoint('logistic', 'delivery/info');
    // This first read fixes the endpoint's address. The base URL then moves and `baseUrls` reports
    // the new one, yet the endpoint keeps the old, so base URLs have to be settled before an
    // endpoint is first read.
    const first = endpoint.url;
    replaceEnvironmentConfig(createEnvironmentConfig({ VITE_LOGISTIC_BASE_URL: 'https://moved/' }));
    resetBaseUrls();
    expect(baseUrls().logistic).toBe('https://moved/');
    expect(endpoint.url).toBe(first);
  });

  it('has every endpoint the app calls', () => {
    const count = Object.values(endpoints).reduce((n, group) => n + Object.keys(group).length, 0);
    // The sum over all service groups; adding or removing an endpoint means changing this number
    // too.
    expect(count).toBe(58);
  });
});
