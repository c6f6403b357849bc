import { isJsonObject } from '../../../core/network/jsonReaders';

/**
 * A wallet's redirect pattern from the configuration: how to find, in a payment page's
 * navigation, the link that belongs to the wallet's own app. An entry whose fields are missing
 * or of the wrong kind finds nothing, so a broken configuration keeps the customer on the page.
 */
export function matchRedirectPattern(pattern: unknown, url: URL): string | undefined {
  if (!isJsonObject(pattern)) return undefined;
  const { is_nested_pattern: nested, check_from: from, value } = pattern;
  if (typeof nested !== 'boolean' || typeof from !== 'string' || typeof value !== 'string') {
    return undefined;
  }
  // Either of origin and scheme counts, whichever the pattern names: the wallets' own
  // configuration relies on it.
  const onOriginOrScheme =
    (from === 'origin' || from === 'scheme') &&
    (value === url.origin || value === url.protocol.replace(/:$/, ''));
  const full = url.href;
  if (nested) {
    const { pattern_value: marker, pattern_index_value: index } = pattern;
    if (!onOriginOrScheme || typeof marker !== 'string' || marker === '') return undefined;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0) return undefined;
    if (full.split(marker).length < 2) return undefined;
    return full.split('link=')[index];
  }
  if (onOriginOrScheme) return full;
  if (from === 'query_parameter' && url.searchParams.has(value)) {
    return url.searchParams.get(value) ?? undefined;
  }
  return undefined;
}

/** GoPay's patterns in order; the first non-empty link wins, else the last pattern's result. */
export function findGopayRedirectLink(patterns: unknown, url: URL): string | undefined {
  if (!Array.isArray(patterns) || patterns.length === 0) return undefined;
  let result: string | undefined;
  for (const pattern of patterns) {
    result = matchRedirectPattern(pattern, url);
    if (result) return result;
  }
  return result;
}

/** ShopeePay's one pattern for this phone's system. */
export function findShopeeRedirectLink(pattern: unknown, url: URL): string | undefined {
  if (!isJsonObject(pattern) || Object.keys(pattern).length === 0) return undefined;
  return matchRedirectPattern(pattern, url);
}
