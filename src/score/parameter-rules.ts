/**
 * How a patient parameter from the shell selects an option. The mapping files
 * of the score tools are built from these rules; values are compared as text,
 * exactly and case-sensitively, and every rule starts from option "0".
 */

/** Tools whose options are "Yes" then "No": only the text "no" picks "No". */
export function yesNoCellIndex(value: unknown): string {
  return value === "no" ? "1" : "0";
}

/** The age row of every CHA2DS2-VASc tool: 0 (≤64), 1 (65-74), 2 (≥75). */
export function ageCellIndex(value: unknown): string {
  const age =
    typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  if (Number.isNaN(age) || age < 65) return "0";
  return age < 75 ? "1" : "2";
}

/**
 * CHA2DS2-VASc rows other than age. `presentFirst` is true for data that lists
 * the scoring option first (the interactive-browser tool), where the option
 * indexes swap; "1" always picks the scoring option and "F" the female one.
 */
export function chaDsVascCellIndex(key: string, value: unknown, presentFirst: boolean): string {
  if (key === "age") return ageCellIndex(value);
  const scores = key === "sex" ? value === "F" : value === "1";
  return scores === presentFirst ? "0" : "1";
}

/** One-year stroke and thromboembolism event rate (%) by CHA2DS2-VASc total. */
const EVENT_RATES: readonly string[] = ["0", "1.3", "2.2", "3.2", "4.0", "6.7", "9.8", "9.6", "6.7", "15.2"];

/** The rate for a total from 0 to 9, else the empty text (no such total exists). */
export function chaDsVascEventRate(score: number): string {
  return Number.isInteger(score) ? (EVENT_RATES[score] ?? "") : "";
}
