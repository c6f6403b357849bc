/**
 * Characters no customer text of ours may hold: control characters (they end up in mail headers
 * and terminals), the bidirectional overrides and isolates (they make a text read other than it is
 * stored) and the zero-width characters (they make two addresses look the same).
 */
const UNSAFE_CHARACTERS =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001f\u007f-\u009f\u061c\u200b-\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/;
const UNSAFE_CHARACTERS_ALL = new RegExp(UNSAFE_CHARACTERS.source, 'g');

export function hasUnsafeCharacters(text: string): boolean {
  return UNSAFE_CHARACTERS.test(text);
}

/**
 * A log line with every unsafe character written as its escape (`\u001b`), so that what a
 * customer sent can never move the terminal's cursor, colour it or hide part of the line.
 */
export function escapeForLog(line: string): string {
  return line.replace(
    UNSAFE_CHARACTERS_ALL,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}
