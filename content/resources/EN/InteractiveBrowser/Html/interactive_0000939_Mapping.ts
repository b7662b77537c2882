/** Patient parameters of the mEHRA symptom scale 939 ("Yes" then "No"). */
import { yesNoCellIndex } from "../../../../../src/score/parameter-rules";

/** Parameter key to the 0-based index of its row's answer record. */
export const mapping: Record<string, number> = {
  question1: 0,
  question2: 1,
  question3: 2,
  question4: 3,
};

/** The option index, as text, that a parameter value selects: "no" picks "No". */
export function getSelectedCellIndex(_key: string, value: unknown): string {
  return yesNoCellIndex(value);
}
