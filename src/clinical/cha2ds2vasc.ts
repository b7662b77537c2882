/**
 * The CHA2DS2-VASc rules that every page scoring stroke risk shares: the age
 * points, the sex read from an answer, and the treatment band that does not
 * count the female point. The score pages and the treatment manager's stroke
 * section both call these; neither keeps a spelling of its own.
 */
import { plainDecimal } from "./decimal";

export type Sex = "female" | "male";

export const MAX_AGE = 150;

/** An age in years as typed or passed: a plain decimal above 0 and below 150, else null. */
export function readAge(text: string): number | null {
  const age = plainDecimal(text);
  return age !== null && age > 0 && age < MAX_AGE ? age : null;
}

/** The age points: 0 up to 64, 1 for 65 to 74, 2 from 75 (fractional ages fall where they lie). */
export function agePoints(age: number): number {
  if (age >= 75) return 2;
  if (age >= 65) return 1;
  return 0;
}

/**
 * The sex an answer of the sex row names. That row's option that scores a
 * point is the female one, whichever order a table lists its options in; any
 * other existing option is male. Null while the row names no option.
 */
export function sexOfAnswer(
  options: readonly { value: string }[] | undefined,
  cellIndex: string | undefined,
): Sex | null {
  if (!Array.isArray(options) || cellIndex === undefined || cellIndex.trim() === "") return null;
  const index = Number(cellIndex);
  const option = Number.isInteger(index) && index >= 0 ? options[index] : undefined;
  if (!option) return null;
  return Number(option.value) > 0 ? "female" : "male";
}

export type TreatmentBand = "none" | "consider" | "recommend";

/**
 * The anticoagulation band. Being female adds a point to the score but no risk
 * of its own, so a female's total is read one lower: male 0 or female 1 none,
 * male 1 or female 2 consider, male 2 or female 3 and above recommend.
 */
export function treatmentBand(sex: Sex, total: number): TreatmentBand {
  const withoutFemalePoint = sex === "female" ? total - 1 : total;
  if (withoutFemalePoint <= 0) return "none";
  if (withoutFemalePoint < 2) return "consider";
  return "recommend";
}
