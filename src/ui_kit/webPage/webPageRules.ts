/** The public form service whose links leave the in-app web pages for the phone's own app. */
export const EXTERNAL_FORM_HOST = 'docs.google.com';

/** What an in-app web page may do with a permission it asks for. */
export type WebPermissionDecision = 'deny';

/**
 * The in-app web pages (promo terms and the like) get no camera, microphone or other device
 * access: none of them needs it, and a page from outside must not reach the customer's devices.
 */
export function grantWebPermissionRequest(_resources: readonly string[]): WebPermissionDecision {
  return 'deny';
}

export type NavigationDecision = 'navigate' | 'prevent';

/**
 * A navigation of an in-app web page: a link to the form service opens in the phone's app when it
 * can, and the page stays; anything else goes on in the page. Only an exact https host match
 * leaves the page, so a look-alike host stays inside it.
 */
export async function handleExternalFormLink(
  url: string,
  opener: { canOpen(url: string): Promise<boolean>; open(url: string): Promise<unknown> },
): Promise<NavigationDecision> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'navigate';
  }
  if (parsed.protocol !== 'https:' || parsed.hostname !== EXTERNAL_FORM_HOST) return 'navigate';
  if (!(await opener.canOpen(parsed.href))) return 'navigate';
  await opener.open(parsed.href);
  return 'prevent';
}

/** Which pages an in-app web view may open: its hosts, and the one host allowed over http. */
export interface WebPageHosts {
  hosts: readonly string[];
  /** The development back end's host, reachable over http in the LOCAL flavour only. */
  plainHttpHost?: string;
}

/**
 * Whether an address may open in an in-app web view: an absolute https address on one of the
 * hosts, matched whole (a host that only ends or starts like an allowed one is refused), with
 * no user name or password in it; plain http only for the development host.
 */
export function isAllowedWebPageUrl(url: string, { hosts, plainHttpHost }: WebPageHosts): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  const host = parsed.hostname.toLowerCase();
  if (!hosts.includes(host)) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && plainHttpHost !== undefined && host === plainHttpHost;
}
