/**
 * What the app keeps for the pages: the history text of each score and
 * algorithm page, and the treatment manager's four section records. A
 * stored history is checked before a page sees it; one that is not of its
 * page's form is discarded (the caller says so on screen) and the page
 * opens fresh, so that a damaged storage never becomes an answer. The
 * treatment manager judges its records itself and names those it refused.
 */
import type { PageKind, SectionRecordKey } from "../../bridge/contract";
import { failed, type Result, succeeded } from "../result";
import type { TextStore } from "../storage/memory-fallback";
import { HISTORY_PREFIX, recordKey, SECTION_KEYS } from "./kept/entries";

export { SECTION_KEYS };

const isFields = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === "string";

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A score answer entry: rowIndex, cellIndex and status as text, status "true" or "false". */
function isAnswerEntry(value: unknown): boolean {
  return (
    isFields(value) &&
    isText(value.rowIndex) &&
    isText(value.cellIndex) &&
    (value.status === "true" || value.status === "false")
  );
}

/** An algorithm history entry: a box id, and the chosen answer's cell id for a decision. */
function isBoxEntry(value: unknown): boolean {
  return isFields(value) && isText(value.id) && (value.eventAction === undefined || isText(value.eventAction));
}

/** Whether `text` is a history of a page of this kind, as its saveHistory writes it. */
export function isHistoryOf(kind: PageKind, text: string): boolean {
  const value = parsed(text);
  if (!Array.isArray(value)) return false;
  if (kind === "score") return value.every(isAnswerEntry);
  if (kind === "algorithm") return value.length > 0 && value.every(isBoxEntry);
  return false;
}

export const historyKey = (page: string): string => `${HISTORY_PREFIX}${page}`;

/** Pages whose history the app keeps. */
export const keepsHistory = (kind: PageKind): boolean => kind === "score" || kind === "algorithm";

/**
 * A page's stored history: its text, null when there is none, or why it cannot
 * be used ("discarded": it did not read as the page's and has been removed).
 */
export type StoredHistory = Result<string | null, "discarded" | "unreadable">;

/** The stored history of a page, checked; a damaged one is removed on the way. */
export function storedHistory(store: TextStore, page: string, kind: PageKind): StoredHistory {
  const read = store.getText(historyKey(page));
  if (!read.ok) return failed("unreadable", read.detail);
  if (read.value === null || read.value === "") return succeeded(null);
  if (isHistoryOf(kind, read.value)) return succeeded(read.value);
  store.remove(historyKey(page));
  return failed("discarded", `the answers stored for ${page} did not read as its answers`);
}

/**
 * The section records the store holds (under the app's keys), as the
 * treatment manager's `loadSectionRecords` takes them: by the page's key,
 * each that holds a text, with that text (the page judges it). A key whose
 * text cannot be read is left out.
 */
export function storedSectionRecords(store: TextStore): string {
  const records: Partial<Record<SectionRecordKey, string>> = {};
  for (const key of SECTION_KEYS) {
    const read = store.getText(recordKey(key));
    if (read.ok && read.value !== null) records[key] = read.value;
  }
  return JSON.stringify(records);
}

/** The keys the page named as refused, from `loadSectionRecords`'s answer; nothing else. */
export function refusedKeys(answer: unknown): SectionRecordKey[] {
  const keys = parsed(String(answer));
  return Array.isArray(keys) ? keys.filter(isSectionKey) : [];
}

export const isSectionKey = (key: unknown): key is SectionRecordKey => (SECTION_KEYS as unknown[]).includes(key);
