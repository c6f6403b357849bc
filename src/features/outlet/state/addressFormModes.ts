import type { AddressFormMode } from './AddressFormArgs';

/** What each mode of the add-address form shows and says. */
export interface AddressFormModeTexts {
  title: string;
  /** The header above the form, where it differs from the title. */
  header?: string;
  button: string;
  savedMessage: string;
  /** Whether "Label Alamat" must be filled. */
  labelRequired: boolean;
  /** Whether "Simpan ke alamat kamu" starts on. */
  savesToBookByDefault: boolean;
}

export const ADDRESS_FORM_MODES: Record<AddressFormMode, AddressFormModeTexts> = {
  1: {
    title: 'Tambah Alamat',
    button: 'Tambah Alamat',
    savedMessage: 'Alamat berhasil ditambahkan',
    labelRequired: true,
    savesToBookByDefault: true,
  },
  2: {
    title: 'Ubah Alamat',
    button: 'Update Alamat',
    savedMessage: 'Alamat berhasil diubah',
    labelRequired: true,
    savesToBookByDefault: true,
  },
  3: {
    title: 'Lokasi Saat ini',
    header: 'Lokasi Saat Ini',
    button: 'Gunakan Lokasi Ini',
    savedMessage: 'Alamat berhasil diganti',
    labelRequired: false,
    savesToBookByDefault: false,
  },
  4: {
    title: 'Lokasi Saat ini',
    button: 'Update Alamat',
    savedMessage: 'Alamat berhasil diganti',
    labelRequired: false,
    savesToBookByDefault: false,
  },
};

export type CheckedField = 'label' | 'receiverName' | 'receiverPhone';

/** The fields a mode requires: the label only where the address goes into the book by name. */
export function requiredFields(mode: AddressFormMode): CheckedField[] {
  return ADDRESS_FORM_MODES[mode].labelRequired
    ? ['label', 'receiverName', 'receiverPhone']
    : ['receiverName', 'receiverPhone'];
}
