/**
 * Patient parameters of the CHA2DS2-VASc tool 940, whose two-option rows list
 * the scoring option first.
 */
import { chaDsVascCellIndex, chaDsVascEventRate } from "../../../../../src/score/parameter-rules";

/** Parameter key to the 0-based index of its row's answer record. */
export const mapping: Record<string, number> = {
  heartFailure: 0,
  hypertension: 1,
  age: 2,
  diabetesMellitus: 3,
  stroke: 4,
  vascularDisease: 5,
  sex: 6,
};

/** The option index, as text, that a parameter value selects. */
export function getSelectedCellIndex(key: string, value: unknown): string {
  return chaDsVascCellIndex(key, value, true);
}

/** One-year stroke and thromboembolism event rate (%) for a total. */
export function getPercentage(score: number): string {
  return chaDsVascEventRate(score);
}
