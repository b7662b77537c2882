/**
 * The score engine's instance interface: what an instance is made of and what
 * it offers. A score page publishes an instance's operations under their own
 * names; a page section (the treatment manager's question tables) makes an
 * instance with its own ids and answer list and publishes the few operations
 * it needs under its infixed names.
 */
import type { HistoryList } from "./history-record";
import type { ResultIds } from "./result-view";
import type { CellScheme } from "./table-view";
import type { MetaInfo, ScoreMapping, ScoreRecord } from "./types";

/** Where an instance keeps its answers. */
export interface AnswerListBinding {
  read(): HistoryList;
  write(list: HistoryList): void;
}

/** What makes one instance of the score engine. */
export interface ScoreEngineOptions extends CellScheme {
  /** Reads the tool's data array (a score page's global `text`), when the tool is drawn. */
  readData(): unknown;
  /** Reads the tool's mapping (a score page's globals `mapping`, `getSelectedCellIndex`, `getPercentage`). */
  readMapping(): Partial<ScoreMapping>;
  /** Id of the container the question block goes into. */
  containerId: string;
  /** Ids of the result area's value holders. */
  resultIds: ResultIds;
  /** Whether the footer and the extra-button bar follow the table. */
  withFooter: boolean;
  /** Whether a tap restyles the option cells as well as their paragraphs. */
  restyleCells: boolean;
  /**
   * An answer list that lives outside the instance (a section record's list,
   * which exists before the table is drawn and which drawing leaves as it
   * is). Without it the instance keeps its own, filled with fresh records on
   * every draw.
   */
  answers?: AnswerListBinding;
  /** What an answer recomputes, in place of the tool kind's own result. */
  onAnswer?(answer: { row: number; cell: number; cellId: string }): void;
  /** Markup drawn under the question table in place of the tool kind's result area. */
  markupBelowTable?(): string;
  /**
   * Called each time the tool kind has shown its result: after a tap and
   * after each step of a replay, so a page section can recompute what rests
   * on it (the treatment manager's advice on the mEHRA class).
   */
  afterResult?(): void;
}

/** A points tool's total with its band text, as `getInference` gives it. */
export interface Inference {
  inferenceText?: string;
  scoreSum: number;
}

export interface ScoreEngine {
  /** Draws the tool fresh ("") or replays a history text; always true (failures show the error line). */
  loadDataFile(history: string): boolean;
  /** Reads the data and draws the question block; false, with the error line, when the data cannot be read. */
  drawTable(): boolean;
  /** The answer list as compact JSON text. */
  saveHistory(): string;
  /** Hands `saveHistory()` to the shell's `saveData`. */
  sendHistory(): void;
  /** Presets rows from a parameter text and redraws. */
  setParameters(paramList: string): void;
  isFooterExists(): boolean;
  getBoxInfo(id: unknown): ScoreRecord | "";
  getMaxButtons(): number;
  getColspanFactor(): number;
  makeSizer(numButtons: number): string;
  getScore(meta: MetaInfo): DocumentFragment;
  /** Replays a history text into the drawn table. */
  loadHistory(history: string): void;
  /** Replays the answer list as it stands (a bound list restored by its section); failures show the error line. */
  replayAnswers(): void;
  /** Restyles a row after a tap: every option neutral, then the tapped one selected. */
  toggleDecisionBtn(clickedButton: unknown, allButtons: ArrayLike<Element> | null | undefined, status?: unknown): void;
  /** Records a tap: `rowIndex` the 0-based table row, `cellIndex` the 0-based cell (options from 1), then recomputes. */
  amendHistory(rowIndex: unknown, cellIndex: unknown, cellIdOfTap?: unknown): void;
  /** The answer record of row `row` (1-based), appended fresh when the list has none. */
  answerOf(row: number): Record<string, unknown>;
  generateResult(): void;
  getInference(areAllCellsClicked: boolean, resultType: unknown): Inference[];
  analyzeInference(sum: unknown): string;
  getPercentage(score: number): string;
  generateCategoriesResult(rowIndex: unknown, cellIndex: unknown): void;
  restoreCategoriesResult(): void;
  removeListItem(resBoxNodes: Element | null, text: string, category?: unknown): void;
  generateMehraResult(rowIndex: unknown, cellIndex: unknown, cellIdOfTap: unknown, isHistory: unknown): void;
  /** Whether the mEHRA chain has locked table row `row` (0-based). */
  rowLocked(row: number): boolean;
  /** Frees a locked row (0-based): a tap mirrored from a copy in step with this one must reach it. */
  unlockRow(row: number): void;
  addFooter(): void;
  resetPage(): void;
  showReferences(open: unknown): void;
  /** Read-only views for the page's globals, tests and the shell. */
  readonly state: {
    readonly metaInfo: MetaInfo | null;
    readonly scoreHistory: HistoryList;
  };
}
