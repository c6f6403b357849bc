/** A path under a service base; a base on the page's own origin ("/places/") is read against it. */
export function serviceUrl(path: string, base: string): string {
  return new URL(path, new URL(base, globalThis.location?.href)).toString();
}
