import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';

/** The chosen outlet's external id as the menu calls send it; a load without one is a fault. */
export function currentOutletId(): string {
  const id = locator.get(CurrentOutlet).externalOutletId;
  if (id === undefined || String(id) === '') throw new Error('No outlet has been chosen');
  return String(id);
}

/** The outlet branch id of the session, written as text. */
export function currentBranchId(): string {
  const id = locator.get(CurrentOutlet).outletBranchId;
  if (id === undefined || String(id) === '') throw new Error('No outlet branch has been chosen');
  return String(id);
}

/** The external outlet id read as an integer, as "favourite/set" and "info" take it. */
export function currentOutletNumber(): number {
  const id = Number(currentOutletId());
  if (!Number.isInteger(id)) throw new Error('The chosen outlet has no numeric id');
  return id;
}

/** The signed-in customer's id; without one there is no session to ask the product lists in. */
export async function requireCustomerId(): Promise<number> {
  return (await requireSignedInUser()).customer_id;
}

/** The sort order the configuration asks the product lists for, when it names one. */
export function productSortType(): string | undefined {
  const value = locator.get(GeneralConfig).config.product_list_sort_type;
  return typeof value === 'string' ? value : undefined;
}
