import { describe, expect, it } from 'vitest';
import {
  findGopayRedirectLink,
  findShopeeRedirectLink,
  matchRedirectPattern,
} from './matchRedirectPattern';

const nested = (from: string, value: string, marker: string, index: number) => ({
  is_nested_pattern: true,
  check_from: from,
  value,
  pattern_value: marker,
  pattern_index_value: index,
});
const flat = (from: string, value: string) => ({
  is_nested_pattern: false,
  check_from: from,
  value,
});

const TWICE = 'https://pay.example/a?link=gojek://x&y=1&link=gojek://z';

describe('finding a wallet link by a redirect pattern', () => {
  it.each([
    [
      'nested on the origin',
      nested('origin', 'https://pay.example', 'gojek', 1),
      TWICE,
      'gojek://x&y=1&',
    ],
    [
      'nested named scheme, matched on the origin',
      nested('scheme', 'https://pay.example', 'gojek', 2),
      TWICE,
      'gojek://z',
    ],
    [
      'nested named origin, matched on the scheme',
      nested('origin', 'https', 'gojek', 0),
      TWICE,
      'https://pay.example/a?',
    ],
    ['nested whose marker is absent', nested('scheme', 'https', 'shopee', 1), TWICE, undefined],
    ['nested past the last piece', nested('scheme', 'https', 'gojek', 9), TWICE, undefined],
    [
      'nested on another origin',
      nested('origin', 'https://evil.example', 'gojek', 1),
      TWICE,
      undefined,
    ],
    [
      'nested on a query parameter',
      nested('query_parameter', 'link', 'gojek', 1),
      TWICE,
      undefined,
    ],
    ['flat on the scheme', flat('scheme', 'gojek'), 'gojek://pay/1', 'gojek://pay/1'],
    [
      'flat on the origin',
      flat('origin', 'https://pay.example'),
      'https://pay.example/x',
      'https://pay.example/x',
    ],
    [
      'flat on a query parameter, decoded',
      flat('query_parameter', 'deeplink'),
      'https://p.example/?deeplink=shopeeid%3A%2F%2Fpay',
      'shopeeid://pay',
    ],
    [
      'flat on an empty query parameter',
      flat('query_parameter', 'deeplink'),
      'https://p.example/?deeplink=',
      '',
    ],
    [
      'flat on a missing query parameter',
      flat('query_parameter', 'deeplink'),
      'https://p.example/',
      undefined,
    ],
    [
      'an entry without its flag',
      { check_from: 'scheme', value: 'https' },
      'https://p.example/',
      undefined,
    ],
    ['an entry of the wrong kind', 'scheme', 'https://p.example/', undefined],
  ])('%s', (_case, pattern, url, link) => {
    expect(matchRedirectPattern(pattern, new URL(url))).toBe(link);
  });

  it('takes the first GoPay pattern that gives a link, else the last one’s result', () => {
    const url = new URL('https://p.example/?deeplink=&app=gojek%3A%2F%2Fpay');
    const empty = flat('query_parameter', 'deeplink');
    const found = flat('query_parameter', 'app');
    expect(findGopayRedirectLink([empty, found], url)).toBe('gojek://pay');
    expect(findGopayRedirectLink([found, empty], url)).toBe('gojek://pay');
    expect(findGopayRedirectLink([flat('scheme', 'x'), empty], url)).toBe('');
    expect(findGopayRedirectLink([], url)).toBeUndefined();
    expect(findGopayRedirectLink(undefined, url)).toBeUndefined();
    expect(findShopeeRedirectLink({}, url)).toBeUndefined();
    expect(findShopeeRedirectLink(found, url)).toBe('gojek://pay');
  });
});
