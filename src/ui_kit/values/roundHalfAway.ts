/** The nearest whole number, halves away from zero (2.5 → 3, −2.5 → −3), as the chain rounds money. */
export const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));
