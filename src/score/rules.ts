import { ResultBoxTypes } from "./constants";
import { field, type HistoryList, readsTrue, recordOfRow } from "./history-record";
import { questionBoxes } from "./model";
import type { Band, QuestionBox, ScoreOption, ScoreRecord } from "./types";

/** The option a row's record chose, or undefined when it names none. */
export function chosenOption(question: QuestionBox, record: unknown): ScoreOption | undefined {
  const cell = field(record, "cellIndex");
  if (cell === undefined || cell.trim() === "") return undefined;
  const index = Number(cell);
  if (!Number.isInteger(index) || index < 0) return undefined;
  return Array.isArray(question.options) ? question.options[index] : undefined;
}

/**
 * The total of the chosen options' points, or null while the tool is not
 * complete. Complete means every question row has a record that counts
 * (`status` true) and names one of the row's options, so a history that lacks
 * rows or names no option never yields a partial total.
 */
export function scoreTotal(text: readonly ScoreRecord[], history: HistoryList): number | null {
  const questions = questionBoxes(text);
  if (questions.length === 0) return null;
  let total = 0;
  for (let position = 1; position <= questions.length; position++) {
    const question = questions[position - 1] as QuestionBox;
    const record = recordOfRow(history, position);
    if (!record || !readsTrue(record)) return null;
    const option = chosenOption(question, record);
    const points = option ? Number(option.value) : Number.NaN;
    if (!Number.isFinite(points)) return null;
    total += points;
  }
  return total;
}

const COMPARISONS: Record<string, (a: number, b: number) => boolean> = {
  "===": (a, b) => a === b,
  "==": (a, b) => a === b,
  "!=": (a, b) => a !== b,
  "!==": (a, b) => a !== b,
  "<": (a, b) => a < b,
  "<=": (a, b) => a <= b,
  ">": (a, b) => a > b,
  ">=": (a, b) => a >= b,
};

/** Whether `total` meets a band; an operator outside the comparison set never matches. */
export function bandHolds(total: number, band: Band): boolean {
  const compare = Object.prototype.hasOwnProperty.call(COMPARISONS, band.operator)
    ? COMPARISONS[band.operator]
    : undefined;
  return compare ? compare(total, Number(band.value)) : false;
}

/** The band text for a total: every band is tested and the last that holds wins. */
export function analyzeInference(total: number, bands: readonly Band[] | undefined): string {
  let conclusion = "";
  for (const band of Array.isArray(bands) ? bands : []) {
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

export type Sex = "F" | "M";

/**
 * The treatment text follows the total without the female point: 0 none,
 * 1 consider, 2 or more recommended. A male total of 3 or more, or an unknown
 * sex, takes the band text.
 */
export function sexAdjustedInference(total: number, sex: Sex | null, bandText: string): string {
  const withoutFemalePoint = sex === "F" ? total - 1 : sex === "M" ? total : Number.NaN;
  if (sex === "F" && total < 1) return bandText;
  if (withoutFemalePoint === 0) return TreatmentText.NONE;
  if (withoutFemalePoint === 1) return TreatmentText.CONSIDER;
  if (sex === "F" && withoutFemalePoint >= 2) return TreatmentText.RECOMMENDED;
  if (sex === "M" && withoutFemalePoint === 2) return TreatmentText.RECOMMENDED;
  return bandText;
}

/** The row that every CHA2DS2-VASc tool asks "Female gender" in (1-based). */
export const SEX_ROW = 7;

/**
 * The index of the female option, read from the data: the option of the sex
 * row that scores a point. Data listing the absent option first gives "1",
 * data listing the present option first gives "0".
 */
export function femaleOptionIndex(text: readonly ScoreRecord[]): string | null {
  const question = questionBoxes(text)[SEX_ROW - 1];
  if (!question || !Array.isArray(question.options)) return null;
  const index = question.options.findIndex((option) => Number(option.value) > 0);
  return index < 0 ? null : String(index);
}

/** F, M or unknown from the sex row's record. */
export function sexOf(text: readonly ScoreRecord[], history: HistoryList): Sex | null {
  const female = femaleOptionIndex(text);
  const question = questionBoxes(text)[SEX_ROW - 1];
  const cell = field(recordOfRow(history, SEX_ROW), "cellIndex");
  if (female === null || !question || cell === undefined || cell === "") return null;
  if (cell === female) return "F";
  return chosenOption(question, { cellIndex: cell }) ? "M" : null;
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
