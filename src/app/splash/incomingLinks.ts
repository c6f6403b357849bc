import { environmentConfig } from '../../core/config/EnvironmentConfig';
import { platform } from '../../core/platform/platform';
import type { VerificationLink } from '../../features/account/data/VerificationLink';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Only links from the app's own link hosts are acted on; anyone can send any other address. */
function fromLinkHost(url: URL): boolean {
  return environmentConfig().linkHosts.includes(url.hostname.toLowerCase());
}

/**
 * What a verification link carries: its customer id, when that is a whole number, and the token
 * the back end needs to confirm anything (empty when the link has none).
 */
export function verificationLinkOf(address: string): VerificationLink | undefined {
  const url = parse(address);
  if (!url || !fromLinkHost(url)) return undefined;
  const value = url.searchParams.get('customer_id');
  if (value === null || !/^\d+$/.test(value)) return undefined;
  return { customerId: Number(value), token: url.searchParams.get('token') ?? '' };
}

/** An iOS app link wraps the real link in its "link" parameter. */
export function verificationLinkOfWrapped(address: string): VerificationLink | undefined {
  const url = parse(address);
  if (!url || !fromLinkHost(url)) return undefined;
  const inner = url.searchParams.get('link');
  return inner === null ? undefined : verificationLinkOf(inner);
}

/**
 * Takes in the link that opened the app, and listens for later ones for the app's life. iOS app
 * links wrap the real link; elsewhere a later link also clears the start-up mark. `start` is the
 * start the link interrupts (its mark is set when the opening link takes the routing over), and
 * `handleLink` follows a verification link.
 */
export async function takeInLinks(
  start: { linkTookOver: boolean },
  handleLink: (link: VerificationLink) => Promise<void>,
): Promise<void> {
  const facilities = platform();
  const onIos = facilities.kind === 'ios';
  const linkOf = onIos ? verificationLinkOfWrapped : verificationLinkOf;
  const opening = await facilities.appLinks.initialLink();
  const openingLink = opening ? linkOf(opening) : undefined;
  if (openingLink !== undefined) {
    start.linkTookOver = true;
    void handleLink(openingLink);
  }
  facilities.appLinks.onLink((address) => {
    const later = linkOf(address);
    if (later === undefined) return;
    if (!onIos) start.linkTookOver = false;
    void handleLink(later);
  });
}
