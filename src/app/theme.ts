/**
 * The theme's primary swatch from the brand colour: each shade moves every channel toward white
 * (below 500) or black (above 500) by (0.5 − strength), rounded half away from zero.
 */
export const PRIMARY_COLOUR = 0xffcd3b8e;

const STRENGTHS = [0.05, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9];

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function primarySwatch(base: number = PRIMARY_COLOUR): Record<number, number> {
  const channels = [(base >> 16) & 0xff, (base >> 8) & 0xff, base & 0xff];
  const swatch: Record<number, number> = {};
  for (const strength of STRENGTHS) {
    const d = 0.5 - strength;
    const [r, g, b] = channels.map((c) => c + roundHalfAwayFromZero((d < 0 ? c : 255 - c) * d)) as [
      number,
      number,
      number,
    ];
    swatch[Math.round(strength * 1000)] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  return swatch;
}

/**
 * Puts the swatch on the page as CSS variables and keeps the light look whatever the system
 * asks for: the app has no dark theme.
 */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [shade, colour] of Object.entries(primarySwatch())) {
    root.style.setProperty(
      `--zumi-primary-${shade}`,
      `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`,
    );
  }
  root.style.colorScheme = 'light';
}
