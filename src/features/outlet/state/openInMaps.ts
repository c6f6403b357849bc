import { platform } from '../../../core/platform/platform';

/** The maps links of a point labelled with a name, built on fixed schemes and hosts. */
export function mapsLinks(latitude: number, longitude: number, name: string) {
  const point = `${latitude},${longitude}`;
  const geo = `geo:0,0?${new URLSearchParams({ q: `${point}(${name})` }).toString()}`;
  const apple = new URL('https://maps.apple.com/');
  apple.search = new URLSearchParams({ ll: point, q: name }).toString();
  const web = new URL('https://www.google.com/maps/search/');
  web.search = new URLSearchParams({ api: '1', query: point }).toString();
  return { geo, apple: apple.toString(), web: web.toString() };
}

/**
 * Shows the point in the phone's maps app: a geo link on Android, Apple Maps on iOS, and Google
 * Maps on the web when neither is there or the link finds no app. Failures are only logged.
 */
export async function openInMaps(latitude: number, longitude: number, name: string): Promise<void> {
  const facilities = platform();
  const links = mapsLinks(latitude, longitude, name);
  try {
    const appLink =
      facilities.kind === 'android'
        ? links.geo
        : facilities.kind === 'ios'
          ? links.apple
          : undefined;
    if (appLink && (await facilities.appOpener.openExternalUrl(appLink))) return;
    await facilities.appOpener.openExternalUrl(links.web);
  } catch (error) {
    console.debug(`Cannot open the maps app: ${String(error)}`);
  }
}
