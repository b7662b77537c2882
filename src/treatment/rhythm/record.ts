/**
 * The rhythm control section's record `rhythmTherapy`, and how a stored one
 * is taken back (as the rate control record is: lists of the wrong shape
 * leave the section fresh with the error line, entries that do not read as
 * answers count as unanswered).
 */
import { isRecord } from "@platform";
import type { AnswerEntry } from "../../score";
import { freshMehraAnswers, MEHRA_ROWS, mehraEntryOf, type Restored, storedRecord } from "../rate/record";
import { PAST_TREATMENTS, type StructuralSign } from "./rhythm-advice";

export const RHYTHM_STORAGE_KEY = "rhythmTherapy";

export interface RhythmTherapyRecord {
  mRTEhraScoreHistory: AnswerEntry[];
  signStructHeartIndex: StructuralSign | "";
  /** One entry per past treatment, `rowIndex` "0" to "5"; "0" used, "1" not used. */
  drugScoreHistory: AnswerEntry[];
}

const freshDrug = (row: number): AnswerEntry => ({ rowIndex: String(row), cellIndex: "", status: "false" });

export function freshRhythmTherapy(): RhythmTherapyRecord {
  return {
    mRTEhraScoreHistory: freshMehraAnswers(),
    signStructHeartIndex: "",
    drugScoreHistory: PAST_TREATMENTS.map((_, row) => freshDrug(row)),
  };
}

function drugOf(stored: unknown, row: number): AnswerEntry {
  if (!isRecord(stored) || stored.rowIndex !== String(row)) return freshDrug(row);
  const { cellIndex, status } = stored;
  return status === "true" && (cellIndex === "0" || cellIndex === "1")
    ? { rowIndex: String(row), cellIndex, status: "true" }
    : freshDrug(row);
}

export function restoreRhythmTherapy(stored: string | null): Restored<RhythmTherapyRecord> {
  const record = freshRhythmTherapy();
  if (stored === null) return { record, error: null };
  const read = storedRecord(stored);
  if ("error" in read) return { record, error: read.error };
  const { mRTEhraScoreHistory, drugScoreHistory, signStructHeartIndex } = read.record;
  if (!Array.isArray(mRTEhraScoreHistory) || mRTEhraScoreHistory.length !== MEHRA_ROWS) {
    return { record, error: `TypeError: the stored mEHRA answers are not a list of ${MEHRA_ROWS} rows` };
  }
  if (!Array.isArray(drugScoreHistory) || drugScoreHistory.length !== PAST_TREATMENTS.length) {
    return { record, error: `TypeError: the stored past treatments are not a list of ${PAST_TREATMENTS.length}` };
  }
  record.mRTEhraScoreHistory = mRTEhraScoreHistory.map((entry, index) => mehraEntryOf(entry, index + 1));
  record.drugScoreHistory = drugScoreHistory.map((entry, index) => drugOf(entry, index));
  if (signStructHeartIndex === "0" || signStructHeartIndex === "1" || signStructHeartIndex === "2") {
    record.signStructHeartIndex = signStructHeartIndex;
  }
  return { record, error: null };
}
