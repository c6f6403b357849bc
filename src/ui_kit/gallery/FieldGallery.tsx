/*
 * Shows the form fields, a locked field and the search box as a working example. Each editable
 * field gets its own controller, while one form state ties the fields to the check button: the
 * form receives it and the button calls validate on it. The phone and name fields carry
 * validators; the note and the locked field have none. The search box stands outside the form, so
 * it takes no part in the check.
 */
import { useState } from 'react';
import { buildPrimaryButton } from '../buttons/buildPrimaryButton';
import { AppForm } from '../fields/AppForm';
import { buildAppTextFormField } from '../fields/buildAppTextFormField';
import { buildLabelledField } from '../fields/buildLabelledField';
import { buildSearchField } from '../fields/buildSearchField';
import { FocusNode } from '../fields/FocusNode';
import { FormState } from '../fields/FormState';
import { TextController } from '../fields/TextController';
import { validatePhoneNumber, validateRequiredField } from '../fields/validators';
import { useScreenScale } from '../scale/ScreenSizeProvider';
import { WhiteLabel } from '../states/StateViewParts';
import { GallerySection } from './GallerySection';

/** The form fields with their validators, and the search field. */
export function FieldGallery() {
  const { w, h } = useScreenScale();
  // The initialiser runs on the first render only, so the same controller, with the text typed so
  // far, survives later renders. No setter is taken because the object changes inside and is never
  // replaced. The hint of the phone field, 8123456789, would pass its validator: it has ten
  // characters and no leading zero.
  const [phone] = useState(() => new TextController());
  const [name] = useState(() => new TextController());
  const [note] = useState(() => new TextController());
  const [search] = useState(() => new TextController());
  // Must stay the same object between renders, since the search field's effect depends on it and a
  // new node would make it detach and attach again.
  const [searchFocus] = useState(() => new FocusNode());
  // The form and the check button must share this one instance; validating another would not reach
  // the fields shown here.
  const [form] = useState(() => new FormState());
  return (
    <GallerySection title="Field">
      <AppForm state={form}>
        <div style={{ display: 'grid', gap: h(8) }}>
          {buildLabelledField(
            buildAppTextFormField(phone, {
              validator: validatePhoneNumber,
              keyboardType: 'phone',
              hintText: '8123456789',
              prefix: <span>+62</span>,
              ariaLabel: 'Nomor Telepon',
            }),
            'Nomor Telepon',
            h(27),
          )}
          {buildLabelledField(
            buildAppTextFormField(name, {
              validator: validateRequiredField,
              hintText: 'Nama lengkap',
              filled: true,
              fillColor: 0xfff3f3ff,
              ariaLabel: 'Nama',
            }),
            'Nama',
            h(27),
          )}
          {buildAppTextFormField(note, {
            keyboardType: 'multiline',
            maxLines: null,
            minLines: 3,
            maxLength: 120,
            hintText: 'Catatan',
            ariaLabel: 'Catatan',
          })}
          {buildAppTextFormField(new TextController('terkunci@zumi.id'), {
            enabled: false,
            filled: true,
            fillColor: 0xfff0f0f0,
            ariaLabel: 'Alamat email',
          })}
          {buildPrimaryButton(
            <WhiteLabel text="Periksa" />,
            () => form.validate(),
            h(40),
            h(12),
            w(312),
          )}
        </div>
      </AppForm>
      {buildSearchField(search, searchFocus, h(38), 'Cari Lokasi', () => undefined, null, w(324))}
    </GallerySection>
  );
}
