/**
 * The rate control section: kind of rate control, mEHRA copy 1, heart rate
 * and target, the LVEF question and the advice. Its whole state is the record
 * `rateControl`.
 */

import { plainDecimal } from "../../clinical/decimal";
import { exception, ScoreMessages } from "../../score";
import { choose, showChoice } from "../choice-looks";
import { getClickStatus } from "../click-status";
import type { MehraCopy } from "../mehra-copy";
import { isHeartRateValid, type RateAdvice, rateControlAdvice } from "./rate-advice";
import { freshRateControl, type RateControlRecord, restoreRateControl } from "./record";

const Ids = {
  heartRate: "inputHeartRate",
  targetHeartRate: "inputTargetHeartRate",
  result: "resultTextRc",
} as const;

const KIND = ["rcKindAcute", "rcKindLong"] as const;
const LVEF = ["lvefYes", "lvefNo", "lvefUnknown"] as const;

/** Shown in the empty target field (the page's markup carries it too); the record keeps it empty until a target is typed. */
export const TARGET_HINT = "<110";

function field(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

/** A list shows one paragraph per sentence: a dash, two no-break spaces and the sentence. */
export function renderRateAdvice(area: HTMLElement | null, advice: RateAdvice | null): void {
  if (!area) return;
  area.replaceChildren();
  if (advice?.kind === "sentence") area.textContent = advice.sentence;
  if (advice?.kind === "list") {
    for (const sentence of advice.items) {
      const paragraph = document.createElement("p");
      paragraph.textContent = `-\u00a0\u00a0${sentence}`;
      area.appendChild(paragraph);
    }
  }
}

export function createRateSection(copyOf: (afterResult: () => void, record: () => RateControlRecord) => MehraCopy) {
  let record: RateControlRecord = freshRateControl();
  const copy = copyOf(showRateControlResult, () => record);

  /** The rate the field holds now, or null: advice never rests on a rate that is no longer on the screen. */
  function shownHeartRate(): number | null {
    const typed = field(Ids.heartRate)?.value ?? "";
    return isHeartRateValid(typed) ? plainDecimal(typed) : null;
  }

  function showRateControlResult(): void {
    const [kind, lvef] = record.scoreHistory;
    const advice = rateControlAdvice({
      complete: getClickStatus(record.mEhraScoreHistory) && getClickStatus(record.scoreHistory),
      heartRate: shownHeartRate(),
      kind: kind?.cellIndex ?? "",
      lvef: lvef?.cellIndex ?? "",
      troubledNo: record.mEhraScoreHistory[1]?.cellIndex === "1",
    });
    renderRateAdvice(document.getElementById(Ids.result), advice);
  }

  function toggleKindRcDecisionBtn(cellId: unknown): void {
    choose(String(cellId), KIND);
  }

  function toggleLvefDecisionBtn(cellId: unknown): void {
    choose(String(cellId), LVEF);
  }

  /** Records a kind or LVEF tap (the cell's position in its row: kind 0 or 1, LVEF 1 to 3), then recomputes. */
  function generateRateControl(_rowIndex: unknown, cellIndex: unknown, id: unknown): void {
    const position = Number(cellIndex);
    const lvef = LVEF.indexOf(String(id) as (typeof LVEF)[number]);
    const kind = KIND.indexOf(String(id) as (typeof KIND)[number]);
    if (lvef >= 0 && position === lvef + 1) record.scoreHistory[1] = { cellIndex: String(lvef), status: "true" };
    else if (kind >= 0 && position === kind) record.scoreHistory[0] = { cellIndex: String(kind), status: "true" };
    else return;
    showRateControlResult();
  }

  /**
   * An emptied field empties the record's rate: a rate the clinician deleted
   * must not come back with the page. A text that is no rate yet (a slip
   * being mended) keeps the last valid one, while the field shows what was typed.
   */
  function onHeartRateEntry(): void {
    const typed = field(Ids.heartRate)?.value ?? "";
    if (typed.trim() === "") record.heartRate = "";
    else if (isHeartRateValid(typed)) record.heartRate = typed;
    showRateControlResult();
  }

  function onTargetEntry(): void {
    const typed = field(Ids.targetHeartRate)?.value ?? "";
    if (typed !== "") record.targetHeartRate = typed;
  }

  /**
   * Start-up: the stored record, the fields and buttons, the advice, then
   * copy 1 drawn and replayed. It may run again (the shell hands the records
   * back): everything shown is then set from the new record alone.
   * `asBuilt`: the page is as it was built, holding the copy drawn, and
   * showing what an empty record shows.
   */
  function start(stored: string | null, asBuilt = false): boolean {
    const restored = restoreRateControl(stored);
    record = restored.record;
    if (restored.error !== null) exception(ScoreMessages.HISTORY_PARSE, restored.error).displayMessage();
    if (!(asBuilt && stored === null)) showRecord();
    if (!copy.draw(asBuilt)) return false;
    copy.replay();
    return true;
  }

  /** The record's fields and buttons, and the advice. */
  function showRecord(): void {
    const rate = field(Ids.heartRate);
    if (rate) rate.value = record.heartRate;
    const target = field(Ids.targetHeartRate);
    if (target) {
      target.value = record.targetHeartRate;
      target.placeholder = TARGET_HINT;
    }
    const [kind, lvef] = record.scoreHistory;
    showChoice(KIND, kind?.status === "true" ? Number(kind.cellIndex) : null);
    showChoice(LVEF, lvef?.status === "true" ? Number(lvef.cellIndex) : null);
    showRateControlResult();
  }

  function bindEntries(): void {
    field(Ids.heartRate)?.addEventListener("input", onHeartRateEntry);
    field(Ids.targetHeartRate)?.addEventListener("input", onTargetEntry);
  }

  /** Taps on the kind and LVEF buttons; the mEHRA copy's cells go to the pair. */
  function onTap(cell: HTMLTableCellElement): boolean {
    const row = cell.parentElement as HTMLTableRowElement | null;
    if (cell.classList.contains("center-button")) toggleKindRcDecisionBtn(cell.id);
    else if (cell.classList.contains("option-cell-rc")) toggleLvefDecisionBtn(cell.id);
    else return false;
    generateRateControl(row?.sectionRowIndex ?? 0, cell.cellIndex, cell.id);
    return true;
  }

  return {
    copy,
    start,
    bindEntries,
    onTap,
    get record(): RateControlRecord {
      return record;
    },
    operations: {
      saveHistory: (): string => JSON.stringify(record),
    },
    functions: {
      generateRateControl,
      toggleKindRcDecisionBtn,
      toggleLvefDecisionBtn,
      isHeartRateValid: (text: unknown): boolean => isHeartRateValid(String(text ?? "")),
      showRateControlResult,
      loadMEhraDataFile: (): boolean => copy.draw(),
      loadHistory: (): void => copy.replay(),
      amendHistory: (row: unknown, cell: unknown, cellId: unknown): void => copy.engine.amendHistory(row, cell, cellId),
      generateMehraResult: (row: unknown, cell: unknown, cellId: unknown, isHistory: unknown): void =>
        copy.engine.generateMehraResult(row, cell, cellId, isHistory),
    },
  };
}
