import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { TextController } from '../../../ui_kit/fields/TextController';
import { presentEndedSession } from '../../../ui_kit/overlays/errorPresenter';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import { CurrentLocation } from '../../ordering/data/CurrentLocation';
import { AddressSaveRepository } from '../../outlet/data/AddressSaveRepository';
import type { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import type { CheckoutNotifier } from './CheckoutNotifier';
import { destinationPoint } from './loadDeliveryQuotation';

export const DELIVERY_NOTES_MAX = 120;
/** How long the sheet takes to rise before its field takes the focus (and the keyboard). */
export const SETTLE_DELAY_MS = 600;

/**
 * The delivery notes sheet's state. The note lives in the delivery point; a re-quotation that
 * fails puts the old note back, so the point never keeps notes its options were not quoted with.
 */
export class DeliveryLocationSheetNotifier extends ChangeNotifier {
  readonly notesController = new TextController();
  readonly notesFocus = new FocusNode();
  notesLength = 0;
  readonly notesMax = DELIVERY_NOTES_MAX;
  private readonly saving = new SingleFlight<boolean>();
  private readonly addressBook: Pick<AddressSaveRepository, 'updateAddress'>;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly checkout: CheckoutNotifier,
    readonly locationHolder: CurrentLocationNotifier | undefined,
    addressBook: Pick<AddressSaveRepository, 'updateAddress'> = new AddressSaveRepository(),
  ) {
    super();
    this.addressBook = addressBook;
  }

  /**
   * The sheet is up: its field takes the point's notes once the sheet has been drawn, and the
   * focus once it has risen, so the keyboard does not push it up half-way.
   */
  opened(): void {
    this.timers.push(
      setTimeout(() => {
        const notes = locator.get(CurrentLocation).notes ?? '';
        this.notesController.setText(notes.slice(0, DELIVERY_NOTES_MAX));
        this.notesLength = this.notesController.text.length;
        this.notifyListeners();
      }, 0),
      setTimeout(() => this.notesFocus.requestFocus(), SETTLE_DELAY_MS),
    );
  }

  updateDeliveryNotesLength(text: string): void {
    if (text.length > DELIVERY_NOTES_MAX) return;
    this.notesLength = text.length;
    this.notifyListeners();
  }

  /**
   * "Selesai": the note goes into the delivery point and the couriers are asked again with it.
   * A second tap joins the first. Answers whether the new note stands.
   */
  saveDeliveryNotes(): Promise<boolean> {
    return this.saving.run(() => this.requote());
  }

  private async requote(): Promise<boolean> {
    const location = locator.get(CurrentLocation);
    const oldNotes = location.notes;
    const notes = this.notesController.text;
    location.notes = notes;
    this.locationHolder?.publishCurrentLocation(location);
    try {
      const destination = destinationPoint(location, this.checkout.cart?.lines ?? [], notes);
      // A newer quotation that took this one's place decides the options; the note stands.
      const quoted = await this.checkout.requoteWithNotes(destination);
      const options = this.checkout.deliveryOptions.options;
      if (quoted && options.length > 0 && notes !== '' && location.savedAddressId !== undefined) {
        void this.keepNotesInAddressBook(location).catch(() => undefined);
      }
      return true;
    } catch (error) {
      if (presentEndedSession(error)) return false;
      location.notes = oldNotes;
      this.locationHolder?.publishCurrentLocation(location);
      return false;
    }
  }

  /**
   * The point is a saved address: its entry in the book takes the new notes too. Nobody waits
   * for it, and a failure leaves the book's notes as they were; the order carries the new ones.
   */
  private async keepNotesInAddressBook(location: CurrentLocation): Promise<void> {
    const user = await requireSignedInUser();
    await this.addressBook.updateAddress({
      customer_id: user.customer_id,
      address_name: location.addressName ?? '',
      address_detail: location.addressDetail ?? '',
      latitude: location.latitude ?? 0,
      longitude: location.longitude ?? 0,
      receiver_name: location.receiverName ?? '',
      receiver_phone: location.receiverPhone ?? '',
      notes: location.notes ?? '',
      address_id: location.savedAddressId,
    });
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.notesFocus.dispose();
    super.dispose();
  }
}
