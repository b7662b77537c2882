/**
 * One copy of the mEHRA symptom scale on the treatment manager page: an
 * instance of the score engine drawn into its section, writing its answers
 * into the section record's list. The rate and rhythm control sections each
 * hold one; `answer` with `mirrored` is how a tap on the other copy reaches
 * this one.
 */
import { type AnswerEntry, createScoreEngine, type HistoryList, SCORE_PAGE_OPTIONS, type ScoreEngine } from "../score";
import { builtTable } from "./as-built";

export interface MehraCopyOptions {
  /** Prefix of the option cell ids ("row" gives "row1_cell0"). */
  idPrefix: string;
  /** Prefix of the row ids ("" gives "1", "rt" gives "rt1"). */
  rowIdPrefix: string;
  cellClass: string;
  containerId: string;
  /** Id of the paragraph the class text goes into. */
  resultId: string;
  readData(): unknown;
  /** The section record's answer list, read and replaced. */
  read(): AnswerEntry[];
  write(list: AnswerEntry[]): void;
  /** What the section recomputes after every applied branch of the chain. */
  afterResult(): void;
}

export interface MehraCopy {
  readonly engine: ScoreEngine;
  /**
   * Draws the copy; false, with the error line, when its data cannot be read.
   * `asBuilt`: the page is as it was built, and a copy it holds, drawn from
   * the data as it is, is set up over instead of drawn again.
   */
  draw(asBuilt?: boolean): boolean;
  /** Replays the record's list (stopping after the first "No"), recomputing after each step. */
  replay(): void;
  /**
   * Applies an answer given by its cell id: the cell's look, the record, the
   * chain. A tap on a locked row does nothing, unless it is `mirrored` from the
   * other copy, which must change this copy alike. Returns whether it applied.
   */
  answer(cellId: string, mirrored: boolean): boolean;
}

export function createMehraCopy(options: MehraCopyOptions): MehraCopy {
  const table = builtTable(options.containerId, options.readData);
  const engine = createScoreEngine({
    ...SCORE_PAGE_OPTIONS,
    idPrefix: options.idPrefix,
    rowIdPrefix: options.rowIdPrefix,
    cellClass: options.cellClass,
    get containerId(): string {
      return table.containerId;
    },
    resultIds: { ...SCORE_PAGE_OPTIONS.resultIds, inference: options.resultId },
    withFooter: false,
    restyleCells: false,
    readData: options.readData,
    readMapping: () => ({}),
    answers: {
      read: (): HistoryList => options.read(),
      write: (list: HistoryList): void => options.write(list as AnswerEntry[]),
    },
    afterResult: options.afterResult,
  });

  function answer(cellId: string, mirrored: boolean): boolean {
    const cell = document.getElementById(cellId);
    const row = cell?.closest("tr");
    if (!(cell instanceof HTMLTableCellElement) || !row || !cell.classList.contains(options.cellClass)) return false;
    const rowIndex = row.sectionRowIndex;
    if (mirrored) engine.unlockRow(rowIndex);
    else if (engine.rowLocked(rowIndex)) return false;
    engine.toggleDecisionBtn(cellId, row.cells);
    engine.amendHistory(rowIndex, cell.cellIndex, cellId);
    return true;
  }

  return {
    engine,
    draw: (asBuilt = false) => table.draw(engine.drawTable, asBuilt),
    replay: () => engine.replayAnswers(),
    answer,
  };
}
