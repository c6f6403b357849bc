import type { MapPoint } from '../../../core/platform/maps/MapTypes';
import type { AddressBookEntry } from '../data/AddressBookRecords';

/**
 * The add-address form's modes: 1 a new address of the book, 2 an edit of one, 3 the current
 * location from the home screen, 4 the delivery location of the checkout.
 */
export type AddressFormMode = 1 | 2 | 3 | 4;

export interface AddressFormArgs {
  mode: AddressFormMode;
  point: MapPoint;
  addressText: string;
  entry?: AddressBookEntry;
  /** The address book's mode to return to after saving. */
  bookMode?: number;
}
