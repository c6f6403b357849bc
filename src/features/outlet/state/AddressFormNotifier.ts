import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { locator } from '../../../core/locator/serviceLocator';
import { GeneralConfig } from '../../../core/config/GeneralConfig';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { ServerError } from '../../../core/network/errors';
import { isSuccessful } from '../../../core/network/envelope';
import { SingleFlight } from '../../../core/state/SingleFlight';
import { requireSignedInUser } from '../../../core/storage/cachedUserStore';
import type { MapPoint } from '../../../core/platform/maps/MapTypes';
import { FormState } from '../../../ui_kit/fields/FormState';
import { TextController } from '../../../ui_kit/fields/TextController';
import { validateRequiredField, type FieldValidator } from '../../../ui_kit/fields/validators';
import { showErrorMessage } from '../../../ui_kit/overlays/errorPresenter';
import type { AddressBookEntry } from '../data/AddressBookRecords';
import type { AddressRequest } from '../data/AddressRequest';
import type { AddressSaveResponse } from '../data/AddressSaveRemoteSource';
import { AddressSaveRepository } from '../data/AddressSaveRepository';
import { CurrentLocation, updateCurrentLocation } from '../../ordering/data/CurrentLocation';
import { MAP_LOCATION_ROUTE, MY_ADDRESS_ROUTE } from '../routeNames';
import type { AddressFormArgs, AddressFormMode } from './AddressFormArgs';
import { DEFAULT_MAP_POINT } from './MapLocationArgs';
import { ADDRESS_FORM_MODES, requiredFields, type CheckedField } from './addressFormModes';
import type { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import { phoneForSaving, phoneWithoutPrefix } from './receiverPhone';
import { followCurrentLocation, keepPlace } from './followCurrentLocation';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';
import type { OutletCart, OutletMenus, OutletPromos } from './outletPorts';
import { outletRoutesAbove } from './outletRoutesAbove';

export const ADDRESS_FORM_READY_DELAY_MS = 1500;
const DEFAULT_NOTES_MAX_LENGTH = 120;

function notesMaxLength(): number {
  const value = locator.get(GeneralConfig).config.delivery_notes_max_length;
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : DEFAULT_NOTES_MAX_LENGTH;
}

/** Whether an id names a saved address; 0 and absence do not. */
const isAddressId = (id: number | undefined): id is number => id !== undefined && id > 0;

/**
 * The add-address form's holder. Its mode decides the texts, what is sent, and where the customer
 * goes after the saved message.
 */
export class AddressFormNotifier extends ChangeNotifier {
  readonly mode: AddressFormMode;
  readonly texts: (typeof ADDRESS_FORM_MODES)[AddressFormMode];
  saveToBook: boolean;
  isLoading = false;
  private readonly saving = new SingleFlight<string | undefined>();
  isReady = false;
  readonly form = new FormState();
  readonly addressField: TextController;
  readonly labelField: TextController;
  readonly receiverNameField: TextController;
  /** The receiver's phone behind the fixed "+62", so without its leading 0. */
  readonly receiverPhoneField: TextController;
  readonly notesField: TextController;
  notesLength: number;
  readonly notesMaxLength = notesMaxLength();
  readonly point: MapPoint;
  readonly addressText: string;
  readonly entry?: AddressBookEntry;
  readonly bookMode?: number;
  /** The saved-address id of the session's location when the form opened. */
  readonly locationAddressId?: number;

  currentLocationHolder?: CurrentLocationNotifier;
  selectedOutletHolder?: SelectedOutletNotifier;
  menuHolder?: OutletMenus;
  cartHolder?: OutletCart;
  promoHolder?: OutletPromos;

  private readonly readyTimer: ReturnType<typeof setTimeout>;
  private readonly onNotesChange = () => {
    this.notesLength = this.notesField.text.length;
    this.notifyListeners();
  };

  constructor(
    args: AddressFormArgs = { mode: 1, point: DEFAULT_MAP_POINT, addressText: '' },
    readonly repository = new AddressSaveRepository(),
  ) {
    super();
    this.mode = args.mode;
    this.texts = ADDRESS_FORM_MODES[args.mode];
    this.saveToBook = this.texts.savesToBookByDefault;
    this.point = args.point;
    this.addressText = args.addressText;
    this.entry = args.entry;
    this.bookMode = args.bookMode;
    const location = locator.get(CurrentLocation);
    this.locationAddressId = location.savedAddressId;
    // An edit starts from the saved address; the other modes from the point's own address.
    const from = args.mode === 2 ? args.entry : undefined;
    this.addressField = new TextController(args.addressText);
    this.labelField = new TextController(from?.address_name ?? '');
    this.receiverNameField = new TextController(from?.receiver_name ?? '');
    this.receiverPhoneField = new TextController(phoneWithoutPrefix(from?.receiver_phone ?? ''));
    this.notesField = new TextController(from?.notes ?? '');
    this.notesLength = this.notesField.text.length;
    this.notesField.addListener(this.onNotesChange);
    this.readyTimer = setTimeout(() => {
      this.isReady = true;
      this.notifyListeners();
    }, ADDRESS_FORM_READY_DELAY_MS);
  }

  update(
    currentLocationHolder: CurrentLocationNotifier,
    selectedOutletHolder: SelectedOutletNotifier,
    menuHolder: OutletMenus,
    cartHolder: OutletCart,
    promoHolder: OutletPromos,
  ): this {
    this.currentLocationHolder = currentLocationHolder;
    this.selectedOutletHolder = selectedOutletHolder;
    this.menuHolder = menuHolder;
    this.cartHolder = cartHolder;
    this.promoHolder = promoHolder;
    return this;
  }

  /** Each field's check in this mode, for the form's fields to run. */
  validatorFor(field: CheckedField): FieldValidator {
    return requiredFields(this.mode).includes(field) ? validateRequiredField : () => undefined;
  }

  toggleFlagAndNotify(): void {
    this.saveToBook = !this.saveToBook;
    this.notifyListeners();
  }

  /** Mode 2's map: the customer moves the point of the address being edited. */
  openMapForEdit(): void {
    if (this.mode !== 2) return;
    void locator.get(NavigationService).navigateTo(MAP_LOCATION_ROUTE, {
      point: this.point,
      isEdit: true,
      entry: this.entry,
      bookMode: this.bookMode,
    });
  }

  /** The back guard: not in the first moments; with the keyboard up, back only closes it. */
  canLeaveAddressForm(keyboardUp: boolean): boolean {
    return this.isReady && !keyboardUp;
  }

  private request(user: { customer_id: number }, addressId?: number): AddressRequest {
    const request: AddressRequest = {
      customer_id: user.customer_id,
      address_name: this.labelField.text.trim(),
      address_detail: this.addressField.text.trim(),
      latitude: this.point.latitude,
      longitude: this.point.longitude,
      receiver_name: this.receiverNameField.text.trim(),
      receiver_phone: phoneForSaving(this.receiverPhoneField.text),
      notes: this.notesField.text.trim(),
    };
    if (isAddressId(addressId)) request.address_id = addressId;
    return request;
  }

  /** An update needs a real address id; without one the address is created instead. */
  private async send(
    user: { customer_id: number },
    addressId?: number,
  ): Promise<AddressSaveResponse> {
    const request = this.request(user, addressId);
    const answer = await (request.address_id === undefined
      ? this.repository.createAddress(request)
      : this.repository.updateAddress(request));
    if (!isSuccessful(answer)) throw new ServerError(answer.message);
    return answer;
  }

  /** The form's values as the session's delivery point, published to the screens. */
  private applyToCurrentLocation(savedAddressId: number | undefined): void {
    const location = locator.get(CurrentLocation);
    updateCurrentLocation(
      location,
      this.addressField.text.trim(),
      this.point.latitude,
      this.point.longitude,
      phoneForSaving(this.receiverPhoneField.text),
      this.receiverNameField.text.trim(),
      savedAddressId,
      this.notesField.text.trim() || undefined,
      this.labelField.text.trim() || undefined,
    );
    this.currentLocationHolder?.publishCurrentLocation(location);
  }

  /**
   * Checks and saves the form for its mode. Answers the message to show when it is done; the
   * form stays open, values kept, when it is not. One save runs at a time: a second tap while one
   * runs sends nothing and answers nothing, so only the first tap shows the saved message. A
   * save is sent once; a refusal or a lost answer is shown, never sent again by itself.
   */
  saveAddress(): Promise<string | undefined> {
    if (this.saving.isRunning || this.isLoading) return Promise.resolve(undefined);
    if (!this.form.validate()) return Promise.resolve(undefined);
    return this.saving.run(() => this.runSave());
  }

  private async runSave(): Promise<string | undefined> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const user = await requireSignedInUser();
      await this.saveForMode(user);
      this.isLoading = false;
      this.notifyListeners();
      return this.texts.savedMessage;
    } catch (error) {
      this.isLoading = false;
      this.notifyListeners();
      showErrorMessage(undefined, error);
      return undefined;
    }
  }

  private async saveForMode(user: { customer_id: number }): Promise<void> {
    const location = locator.get(CurrentLocation);
    switch (this.mode) {
      case 1:
      case 2: {
        const editedId = this.mode === 2 ? this.entry?.address_id : undefined;
        const answer = await this.send(user, editedId);
        const savedId = answer.result?.address_id ?? editedId;
        if (isAddressId(editedId) && editedId === this.locationAddressId) {
          this.applyToCurrentLocation(savedId);
        }
        return;
      }
      case 3: {
        const kept = keepPlace(this.selectedOutletHolder);
        this.applyToCurrentLocation(location.savedAddressId);
        await followCurrentLocation(this, kept);
        if (this.saveToBook) {
          const answer = await this.send(user);
          location.savedAddressId = answer.result?.address_id;
        }
        return;
      }
      case 4: {
        const id = location.savedAddressId;
        this.applyToCurrentLocation(id);
        const relocating = this.currentLocationHolder?.shouldRelocate ?? true;
        const answer = await this.send(user, relocating && !isAddressId(id) ? undefined : id);
        location.savedAddressId = answer.result?.address_id ?? id;
        return;
      }
    }
  }

  /** After the saved message's "OK": where each mode goes on to. */
  leaveAfterSave(): void {
    const navigation = locator.get(NavigationService);
    switch (this.mode) {
      case 1:
      case 2:
        void navigation.navigateAndClearToRoot(MY_ADDRESS_ROUTE, this.bookMode);
        return;
      case 3:
        navigation.backToDashboard();
        return;
      case 4:
        outletRoutesAbove().openCheckoutAfterAddressSave();
        return;
    }
  }

  override dispose(): void {
    clearTimeout(this.readyTimer);
    this.notesField.removeListener(this.onNotesChange);
    for (const field of [
      this.addressField,
      this.labelField,
      this.receiverNameField,
      this.receiverPhoneField,
      this.notesField,
    ]) {
      field.dispose();
    }
    super.dispose();
  }
}
