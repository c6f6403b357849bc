/**
 * The colours that recur across the screens, as 32-bit ARGB numbers (alpha in the highest byte),
 * the same form the configured colour texts are read into.
 */
export const appColors = {
  defaultText: 0xff464646,
  greyBody: 0xff737373,
  buttonPink: 0xffe03e9f,
  borderPink: 0xffdd2994,
  brandMagenta: 0xffcd3b8e,
  errorRed: 0xfffd5151,
  accentOrange: 0xfff59028,
  successGreen: 0xff3eb02b,
  skeletonGrey: 0xffdbdbdb,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

/** The theme's primary colour, which the outline variants of the state views take. */
export const themePrimaryColor = appColors.brandMagenta;

/** The bar colour of titled app bars when the screen gives none. */
export const themeAppBarColor = appColors.brandMagenta;
