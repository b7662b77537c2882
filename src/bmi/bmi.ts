/**
 * The body mass index and the rules of its entries, as pure functions over
 * the fields' texts. The page reads the fields, calls these and writes back.
 */
import { plainDecimal } from "../clinical/decimal";
import { roundHalfUp2 } from "../clinical/rounding";

export type HeightUnit = "cm" | "m";

/** The unit selector's options by their values: "1" cm (preselected), "2" metre. */
export function heightUnitOfValue(value: string): HeightUnit {
  return value === "2" ? "m" : "cm";
}

/** Weight in kilograms over the square of the height in metres, rounded half up to two decimals. */
export function bodyMassIndex(weightKg: number, height: number, unit: HeightUnit): number {
  const metres = unit === "cm" ? height / 100 : height;
  return roundHalfUp2(weightKg / (metres * metres));
}

/**
 * The result field's text. It stays empty until both fields hold a number
 * that is not 0: a field being typed ("0" on the way to "0.5 m") or left
 * unreadable ("1.2.3") is no height, and the index of an earlier height must
 * not stand beside it.
 */
export function bmiText(heightText: string, weightText: string, unit: HeightUnit): string {
  const height = plainDecimal(heightText);
  const weight = plainDecimal(weightText);
  if (height === null || weight === null || height === 0 || weight === 0) return "";
  return String(bodyMassIndex(weight, height, unit));
}

/**
 * The text a height field holds after a switch of unit. A readable height
 * that is not 0 is converted (times 100 to cm, divided by 100 to metres),
 * unless the weight is exactly 0; anything else stays as typed. The product is
 * cut to 12 significant digits, so that 1.1 m becomes "110", not
 * "110.00000000000001".
 */
export function heightAfterUnitSwitch(heightText: string, weightText: string, to: HeightUnit): string {
  const height = plainDecimal(heightText);
  if (height === null || height === 0 || plainDecimal(weightText) === 0) return heightText;
  const converted = to === "cm" ? height * 100 : height / 100;
  return String(Number(converted.toPrecision(12)));
}

export type BmiEntry = "weight" | "height";

interface Limits {
  min: number;
  max: number;
  /** Exactly 0 passes, so that "0.5" can be typed digit by digit. */
  zeroPasses?: boolean;
}

const LIMITS: Readonly<Record<"weight" | HeightUnit, Limits>> = {
  weight: { min: 1, max: 800 },
  cm: { min: 1, max: 300 },
  m: { min: 0.1, max: 3, zeroPasses: true },
};

function breaksLimits(text: string, limits: Limits): boolean {
  const value = plainDecimal(text);
  if (value === null) return false;
  if (value === 0 && limits.zeroPasses) return false;
  return value < limits.min || value > limits.max;
}

/** The entries out of their range, weight first: each is refused on its own. An empty or unreadable field breaks no rule. */
export function refusedEntries(heightText: string, weightText: string, unit: HeightUnit): BmiEntry[] {
  const refused: BmiEntry[] = [];
  if (breaksLimits(weightText, LIMITS.weight)) refused.push("weight");
  if (breaksLimits(heightText, LIMITS[unit])) refused.push("height");
  return refused;
}

/** Leaving the unit selector refuses a height below 0.1 in either unit, 0 included. */
export function heightRefusedOnLeavingUnit(heightText: string): boolean {
  const height = plainDecimal(heightText);
  return height !== null && height < 0.1;
}

/**
 * What a number field keeps of the text typed into it: digits and points. A
 * comma is read as a decimal point, because the decimal keyboard of a phone
 * types a comma in many locales and what the clinician typed must not be lost;
 * every other character is dropped.
 */
export function typedDecimal(text: string): string {
  return text.replace(/,/g, ".").replace(/[^0-9.]/g, "");
}

export const NOT_A_VALID_RANGE = "Sorry! Not a valid range";
