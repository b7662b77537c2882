import { type Sex, sexOfAnswer, treatmentBand } from "../clinical/cha2ds2vasc";
import { ResultBoxTypes } from "./constants";
import { field, type HistoryList, readsTrue, recordOfRow } from "./history-record";
import { listOf, questionBoxes } from "./model";
import type { Band, QuestionBox, ScoreOption, ScoreRecord } from "./types";

/** The option a row's record chose, or undefined when it names none. */
export function chosenOption(question: QuestionBox, record: unknown): ScoreOption | undefined {
  const cell = field(record, "cellIndex");
  if (cell === undefined || cell.trim() === "") return undefined;
  const index = Number(cell);
  if (!Number.isInteger(index) || index < 0) return undefined;
  return listOf(question.options)[index];
}

/** The points of the option a record chose, or null when it names no option with points. */
export function optionPoints(question: QuestionBox, record: Record<string, unknown>): number | null {
  const option = chosenOption(question, record);
  const points = option ? Number(option.value) : Number.NaN;
  return Number.isFinite(points) ? points : null;
}

/** How a table's rows add up, where it departs from one chosen option per row. */
export interface TotalRules {
  /** Whether a row counts (and so must be answered); every row when left out. */
  counts?(question: QuestionBox): boolean;
  /** A counted row's points from its record, or null when it names no usable answer; the chosen option's when left out. */
  points?(question: QuestionBox, record: Record<string, unknown>): number | null;
  /** Rows (1-based) that ask one risk factor between them: the group adds its highest row's points once. */
  oneFactor?: readonly (readonly number[])[];
}

/**
 * The total of the counted rows' points, or null while the tool is not
 * complete. Complete means every counted row has a record that counts
 * (`status` true) and names a usable answer, so a history that lacks rows or
 * names no option never yields a partial total: a partial sum would
 * understate the risk.
 */
export function scoreTotal(text: readonly ScoreRecord[], history: HistoryList, rules: TotalRules = {}): number | null {
  const questions = questionBoxes(text);
  if (questions.length === 0) return null;
  const points = rules.points ?? optionPoints;
  const groups = rules.oneFactor ?? [];
  const groupPoints = groups.map(() => 0);
  let total = 0;
  for (let position = 1; position <= questions.length; position++) {
    const question = questions[position - 1] as QuestionBox;
    if (rules.counts && !rules.counts(question)) continue;
    const record = recordOfRow(history, position);
    if (!record || !readsTrue(record)) return null;
    const rowPoints = points(question, record);
    if (rowPoints === null) return null;
    const group = groups.findIndex((rows) => rows.includes(position));
    if (group < 0) total += rowPoints;
    else groupPoints[group] = Math.max(groupPoints[group] ?? 0, rowPoints);
  }
  return groupPoints.reduce((sum, value) => sum + value, total);
}

/** Whether `total` meets a band; an operator outside the comparison set never matches. */
export function bandHolds(total: number, band: Band): boolean {
  const value = Number(band.value);
  switch (band.operator) {
    case "===":
    case "==":
      return total === value;
    case "!==":
    case "!=":
      return total !== value;
    case "<":
      return total < value;
    case "<=":
      return total <= value;
    case ">":
      return total > value;
    case ">=":
      return total >= value;
    default:
      return false;
  }
}

/** The band text for a total: every band is tested and the last that holds wins. */
export function analyzeInference(total: number, bands: readonly Band[] | undefined): string {
  let conclusion = "";
  for (const band of listOf(bands)) {
    if (bandHolds(total, band)) conclusion = band.inference;
  }
  return conclusion;
}

export const TreatmentText = {
  NONE: "No anticoagulation or antiplatelet therapy is recommended (IIIB)",
  CONSIDER:
    "Oral anticoagulation with NOAC<sup>**</sup> or VKA<sup>**, ***</sup> should be considered to prevent thromboembolism (class IIa, level of evidence B)",
  RECOMMENDED:
    "Oral anticoagulation with NOAC<sup>**</sup> or VKA<sup>**, ***</sup> to prevent thromboembolism is recommended (class I, level of evidence A)",
  RESULT_BOX_NONE: "No antiplatelet or anticoagulant treatment (IIIB)",
} as const;

const BAND_TEXT = {
  none: TreatmentText.NONE,
  consider: TreatmentText.CONSIDER,
  recommend: TreatmentText.RECOMMENDED,
} as const;

/**
 * The treatment text follows the total without the female point (the shared
 * treatment band). A male total of 3 or more keeps the band box's own "2 or
 * more" text, and an unknown sex, or a female total below 1 that no complete
 * tool gives, takes the band text.
 */
export function sexAdjustedInference(total: number, sex: Sex | null, bandText: string): string {
  if (sex === null || (sex === "female" && total < 1) || (sex === "male" && total >= 3)) return bandText;
  return BAND_TEXT[treatmentBand(sex, total)];
}

/** The row that every CHA2DS2-VASc tool asks "Female gender" in (1-based). */
export const SEX_ROW = 7;

/** The sex the sex row's record names, or null. */
export function sexOf(text: readonly ScoreRecord[], history: HistoryList): Sex | null {
  const question = questionBoxes(text)[SEX_ROW - 1];
  return sexOfAnswer(question?.options, field(recordOfRow(history, SEX_ROW), "cellIndex"));
}

/** What the result fields of a points tool show; a field left out is not drawn by the type. */
export interface ResultValues {
  score?: string;
  percentage?: string;
  inference?: string;
}

/**
 * The values of the result fields for the result box type. An incomplete tool
 * empties every field its type draws.
 */
export function evaluateResult(
  text: readonly ScoreRecord[],
  history: HistoryList,
  boxType: unknown,
  bands: readonly Band[] | undefined,
  eventRate: (total: number) => string,
): ResultValues {
  const total = scoreTotal(text, history);
  const complete = total !== null;
  const band = complete ? analyzeInference(total, bands) : "";
  const score = complete ? String(total) : "";
  switch (boxType) {
    case ResultBoxTypes.RESULT_SCORE_BOX:
      return { score, inference: band };
    case ResultBoxTypes.SCORE_BOX:
      return { score };
    case ResultBoxTypes.RESULT_BOX: {
      const sexRow = recordOfRow(history, SEX_ROW);
      const noTreatment =
        complete && total === 1 && questionBoxes(text).length >= SEX_ROW && field(sexRow, "cellIndex") === "1";
      return { inference: noTreatment ? TreatmentText.RESULT_BOX_NONE : band };
    }
    case ResultBoxTypes.RESULT_SCORE_PERCENTAGE_BOX:
      return complete
        ? { score, percentage: eventRate(total), inference: sexAdjustedInference(total, sexOf(text, history), band) }
        : { score: "", percentage: "", inference: "" };
    default:
      return {};
  }
}
