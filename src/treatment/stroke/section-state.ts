/**
 * The live values of the stroke prevention section, shared by its parts: the
 * section record and the last complete stroke-risk score, with the patient's
 * age and sex as the answers give them.
 */
import { readAge, type Sex, sexOfAnswer } from "../../clinical/cha2ds2vasc";
import type { QuestionBox } from "../../score";
import { restoreStrokePrevStatus, type StrokePrevStatus } from "./record";
import { AGE_ROW, SEX_ROW } from "./stroke-risk";

export interface StrokeState {
  status: StrokePrevStatus;
  /** The last complete stroke-risk score, or empty while it is incomplete. */
  chadVascSum: number | "";
}

export function freshStrokeState(): StrokeState {
  return { status: restoreStrokePrevStatus(null).status, chadVascSum: "" };
}

function entryOfRow(status: StrokePrevStatus, row: number) {
  return status.strokePrevStrokeHistory.find((entry) => entry.rowIndex === String(row));
}

/** The typed age while the age row counts, else null. */
export function answeredAge(status: StrokePrevStatus): number | null {
  const entry = entryOfRow(status, AGE_ROW);
  return entry?.status === "true" && typeof entry.value === "string" ? readAge(entry.value) : null;
}

/** The sex the sex row's answer names, else null. */
export function answeredSex(status: StrokePrevStatus, questions: readonly QuestionBox[]): Sex | null {
  const entry = entryOfRow(status, SEX_ROW);
  return entry?.status === "true" ? sexOfAnswer(questions[SEX_ROW - 1]?.options, entry.cellIndex) : null;
}
