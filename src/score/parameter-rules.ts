/**
 * How a patient parameter from the shell selects an option. The mapping files
 * of the score tools are built from these rules. A value the rule cannot read
 * selects nothing (the empty text), and the row stays as it was: a preset
 * must never answer a row from a value it did not understand, for "No" read
 * as "Yes" or "80 years" read as 64 puts a wrong number on the screen.
 */
import { agePoints, readAge } from "../clinical/cha2ds2vasc";

/** What a rule returns for a value it cannot read: no option. */
export const NO_OPTION = "";

/**
 * A parameter value as text: a string as it stands (no blanks trimmed: " 1" is
 * not a text the rules name), a finite JSON number as its decimal text.
 * Anything else (booleans, null, lists, records) is unreadable.
 */
function parameterText(value: unknown): string | null {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return null;
}

/** "yes" or "no" in any letter case, else null. */
function yesOrNo(text: string | null): boolean | null {
  const word = text?.toLowerCase();
  if (word === "yes") return true;
  if (word === "no") return false;
  return null;
}

/** Tools whose options are "Yes" then "No". */
export function yesNoCellIndex(value: unknown): string {
  const answer = yesOrNo(parameterText(value));
  if (answer === null) return NO_OPTION;
  return answer ? "0" : "1";
}

/** The age row of every CHA2DS2-VASc tool: its option index is the age points, 0 (≤64), 1 (65-74), 2 (≥75). */
export function ageCellIndex(value: unknown): string {
  const text = parameterText(value);
  const age = text === null ? null : readAge(text);
  return age === null ? NO_OPTION : String(agePoints(age));
}

/** Whether a risk-factor value says present (true), absent (false), or cannot be read (null). */
function riskFactorPresent(key: string, text: string | null): boolean | null {
  if (key === "sex") {
    const sex = text?.toUpperCase();
    return sex === "F" ? true : sex === "M" ? false : null;
  }
  if (text === "1") return true;
  if (text === "0") return false;
  return yesOrNo(text);
}

/**
 * CHA2DS2-VASc rows other than age. `presentFirst` is true for data that lists
 * the scoring option first (the interactive-browser tool), where the option
 * indexes swap; "1" (or "yes") always picks the scoring option, "0" (or "no")
 * the other, and "F" the female one, "M" the male one.
 */
export function chaDsVascCellIndex(key: string, value: unknown, presentFirst: boolean): string {
  if (key === "age") return ageCellIndex(value);
  const present = riskFactorPresent(key, parameterText(value));
  if (present === null) return NO_OPTION;
  return present === presentFirst ? "0" : "1";
}

/** One-year stroke and thromboembolism event rate (%) by CHA2DS2-VASc total. */
const EVENT_RATES: readonly string[] = ["0", "1.3", "2.2", "3.2", "4.0", "6.7", "9.8", "9.6", "6.7", "15.2"];

/** The rate for a total from 0 to 9, else the empty text (no such total exists). */
export function chaDsVascEventRate(score: number): string {
  return Number.isInteger(score) ? (EVENT_RATES[score] ?? "") : "";
}
