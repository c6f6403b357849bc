import type { FieldValidator } from '../../../ui_kit/fields/validators';

// One "@" between a local part and a dotted domain, no blanks: what an address needs to be
// deliverable, without second-guessing the rarer forms mail servers accept.
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** "Email invalid" for a text that is not an e-mail address. */
export const validateEmailAddress: FieldValidator = (value) =>
  EMAIL_ADDRESS.test(value ?? '') ? undefined : 'Email invalid';
