/** What the order-type tabs use of the bundle holder: every bundle back on once a voucher goes. */
export interface HomeBundling {
  enableAllBundles(): void;
}
