/** Rounding of computed clinical values for display and for the rules that compare them. */

/**
 * Rounds to two decimals, halves upwards. The hundredfold value is first cut to
 * 15 significant digits so that binary error does not turn a decimal half into
 * a hair below it (1.005 is stored as 1.00499999999999989...). Infinity, NaN
 * and values too large to carry decimals come back unchanged.
 */
export function roundHalfUp2(value: number): number {
  const hundredfold = value * 100;
  if (!Number.isFinite(hundredfold)) return value;
  return Math.round(Number(hundredfold.toPrecision(15))) / 100;
}
