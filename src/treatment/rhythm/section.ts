/**
 * The rhythm control section: mEHRA copy 2, the signs of structural heart
 * disease, the treatments used before and the advice. Its whole state is the
 * record `rhythmTherapy`.
 */
import { sendToShell } from "@platform";
import { exception, ScoreMessages } from "../../score";
import { choose, pairOf } from "../choice-looks";
import { getClickStatus } from "../click-status";
import type { MehraCopy } from "../mehra-copy";
import { freshRhythmTherapy, type RhythmTherapyRecord, restoreRhythmTherapy } from "./record";
import { PAST_TREATMENTS, rhythmAdvice, rhythmText } from "./rhythm-advice";

const RESULT = "resultTextDrugsRt";
const DRUG_ROWS = "rtDrugRows";
const DRUG_CELL = "option-cell-rtdrug";
const RADIOS = ["radioRtSignNone", "radioRtSignSignificant", "radioRtSignHeartFailure"] as const;

const drugCellId = (row: number, option: number): string => `rtdrug${row}_cell${option}`;

/**
 * The past-treatment rows: a question cell, then "Yes" (used) and "No".
 * `asBuilt`: the page is as it was built, and rows it holds are these.
 */
function drawDrugRows(asBuilt: boolean): void {
  const body = document.getElementById(DRUG_ROWS);
  if (!body || (asBuilt && body.firstElementChild !== null)) return;
  body.replaceChildren(
    ...PAST_TREATMENTS.map((name, index) => {
      const row = document.createElement("tr");
      const question = document.createElement("td");
      question.className = "question-cell";
      question.textContent = name;
      row.appendChild(question);
      ["Yes", "No"].forEach((label, option) => {
        const cell = document.createElement("td");
        cell.id = drugCellId(index + 1, option);
        cell.className = DRUG_CELL;
        cell.tabIndex = 0;
        cell.setAttribute("role", "button");
        cell.setAttribute("aria-pressed", "false");
        // Named with its treatment, so that "Yes" reached with Tab says what it answers.
        cell.setAttribute("aria-label", `${label}: ${name}`);
        const text = document.createElement("p");
        text.className = "option-cell-text";
        text.textContent = label;
        cell.appendChild(text);
        row.appendChild(cell);
      });
      return row;
    }),
  );
}

/** Shows an advice text, its line breaks as line breaks; set as text. */
function renderText(area: HTMLElement | null, text: string): void {
  if (!area) return;
  area.replaceChildren();
  text.split("\n").forEach((line, index) => {
    if (index > 0) area.appendChild(document.createElement("br"));
    area.append(line);
  });
}

export function createRhythmSection(copyOf: (afterResult: () => void, record: () => RhythmTherapyRecord) => MehraCopy) {
  let record: RhythmTherapyRecord = freshRhythmTherapy();
  const copy = copyOf(generateRTDrugsResult, () => record);

  function generateRTDrugsResult(): void {
    const advice = rhythmAdvice({
      symptomsAnswered: getClickStatus(record.mRTEhraScoreHistory),
      noSymptoms: record.mRTEhraScoreHistory[0]?.cellIndex === "1",
      sign: record.signStructHeartIndex,
      used: record.drugScoreHistory.map((entry) =>
        entry.status !== "true" ? null : entry.cellIndex === "0" ? true : entry.cellIndex === "1" ? false : null,
      ),
    });
    renderText(document.getElementById(RESULT), rhythmText(advice));
  }

  function getPositiveCtr(): number {
    return record.drugScoreHistory.filter((entry) => entry.status === "true" && entry.cellIndex === "0").length;
  }

  /** The tapped cell chosen, its partner in the row not. */
  function toggleRtDecisionBtn(cellId: unknown): void {
    choose(String(cellId), pairOf(String(cellId)));
  }

  /** Records a past treatment: row position 0 to 5, cell position 1 ("Yes", used) or 2 ("No"). */
  function amendRtDrugHistory(rowIndex: unknown, cellIndex: unknown, _cellId?: unknown): void {
    const row = Number(rowIndex);
    const cell = Number(cellIndex);
    const entry = record.drugScoreHistory[row];
    if (!Number.isInteger(row) || !entry || (cell !== 1 && cell !== 2)) return;
    Object.assign(entry, { cellIndex: String(cell - 1), status: "true" });
    generateRTDrugsResult();
  }

  function onSignChosen(event: Event): void {
    const index = RADIOS.indexOf((event.target as HTMLElement | null)?.id as (typeof RADIOS)[number]);
    if (index < 0) return;
    record.signStructHeartIndex = String(index) as RhythmTherapyRecord["signStructHeartIndex"];
    generateRTDrugsResult();
  }

  /**
   * Start-up (again, too): the stored record, copy 2 drawn and replayed, the
   * sign and past treatments shown, the advice. `asBuilt`: the page is as it
   * was built, holding the rows and the copy drawn, and showing what an empty
   * record shows.
   */
  function start(stored: string | null, asBuilt = false): boolean {
    const restored = restoreRhythmTherapy(stored);
    record = restored.record;
    if (restored.error !== null) exception(ScoreMessages.HISTORY_PARSE, restored.error).displayMessage();
    drawDrugRows(asBuilt);
    if (!copy.draw(asBuilt)) return false;
    copy.replay();
    if (asBuilt && stored === null) return true;
    RADIOS.forEach((id, index) => {
      const input = document.getElementById(id) as HTMLInputElement | null;
      if (input) input.checked = record.signStructHeartIndex === String(index);
    });
    record.drugScoreHistory.forEach((entry, index) => {
      if (entry.status === "true") toggleRtDecisionBtn(drugCellId(index + 1, Number(entry.cellIndex)));
    });
    generateRTDrugsResult();
    return true;
  }

  function bindEntries(): void {
    document.getElementById("rtSignRadioGroup")?.addEventListener("change", onSignChosen);
  }

  /** Taps on the past-treatment cells; the mEHRA copy's cells go to the pair. */
  function onTap(cell: HTMLTableCellElement): boolean {
    if (!cell.classList.contains(DRUG_CELL)) return false;
    const row = cell.parentElement as HTMLTableRowElement | null;
    toggleRtDecisionBtn(cell.id);
    amendRtDrugHistory(row?.sectionRowIndex, cell.cellIndex, cell.id);
    return true;
  }

  const saveRTHistory = (): string => JSON.stringify(record);

  return {
    copy,
    start,
    bindEntries,
    onTap,
    get record(): RhythmTherapyRecord {
      return record;
    },
    operations: {
      saveRTHistory,
      sendRTHistory: (): void => {
        sendToShell("saveData", saveRTHistory());
      },
    },
    functions: {
      generateRTDrugsResult,
      getPositiveCtr,
      toggleRtDecisionBtn,
      amendRtDrugHistory,
      loadRTHistory: (): void => copy.replay(),
      amendRTHistory: (row: unknown, cell: unknown, cellId: unknown): void =>
        copy.engine.amendHistory(row, cell, cellId),
      generateRTMehraResult: (row: unknown, cell: unknown, cellId: unknown, isHistory: unknown): void =>
        copy.engine.generateMehraResult(row, cell, cellId, isHistory),
    },
  };
}
