import { isRecord } from "@platform";
import type { AnswerEntry } from "./types";

/**
 * Reading answer records. A replayed history replaces the records as parsed,
 * so the readers accept what a shell may hand back (a number where text was
 * saved, `true` for "true") and treat anything else as no answer.
 */

export type HistoryList = unknown[];

export function freshEntry(row: number): AnswerEntry {
  return { rowIndex: String(row), cellIndex: "", status: "false" };
}

/** A field holding text or a number, as text; undefined for anything else. */
export function field(record: unknown, key: "rowIndex" | "cellIndex"): string | undefined {
  if (!isRecord(record)) return undefined;
  const value = record[key];
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return undefined;
}

/** `status` read as a JSON value: "true" and true both count. */
export function readsTrue(record: unknown): boolean {
  if (!isRecord(record)) return false;
  const status = record.status;
  return status === true || (typeof status === "string" && status.trim() === "true");
}

/** The record of row `row` (1-based position): the first whose `rowIndex` names it. */
export function recordOfRow(history: HistoryList, row: number): Record<string, unknown> | undefined {
  const name = String(row);
  const found = history.find((record) => field(record, "rowIndex") === name);
  return isRecord(found) ? found : undefined;
}

/** The record of a row, appended fresh when the history has none for it. */
export function ensureRecordOfRow(history: HistoryList, row: number): Record<string, unknown> {
  const found = recordOfRow(history, row);
  if (found) return found;
  const entry: Record<string, unknown> = { ...freshEntry(row) };
  history.push(entry);
  return entry;
}
