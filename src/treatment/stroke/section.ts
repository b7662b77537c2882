import { isRecord, sendToShell } from "@platform";
import { exception } from "../../engine-common/exception";
import { OptionLook, ScoreMessages } from "../../score/constants";
import { createScoreEngine, SCORE_PAGE_OPTIONS } from "../../score/engine";
import type { HistoryList } from "../../score/history-record";
import { questionBoxes } from "../../score/model";
import { setLook } from "../../score/table-view";
import type { QuestionBox, ScoreRecord } from "../../score/types";
import { getClickStatus } from "../click-status";
import { BleedingRiskArea } from "./bleeding-view";
import {
  type CreatinineUnit,
  convertCreatinine,
  creatinineMgPerDl,
  creatinineUnitAt,
  decimalValue,
  egfrDisplay,
  egfrGenderFactor,
  egfrMdrd,
  egfrSerumFactor,
  isSerumCreatinineValid,
  isWeightValid,
  roundHalfUp2,
} from "./kidney";
import { recommendAnticoagulation } from "./recommendation";
import { renderRecommendation } from "./recommendation-view";
import { freshEntry, restoreStrokePrevStatus, type StrokePrevStatus } from "./record";
import { AGE_ROW, type AnswerEntry, isAgeValid, type QuestionRow, type Sex, strokeRiskScore } from "./stroke-risk";

/** The row asking the sex: option 0 is "Female", 1 "Male". */
const SEX_ROW = 8;
export const Gender = { MALE: 1, FEMALE: 0 } as const;

/** The two hypertension rows: a Yes in one answers the other No. */
const HYPERTENSION_PAIR: Record<string, number> = { sprow2_cell0: 3, sprow3_cell0: 2 };

const ids = {
  age: "inputAge",
  score: "scoreText",
  creatinine: "inputSerumCreatnine",
  unit: "serumUnit",
  weight: "inputWeight",
  egfr: "outputMdrd",
  valveYes: "mitralValveYes",
  valveNo: "mitralValveNo",
  result: "resultTextMv",
} as const;

function input(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

/**
 * The stroke prevention section: its record, its question table (an instance
 * of the score engine), the kidney and valve inputs, the bleeding-risk area
 * and the recommendation.
 */
export function createStrokeSection(readData: () => unknown) {
  let status: StrokePrevStatus = restoreStrokePrevStatus(null).status;
  let chadVascSum: number | "" = "";

  const engine = createScoreEngine({
    ...SCORE_PAGE_OPTIONS,
    idPrefix: "sprow",
    rowIdPrefix: "sp",
    cellClass: "option-cell-sp",
    inputId: () => ids.age,
    containerId: "strokePrevDiv",
    withFooter: false,
    restyleCells: false,
    readData,
    readMapping: () => ({}),
    history: {
      read: (): HistoryList => status.strokePrevStrokeHistory,
      write: (list: HistoryList): void => {
        status.strokePrevStrokeHistory = list as AnswerEntry[];
      },
    },
    resultMarkup: () => `<p id="${ids.score}" class="score-line"></p>`,
    evaluate: ({ row, cellId }) => afterButtonAnswer(row + 1, cellId),
  });

  const text = (): ScoreRecord[] => {
    const data = readData();
    return Array.isArray(data) ? (data as ScoreRecord[]) : [];
  };
  const questions = (): QuestionBox[] => questionBoxes(text());
  const question = (row: number): QuestionBox | undefined => questions()[row - 1];
  const titles = (): readonly string[] => {
    const box = text().find((record) => isRecord(record) && record.boxId === "1997") as { categories?: unknown };
    return Array.isArray(box?.categories) ? (box.categories as string[]) : [];
  };
  const area = new BleedingRiskArea(titles);

  function entry(row: number): AnswerEntry {
    const list = status.strokePrevStrokeHistory;
    let found = list.find((candidate) => candidate.rowIndex === String(row));
    if (!found) {
      found = freshEntry(row);
      list.push(found);
    }
    return found;
  }

  function unit(): CreatinineUnit {
    const select = document.getElementById(ids.unit) as HTMLSelectElement | null;
    return creatinineUnitAt(select?.selectedIndex ?? 0);
  }

  function factorOf(row: number): { text: string; category: string } {
    const box = question(row);
    return { text: box?.infoText ?? "", category: String(box?.category ?? "") };
  }

  function showCategories(row: unknown, cell: unknown): void {
    const factor = factorOf(Number(row));
    const option = question(Number(row))?.options?.[Number(cell) - 1];
    if (option?.text === "Yes") area.showFactor(factor.text, factor.category);
    else area.answeredNo(factor.text, factor.category);
  }

  /** Answers a row "No" on the page's behalf (the hypertension exclusion). */
  function answerNo(row: number): void {
    setLook(document.getElementById(`sprow${row}_cell1`), OptionLook.SELECTED, true);
    setLook(document.getElementById(`sprow${row}_cell0`), OptionLook.SELECTED, false);
    Object.assign(entry(row), { cellIndex: "1", status: "true" });
    const factor = factorOf(row);
    area.answeredNo(factor.text, factor.category);
  }

  function toggleHypertensionDecisionBtn(cellId: unknown): void {
    const other = HYPERTENSION_PAIR[String(cellId)];
    if (other !== undefined) answerNo(other);
  }

  function afterButtonAnswer(row: number, cellId: string): void {
    toggleHypertensionDecisionBtn(cellId);
    showCategories(row, Number(entry(row).cellIndex) + 1);
    generateStrokePrevResult();
  }

  /** Selected look on the tapped option, neutral on its sibling. */
  function toggleScoreDecisionBtn(cellId: unknown): void {
    const id = String(cellId);
    const sibling = id.endsWith("_cell0") ? `${id.slice(0, -1)}1` : `${id.slice(0, -1)}0`;
    setLook(document.getElementById(sibling), OptionLook.SELECTED, false);
    setLook(document.getElementById(id), OptionLook.SELECTED, true);
  }

  /** Selected look on the tapped valve answer, neutral on the other one. */
  function toggleSpDecisionBtn(cellId: unknown): void {
    const id = String(cellId);
    const other = id === ids.valveYes ? ids.valveNo : id === ids.valveNo ? ids.valveYes : null;
    if (other === null) return;
    setLook(document.getElementById(other), OptionLook.SELECTED, false);
    setLook(document.getElementById(id), OptionLook.SELECTED, true);
  }

  function amendStrokePrevHistory(row: unknown, cell: unknown, cellId: unknown): void {
    engine.amendHistory(row, cell, cellId);
  }

  function rows(): QuestionRow[] {
    return questions().map((box) => ({
      calculable: box.calculable === true,
      options: (box.options ?? []).map((option) => ({
        type: option.type === "input" ? "input" : "button",
        text: option.text,
        value: option.value,
      })),
    }));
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
    const score = complete === false ? null : strokeRiskScore(status.strokePrevStrokeHistory, rows());
    return score === null ? [] : [{ scoreSum: score }];
  }

  function showScore(): void {
    const [inference] = getStrokePrevInference(true);
    chadVascSum = inference ? inference.scoreSum : "";
    const line = document.getElementById(ids.score);
    if (line) line.textContent = chadVascSum === "" ? "" : `Stroke Risk: ${chadVascSum}`;
  }

  function age(): number | null {
    const value = entry(AGE_ROW).value;
    return entry(AGE_ROW).status === "true" && typeof value === "string" && isAgeValid(value)
      ? decimalValue(value)
      : null;
  }

  function sex(): Sex | null {
    const sexEntry = entry(SEX_ROW);
    if (sexEntry.status !== "true") return null;
    if (sexEntry.cellIndex === String(Gender.FEMALE)) return "female";
    return sexEntry.cellIndex === String(Gender.MALE) ? "male" : null;
  }

  function getEgfrSerumFactor(): number {
    return egfrSerumFactor(unit());
  }

  function getEgfrGenderfactor(): number {
    return egfrGenderFactor(sex() === "female");
  }

  /** eGFR by MDRD once age, sex and a valid creatinine are given; else the field empties and `egfr` keeps its value. */
  function calculateEgfrMdrd(): void {
    const field = input(ids.egfr);
    const years = age();
    const patientSex = sex();
    if (years === null || patientSex === null || !isSerumCreatinineValid(status.serumCreatnine)) {
      if (field) field.value = "";
      return;
    }
    const egfr = egfrMdrd({
      creatinine: decimalValue(status.serumCreatnine),
      unit: unit(),
      age: years,
      female: patientSex === "female",
    });
    status.egfr = Number.isFinite(egfr) ? roundHalfUp2(egfr).toFixed(2) : "Infinity";
    if (field) field.value = egfrDisplay(egfr);
  }

  function showResultMv(): void {
    const valve = status.mitralValveStatus;
    const creatinineValid = isSerumCreatinineValid(status.serumCreatnine);
    const weight = status.weight !== undefined && isWeightValid(status.weight) ? decimalValue(status.weight) : null;
    const recommendation = recommendAnticoagulation({
      valve: valve === "0" || valve === "1" ? valve : "",
      creatinineValid,
      creatinineMgPerDl: creatinineValid ? creatinineMgPerDl(decimalValue(status.serumCreatnine), unit()) : 0,
      weight,
      age: age(),
      sex: sex(),
      score: chadVascSum === "" ? null : chadVascSum,
      egfr: status.egfr === undefined ? null : Number(status.egfr),
      bleedingRiskFactors: area.present(),
    });
    renderRecommendation(document.getElementById(ids.result), recommendation);
  }

  /** Score, eGFR, then the recommendation. */
  function generateStrokePrevResult(): void {
    showScore();
    calculateEgfrMdrd();
    showResultMv();
  }

  function onAgeEntry(): void {
    const typed = input(ids.age)?.value ?? "";
    const ageEntry = entry(AGE_ROW);
    if (isAgeValid(typed)) Object.assign(ageEntry, { cellIndex: "0", status: "true", value: typed });
    else {
      Object.assign(ageEntry, { cellIndex: "-2", status: "false" });
      delete ageEntry.value;
    }
    const factor = factorOf(AGE_ROW);
    if (isAgeValid(typed) && decimalValue(typed) > 65) area.showFactor(factor.text, factor.category);
    else {
      area.removeListItem(factor.text, factor.category);
      area.refreshHeader(false);
    }
    generateStrokePrevResult();
  }

  function onCreatinineEntry(): void {
    const typed = input(ids.creatinine)?.value ?? "";
    status.serumCreatnine = isSerumCreatinineValid(typed) ? typed : "";
    calculateEgfrMdrd();
    showResultMv();
  }

  function onUnitChange(): void {
    if (isSerumCreatinineValid(status.serumCreatnine)) {
      status.serumCreatnine = convertCreatinine(decimalValue(status.serumCreatnine), unit()).toFixed(2);
      const field = input(ids.creatinine);
      if (field) field.value = status.serumCreatnine;
    }
    calculateEgfrMdrd();
    showResultMv();
  }

  function onWeightEntry(): void {
    const typed = input(ids.weight)?.value ?? "";
    status.weight = isWeightValid(typed) ? typed : "";
    showResultMv();
  }

  function onValveTap(cellId: string): void {
    toggleSpDecisionBtn(cellId);
    status.mitralValveStatus = cellId === ids.valveYes ? "0" : "1";
    showResultMv();
  }

  function loadStrokePrevDataFile(): boolean {
    return engine.drawTable();
  }

  /** Replays the answers into the view, the age field and the bleeding-risk lists, then recomputes. */
  function loadStrokePrevHistory(list: unknown): void {
    if (!Array.isArray(list)) throw new TypeError("the answers are not a list");
    for (const stored of list as AnswerEntry[]) {
      const row = Number(stored.rowIndex);
      if (row === AGE_ROW) {
        const field = input(ids.age);
        if (field && typeof stored.value === "string") field.value = stored.value;
      } else if (stored.cellIndex !== "") {
        setLook(document.getElementById(`sprow${row}_cell${stored.cellIndex}`), OptionLook.SELECTED, true);
      }
    }
    for (const stored of list as AnswerEntry[]) {
      const row = Number(stored.rowIndex);
      const factor = factorOf(row);
      const listedAge = row === AGE_ROW && typeof stored.value === "string" && decimalValue(stored.value) > 65;
      if (listedAge || (row !== AGE_ROW && stored.cellIndex === "0")) area.showFactor(factor.text, factor.category);
    }
    generateStrokePrevResult();
  }

  function restoreInputs(): void {
    const field = input(ids.creatinine);
    if (field) field.value = status.serumCreatnine;
    if (status.mitralValveStatus === "0") toggleSpDecisionBtn(ids.valveYes);
    if (status.mitralValveStatus === "1") toggleSpDecisionBtn(ids.valveNo);
  }

  /**
   * Start-up: the stored record (or a fresh one), the table, the replay, the
   * creatinine and valve answer. Returns whether the section was built (its
   * events are bound only then).
   */
  function start(stored: string | null): boolean {
    const restored = restoreStrokePrevStatus(stored);
    status = restored.status;
    if (restored.error !== null) exception(ScoreMessages.HISTORY_PARSE, restored.error).displayMessage();
    if (!loadStrokePrevDataFile()) return false;
    try {
      loadStrokePrevHistory(status.strokePrevStrokeHistory);
    } catch (error) {
      exception(ScoreMessages.HISTORY_PARSE, error).displayMessage();
    }
    restoreInputs();
    return true;
  }

  /** Taps on this section's cells; false when the cell is not the section's. */
  function onTap(cell: HTMLTableCellElement): boolean {
    if (cell.classList.contains("option-cell-sp")) {
      const row = cell.parentElement as HTMLTableRowElement;
      toggleScoreDecisionBtn(cell.id);
      amendStrokePrevHistory(row.sectionRowIndex, cell.cellIndex, cell.id);
      return true;
    }
    if (cell.classList.contains("option-cell-mv")) {
      onValveTap(cell.id);
      return true;
    }
    return false;
  }

  /** Entry fields: key released (or any edit) and focus leaving. */
  function bindEntries(): void {
    input(ids.age)?.addEventListener("input", onAgeEntry);
    for (const id of [ids.creatinine, ids.weight]) {
      const handler = id === ids.creatinine ? onCreatinineEntry : onWeightEntry;
      input(id)?.addEventListener("input", handler);
      input(id)?.addEventListener("blur", handler);
    }
    document.getElementById(ids.unit)?.addEventListener("change", onUnitChange);
  }

  function saveStrokePrevHistory(): string {
    return JSON.stringify(status.strokePrevStrokeHistory);
  }

  return {
    start,
    onTap,
    bindEntries,
    state: {
      get strokePrevStatus(): StrokePrevStatus {
        return status;
      },
      get chadVascSum(): number | "" {
        return chadVascSum;
      },
      get spMetaInfo(): unknown {
        return engine.state.metaInfo;
      },
    },
    operations: {
      saveStrokePrevHistory,
      sendHistory: (): void => {
        sendToShell("saveData", saveStrokePrevHistory());
      },
    },
    functions: {
      loadStrokePrevDataFile,
      loadStrokePrevHistory,
      amendStrokePrevHistory,
      generateStrokePrevResult,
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
      showResultMv,
      calculateEgfrMdrd,
      getEgfrSerumFactor,
      getEgfrGenderfactor,
      isweightValid: (typed: unknown): boolean => isWeightValid(String(typed ?? "")),
      isSerumCreatinineValid: (typed: unknown): boolean => isSerumCreatinineValid(String(typed ?? "")),
      toggleSpDecisionBtn,
    },
  };
}
