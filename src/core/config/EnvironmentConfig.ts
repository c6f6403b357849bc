/**
 * Settings fixed per build, read from Vite's `VITE_…` variables (see `.env.example`). Unset
 * values fall back to the development back end on 127.0.0.1:8787, so `npm start` and the tests
 * need no settings file. No real key or token is ever a default here.
 */

export interface EnvironmentConfig {
  flavour: string;
  placesApiKey: string;
  /** Where the Places and geocoding web services answer (Google's, or the development stand-in). */
  placesBaseUrl: string;
  customerBaseUrl: string;
  orderBaseUrl: string;
  productBaseUrl: string;
  logisticBaseUrl: string;
  locationBaseUrl: string;
  /** Minimum time between two remote-configuration fetches, in minutes. */
  remoteConfigFetchIntervalMinutes: number;
  /** The in-store wi-fi service's base address and its own bearer token (never committed). */
  hotspotBaseUrl: string;
  hotspotBearerToken: string;
  /** The product service's key, sent as "api-key" on its "info" call only. */
  productApiKey: string;
  iosStoreId: string;
  iosBeta: number;
  /** Where the development stand-ins for the cloud services answer. */
  remoteConfigUrl: string;
  networkTimeUrl: string;
  collectorUrl: string;
  /** Hosts whose links the app acts on (e-mail verification links, for one). */
  linkHosts: string[];
  /**
   * The e-wallets' payment hosts, over https: a payment page opens only on one of these. None
   * unless the build names them; the LOCAL flavour's own pages are `developmentOrigin`'s.
   */
  walletHosts: string[];
  /**
   * The LOCAL flavour's development back end, whose own origin (scheme, host and port) serves
   * the stand-in payment and terms pages over plain http; none in any other flavour.
   */
  developmentOrigin?: string;
  /** The brand's web site, which the in-app pages show when they are given no address. */
  brandWebsite: string;
  /** Hosts of the promo terms pages the in-app web view may open. */
  termsHosts: string[];
  /** Hosts of the shippers' live tracking pages the in-app web view may open, over https only. */
  trackingHosts: string[];
}

export type EnvironmentVariables = Partial<Record<keyof ImportMetaEnv, string | undefined>>;

const DEV_ORIGIN = 'http://127.0.0.1:8787';

/** The shippers' tracking hosts the development back end hands out for its couriers. */
const DEFAULT_TRACKING_HOSTS = 'track.grabexpress.example,track.gosend.example';

/** Base URLs are joined with paths directly, so each must end with a slash. */
function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function integerSetting(value: string | undefined, fallback: number): number {
  const parsed = value === undefined || value.trim() === '' ? NaN : Number(value);
  return Number.isInteger(parsed) ? parsed : fallback;
}

/** A comma-separated list of host names, in lower case. */
function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

export function createEnvironmentConfig(vars: EnvironmentVariables): EnvironmentConfig {
  const text = (value: string | undefined, fallback: string) =>
    value === undefined || value === '' ? fallback : value;
  return {
    flavour: text(vars.VITE_FLAVOUR, 'LOCAL'),
    placesApiKey: text(vars.VITE_PLACES_API_KEY, ''),
    placesBaseUrl: withTrailingSlash(text(vars.VITE_PLACES_BASE_URL, `${DEV_ORIGIN}/places/`)),
    customerBaseUrl: withTrailingSlash(
      text(vars.VITE_CUSTOMER_BASE_URL, `${DEV_ORIGIN}/customer/`),
    ),
    orderBaseUrl: withTrailingSlash(text(vars.VITE_ORDER_BASE_URL, `${DEV_ORIGIN}/order/`)),
    productBaseUrl: withTrailingSlash(text(vars.VITE_PRODUCT_BASE_URL, `${DEV_ORIGIN}/product/`)),
    logisticBaseUrl: withTrailingSlash(
      text(vars.VITE_LOGISTIC_BASE_URL, `${DEV_ORIGIN}/logistic/`),
    ),
    locationBaseUrl: withTrailingSlash(
      text(vars.VITE_LOCATION_BASE_URL, `${DEV_ORIGIN}/location/`),
    ),
    remoteConfigFetchIntervalMinutes: integerSetting(
      vars.VITE_REMOTE_CONFIG_FETCH_INTERVAL_MINUTES,
      1440,
    ),
    hotspotBaseUrl: withTrailingSlash(text(vars.VITE_HOTSPOT_BASE_URL, `${DEV_ORIGIN}/hotspot/`)),
    hotspotBearerToken: text(vars.VITE_HOTSPOT_BEARER_TOKEN, ''),
    productApiKey: text(vars.VITE_PRODUCT_API_KEY, 'mint-lab-cove-sun'),
    iosStoreId: text(vars.VITE_IOS_STORE_ID, ''),
    iosBeta: integerSetting(vars.VITE_IOS_BETA, 0),
    remoteConfigUrl: text(vars.VITE_REMOTE_CONFIG_URL, `${DEV_ORIGIN}/config/remote`),
    networkTimeUrl: text(vars.VITE_NETWORK_TIME_URL, `${DEV_ORIGIN}/time/now`),
    collectorUrl: withTrailingSlash(text(vars.VITE_COLLECTOR_URL, `${DEV_ORIGIN}/collect/`)),
    linkHosts: hostList(text(vars.VITE_LINK_HOSTS, '127.0.0.1,localhost')),
    walletHosts: hostList(text(vars.VITE_WALLET_HOSTS, '')),
    ...developmentOriginOf(vars),
    brandWebsite: text(vars.VITE_BRAND_WEBSITE, 'https://zumi.example/'),
    termsHosts: hostList(text(vars.VITE_TERMS_HOSTS, defaultTermsHosts(vars))),
    trackingHosts: hostList(text(vars.VITE_TRACKING_HOSTS, DEFAULT_TRACKING_HOSTS)),
  };
}

const isLocal = (vars: EnvironmentVariables) =>
  vars.VITE_FLAVOUR === undefined || vars.VITE_FLAVOUR === '' || vars.VITE_FLAVOUR === 'LOCAL';

/** The origin the LOCAL flavour's order service answers at: the development back end's. */
function developmentOriginOf(vars: EnvironmentVariables): { developmentOrigin?: string } {
  if (!isLocal(vars)) return {};
  try {
    // A base given as a path (the build the browser tests serve) is on the page's own origin.
    const base = vars.VITE_ORDER_BASE_URL || `${DEV_ORIGIN}/order/`;
    return { developmentOrigin: new URL(base, globalThis.location?.href).origin };
  } catch {
    return {};
  }
}

/** The LOCAL flavour's terms pages are the development back end's; elsewhere none by default. */
function defaultTermsHosts(vars: EnvironmentVariables): string {
  const flavour = vars.VITE_FLAVOUR ?? 'LOCAL';
  if (flavour !== 'LOCAL' && flavour !== '') return '';
  try {
    // A base given as a path (the build the browser tests serve) is on the page's own origin.
    const base = vars.VITE_PRODUCT_BASE_URL || `${DEV_ORIGIN}/product/`;
    return new URL(base, globalThis.location?.href).hostname;
  } catch {
    return '';
  }
}

let current: EnvironmentConfig | undefined;

/** The build's environment configuration, made on first use. */
export function environmentConfig(): EnvironmentConfig {
  current ??= createEnvironmentConfig(import.meta.env as EnvironmentVariables);
  return current;
}

/** Replaces the configuration; tests point it at their own development back end. */
export function replaceEnvironmentConfig(config: EnvironmentConfig): void {
  current = config;
}
