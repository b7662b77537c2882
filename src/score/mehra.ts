/**
 * The mEHRA symptom scale as a chain of four yes/no questions: each "No"
 * settles the class and answers the questions below it by itself, each "Yes"
 * opens the next question.
 */

export type MehraClass = "1" | "2a" | "2b" | "3" | "4";

export const MehraText: Record<MehraClass, string> = {
  "1": "No symptoms, AF does not cause any symptoms (mEHRA Score 1)",
  "2a": "Mild symptoms, normal daily activity not affected by symptoms related to AF (mEHRA Score 2a)",
  "2b": "Moderate symptoms, normal daily activity not affected by symptoms related to AF, but patient troubled by symptoms (mEHRA Score 2b)",
  "3": "Severe symptoms, normal daily activity affected by symptoms related to AF  (mEHRA Score 3)",
  "4": "Disabling symptoms, normal daily activity discontinued (mEHRA Score 4)",
};

export const MEHRA_ROWS = 4;
export const YES = 0;
export const NO = 1;

/** What one answer does to the rows below it (rows 0-based). */
export interface MehraStep {
  /** Rows answered "No" by the chain and locked. */
  auto: number[];
  /** Rows whose answers and looks are taken away. */
  clear: number[];
  /** The row that a "Yes" opens, if any. */
  unlock: number | null;
  /** The class shown, or null: the result is emptied. */
  result: MehraClass | null;
}

const CLASS_BY_NO: readonly MehraClass[] = ["1", "2a", "2b", "3"];

function below(row: number): number[] {
  const rows: number[] = [];
  for (let next = row + 1; next < MEHRA_ROWS; next++) rows.push(next);
  return rows;
}

/** The chain's branch for an answer on `row` (0-based); `option` 0 is "Yes", 1 is "No". */
export function mehraChain(row: number, option: number): MehraStep | null {
  if (!Number.isInteger(row) || row < 0 || row >= MEHRA_ROWS) return null;
  if (option === NO) {
    return { auto: below(row), clear: [], unlock: null, result: CLASS_BY_NO[row] ?? null };
  }
  if (option === YES) {
    const last = row === MEHRA_ROWS - 1;
    return { auto: [], clear: below(row), unlock: last ? null : row + 1, result: last ? "4" : null };
  }
  return null;
}
