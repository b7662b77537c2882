import type { MetaInfo, QuestionBox, ScoreHeader, ScoreRecord } from "./types";

/** The meta record of a page, built from the meta box when the page loads (published as `Score`). */
export function metaInfoOf(
  toolType: string,
  boxStructure: string,
  buttonStructure: string,
  header: ScoreHeader,
): MetaInfo {
  return { toolType, boxStructure, buttonStructure, header };
}

/** The first record whose `boxId` equals `id`, compared as text. */
export function findBox(text: readonly ScoreRecord[], id: string): ScoreRecord | undefined {
  return text.find((box) => isRecordLike(box) && String(box.boxId) === id);
}

/** The question boxes: positions 1 to L − 4, the three closing records excluded. */
export function questionBoxes(text: readonly ScoreRecord[]): QuestionBox[] {
  return text.slice(1, Math.max(1, text.length - 3)) as QuestionBox[];
}

/** A list field of a data record, or the empty list when the record holds none there. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export function optionCount(question: QuestionBox): number {
  return listOf(question.options).length;
}

/** The largest number of options over the question rows (0 without questions). */
export function getMaxButtons(text: readonly ScoreRecord[]): number {
  return questionBoxes(text).reduce((most, question) => Math.max(most, optionCount(question)), 0);
}

/**
 * The column grid: the product of the rows' option counts, so that every row
 * divides it exactly (1 for a tool without questions).
 */
export function getColspanFactor(text: readonly ScoreRecord[]): number {
  return questionBoxes(text).reduce((product, question) => product * Math.max(1, optionCount(question)), 1);
}

/** The width of one of `numButtons` side-by-side buttons, as a percentage text. */
export function makeSizer(numButtons: number): string {
  return `${100 / numButtons}%`;
}

function isRecordLike(value: unknown): value is { boxId?: unknown } {
  return typeof value === "object" && value !== null;
}
