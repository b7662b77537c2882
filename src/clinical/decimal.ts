/**
 * Reading the numbers clinicians type and shells pass. Every numeric entry of
 * the pages is a text field with a decimal keyboard, so the text is read here
 * once, the same way everywhere.
 */

/**
 * A plain decimal as typed: digits with an optional fraction (".5" and "5."
 * included), no sign, no exponent, no hex. `Number()` alone would let "1e3",
 * "0x10" and "Infinity" through, and none of them is a creatinine, weight or
 * age a clinician means to type. Blanks around the number are ignored, and a
 * decimal comma counts as a point: a phone's decimal keyboard types a comma
 * in many European locales, and "1,2" mg/dl must not silently mean nothing.
 */
const PLAIN_DECIMAL = /^\s*(?:\d+(?:[.,]\d*)?|[.,]\d+)\s*$/;

/** The value of a plain decimal entry, or null when the text is not one (or too long to be finite). */
export function plainDecimal(text: string): number | null {
  if (!PLAIN_DECIMAL.test(text)) return null;
  const value = Number(text.trim().replace(",", "."));
  return Number.isFinite(value) ? value : null;
}

/** The value of an entry already found valid (NaN for any other text). */
export function decimalValue(text: string): number {
  return plainDecimal(text) ?? Number.NaN;
}
