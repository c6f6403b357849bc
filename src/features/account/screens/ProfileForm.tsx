/*
 * Lays out the profile entries over the controllers and form key of the notifier, which owns the
 * values; the component keeps no state of its own. It does not subscribe to the notifier either,
 * so changes appear when the parent renders again. While the notifier is loading, placeholders
 * stand in for the fields. The mode decides the foot of the form: the submit button for account
 * verification, the account deletion tile otherwise. In that second case the save callback goes
 * unused here, as the save action sits in the page's bar.
 */
import type { ReactNode } from 'react';
import { locator } from '../../../core/locator/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { appColors } from '../../../ui_kit/colors/appColors';
import { toCssColor } from '../../../ui_kit/colors/toCssColor';
import { AppForm } from '../../../ui_kit/fields/AppForm';
import { buildAppTextFormField } from '../../../ui_kit/fields/buildAppTextFormField';
import { buildLabelledField } from '../../../ui_kit/fields/buildLabelledField';
import { validateRequiredField } from '../../../ui_kit/fields/validators';
import { buildShimmerPlaceholder } from '../../../ui_kit/loaders/buildAppShimmer';
import { useScreenScale } from '../../../ui_kit/scale/ScreenSizeProvider';
import { AccountIcon } from './AccountIcon';
import { DELETE_ACCOUNT_CONFIRMATION_ROUTE } from '../routeNames';
import type { ProfileNotifier } from '../state/ProfileNotifier';
import { openBirthDateSheet } from './BirthDateSheet';
import { ProfileMenuTile } from './ProfileMenuTile';
import { GenderSelector } from './GenderSelector';
import { ProfileSubmitButton } from './ProfileSubmitButton';

/**
 * Colours are numbers with the alpha byte first: 0xfff3f3ff is fully opaque (ff) with the RGB
 * value f3f3ff. The birth date uses this fill too, although its text field is disabled, because
 * the sheet can change it.
 */
const EDITABLE_FILL = 0xfff3f3ff;
/**
 * Marks the e-mail and phone, which are disabled and have no other way to be edited in this form.
 */
const READ_ONLY_FILL = 0xfff0f0f0;

/**
 * The path is drawn in a 24 by 24 view box, so the size changes the scale and not the shape. It is
 * hidden from assistive technology because the wrapper around the birth date carries the label.
 */
function CalendarIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={toCssColor(0xffa5a5a5)} aria-hidden>
      <path d="M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14v11z" />
    </svg>
  );
}

/** The profile's entries: name, the read-only e-mail and phone, birth date and gender. */
export function ProfileForm({ holder, onSave }: { holder: ProfileNotifier; onSave: () => void }) {
  const scale = useScreenScale();
  // Puts a label over a field, or over a placeholder while loading. The placeholder's width is the
  // screen's less 48 scaled units, which matches the 24 of padding the profile page puts on each
  // side; change the two together. The field argument is built even when the placeholder is shown.
  const entry = (label: string, field: ReactNode) =>
    buildLabelledField(
      holder.loading ? buildShimmerPlaceholder(scale.h(50), scale.width - scale.w(48)) : field,
      label,
      scale.h(27),
    );
  // Shared by the two read-only fields so that their icons keep the same padding, colour and size.
  const iconPrefix = (name: 'email' | 'phone') => (
    <span
      style={{
        display: 'flex',
        padding: `0 ${scale.w(8)}px`,
        color: toCssColor(appColors.greyBody),
      }}
    >
      <AccountIcon name={name} size={scale.r(24)} />
    </span>
  );
  // The form is tied to the notifier's key, so validation can be started from outside this
  // component, where the save is handled.
  return (
    <AppForm state={holder.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: scale.h(5) }}>
        {entry(
          'Nama Lengkap',
          buildAppTextFormField(holder.nameController, {
            hintText: 'Nama Kamu',
            filled: true,
            fillColor: EDITABLE_FILL,
            validator: validateRequiredField,
            // Typing a name can complete or break the form, so completeness is worked out again on
            // each change. The e-mail and phone need no such call, being disabled.
            onChange: () => holder.checkProfileFormComplete(),
            ariaLabel: 'Nama Lengkap',
          }),
        )}
        {entry(
          'Alamat email',
          buildAppTextFormField(holder.emailController, {
            enabled: false,
            filled: true,
            fillColor: READ_ONLY_FILL,
            prefix: iconPrefix('email'),
            hintText: 'nama@contoh.com',
            validator: validateRequiredField,
            ariaLabel: 'Alamat email',
          }),
        )}
        {entry(
          'Nomor Telepon',
          buildAppTextFormField(holder.phoneController, {
            enabled: false,
            filled: true,
            fillColor: READ_ONLY_FILL,
            prefix: iconPrefix('phone'),
            validator: validateRequiredField,
            ariaLabel: 'Nomor Telepon',
          }),
        )}
        {entry(
          'Tanggal Lahir',
          <div
            role="button"
            tabIndex={0}
            aria-label="Tanggal Lahir"
            className="zumi-tap"
            onClick={() => openBirthDateSheet(holder)}
            onKeyDown={(event) => {
              // A div with the button role gets no key handling from the browser, so Enter and
              // Space are wired by hand to do what a click does.
              if (event.key === 'Enter' || event.key === ' ') openBirthDateSheet(holder);
            }}
            style={{ position: 'relative', width: '100%', cursor: 'pointer' }}
          >
            {buildAppTextFormField(holder.birthDateController, {
              enabled: false,
              hintText: 'Select birth date',
              filled: true,
              fillColor: EDITABLE_FILL,
              suffix: (
                <span style={{ display: 'flex', paddingRight: scale.w(12) }}>
                  <CalendarIcon size={scale.r(24)} />
                </span>
              ),
              validator: validateRequiredField,
            })}
            {/* A disabled field takes no taps; this layer over it takes them for the sheet. */}
            <span aria-hidden="true" style={{ position: 'absolute', inset: 0 }} />
          </div>,
        )}
        <div style={{ padding: scale.w(5), fontSize: scale.sp(12), fontWeight: 600 }}>
          Jenis Kelamin
        </div>
        {holder.loading ? (
          buildShimmerPlaceholder(scale.h(50), scale.width - scale.w(48))
        ) : (
          <GenderSelector holder={holder} />
        )}
        <div style={{ height: scale.h(23) }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          {holder.mode === 'ACCOUNT-VERIFICATION' ? (
            <ProfileSubmitButton holder={holder} onSave={onSave} />
          ) : (
            <ProfileMenuTile
              label="Hapus Akun"
              icon="assets/icons/close.png"
              circleColor={0x00000000}
              borderColor={0xffe32121}
              width={320}
              radius={10}
              onTap={() =>
                void locator.get(NavigationService).navigateTo(DELETE_ACCOUNT_CONFIRMATION_ROUTE, {
                  mode: 'DELETE-PROFILE',
                  phone: '',
                  email: '',
                  emailVerified: false,
                })
              }
            />
          )}
        </div>
      </div>
    </AppForm>
  );
}
