import type { GeneralConfig } from '../../core/config/GeneralConfig';

/** How far outlets are looked for, in whole kilometres: the outlet block's limit, else 5. */
export function outletRangeLimitKm(config: GeneralConfig): number {
  const limit = config.readOutletConfig()?.outlet_range_limit;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : 5;
}
