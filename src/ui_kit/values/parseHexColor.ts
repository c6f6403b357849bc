/**
 * Reads a configured colour ("#FEB4E0", "FEB4E0", "80FEB4E0") into an ARGB number; six digits are
 * fully opaque. A text that is not hexadecimal is refused with a FormatError rather than read as
 * some colour nobody configured.
 */
export class FormatError extends Error {
  override name = 'FormatError';
}

export function parseHexColor(text: string): number {
  const digits = text.replaceAll('#', '');
  const full = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9a-fA-F]+$/.test(full)) throw new FormatError(`Not a hexadecimal colour: "${text}"`);
  // Only the lowest 32 bits make the colour; longer texts lose their leading digits.
  return Number(BigInt(`0x${full}`) & 0xffffffffn);
}
