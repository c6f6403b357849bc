/** The colours that mark state on the menu. */
export const menuColors = {
  brand: 0xffcd3b8e,
  selectionPink: 0xffdd2994,
  tabUnderline: 0xffd9d9d9,
  compactTabLabel: 0xff737373,
  chipBorder: 0xffa16fb0,
  chipSelected: 0xffebebff,
  cardBorder: 0xffe2e2e2,
  badgeOrange: 0xfff7a653,
  badgeGrey: 0xffbdbdbd,
  bundlePrice: 0xffc72585,
  skeleton: 0xffdbdbdb,
  heartBox: 0xffebebff,
} as const;

/**
 * Already a finished CSS value with its own transparency, so unlike the numbers above it goes into
 * a style without toCssColor.
 */
export const compactSelectedGradient =
  'linear-gradient(135deg, rgba(221,145,244,0.75) 0%, rgba(161,111,176,0.61) 100%)';
