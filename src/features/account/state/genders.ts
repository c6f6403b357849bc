export const MALE_LABEL = 'Laki-laki';
export const FEMALE_LABEL = 'Perempuan';

/**
 * The shown gender of a stored or answered one. The back end answers "Male" and "Female", and
 * the app stores what it sent ("male", "female"), so the case does not matter.
 */
export function genderLabelOf(value: string | undefined): string | undefined {
  switch (value?.trim().toLowerCase()) {
    case 'male':
      return MALE_LABEL;
    case 'female':
      return FEMALE_LABEL;
    default:
      return undefined;
  }
}

/** What the back end is sent for a shown gender. */
export const genderValueOf = (label: string): 'male' | 'female' =>
  label === MALE_LABEL ? 'male' : 'female';
