/**
 * The rate control section's record `rateControl`, and how a stored one is
 * taken back. Nothing read from storage is trusted: a record whose lists are
 * missing or of the wrong length leaves the section fresh (with the error
 * line); an entry that does not read as an answer counts as unanswered.
 */
import { isRecord, parseJson } from "@platform";
import { type AnswerEntry, freshEntry } from "../../score";
import { isHeartRateValid } from "./rate-advice";

export const RATE_STORAGE_KEY = "rateControl";
export const MEHRA_ROWS = 4;

/** Entry 0 the kind of rate control, entry 1 the LVEF answer; they carry no row number. */
export interface ChoiceEntry {
  cellIndex: string;
  status: string;
}

export interface RateControlRecord {
  mEhraScoreHistory: AnswerEntry[];
  heartRate: string;
  targetHeartRate: string;
  scoreHistory: ChoiceEntry[];
}

const freshChoice = (): ChoiceEntry => ({ cellIndex: "", status: "false" });

export function freshMehraAnswers(): AnswerEntry[] {
  return Array.from({ length: MEHRA_ROWS }, (_, index) => freshEntry(index + 1));
}

export function freshRateControl(): RateControlRecord {
  return {
    mEhraScoreHistory: freshMehraAnswers(),
    heartRate: "",
    targetHeartRate: "",
    scoreHistory: [freshChoice(), freshChoice()],
  };
}

/** A stored mEHRA entry of row `row`: "0" Yes or "1" No with status "true", else unanswered. */
export function mehraEntryOf(stored: unknown, row: number): AnswerEntry {
  if (!isRecord(stored) || stored.rowIndex !== String(row)) return freshEntry(row);
  const { cellIndex, status } = stored;
  return status === "true" && (cellIndex === "0" || cellIndex === "1")
    ? { rowIndex: String(row), cellIndex, status: "true" }
    : freshEntry(row);
}

function choiceOf(stored: unknown, options: readonly string[]): ChoiceEntry {
  if (!isRecord(stored)) return freshChoice();
  const { cellIndex, status } = stored;
  return status === "true" && typeof cellIndex === "string" && options.includes(cellIndex)
    ? { cellIndex, status: "true" }
    : freshChoice();
}

export interface Restored<T> {
  record: T;
  /** Why the stored record could not be used, for the error line; null when it could (or there was none). */
  error: string | null;
}

/** Reads the stored JSON text as a record, or says why it cannot. */
export function storedRecord(stored: string): { record: Record<string, unknown> } | { error: string } {
  const parsed = parseJson(stored);
  if (!parsed.ok) return { error: parsed.error };
  return isRecord(parsed.value) ? { record: parsed.value } : { error: "TypeError: the stored record is not an object" };
}

export function restoreRateControl(stored: string | null): Restored<RateControlRecord> {
  const record = freshRateControl();
  if (stored === null) return { record, error: null };
  const read = storedRecord(stored);
  if ("error" in read) return { record, error: read.error };
  const { mEhraScoreHistory, scoreHistory, heartRate, targetHeartRate } = read.record;
  if (!Array.isArray(mEhraScoreHistory) || mEhraScoreHistory.length !== MEHRA_ROWS) {
    return { record, error: `TypeError: the stored mEHRA answers are not a list of ${MEHRA_ROWS} rows` };
  }
  if (!Array.isArray(scoreHistory) || scoreHistory.length !== 2) {
    return { record, error: "TypeError: the stored kind and LVEF answers are not a list of 2" };
  }
  record.mEhraScoreHistory = mEhraScoreHistory.map((entry, index) => mehraEntryOf(entry, index + 1));
  record.scoreHistory = [choiceOf(scoreHistory[0], ["0", "1"]), choiceOf(scoreHistory[1], ["0", "1", "2"])];
  if (typeof heartRate === "string" && isHeartRateValid(heartRate)) record.heartRate = heartRate;
  if (typeof targetHeartRate === "string") record.targetHeartRate = targetHeartRate;
  return { record, error: null };
}
