/**
 * The stroke prevention table as a CHA2DS2-VASc score: which of its thirteen
 * rows count and how, read through the score engine's one total.
 */
import { agePoints, readAge } from "../../clinical/cha2ds2vasc";
import {
  type HistoryList,
  optionPoints,
  type QuestionBox,
  type ScoreRecord,
  scoreTotal,
  type TotalRules,
} from "../../score";

/** The rows asking controlled and uncontrolled hypertension: one risk factor, at most one point together. */
export const HYPERTENSION_ROWS: readonly number[] = [2, 3];

/** The row that asks the age; it is the one row answered by typing. */
export const AGE_ROW = 4;
/** The age row's `cellIndex` after an entry that is not a valid age (an age never typed has an empty one). */
export const INVALID_AGE = "-2";

/** The row asking the sex: option 0 is "Female", 1 "Male". */
export const SEX_ROW = 8;

/** A person's age in years: above 0, below 150, fractions allowed, typed as a plain decimal. */
export function isAgeValid(text: string): boolean {
  return readAge(text) !== null;
}

function isAgeField(question: QuestionBox): boolean {
  return Array.isArray(question.options) && question.options.some((option) => option.type === "input");
}

/**
 * Only the rows marked calculable count (the bleeding-risk questions never
 * hold the score back); the age row's points come from the typed age, and a
 * stored record that answers both hypertension rows Yes still scores one.
 */
const STROKE_RISK_RULES: TotalRules = {
  counts: (question) => question.calculable === true,
  points: (question, record) => {
    if (!isAgeField(question)) return optionPoints(question, record);
    const age = typeof record.value === "string" ? readAge(record.value) : null;
    return age === null ? null : agePoints(age);
  },
  oneFactor: [HYPERTENSION_ROWS],
};

/** The stroke-risk score of the section's answers, or null while it is incomplete. */
export function strokeRiskScore(text: readonly ScoreRecord[], answers: HistoryList): number | null {
  return scoreTotal(text, answers, STROKE_RISK_RULES);
}
