/**
 * What the app says while the browser's storage does not keep something:
 * one notice per kind of thing (a tool's answers, the treatment manager's
 * answers, bookmarks, notes, the text size), each with the storage's reason.
 */
import { type StorageFailure, storageNoticeText } from "../../storage/storage-notice";
import { historyKey } from "../histories";
import { ANNOTATION_KEYS } from "./annotations";
import { CHANGED_KEY, RECORD_PREFIX } from "./entries";
import { TEXT_SIZE_KEY } from "./text-size";

const HISTORY_PREFIX = historyKey("");

/** What the clinician knows the value under a key as. */
export function keptWhat(key: string): string {
  if (key.startsWith(HISTORY_PREFIX)) return "The answers in the tools";
  if (key.startsWith(RECORD_PREFIX)) return "The treatment manager's answers";
  if (key === ANNOTATION_KEYS.bookmarks) return "Your bookmarks";
  if (key === ANNOTATION_KEYS.notes) return "Your notes";
  if (key === TEXT_SIZE_KEY) return "Your text size settings";
  return `The values under "${key}"`;
}

/** The notices for the unkept keys, one per kind in the order first seen; the first key's reason speaks for its kind. */
export function unkeptNotices(unkept: ReadonlyMap<string, StorageFailure>): string[] {
  const byWhat = new Map<string, StorageFailure>();
  for (const [key, failure] of unkept) {
    // When the entries changed is bookkeeping of the entries, whose own notices say they were not kept.
    if (key === CHANGED_KEY) continue;
    const what = keptWhat(key);
    if (!byWhat.has(what)) byWhat.set(what, failure);
  }
  return [...byWhat].map(([what, failure]) => storageNoticeText(what, failure));
}
