import { environmentConfig } from '../../../core/config/EnvironmentConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';

/** Schemes that run or read something on the phone itself; never a wallet's link. */
const NEVER = ['javascript:', 'file:', 'data:', 'intent:', 'blob:', 'content:', 'about:', 'http:'];

/** The schemes the wallets' redirect patterns name ("gojek", "shopeeid"). */
function configuredSchemes(patterns: unknown[]): string[] {
  return patterns.flatMap((pattern) =>
    isJsonObject(pattern) && pattern.check_from === 'scheme' && typeof pattern.value === 'string'
      ? [`${pattern.value.toLowerCase()}:`]
      : [],
  );
}

/**
 * Whether a link found on a payment page may leave the app: a wallet's own scheme as the
 * configuration names it, or https on a wallet host, with no user name or password in it.
 * Whatever else a page puts there stays.
 */
export function isAllowedWalletLink(link: string, patterns: unknown[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return false;
  }
  // A user name or password in a link can make it read as another host's.
  if (parsed.username !== '' || parsed.password !== '') return false;
  const scheme = parsed.protocol.toLowerCase();
  if (NEVER.includes(scheme)) return false;
  if (scheme === 'https:') {
    return environmentConfig().walletHosts.includes(parsed.hostname.toLowerCase());
  }
  return configuredSchemes(patterns).includes(scheme);
}
