/** Form validators: an error message for the field, or undefined when the text is valid. */
export type FieldValidator = (value: string | null | undefined) => string | undefined;

/**
 * A phone number typed behind the fixed "+62" prefix, so without its leading zero. The length
 * rules come first: a short number that starts with 0 is reported as short.
 */
export const validatePhoneNumber: FieldValidator = (value) => {
  if (value === null || value === undefined || value === '') return 'Tidak boleh kosong';
  if (value.length < 10) return 'Min. 10 angka';
  if (value.length > 14) return 'Maks. 14 angka';
  if (value.startsWith('0')) return 'Hilangkan angka 0 di depan';
  return undefined;
};

/** Any text of one character or more, blanks included, fills the field. */
export const validateRequiredField: FieldValidator = (value) =>
  value === null || value === undefined || value === '' ? 'Field must be filled' : undefined;
