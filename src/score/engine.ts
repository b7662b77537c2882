import { byId, isRecord, parseJson, parseMarkup, removeById, sendToShell } from "@platform";
import { change } from "@score-plugin";
import { exception } from "../engine-common/exception";
import { DecisionButtonStyles, OptionLook, ScoreMessages, ToolType } from "./constants";
import { FooterIds, footerNodes, showReferences } from "./footer-view";
import { ensureRecordOfRow, type HistoryList } from "./history-record";
import type { ScoreEngine, ScoreEngineOptions } from "./instance";
import { categoriesKind } from "./kinds/categories";
import { mehraChainKind } from "./kinds/mehra-chain";
import { pointsKind } from "./kinds/points";
import type { KindContext, ToolKind } from "./kinds/tool-kind";
import { findBox, getColspanFactor, getMaxButtons, listOf, makeSizer, metaInfoOf } from "./model";
import { presetHistory } from "./presets";
import { DEFAULT_RESULT_IDS, getResultTable, removeListItem } from "./result-view";
import { chosenOption } from "./rules";
import { buildHeader, buildQuestionTable, cellId, isSpanned, nameAnswers, setLook } from "./table-view";
import type { FooterBox, MetaInfo, QuestionBox, ResultBox, ScoreRecord } from "./types";

export type { ScoreEngine, ScoreEngineOptions } from "./instance";

/** The options of a stand-alone score page; a page section starts from these and changes what differs. */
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

/** One score engine; a page or a page section makes an instance with its own options. */
export function createScoreEngine(options: ScoreEngineOptions): ScoreEngine {
  let text: ScoreRecord[] = [];
  let metaInfo: MetaInfo | null = null;
  let ownHistory: HistoryList = [];
  const answers = options.answers ?? {
    read: () => ownHistory,
    write: (list: HistoryList) => {
      ownHistory = list;
    },
  };
  const locked = new Set<number>();

  function getPercentage(score: number): string {
    const rate = options.readMapping().getPercentage;
    if (typeof rate !== "function") return "";
    return String(rate(score) ?? "");
  }

  const context: KindContext = {
    scheme: options,
    ids: options.resultIds,
    text: () => text,
    answers: () => answers.read(),
    cell: (row, option) => byId(cellId(options, row, option)),
    percentage: getPercentage,
    locked,
    resultShown: () => options.afterResult?.(),
  };
  const points = pointsKind(context, true);
  const categories = categoriesKind(context);
  const mehra = mehraChainKind(context);
  const otherTools: ToolKind = { ...points.kind, drawsResult: false };

  /** The kind of a tool type; tools without a result area of their own recompute as points tools. */
  function kindOf(toolType: string): ToolKind {
    switch (toolType) {
      case ToolType.RESULT_SCORE:
        return points.kind;
      case ToolType.RESULT_CATEGORIES_SCORE:
        return categories.kind;
      case ToolType.RESULT_BOX_MEHRA:
        return mehra.kind;
      default:
        return otherTools;
    }
  }
  let kind: ToolKind = otherTools;

  function readText(): ScoreRecord[] {
    const data = options.readData();
    if (!Array.isArray(data) || data.length === 0)
      throw new TypeError("the tool's data array `text` is missing or empty");
    return data as ScoreRecord[];
  }

  function container(): HTMLElement | null {
    return byId(options.containerId);
  }

  /** The question block (header, table, result area) as one parsed fragment. */
  function getScore(meta: MetaInfo): DocumentFragment {
    const header = meta.header;
    const drawsHeader = header && (header.headerText !== "" || listOf(header.options).length > 0);
    const { markup, entries } = buildQuestionTable(options, text, meta);
    if (!options.answers) answers.read().push(...entries);
    const below = options.markupBelowTable
      ? options.markupBelowTable()
      : kindOf(meta.toolType).drawsResult
        ? getResultTable(findBox(text, "997") as Partial<ResultBox> | undefined, options.resultIds)
        : "";
    const block = parseMarkup((drawsHeader ? buildHeader(header, isSpanned(meta)) : "") + markup + below);
    nameAnswers(block);
    return block;
  }

  function drawTable(): boolean {
    locked.clear();
    try {
      text = readText();
      const meta = text[0] as unknown as Record<string, unknown>;
      if (!isRecord(meta) || !isRecord(meta.header)) throw new TypeError("the meta box has no header");
      metaInfo = metaInfoOf(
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
    kind = kindOf(metaInfo.toolType);
    // Starting from no records also before a replay keeps a failed replay from leaving stale ones.
    if (!options.answers) answers.write([]);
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

  function loadHistory(history: string): void {
    const parsed = parseJson(history);
    if (!parsed.ok || !Array.isArray(parsed.value)) {
      const reason = parsed.ok ? "TypeError: the history is not a list of answers" : parsed.error;
      showHistoryFailure(reason);
      return;
    }
    answers.write(parsed.value);
    replayAnswers();
  }

  function showHistoryFailure(reason: unknown): void {
    exception(ScoreMessages.HISTORY_PARSE, reason).displayMessage();
  }

  function replayAnswers(): void {
    try {
      kind.replay();
    } catch (error) {
      showHistoryFailure(error);
    }
  }

  function saveHistory(): string {
    return JSON.stringify(answers.read());
  }

  function clearPage(): void {
    container()?.replaceChildren();
    removeById(FooterIds.FOOTER);
    removeById(FooterIds.EXTRA_BUTTONS);
  }

  function setParameters(paramList: string): void {
    if (!metaInfo) return;
    const preset = presetHistory(answers.read(), paramList, options.readMapping());
    if (!preset) return;
    answers.write(preset);
    clearPage();
    loadDataFile(JSON.stringify(answers.read()));
  }

  function addFooter(): void {
    const footer = findBox(text, "998");
    document.body.appendChild(footerNodes((isRecord(footer) ? footer : {}) as Partial<FooterBox>));
  }

  function toggleDecisionBtn(
    clickedButton: unknown,
    allButtons: ArrayLike<Element> | null | undefined,
    _status?: unknown,
  ): void {
    const tapped = byId(String(clickedButton));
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
    const tapped = String(cellIdOfTap ?? cellId(options, r + 1, c - 1));
    if (options.onAnswer) options.onAnswer({ row: r, cell: c, cellId: tapped });
    else kind.answered(r, c, tapped);
  }

  return {
    loadDataFile,
    drawTable,
    saveHistory,
    sendHistory: (): void => {
      sendToShell("saveData", saveHistory());
    },
    setParameters,
    isFooterExists: (): boolean => true,
    getBoxInfo: (id: unknown): ScoreRecord | "" => findBox(text, String(id)) ?? "",
    getMaxButtons: (): number => getMaxButtons(text),
    getColspanFactor: (): number => getColspanFactor(text),
    makeSizer,
    getScore,
    loadHistory,
    replayAnswers,
    toggleDecisionBtn,
    amendHistory,
    answerOf: (row: number): Record<string, unknown> => ensureRecordOfRow(answers.read(), row),
    ...points.operations,
    getPercentage,
    ...categories.operations,
    removeListItem,
    ...mehra.operations,
    addFooter,
    resetPage: (): void => {
      clearPage();
      loadDataFile("");
    },
    showReferences: (open: unknown): void => {
      void showReferences(open === true);
    },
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
