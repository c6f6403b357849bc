/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of this name, which works only while the file has no top-level
 * import or export. Each value is text or undefined.
 */
interface ImportMetaEnv {
  readonly VITE_FLAVOUR?: string;
  readonly VITE_CUSTOMER_BASE_URL?: string;
  readonly VITE_ORDER_BASE_URL?: string;
  readonly VITE_PRODUCT_BASE_URL?: string;
  readonly VITE_LOGISTIC_BASE_URL?: string;
  readonly VITE_LOCATION_BASE_URL?: string;
  readonly VITE_PLACES_API_KEY?: string;
  readonly VITE_PLACES_BASE_URL?: string;
  /**
   * Arrives as text such as "60" and needs converting before any arithmetic.
   */
  readonly VITE_REMOTE_CONFIG_FETCH_INTERVAL_MINUTES?: string;
  readonly VITE_HOTSPOT_BASE_URL?: string;
  readonly VITE_HOTSPOT_BEARER_TOKEN?: string;
  readonly VITE_PRODUCT_API_KEY?: string;
  readonly VITE_IOS_STORE_ID?: string;
  /**
   * Even "false" is a truthy string, so compare the text itself.
   */
  readonly VITE_IOS_BETA?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_NETWORK_TIME_URL?: string;
  readonly VITE_COLLECTOR_URL?: string;
  readonly VITE_LINK_HOSTS?: string;
  readonly VITE_WALLET_HOSTS?: string;
  readonly VITE_BRAND_WEBSITE?: string;
  readonly VITE_TERMS_HOSTS?: string;
  readonly VITE_TRACKING_HOSTS?: string;
  readonly VITE_KIT_GALLERY?: string;
}
