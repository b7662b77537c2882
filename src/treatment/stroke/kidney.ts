/**
 * Kidney function of the stroke prevention section: the creatinine and weight
 * entries, the creatinine unit, and the eGFR by the MDRD formula. Pure rules
 * only; the view reads the fields and writes the results.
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

/** Zero is allowed: it is what the field holds while a value is being typed over, and it yields an unbounded eGFR. */
export function isSerumCreatinineValid(text: string): boolean {
  return plainDecimal(text) !== null;
}

/** A weight is any positive number of kilograms; there is no upper bound. */
export function isWeightValid(text: string): boolean {
  const value = plainDecimal(text);
  return value !== null && value > 0;
}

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

/** The unit list in the order the section offers it: the index is what the list selection reports. */
export const CREATININE_UNITS = ["μmol/l", "mg/dl"] as const;

export type CreatinineUnit = (typeof CREATININE_UNITS)[number];

/** The list starts on μmol/l, and a creatinine restored at start is read in it. */
export const DEFAULT_CREATININE_UNIT: CreatinineUnit = CREATININE_UNITS[0];

/** The unit at a list index; anything outside the list falls back to the default. */
export function creatinineUnitAt(index: number): CreatinineUnit {
  return CREATININE_UNITS[index] ?? DEFAULT_CREATININE_UNIT;
}

/** μmol/l per mg/dl of creatinine. */
export const CREATININE_UMOL_PER_MG_DL = 88.4;

/**
 * The value in the other unit, rounded to two decimals as the field then shows
 * it. Switching back and forth may drift by that rounding (100 → 1.13 → 99.89);
 * the field keeps what the clinician sees rather than a hidden exact value.
 */
export function convertCreatinine(value: number, toUnit: CreatinineUnit): number {
  const converted = toUnit === "μmol/l" ? value * CREATININE_UMOL_PER_MG_DL : value / CREATININE_UMOL_PER_MG_DL;
  return roundHalfUp2(converted);
}

/**
 * Creatinine in mg/dl for the dose rules. A μmol/l value is converted and
 * rounded to two decimals, so the threshold is met from 132.16 μmol/l on; an
 * mg/dl value is taken as typed.
 */
export function creatinineMgPerDl(value: number, unit: CreatinineUnit): number {
  return unit === "μmol/l" ? roundHalfUp2(value / CREATININE_UMOL_PER_MG_DL) : value;
}

export const HIGH_CREATININE_MG_DL = 1.5;

export function isHighCreatinine(mgPerDl: number): boolean {
  return mgPerDl >= HIGH_CREATININE_MG_DL;
}

/** The MDRD constant for the unit the creatinine is given in. */
export function egfrSerumFactor(unit: CreatinineUnit): number {
  return unit === "μmol/l" ? 32788 : 186;
}

export function egfrGenderFactor(female: boolean): number {
  return female ? 0.742 : 1;
}

export interface EgfrInputs {
  creatinine: number;
  unit: CreatinineUnit;
  age: number;
  female: boolean;
}

/**
 * eGFR by MDRD in mL/min, unrounded: the display threshold is tested on this
 * value, the record keeps it rounded. A creatinine of 0 gives Infinity, which
 * the rules treat as the band of normal function.
 */
export function egfrMdrd({ creatinine, unit, age, female }: EgfrInputs): number {
  return egfrSerumFactor(unit) * creatinine ** -1.154 * age ** -0.203 * egfrGenderFactor(female);
}

/** MDRD loses precision above 60 mL/min, so the field only says that the value lies there. */
export const EGFR_DISPLAY_CEILING = 60;

export function egfrDisplay(egfr: number): string {
  return egfr < EGFR_DISPLAY_CEILING ? roundHalfUp2(egfr).toFixed(2) : ">60";
}
