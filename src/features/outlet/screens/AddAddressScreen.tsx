/*
 * Draws the address form and saves what the customer enters. AddressFormNotifier holds the field
 * texts, the mode, the validators and the loading flag; the components here draw from it and send
 * taps back to it. The app bar's arrow and the guarded back action both ask canLeaveAddressForm
 * before the page may go. Saving runs saveAddress, and a message from it opens a success dialog
 * whose button closes the dialog and then leaves the form. Mode 2 makes the map preview tappable,
 * and mode 3 adds the save-to-book switch.
 */
import { useEffect } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { guardBackAction } from '../../../core/navigation/backGuards';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../core/platform/platform';
import { clampMapZoom } from '../../../core/platform/maps/mapPoint';
import { useRouteHolder } from '../../../core/state/holderContext';
import { buildAppBar } from '../../../ui_kit/appbar/buildAppBar';
import { buildPrimaryButton } from '../../../ui_kit/buttons/buildPrimaryButton';
import { appColors } from '../../../ui_kit/colors/appColors';
import { showSuccessDialog } from '../../../ui_kit/dialogs/showSuccessDialog';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { AppSwitch } from '../../../ui_kit/fields/AppSwitch';
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { Gap } from '../../../ui_kit/layout/Gap';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import {
  AppFontWeight,
  AppTextStyle,
  toTextStyle11,
  toTextStyle12,
  toTextStyle14,
} from '../../../ui_kit/text/AppTextStyle';
import { CartNotifier } from '../../cart/state/CartNotifier';
import { MenuNotifier } from '../../catalogue/state/MenuNotifier';
import { PromoNotifier } from '../../loyalty/state/PromoNotifier';
import { AddressFormNotifier } from '../state/AddressFormNotifier';
import type { AddressFormArgs } from '../state/AddressFormArgs';
import { CurrentLocationNotifier } from '../../ordering/state/CurrentLocationNotifier';
import { PIN_ICON } from '../state/MapLocationNotifier';
import { onlyDigits } from '../state/receiverPhone';
import { SelectedOutletNotifier } from '../state/SelectedOutletNotifier';
import { assetUrl } from '../../../ui_kit/assets/assetUrl';
import { AppBarBackButton } from '../../../ui_kit/appbar/AppBarBackButton';
import { BottomActionButton } from './BottomActionButton';

/**
 * These styles hold no sizes: each toTextStyle call adds its size with the current scale, so one
 * instance can be shared by all renders.
 */
const labelStyle = new AppTextStyle(AppFontWeight.semiBold);
const requiredStyle = new AppTextStyle(AppFontWeight.regular, { color: appColors.errorRed });
const optionalStyle = new AppTextStyle(AppFontWeight.regular, { color: 0xffa5a5a5 });
const buttonLabel = new AppTextStyle(AppFontWeight.semiBold, { color: 0xffffffff });

/** Whether the phone's keyboard is up: on a phone, a text field has the focus. */
function keyboardIsUp(): boolean {
  const active = document.activeElement;
  // A null active element fails both instanceof tests, so the answer is then false.
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

/**
 * The note picks its own colour: "opsi" is drawn grey and "harus diisi" red. Without a note only
 * the text is drawn, as for "Alamat".
 */
function FieldLabel({ text, note }: { text: string; note?: 'harus diisi' | 'opsi' }) {
  const scale = useScreenScale();
  return (
    <div
      style={{ display: 'flex', gap: scale.w(6), alignItems: 'baseline', marginBottom: scale.h(6) }}
    >
      <span style={toTextStyle12(labelStyle, scale)}>{text}</span>
      {note && (
        <span style={toTextStyle11(note === 'opsi' ? optionalStyle : requiredStyle, scale)}>
          {note}
        </span>
      )}
    </div>
  );
}

/** The point of the address on a small map; in an edit a tap opens the map to move it. */
function AddressPointPreview({ form }: { form: AddressFormNotifier }) {
  const scale = useScreenScale();
  const { MapView } = platform().maps;
  return (
    <div
      data-testid="address-form-map"
      onClickCapture={(event) => {
        // The wrapper's pointerEvents already keeps taps out unless the mode is 2; this check
        // holds the same rule in the handler, so the two conditions must change together.
        if (form.mode !== 2) return;
        // The handler runs in the capture phase, so stopping the event here keeps the tap from the
        // map's own elements and from handlers further up. The inner layer also ignores the
        // pointer, which makes the whole preview one button instead of a map that can be dragged.
        event.stopPropagation();
        form.openMapForEdit();
      }}
      style={{
        position: 'relative',
        height: scale.h(120),
        borderRadius: scale.r(12),
        overflow: 'hidden',
        pointerEvents: form.mode === 2 ? 'auto' : 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <MapView
          initialCamera={{ target: form.point, zoom: clampMapZoom(17), bearing: 0, tilt: 0 }}
          markers={[
            {
              id: 'address-point',
              position: form.point,
              iconUrl: assetUrl(PIN_ICON),
              width: 32,
              height: 32,
              anchor: { x: 0.5, y: 1 },
            },
          ]}
        />
      </div>
    </div>
  );
}

/**
 * Used in mode 3 only. The switch draws the holder's saveToBook and its change handler passes no
 * value on: the holder flips its own flag, so the flag lives in one place.
 */
function SaveToBookSwitch({ form }: { form: AddressFormNotifier }) {
  const scale = useScreenScale();
  return (
    <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <span style={toTextStyle12(labelStyle, scale)}>Simpan ke alamat kamu</span>
      <AppSwitch
        label="Simpan ke alamat kamu"
        checked={form.saveToBook}
        onChange={() => form.toggleFlagAndNotify()}
      />
    </label>
  );
}

/** "/add-address-screen": the address's label, receiver and notes, saved for the form's mode. */
export function AddAddressScreen({ args }: { args: AddressFormArgs | undefined }) {
  const scale = useScreenScale();
  const form = useRouteHolder(
    () => new AddressFormNotifier(args),
    [CurrentLocationNotifier, SelectedOutletNotifier, MenuNotifier, CartNotifier, PromoNotifier],
  );
  // The arrow returns what guardBackAction gives, which React then runs as the effect's cleanup,
  // so the guard lasts no longer than this screen and its holder.
  useEffect(
    () =>
      guardBackAction(() => {
        // Read before the blur below: once the field has lost the focus, keyboardIsUp would answer
        // false and the holder could not tell that this back action met an open keyboard.
        const keyboard = keyboardIsUp();
        if (keyboard) (document.activeElement as HTMLElement).blur();
        return form.canLeaveAddressForm(keyboard);
      }),
    [form],
  );
  // The app bar's arrow applies the holder's rule as the guard does, but it must call goBack
  // itself, since here no back action is under way that a returned true would let through.
  const leave = () => {
    if (form.canLeaveAddressForm(keyboardIsUp())) locator.get(NavigationService).goBack();
  };
  // An undefined message means there is no success to show: no dialog opens and the customer stays
  // on the form with the entered texts. While the holder is loading, the bottom button gets no
  // onPress, so a second tap can't start another save.
  const save = async () => {
    const message = await form.saveAddress();
    if (message === undefined) return;
    // The dialog can't be dismissed by other means, because its OK button is what calls
    // leaveAfterSave; closing it otherwise would leave the customer on a form that is already
    // saved.
    void showSuccessDialog(
      buildPrimaryButton(
        <span style={toTextStyle14(buttonLabel, scale)}>OK</span>,
        () => {
          // Closes the dialog, which lies on top, before leaveAfterSave moves on from the form
          // beneath it. In the other order, this goBack would act on whatever is on top by then.
          locator.get(NavigationService).goBack();
          form.leaveAfterSave();
        },
        scale.h(40),
        scale.r(6),
        scale.w(135),
      ),
      message,
      { dismissible: false },
    );
  };
  const texts = form.texts;
  // The note comes from the validator itself: it is tried with an empty text, and a complaint
  // means the field is required. If the label's validator accepts '', for example,
  // required('label') is undefined and no note is drawn, so notes and validation can't drift
  // apart.
  const required = (field: 'label' | 'receiverName' | 'receiverPhone') =>
    form.validatorFor(field)('') === undefined ? undefined : ('harus diisi' as const);
  // The outer box is positioned so that the floating button sits on its bottom edge. The scrolling
  // part ends with 100 design units of padding: the button starts 20 up and is 47 high, so it
  // reaches 67, and the last field can still scroll 33 clear of it. The header is drawn only if
  // the holder's texts have one.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {buildAppBar(texts.title, { leading: <AppBarBackButton onBack={leave} /> })}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: `${scale.h(16)}px ${scale.w(24)}px ${scale.h(100)}px`,
        }}
      >
        {texts.header && (
          <>
            <div style={toTextStyle14(labelStyle, scale)}>{texts.header}</div>
            <Gap h={12} />
          </>
        )}
        <AddressPointPreview form={form} />
        <Gap h={16} />
        <AppForm state={form.form}>
          <FieldLabel text="Alamat" />
          {buildAppTextFormField(form.addressField, {
            maxLines: 3,
            minLines: 2,
            ariaLabel: 'Alamat',
          })}
          <Gap h={14} />
          <FieldLabel text="Label Alamat" note={required('label')} />
          {buildAppTextFormField(form.labelField, {
            hintText: 'Rumah/Kost/Kantor',
            validator: form.validatorFor('label'),
            maxLength: 50,
            counterText: '',
            ariaLabel: 'Label Alamat',
          })}
          <Gap h={14} />
          <FieldLabel text="Nama Penerima" note={required('receiverName')} />
          {buildAppTextFormField(form.receiverNameField, {
            hintText: 'Nama Kamu',
            validator: form.validatorFor('receiverName'),
            maxLength: 100,
            counterText: '',
            ariaLabel: 'Nama Penerima',
          })}
          <Gap h={14} />
          <FieldLabel text="Nomor Telepon" note={required('receiverPhone')} />
          {buildAppTextFormField(form.receiverPhoneField, {
            hintText: '838XXXXXXX',
            keyboardType: 'phone',
            inputFormatters: [onlyDigits],
            prefix: <span style={toTextStyle12(labelStyle, scale)}>+62</span>,
            validator: form.validatorFor('receiverPhone'),
            maxLength: 15,
            counterText: '',
            ariaLabel: 'Nomor Telepon',
          })}
          <Gap h={14} />
          <FieldLabel text="Detail Alamat" note="opsi" />
          {buildAppTextFormField(form.notesField, {
            hintText: 'Blok/landmark/home..',
            keyboardType: 'multiline',
            minLines: 3,
            maxLines: null,
            maxLength: form.notesMaxLength,
            counterText: `${form.notesLength}/${form.notesMaxLength}`,
            ariaLabel: 'Detail Alamat',
          })}
        </AppForm>
        {form.mode === 3 && (
          <>
            <Gap h={16} />
            <SaveToBookSwitch form={form} />
          </>
        )}
      </div>
      <BottomActionButton
        text={texts.button}
        onPress={form.isLoading ? undefined : () => void save()}
        bottom={20}
        busy={form.isLoading}
      />
    </div>
  );
}
