/**
 * The nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3), as the chain rounds money.
 * Every rupiah amount the app works out (a unit price, a discount, a share, the tax step) is
 * rounded here, so the phone and the back end never differ by a rupiah.
 */
export const roundHalfAway = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value));

/**
 * A percentage of a rupiah amount, rounded as money is. The product is taken before the division
 * (25 × 58 / 100 is 14.5 exactly, where 25 × 0.58 is 14.499…), so a half stays a half.
 */
export const percentageOf = (amount: number, percent: number): number =>
  roundHalfAway((amount * percent) / 100);
