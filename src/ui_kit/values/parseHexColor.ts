import { themePrimaryColor } from '../colors/appColors';

/**
 * Reads a configured colour ("#FEB4E0", "FEB4E0", "80FEB4E0") into an ARGB number; six digits are
 * fully opaque. Colours come from the configuration and the back end, so a text that is not
 * hexadecimal gives the caller's default colour (the theme's primary when none is named) instead
 * of failing the screen that shows it.
 */
export function parseHexColor(text: string, defaultColour: number = themePrimaryColor): number {
  const digits = text.replaceAll('#', '');
  const full = digits.length === 6 ? `FF${digits}` : digits;
  if (!/^[0-9a-fA-F]+$/.test(full)) return defaultColour;
  // Only the lowest 32 bits make the colour; longer texts lose their leading digits.
  return Number(BigInt(`0x${full}`) & 0xffffffffn);
}
