import { isRecord, parseJson, parseMarkup, sendToShell } from "@platform";
import { change } from "@score-plugin";
import { exception } from "../engine-common/exception";
import { DecisionButtonStyles, OptionLook, ResultBoxTypes, ScoreMessages, ToolType } from "./constants";
import { FooterIds, footerNodes, showReferences } from "./footer-view";
import { ensureRecordOfRow, field, type HistoryList, recordOfRow } from "./history-record";
import { MEHRA_ROWS, MehraText, mehraChain, NO } from "./mehra";
import { findBox, getColspanFactor, getMaxButtons, makeSizer, questionBoxes, Score } from "./model";
import { presetHistory } from "./presets";
import {
  appendItem,
  DEFAULT_RESULT_IDS,
  ensureList,
  getResultTable,
  type ResultIds,
  removeListItem,
  showResult,
  write,
} from "./result-view";
import { analyzeInference, chosenOption, evaluateResult, scoreTotal } from "./rules";
import { buildHeader, buildQuestionTable, type CellScheme, cellId, isSpanned, setLook } from "./table-view";
import type { BandBox, MetaInfo, QuestionBox, ResultBox, ScoreMapping, ScoreRecord } from "./types";

/** What makes one instance of the score engine. */
export interface ScoreEngineOptions extends CellScheme {
  /** Reads the tool's data array (a score page's global `text`). */
  readData(): unknown;
  /** Reads the tool's mapping (a score page's globals `mapping`, `getSelectedCellIndex`, `getPercentage`). */
  readMapping(): Partial<ScoreMapping>;
  /** Id of the container the question block goes into. */
  containerId: string;
  resultIds: ResultIds;
  /** Whether this instance draws the footer and extra-button bar after the table. */
  withFooter: boolean;
  /** Whether a tap restyles the option cells as well as their paragraphs. */
  restyleCells: boolean;
  /**
   * Where the answer list lives. A page keeps its own, which drawing fills
   * with fresh records; a page section binds the list of its section record,
   * which exists before the table is drawn.
   */
  history?: HistoryBinding;
  /** What an answer recomputes; the tool type's own evaluation when left out. */
  evaluate?: (answer: { row: number; cell: number; cellId: string }) => void;
  /** Markup under the question table in place of the result area. */
  resultMarkup?: () => string;
}

export interface HistoryBinding {
  read(): HistoryList;
  write(list: HistoryList): void;
}

export const SCORE_PAGE_OPTIONS: Omit<ScoreEngineOptions, "readData" | "readMapping"> = {
  idPrefix: "row",
  rowIdPrefix: "",
  cellClass: "option-cell",
  inputId: (row) => `row${row}_input`,
  containerId: "mainDiv",
  resultIds: DEFAULT_RESULT_IDS,
  withFooter: true,
  restyleCells: true,
};

export type ScoreEngine = ReturnType<typeof createScoreEngine>;

/** One score engine; a page or a page section makes an instance with its own options. */
export function createScoreEngine(options: ScoreEngineOptions) {
  let text: ScoreRecord[] = [];
  let metaInfo: MetaInfo | null = null;
  let ownHistory: HistoryList = [];
  const answers: HistoryBinding = options.history ?? {
    read: () => ownHistory,
    write: (list) => {
      ownHistory = list;
    },
  };
  /** Rows (0-based) that the mEHRA chain has locked. */
  const locked = new Set<number>();

  const ids = options.resultIds;

  function readText(): ScoreRecord[] {
    const data = options.readData();
    if (!Array.isArray(data) || data.length === 0)
      throw new TypeError("the tool's data array `text` is missing or empty");
    return data as ScoreRecord[];
  }

  function getBoxInfo(id: unknown): ScoreRecord | "" {
    return findBox(text, String(id)) ?? "";
  }

  function resultBox(): Partial<ResultBox> {
    const box = findBox(text, "997");
    return isRecord(box) ? (box as Partial<ResultBox>) : {};
  }

  function toolType(): string {
    return metaInfo?.toolType ?? "";
  }

  function container(): HTMLElement | null {
    return document.getElementById(options.containerId);
  }

  function cell(row: number, option: number): HTMLElement | null {
    return document.getElementById(cellId(options, row, option));
  }

  /** Sets the column grid and builds the question block into the container. */
  function getScore(meta: MetaInfo): DocumentFragment {
    const header = meta.header;
    const drawsHeader =
      header && (header.headerText !== "" || (Array.isArray(header.options) && header.options.length > 0));
    const { markup, entries } = buildQuestionTable(options, text, meta);
    if (!options.history) answers.read().push(...entries);
    const drawsResult =
      meta.toolType === ToolType.RESULT_SCORE ||
      meta.toolType === ToolType.RESULT_CATEGORIES_SCORE ||
      meta.toolType === ToolType.RESULT_BOX_MEHRA;
    const result = options.resultMarkup
      ? options.resultMarkup()
      : drawsResult
        ? getResultTable(findBox(text, "997") as Partial<ResultBox> | undefined, ids)
        : "";
    return parseMarkup((drawsHeader ? buildHeader(header, isSpanned(meta)) : "") + markup + result);
  }

  /**
   * Reads the data and draws the question block into the container (a second
   * draw replaces the first instead of adding a copy with the same ids). A page
   * gets fresh records; a bound list is left as it is. False, with the error
   * line, when the data cannot be read.
   */
  function drawTable(): boolean {
    locked.clear();
    try {
      text = readText();
      const meta = text[0] as unknown as Record<string, unknown>;
      if (!isRecord(meta) || !isRecord(meta.header)) throw new TypeError("the meta box has no header");
      metaInfo = Score(
        String(meta.toolType ?? ""),
        String(meta.boxStructure ?? ""),
        String(meta.buttonStructure ?? ""),
        meta.header as unknown as MetaInfo["header"],
      );
    } catch (error) {
      metaInfo = null;
      exception(ScoreMessages.DATA_NOT_FOUND, error).displayMessage();
      return false;
    }
    // Starting from no records also before a replay keeps a failed replay from leaving stale ones.
    if (!options.history) answers.write([]);
    clearPage();
    container()?.appendChild(getScore(metaInfo));
    return true;
  }

  function loadDataFile(history: string): boolean {
    if (!drawTable()) return true;
    if (history !== "") loadHistory(history);
    if (options.withFooter) addFooter();
    return true;
  }

  /** Replays a history text: marks the chosen options and recomputes the result. */
  function loadHistory(history: string): void {
    const parsed = parseJson(history);
    if (!parsed.ok) {
      exception(ScoreMessages.HISTORY_PARSE, parsed.error).displayMessage();
      return;
    }
    if (!Array.isArray(parsed.value)) {
      exception(ScoreMessages.HISTORY_PARSE, "TypeError: the history is not a list of answers").displayMessage();
      return;
    }
    answers.write(parsed.value);
    try {
      if (toolType() === ToolType.RESULT_BOX_MEHRA) {
        replayMehra();
        return;
      }
      for (const record of answers.read()) {
        const row = field(record, "rowIndex");
        const option = field(record, "cellIndex");
        if (row === undefined || option === undefined || option === "") continue;
        setLook(document.getElementById(`${options.idPrefix}${row}_cell${option}`), OptionLook.SELECTED, true);
      }
      if (toolType() === ToolType.RESULT_CATEGORIES_SCORE) restoreCategoriesResult();
      else generateResult();
    } catch (error) {
      exception(ScoreMessages.HISTORY_PARSE, error).displayMessage();
    }
  }

  function saveHistory(): string {
    return JSON.stringify(answers.read());
  }

  function sendHistory(): void {
    sendToShell("saveData", saveHistory());
  }

  function removeFooter(): void {
    document.getElementById(FooterIds.FOOTER)?.remove();
    document.getElementById(FooterIds.EXTRA_BUTTONS)?.remove();
  }

  function clearPage(): void {
    container()?.replaceChildren();
    removeFooter();
  }

  function setParameters(paramList: string): void {
    if (!metaInfo) return;
    const preset = presetHistory(answers.read(), paramList, options.readMapping());
    if (!preset) return;
    answers.write(preset);
    clearPage();
    loadDataFile(JSON.stringify(answers.read()));
  }

  function resetPage(): void {
    clearPage();
    loadDataFile("");
  }

  function isFooterExists(): boolean {
    return true;
  }

  function addFooter(): void {
    const footer = findBox(text, "998");
    const box = isRecord(footer) ? footer : {};
    document.body.appendChild(footerNodes(box));
  }

  function rowLocked(rowIndex: number): boolean {
    return locked.has(rowIndex);
  }

  /** Restyles a row after a tap: every option neutral, then the tapped one selected. */
  function toggleDecisionBtn(
    clickedButton: unknown,
    allButtons: ArrayLike<Element> | null | undefined,
    _status?: unknown,
  ): void {
    const tapped = document.getElementById(String(clickedButton));
    const rowElement = tapped?.closest("tr");
    if (rowElement && locked.has(rowElement.sectionRowIndex)) return;
    const cells = Array.from(allButtons ?? []).filter((candidate) => candidate.id !== "");
    if (options.restyleCells) change(cells, DecisionButtonStyles.CENTER_BUTTON_STYLE);
    for (const candidate of cells) {
      setLook(candidate, OptionLook.SELECTED, false);
      setLook(candidate, OptionLook.AUTO, false);
    }
    setLook(tapped, OptionLook.SELECTED, true);
  }

  /** Records a tap: `rowIndex` is the 0-based table row, `cellIndex` the 0-based cell (options from 1). */
  function amendHistory(rowIndex: unknown, cellIndex: unknown, cellIdOfTap?: unknown): void {
    const r = Number(rowIndex);
    const c = Number(cellIndex);
    if (!Number.isInteger(r) || !Number.isInteger(c) || c === 0 || r < 0) return;
    if (locked.has(r)) return;
    const question = findBox(text, String(r + 1)) as QuestionBox | undefined;
    if (!question || !isRecord(question)) return;
    const record = ensureRecordOfRow(answers.read(), r + 1);
    record.cellIndex = String(c - 1);
    const option = chosenOption(question, record);
    record.status = option !== undefined && option.value !== "-1" ? "true" : "false";
    if (options.evaluate)
      options.evaluate({ row: r, cell: c, cellId: String(cellIdOfTap ?? cellId(options, r + 1, c - 1)) });
    else if (toolType() === ToolType.RESULT_CATEGORIES_SCORE) generateCategoriesResult(r, c);
    else if (toolType() === ToolType.RESULT_BOX_MEHRA)
      generateMehraResult(r, c, cellIdOfTap ?? cellId(options, r + 1, c - 1), false);
    else generateResult();
  }

  function getInference(
    areAllCellsClicked: boolean,
    resultType: unknown,
  ): { inferenceText?: string; scoreSum: number }[] {
    const total = scoreTotal(text, answers.read());
    if (!areAllCellsClicked || total === null) return [];
    switch (resultType) {
      case ResultBoxTypes.RESULT_SCORE_BOX:
      case ResultBoxTypes.RESULT_SCORE_PERCENTAGE_BOX:
      case ResultBoxTypes.RESULT_BOX:
        return [{ inferenceText: analyzeInferenceOf(total), scoreSum: total }];
      case ResultBoxTypes.SCORE_BOX:
        return [{ scoreSum: total }];
      default:
        return [];
    }
  }

  function bands(): BandBox["result"] | undefined {
    const box = findBox(text, "999");
    return isRecord(box) && Array.isArray(box.result) ? (box.result as BandBox["result"]) : undefined;
  }

  function analyzeInferenceOf(sum: unknown): string {
    return analyzeInference(Number(sum), bands());
  }

  function getPercentage(score: number): string {
    const rate = options.readMapping().getPercentage;
    if (typeof rate !== "function") return "";
    const value = rate(score);
    return typeof value === "string" ? value : String(value ?? "");
  }

  /** Recomputes and shows the result of a points tool. */
  function generateResult(): void {
    showResult(evaluateResult(text, answers.read(), resultBox().boxType, bands(), getPercentage), ids);
  }

  function categoryHolder(question: QuestionBox): HTMLElement | null {
    return document.getElementById(`${ids.category}${String(question.category ?? "")}`);
  }

  /** Updates the category lists after a tap on row `rowIndex` (0-based), cell `cellIndex` (options from 1). */
  function generateCategoriesResult(rowIndex: unknown, cellIndex: unknown): void {
    const question = questionBoxes(text)[Number(rowIndex)];
    if (!question) return;
    const holder = categoryHolder(question);
    if (!holder) return;
    const option = question.options?.[Number(cellIndex) - 1];
    if (option?.text === "Yes") {
      const list = ensureList(holder, `${ids.list}${question.category}`);
      removeListItem(holder, question.infoText);
      appendItem(list, question.infoText);
    } else {
      removeListItem(holder, question.infoText);
    }
  }

  /** Rebuilds the category lists from the history, in question order. */
  function restoreCategoriesResult(): void {
    for (const record of answers.read()) {
      const row = Number(field(record, "rowIndex"));
      const question = Number.isInteger(row) ? questionBoxes(text)[row - 1] : undefined;
      if (!question || chosenOption(question, record)?.text !== "Yes") continue;
      const holder = categoryHolder(question);
      if (holder) appendItem(ensureList(holder, `${ids.list}${question.category}`), question.infoText);
    }
  }

  function setAuto(row: number, replaying: boolean): void {
    for (let option = 0; option < 2; option++) setLook(cell(row + 1, option), OptionLook.SELECTED, false);
    setLook(cell(row + 1, NO), OptionLook.AUTO, true);
    locked.add(row);
    if (!replaying) Object.assign(ensureRecordOfRow(answers.read(), row + 1), { cellIndex: "1", status: "true" });
  }

  function clearRow(row: number, replaying: boolean): void {
    for (let option = 0; option < 2; option++) {
      setLook(cell(row + 1, option), OptionLook.AUTO, false);
      setLook(cell(row + 1, option), OptionLook.SELECTED, false);
    }
    if (!replaying) Object.assign(ensureRecordOfRow(answers.read(), row + 1), { cellIndex: "", status: "false" });
  }

  /** Applies the mEHRA chain for the option whose cell id is `cellIdOfTap`. */
  function generateMehraResult(rowIndex: unknown, cellIndex: unknown, cellIdOfTap: unknown, isHistory: unknown): void {
    const match = /_cell(\d+)$/.exec(String(cellIdOfTap ?? ""));
    const option = match ? Number(match[1]) : Number(cellIndex) - 1;
    const step = mehraChain(Number(rowIndex), option);
    if (!step) return;
    const replaying = isHistory === true || isHistory === "true";
    for (const row of step.auto) setAuto(row, replaying);
    for (const row of step.clear) clearRow(row, replaying);
    if (step.unlock !== null) locked.delete(step.unlock);
    write(ids.inference, step.result ? MehraText[step.result] : "");
  }

  function replayMehra(): void {
    for (let row = 1; row <= MEHRA_ROWS; row++) {
      const option = field(recordOfRow(answers.read(), row), "cellIndex");
      if (option === undefined || option === "") continue;
      setLook(cell(row, Number(option)), OptionLook.SELECTED, true);
      generateMehraResult(row - 1, Number(option) + 1, cellId(options, row, Number(option)), true);
      if (option === "1") break;
    }
  }

  return {
    // operations the shell runs
    loadDataFile,
    drawTable,
    saveHistory,
    sendHistory,
    setParameters,
    isFooterExists,
    // the engine's own, used by controllers and integrators
    getBoxInfo,
    getMaxButtons: (): number => getMaxButtons(text),
    getColspanFactor: (): number => getColspanFactor(text),
    makeSizer,
    getScore,
    loadHistory,
    toggleDecisionBtn,
    amendHistory,
    generateResult,
    getInference,
    analyzeInference: analyzeInferenceOf,
    getPercentage,
    generateCategoriesResult,
    restoreCategoriesResult,
    removeListItem,
    generateMehraResult,
    addFooter,
    resetPage,
    rowLocked,
    showReferences: (open: unknown): void => {
      void showReferences(open === true);
    },
    /** Read-only views for tests and the shell. */
    state: {
      get metaInfo(): MetaInfo | null {
        return metaInfo;
      },
      get scoreHistory(): HistoryList {
        return answers.read();
      },
    },
  };
}
