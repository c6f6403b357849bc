import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { SessionExpiredError } from '../../../core/network/errors';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { FocusNode } from '../../../ui_kit/fields/FocusNode';
import { TextController } from '../../../ui_kit/fields/TextController';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import { CurrentLocation } from '../../outlet/data/CurrentLocation';
import type { CurrentLocationNotifier } from '../../outlet/state/CurrentLocationNotifier';
import type { CheckoutNotifier } from './CheckoutNotifier';
import { destinationPoint } from './loadDeliveryQuotation';

export const DELIVERY_NOTES_MAX = 120;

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

  constructor(
    readonly checkout: CheckoutNotifier,
    readonly locationHolder: CurrentLocationNotifier | undefined,
  ) {
    super();
    const notes = locator.get(CurrentLocation).notes ?? '';
    this.notesController.setText(notes.slice(0, DELIVERY_NOTES_MAX));
    this.notesLength = this.notesController.text.length;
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
      await this.checkout.requoteWithNotes(destination);
      return true;
    } catch (error) {
      if (error instanceof SessionExpiredError) {
        showErrorMessage(undefined, error);
        return false;
      }
      location.notes = oldNotes;
      this.locationHolder?.publishCurrentLocation(location);
      return false;
    }
  }
}
