/**
 * Recognises a back-end message whatever its spacing: the fragment is looked for in the text as
 * it is and in the text with its spaces taken out (the fragment keeps its own).
 */
export function containsIgnoringSpaces(text: string, fragment: string): boolean {
  if (text.includes(fragment)) return true;
  return text.replaceAll(' ', '').includes(fragment);
}
