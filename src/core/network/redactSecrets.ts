/** Keys whose values are secrets: they must never reach a log line or a crash record. */
const SECRET_KEY = /token|otp|password|secret|api[-_]?key|authorization|signature/i;
/** Keys whose values tell who a customer is: they stay out of logs and crash records too. */
const PERSONAL_KEY =
  /(^|_)(name|email|e_mail|phone|phone_number|birthdate|birth_date|address|created_by)$/i;

const isMaskedKey = (key: string) => SECRET_KEY.test(key) || PERSONAL_KEY.test(key);

/** A copy of a decoded JSON value with the values of secret and personal keys masked. */
export function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      isMaskedKey(key) ? '[redacted]' : redactSecrets(inner),
    ]),
  );
}

/** A name in free text cannot be told from other words, except the names this phone knows. */
const knownNames = new Set<string>();

/** From now on, the customer's name is masked wherever it appears in a log or a crash record. */
export function maskNameFromNowOn(name: string | undefined): void {
  if (name !== undefined && name.trim().length >= 3) knownNames.add(name.trim());
}

const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
/** Indonesian mobile numbers as customers write them: 08…, 628… or +62 8…, with or without blanks. */
const PHONE = /(\+62|62|0)[\s-]?8[\d\s-]{7,14}\d/g;
const BEARER = /Bearer\s+[\w.~+/=-]+/gi;
/** `key=value`, `key: value` or `"key":"value"` of a masked key, as text bodies and messages carry them. */
const KEYED_VALUE = /("?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("[^"]*"|[^\s&,;}"]+)/g;

/**
 * A text with what it may carry of a secret or a customer masked: e-mail addresses, phone
 * numbers, bearer tokens, the values of secret or personal keys written out in it, and the names
 * of the customers signed in on this phone.
 */
export function maskPersonalText(text: string): string {
  let masked = text.replace(BEARER, 'Bearer [redacted]');
  for (const name of knownNames) masked = masked.split(name).join('[name]');
  return masked
    .replace(KEYED_VALUE, (whole, quote: string, key: string, separator: string) =>
      isMaskedKey(key) ? `${quote}${key}${quote}${separator}"[redacted]"` : whole,
    )
    .replace(EMAIL, '[email]')
    .replace(PHONE, '[phone]');
}
