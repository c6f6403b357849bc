import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { presentEndedSession, showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import {
  CurrentLocation,
  copyLocationFrom,
  updateCurrentLocation,
} from '../../ordering/data/CurrentLocation';
import { CurrentOutlet } from '../../ordering/data/CurrentOutlet';
import type { AddressBookNotifier } from './AddressBookNotifier';
import type { OutletVouchers } from './outletPorts';
import { recheckVouchersAtNewOutlet } from './recheckVouchersAtNewOutlet';
import { reloadForNewLocation } from './reloadForNewLocation';

/** No outlet serves the new point: no voucher of the old one can be offered or kept. */
async function releaseVouchers(vouchers: OutletVouchers | undefined): Promise<void> {
  if (!vouchers) return;
  vouchers.currentVouchers = [];
  await vouchers.applyPendingVoucher();
}

/**
 * "Gunakan Alamat Ini": the selected address (or, with none selected, the customer's own point)
 * becomes the session's delivery point, the outlets, cart and menus follow it, and the page
 * closes. On a failure the previous point and outlet come back.
 */
export async function applyCheckoutAddress(book: AddressBookNotifier): Promise<void> {
  const location = locator.get(CurrentLocation);
  const keptLocation = new CurrentLocation();
  copyLocationFrom(keptLocation, location);
  const outlets = book.selectedOutletHolder?.nearbyOutletsNotifier;
  const keptOutlet = outlets?.selectedOutlet;
  const keptMode = locator.get(CurrentOutlet).selectionMode;
  book.isLoading = true;
  book.notifyListeners();
  try {
    if (book.entries?.length) {
      const entry = book.selectedEntry;
      if (!entry) {
        copyLocationFrom(location, book.ownLocation);
      } else {
        updateCurrentLocation(
          location,
          entry.address_detail,
          Number(entry.latitude),
          Number(entry.longitude),
          entry.receiver_phone,
          entry.receiver_name,
          entry.address_id,
          entry.notes,
          entry.address_name,
        );
      }
      book.currentLocationHolder?.publishCurrentLocation(location);
      if (book.currentLocationHolder) book.currentLocationHolder.shouldRelocate = false;
    }
    const found = await reloadForNewLocation(
      book.selectedOutletHolder,
      book.cartHolder,
      book.menuHolder,
    );
    const vouchers = outlets?.voucherNotifier;
    if (!found) await releaseVouchers(vouchers);
    else if (book.cartHolder && vouchers) {
      const outletId = outlets?.selectedOutlet?.external_outlet_id ?? '';
      await recheckVouchersAtNewOutlet(book.cartHolder, vouchers, outletId);
    }
    book.isLoading = false;
    book.notifyListeners();
    locator.get(NavigationService).goBack();
  } catch (error) {
    book.isLoading = false;
    book.notifyListeners();
    // The customer is on the way out: nothing to put back.
    if (presentEndedSession(error)) return;
    copyLocationFrom(location, keptLocation);
    book.currentLocationHolder?.publishCurrentLocation(location);
    if (keptOutlet) outlets?.applySelectedOutlet(keptOutlet, keptMode, true);
    showErrorMessage(undefined, error);
  }
}
