/** The longest address a mail system delivers to. */
export const MAX_EMAIL_LENGTH = 254;

const EMAIL_SYNTAX = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/**
 * A typed address as it may be sent and stored: trimmed, an e-mail address by its syntax, without
 * control characters and at most 254 characters long. Undefined when it is none of that.
 */
export function acceptedEmailAddress(typed: string): string | undefined {
  const email = typed.trim();
  if (email.length === 0 || email.length > MAX_EMAIL_LENGTH) return undefined;
  if (CONTROL_CHARACTERS.test(email)) return undefined;
  return EMAIL_SYNTAX.test(email) ? email : undefined;
}
