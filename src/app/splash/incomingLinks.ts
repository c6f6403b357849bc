import { environmentConfig } from '../../core/config/EnvironmentConfig';
import { platform } from '../../core/platform/platform';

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

/** The customer id a link carries, when it is a whole number. */
export function customerIdOfLink(address: string): number | undefined {
  const url = parse(address);
  if (!url || !fromLinkHost(url)) return undefined;
  const value = url.searchParams.get('customer_id');
  if (value === null || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}

/** An iOS app link wraps the real link in its "link" parameter. */
export function customerIdOfWrappedLink(address: string): number | undefined {
  const url = parse(address);
  if (!url || !fromLinkHost(url)) return undefined;
  const inner = url.searchParams.get('link');
  return inner === null ? undefined : customerIdOfLink(inner);
}

/**
 * Takes in the link that opened the app, and listens for later ones for the app's life. iOS app
 * links wrap the real link; elsewhere a later link also clears the start-up mark. `start` is the
 * start the link interrupts (its mark is set when the opening link takes the routing over), and
 * `handleLink` follows a link's customer id.
 */
export async function takeInLinks(
  start: { linkTookOver: boolean },
  handleLink: (customerId: number) => Promise<void>,
): Promise<void> {
  const facilities = platform();
  const onIos = facilities.kind === 'ios';
  const customerIdOf = onIos ? customerIdOfWrappedLink : customerIdOfLink;
  const opening = await facilities.appLinks.initialLink();
  const customerId = opening ? customerIdOf(opening) : undefined;
  if (customerId !== undefined) {
    start.linkTookOver = true;
    void handleLink(customerId);
  }
  facilities.appLinks.onLink((link) => {
    const later = customerIdOf(link);
    if (later === undefined) return;
    if (!onIos) start.linkTookOver = false;
    void handleLink(later);
  });
}
