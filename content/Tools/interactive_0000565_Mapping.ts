/** Patient parameters of the bleeding risk factor tool 565 ("Yes" then "No"). */
import { yesNoCellIndex } from "../../src/score/parameter-rules";

/** Parameter key to the 0-based index of its row's answer record. */
export const mapping: Record<string, number> = {
  question1: 0,
  question2: 1,
  question3: 2,
  question4: 3,
  question5: 4,
  question6: 5,
  question7: 6,
  question8: 7,
  question9: 8,
  question10: 9,
  question11: 10,
  question12: 11,
  question13: 12,
  question14: 13,
  question15: 14,
  question16: 15,
  question17: 16,
  question18: 17,
};

/** The option index, as text, that a parameter value selects: "no" picks "No". */
export function getSelectedCellIndex(_key: string, value: unknown): string {
  return yesNoCellIndex(value);
}
