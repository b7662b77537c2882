/**
 * The CHA2DS2-VASc stroke-risk score of the stroke prevention section, read
 * from its thirteen answer entries, and the treatment band it puts a patient in.
 */
import { decimalValue, plainDecimal } from "../../clinical/decimal";

/** One answer of the section's question table, all fields as stored text. */
export interface AnswerEntry {
  /** The row number, "1" to "13". */
  rowIndex: string;
  /** The chosen option's index; empty while unanswered, "-2" after an age that is not valid. */
  cellIndex: string;
  /** "true" once the row counts. */
  status: string;
  /** The age as typed; age row only, while the age is valid. */
  value?: string;
}

export interface QuestionOption {
  type: "button" | "input";
  text: string;
  /** Points as text; empty for the age field, whose points come from the typed age. */
  value: string;
}

export interface QuestionRow {
  /** Whether the row is one of the stroke-risk score's; the bleeding-risk rows are not. */
  calculable: boolean;
  options: readonly QuestionOption[];
}

/** The rows asking controlled and uncontrolled hypertension: together they count at most one point. */
export const HYPERTENSION_ROWS: readonly number[] = [2, 3];

/** The row that asks the age; it is the one row answered by typing. */
export const AGE_ROW = 4;

export const MAX_AGE = 150;

/** A person's age in years: above 0, below 150, fractions allowed, typed as a plain decimal. */
export function isAgeValid(text: string): boolean {
  const age = plainDecimal(text);
  return age !== null && age > 0 && age < MAX_AGE;
}

/** The CHA2DS2-VASc age points: 0 up to 64, 1 for 65 to 74, 2 from 75 (fractional ages fall where they lie). */
export function agePoints(age: number): number {
  if (age >= 75) return 2;
  if (age >= 65) return 1;
  return 0;
}

function entryOfRow(entries: readonly AnswerEntry[], row: number): AnswerEntry | undefined {
  return entries.find((entry) => entry.rowIndex === String(row));
}

function isAgeField(question: QuestionRow): boolean {
  return question.options.some((option) => option.type === "input");
}

/** The points a counted row adds, or null when its entry does not name a usable answer. */
function rowPoints(question: QuestionRow, entry: AnswerEntry): number | null {
  if (isAgeField(question)) {
    const typed = entry.value ?? "";
    return isAgeValid(typed) ? agePoints(decimalValue(typed)) : null;
  }
  if (!/^\d+$/.test(entry.cellIndex)) return null;
  const option = question.options[Number(entry.cellIndex)];
  const points = option ? Number(option.value) : Number.NaN;
  return option && option.value.trim() !== "" && Number.isFinite(points) ? points : null;
}

/**
 * The stroke-risk score, or null while it is incomplete. `rows` are the
 * question rows in order (row 1 first); each entry is matched to its row by
 * `rowIndex`. Only the rows marked calculable count and must be answered, so
 * an unanswered bleeding-risk question never holds the score back. An entry
 * that says it counts but names no usable option also leaves the score
 * incomplete: a partial sum would understate the risk.
 */
export function strokeRiskScore(entries: readonly AnswerEntry[], rows: readonly QuestionRow[]): number | null {
  let sum = 0;
  let hypertension = 0;
  for (let position = 0; position < rows.length; position++) {
    const question = rows[position] as QuestionRow;
    if (!question.calculable) continue;
    const entry = entryOfRow(entries, position + 1);
    if (entry?.status !== "true") return null;
    const points = rowPoints(question, entry);
    if (points === null) return null;
    if (HYPERTENSION_ROWS.includes(position + 1)) hypertension += points;
    else sum += points;
  }
  // Hypertension is one risk factor asked in two rows; a stored record may answer both Yes.
  return sum + Math.min(hypertension, 1);
}

export type Sex = "female" | "male";

export type ScoreBand = "none" | "consider" | "recommend";

/**
 * The anticoagulation band. Being female adds a point to the score but no risk
 * of its own, so a female's score is read one lower: male 0 or female 1 none,
 * male 1 or female 2 consider, male 2 or female 3 and above recommend.
 */
export function scoreBand(sex: Sex, score: number): ScoreBand {
  const withoutSexPoint = sex === "female" ? score - 1 : score;
  if (withoutSexPoint <= 0) return "none";
  if (withoutSexPoint < 2) return "consider";
  return "recommend";
}
