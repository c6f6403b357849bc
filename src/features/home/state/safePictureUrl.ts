import { environmentConfig } from '../../../core/config/EnvironmentConfig';

function originOf(base: string): string | undefined {
  try {
    return new URL(base, globalThis.location?.href ?? 'http://localhost/').origin;
  } catch {
    return undefined;
  }
}

/**
 * A picture address from the back end, kept only when it is https or on the product service's
 * own origin (the development back end answers over plain http on this machine). Anything else
 * (another scheme, a cleartext host, a malformed text) is no picture at all.
 */
export function safePictureUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  const trusted = originOf(environmentConfig().productBaseUrl);
  return parsed.protocol === 'http:' && parsed.origin === trusted ? parsed.href : undefined;
}
