import { environmentConfig } from '../config/EnvironmentConfig';
import { locator } from '../locator/serviceLocator';
import { RemoteConfigService } from '../config/RemoteConfigService';
import { isJsonObject } from './jsonReaders';

export type ServiceName = 'customer' | 'order' | 'product' | 'logistic' | 'location';

export type BaseUrls = Record<ServiceName, string>;

const REMOTE_KEYS: Record<ServiceName, string> = {
  customer: 'base_url_customer',
  order: 'base_url_order',
  product: 'base_url_product',
  logistic: 'base_url_logistic',
  location: 'base_url_location',
};

let current: BaseUrls | undefined;

/**
 * The remote configuration may only move a service to another https address: the session's
 * tokens go to it. (The LOCAL flavour takes no remote entry at all.)
 */
function isHttpsUrl(value: string): boolean {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Sets the five base URLs: the build's own, then, outside the LOCAL flavour, the remote entry
 * whose `environment` is the flavour in lower case. A service the entry leaves out (or gives no
 * text for) keeps the build's URL, so its calls still have somewhere to go.
 */
export function applyBaseUrls(): BaseUrls {
  const env = environmentConfig();
  const urls: BaseUrls = {
    customer: env.customerBaseUrl,
    order: env.orderBaseUrl,
    product: env.productBaseUrl,
    logistic: env.logisticBaseUrl,
    location: env.locationBaseUrl,
  };
  current = urls;
  if (env.flavour === 'LOCAL') return urls;
  let entries: unknown[] | undefined;
  try {
    entries = locator.get(RemoteConfigService).readBaseUrlList();
  } catch {
    // A base_url that is not a list overrides nothing.
    return urls;
  }
  const wanted = env.flavour.toLowerCase();
  const entry = entries?.find((item) => isJsonObject(item) && item.environment === wanted);
  if (!isJsonObject(entry)) return urls;
  for (const service of Object.keys(REMOTE_KEYS) as ServiceName[]) {
    const value = entry[REMOTE_KEYS[service]];
    if (typeof value === 'string' && isHttpsUrl(value)) urls[service] = value;
  }
  return urls;
}

/** The base URLs, applied at their first read and kept for the process. */
export function baseUrls(): BaseUrls {
  return current ?? applyBaseUrls();
}

/** Starts the process over; only tests need it. */
export function resetBaseUrls(): void {
  current = undefined;
}
