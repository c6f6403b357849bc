/** The country's prefixes a phone may start with; exactly one of them is taken off. */
const LEADING_PREFIXES = ['+62', '62', '0'];

/**
 * The phone as the field shows it behind its fixed "+62": exactly one leading "+62", "62" or "0"
 * is taken off, and every other character is kept.
 */
export function phoneWithoutPrefix(phone: string): string {
  const prefix = LEADING_PREFIXES.find((candidate) => phone.startsWith(candidate));
  return prefix ? phone.slice(prefix.length) : phone;
}

/** The phone as the back end keeps it: "0" followed by the digits behind the prefix. */
export function phoneForSaving(fieldText: string): string {
  return `0${phoneWithoutPrefix(fieldText.trim())}`;
}

/** What the field accepts as it is typed: digits only. */
export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}
