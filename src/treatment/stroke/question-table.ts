/**
 * The stroke prevention section's question table: an instance of the score
 * engine on the section record's answer list, with the section's own ways:
 * the hypertension exclusion, the typed age, the bleeding-risk lists and the
 * score line.
 */
import { isRecord } from "@platform";
import { readAge } from "../../clinical/cha2ds2vasc";
import {
  type AnswerEntry,
  createScoreEngine,
  type HistoryList,
  OptionLook,
  type QuestionBox,
  questionBoxes,
  SCORE_PAGE_OPTIONS,
  type ScoreRecord,
  setLook,
} from "../../score";
import { builtTable } from "../as-built";
import { getClickStatus } from "../click-status";
import { BleedingRiskArea } from "./bleeding-view";
import { inputField, StrokeIds } from "./ids";
import type { StrokeState } from "./section-state";
import { AGE_ROW, INVALID_AGE, isAgeValid, strokeRiskScore } from "./stroke-risk";

/** A Yes in one hypertension row answers the other No: the tapped cell, and the row it answers. */
const HYPERTENSION_EXCLUSION: Record<string, number> = { sprow2_cell0: 3, sprow3_cell0: 2 };

export function createQuestionTable(state: StrokeState, readData: () => unknown, recompute: () => void) {
  const built = builtTable(StrokeIds.table, readData);
  const engine = createScoreEngine({
    ...SCORE_PAGE_OPTIONS,
    idPrefix: "sprow",
    rowIdPrefix: "sp",
    cellClass: "option-cell-sp",
    inputId: () => StrokeIds.age,
    get containerId(): string {
      return built.containerId;
    },
    withFooter: false,
    restyleCells: false,
    readData,
    readMapping: () => ({}),
    answers: {
      read: (): HistoryList => state.status.strokePrevStrokeHistory,
      write: (list: HistoryList): void => {
        state.status.strokePrevStrokeHistory = list as AnswerEntry[];
      },
    },
    markupBelowTable: () => `<p id="${StrokeIds.score}" class="score-line"></p>`,
    onAnswer: ({ row, cellId }) => afterButtonAnswer(row + 1, cellId),
  });

  const text = (): ScoreRecord[] => {
    const data = readData();
    return Array.isArray(data) ? (data as ScoreRecord[]) : [];
  };
  const questions = (): QuestionBox[] => questionBoxes(text());
  const area = new BleedingRiskArea(() => {
    const box = text().find((record) => isRecord(record) && record.boxId === "1997") as { categories?: unknown };
    return Array.isArray(box?.categories) ? (box.categories as string[]) : [];
  });

  function factorOf(row: number): { text: string; category: string } {
    const box = questions()[row - 1];
    return { text: box?.infoText ?? "", category: String(box?.category ?? "") };
  }

  function showCategories(row: unknown, cell: unknown): void {
    const factor = factorOf(Number(row));
    const option = questions()[Number(row) - 1]?.options?.[Number(cell) - 1];
    if (option?.text === "Yes") area.showFactor(factor.text, factor.category);
    else area.answeredNo(factor.text, factor.category);
  }

  /** Answers a row "No" on the page's behalf (the hypertension exclusion). */
  function answerNo(row: number): void {
    setLook(document.getElementById(`sprow${row}_cell1`), OptionLook.SELECTED, true);
    setLook(document.getElementById(`sprow${row}_cell0`), OptionLook.SELECTED, false);
    Object.assign(engine.answerOf(row), { cellIndex: "1", status: "true" });
    const factor = factorOf(row);
    area.answeredNo(factor.text, factor.category);
  }

  function toggleHypertensionDecisionBtn(cellId: unknown): void {
    const other = HYPERTENSION_EXCLUSION[String(cellId)];
    if (other !== undefined) answerNo(other);
  }

  function afterButtonAnswer(row: number, cellId: string): void {
    toggleHypertensionDecisionBtn(cellId);
    showCategories(row, Number(engine.answerOf(row).cellIndex) + 1);
    recompute();
  }

  /** Selected look on the tapped option, neutral on its sibling. */
  function toggleScoreDecisionBtn(cellId: unknown): void {
    const id = String(cellId);
    const sibling = id.endsWith("_cell0") ? `${id.slice(0, -1)}1` : `${id.slice(0, -1)}0`;
    setLook(document.getElementById(sibling), OptionLook.SELECTED, false);
    setLook(document.getElementById(id), OptionLook.SELECTED, true);
  }

  function getStrokePrevClickStatus(list: unknown): boolean {
    if (!Array.isArray(list)) return false;
    const calculable = questions()
      .map((box, index) => (box.calculable ? String(index + 1) : null))
      .filter((row): row is string => row !== null);
    return getClickStatus(
      list.filter((candidate) => isRecord(candidate) && calculable.includes(String(candidate.rowIndex))),
    );
  }

  function getStrokePrevInference(complete: unknown): { scoreSum: number }[] {
    const score = complete === false ? null : strokeRiskScore(text(), state.status.strokePrevStrokeHistory);
    return score === null ? [] : [{ scoreSum: score }];
  }

  /** The score line, and the sum the recommendation reads. */
  function showScore(): void {
    const [inference] = getStrokePrevInference(true);
    state.chadVascSum = inference ? inference.scoreSum : "";
    const line = document.getElementById(StrokeIds.score);
    if (line) line.textContent = state.chadVascSum === "" ? "" : `Stroke Risk: ${state.chadVascSum}`;
  }

  function onAgeEntry(): void {
    const typed = inputField(StrokeIds.age)?.value ?? "";
    const age = readAge(typed);
    const entry = engine.answerOf(AGE_ROW);
    if (age !== null) Object.assign(entry, { cellIndex: "0", status: "true", value: typed });
    else {
      Object.assign(entry, { cellIndex: INVALID_AGE, status: "false" });
      delete entry.value;
    }
    const factor = factorOf(AGE_ROW);
    if (age !== null && age > 65) area.showFactor(factor.text, factor.category);
    else {
      area.removeListItem(factor.text, factor.category);
      area.refreshHeader(false);
    }
    recompute();
  }

  /** Replays the answers into the view, the age field and the bleeding-risk lists, then recomputes. */
  function loadStrokePrevHistory(list: unknown): void {
    if (!Array.isArray(list)) throw new TypeError("the answers are not a list");
    for (const stored of list as AnswerEntry[]) {
      const row = Number(stored.rowIndex);
      if (row === AGE_ROW) {
        const field = inputField(StrokeIds.age);
        if (field && typeof stored.value === "string") field.value = stored.value;
      } else if (stored.cellIndex !== "") {
        setLook(document.getElementById(`sprow${row}_cell${stored.cellIndex}`), OptionLook.SELECTED, true);
      }
    }
    for (const stored of list as AnswerEntry[]) {
      const row = Number(stored.rowIndex);
      const factor = factorOf(row);
      const age = row === AGE_ROW && typeof stored.value === "string" ? readAge(stored.value) : null;
      if ((age !== null && age > 65) || (row !== AGE_ROW && stored.cellIndex === "0")) {
        area.showFactor(factor.text, factor.category);
      }
    }
    recompute();
  }

  /** A tap on an answer of the table. */
  function onTap(cell: HTMLTableCellElement): void {
    const row = cell.parentElement as HTMLTableRowElement;
    toggleScoreDecisionBtn(cell.id);
    engine.amendHistory(row.sectionRowIndex, cell.cellIndex, cell.id);
  }

  return {
    questions,
    area,
    /** Draws the table; `asBuilt`: over the one the page was built with, where it was drawn from the data as it is. */
    draw: (asBuilt = false): boolean => built.draw(engine.drawTable, asBuilt),
    loadStrokePrevHistory,
    showScore,
    onTap,
    onAgeEntry,
    get metaInfo(): unknown {
      return engine.state.metaInfo;
    },
    functions: {
      loadStrokePrevDataFile: (): boolean => engine.drawTable(),
      loadStrokePrevHistory,
      amendStrokePrevHistory: (row: unknown, cell: unknown, cellId: unknown): void =>
        engine.amendHistory(row, cell, cellId),
      getStrokePrevClickStatus,
      getStrokePrevInference,
      showCategories,
      removeListItem: (text: unknown, category: unknown): void => area.removeListItem(String(text), String(category)),
      makeCategory: (category: unknown): void => {
        area.makeCategory(String(category));
      },
      toggleScoreDecisionBtn,
      toggleHypertensionDecisionBtn,
      isAgeValid: (typed: unknown): boolean => isAgeValid(String(typed ?? "")),
    },
  };
}
