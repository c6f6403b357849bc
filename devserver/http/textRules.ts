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

/**
 * The text as a string of its own. A trimmed or cut string is a view into the string it was
 * taken from, and keeps all of it in memory: a name trimmed out of a megabyte of blanks would keep
 * the megabyte for as long as a store keeps the name. Whatever a store keeps of a request is
 * therefore a copy.
 */
export function ownCopy(text: string): string {
  return Buffer.from(text, 'utf16le').toString('utf16le');
}

/** The text without its surrounding blanks, as a string of its own (see `ownCopy`). */
export function trimmedCopy(text: string): string {
  return ownCopy(text.trim());
}

/** The text's first `maxChars` characters, as a string of its own (see `ownCopy`). */
export function cutCopy(text: string, maxChars: number): string {
  return ownCopy(text.length <= maxChars ? text : text.slice(0, maxChars));
}
