import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { readCustomerIfSignedIn } from '../../../core/storage/cachedUserStore';

const isOn = (block: unknown): boolean =>
  typeof block === 'object' &&
  block !== null &&
  (block as { is_enable?: unknown }).is_enable === true;

/** E-bike branches are offered to everybody, or to the chain's own staff only; off when unset. */
export async function isEbikeFeatureEnabled(): Promise<boolean> {
  const config = locator.get(GeneralConfig);
  if (isOn(config.readEbikeFeature())) return true;
  if (!isOn(config.readEbikeInternalUserConfig())) return false;
  return (await readCustomerIfSignedIn())?.isInternalUser === true;
}
