/** The picture of the free wi-fi offer, shown when the network picture cannot be loaded. */
export const FREE_WIFI_FALLBACK = 'assets/images/popup-free-wifi.png';
