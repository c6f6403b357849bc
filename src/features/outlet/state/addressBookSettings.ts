/*
 * Reads the page limit from the shared configuration on each call and keeps no copy of it.
 */
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { isJsonObject } from '../../../core/network/jsonReaders';

const DEFAULT_PAGE_LIMIT = 5;

/** The address book's page size: `customer_address.page_limit` of the configuration, else 5. */
export function addressPageLimit(): number {
  const block = locator.get(GeneralConfig).config.customer_address;
  const limit = isJsonObject(block) ? block.page_limit : undefined;
  // Text such as "10", and 0, -3 or 2.5, give 5; 20 passes unchanged, as no upper bound applies.
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0
    ? limit
    : DEFAULT_PAGE_LIMIT;
}
