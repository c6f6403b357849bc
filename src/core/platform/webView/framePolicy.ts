import { environmentConfig, type EnvironmentConfig } from '../../config/EnvironmentConfig';

/**
 * The sources frames may show, as a content security policy's `frame-src`: https on the hosts
 * the in-app pages may open (the wallets', the terms pages', the shippers' tracking pages and
 * the brand's site) and, in the LOCAL flavour, the development back end's own origin.
 *
 * A framed page's later moves are its own: a redirect, or a page it makes of data, is not told
 * to the app. The browser, though, checks every document that loads in a frame against the
 * embedding page's policy, so a document from anywhere else never shows under the app's title.
 */
export function frameSources(config: EnvironmentConfig): string[] {
  const hosts = [
    ...config.walletHosts,
    ...config.termsHosts,
    ...config.trackingHosts,
    // The brand's site, under its own name and its www. name (the terms page's default).
    ...brandHostsOf(config.brandWebsite),
  ].filter((host) => /^[a-z0-9.-]+$/.test(host));
  const sources = [...new Set(hosts)].map((host) => `https://${host}`);
  if (config.developmentOrigin !== undefined) sources.push(config.developmentOrigin);
  return sources;
}

function brandHostsOf(url: string): string[] {
  try {
    const host = new URL(url).hostname.replace(/^www\./, '');
    return [host, `www.${host}`];
  } catch {
    return [];
  }
}

let installed = false;

/**
 * Puts the frame policy on the app's page, once, before its first frame is shown. A policy can
 * only ever be narrowed, never lifted, so nothing later widens it.
 */
export function allowFramesOnly(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const sources = frameSources(environmentConfig());
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = `frame-src ${sources.length > 0 ? sources.join(' ') : "'none'"}`;
  doc.head.appendChild(policy);
}
