import { toCssColor } from '../../../ui_kit/colors/toCssColor';

/** The few glyphs of the address pages, drawn as the icon font draws them. */
const PATHS = {
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  forward: 'M6.49 20.13l1.77 1.77 9.9-9.9-9.9-9.9-1.77 1.77L14.62 12l-8.13 8.13z',
  down: 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
};

export function AddressIcon({
  name,
  size,
  color,
}: {
  name: keyof typeof PATHS;
  size: number;
  color: number;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ flexShrink: 0 }}
    >
      <path d={PATHS[name]} fill={toCssColor(color)} />
    </svg>
  );
}
