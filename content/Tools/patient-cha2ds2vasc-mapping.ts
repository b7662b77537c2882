/**
 * Patient parameters of the patients' CHA2DS2-VASc tools 566, 566WO and 567,
 * which share their row order and list the 0-point option first. The build
 * ships this module under each tool's own mapping file name.
 */
import { chaDsVascCellIndex, chaDsVascEventRate } from "../../src/score/parameter-rules";

/** Parameter key to the 0-based index of its row's answer record. */
export const mapping: Record<string, number> = {
  heartFailure: 0,
  hypertension: 1,
  age: 2,
  diabetes: 3,
  stroke: 4,
  vascular: 5,
  sex: 6,
};

/** The option index, as text, that a parameter value selects. */
export function getSelectedCellIndex(key: string, value: unknown): string {
  return chaDsVascCellIndex(key, value, false);
}

/** One-year stroke and thromboembolism event rate (%) for a total. */
export function getPercentage(score: number): string {
  return chaDsVascEventRate(score);
}
