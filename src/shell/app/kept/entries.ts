/**
 * The patient entries the app keeps for the pages (each tool's answers, the
 * treatment manager's section records), under keys of the app's own, with
 * when each last changed. Two things hang on that time. A tab never writes
 * over an entry another tab changed after this tab last read it: its copy is
 * the older one, so it is refused and the caller shows the newer. And on a
 * shared clinical device the entries go once they have stood unchanged
 * longer than the clinician's setting (12 hours unless changed), while
 * bookmarks and notes, which hold no patient, stay.
 */
import { SECTION_RECORDS, type SectionRecordKey } from "../../../bridge/contract";
import { succeeded } from "../../result";
import type { Kept } from "../../storage/local-store";
import type { TextStore } from "../../storage/memory-fallback";

export const HISTORY_PREFIX = "corvani.app.history.";
export const RECORD_PREFIX = "corvani.app.record.";
/** One JSON object: each entry's key with the time (ms) it last changed or was removed. */
export const CHANGED_KEY = "corvani.app.changed";
/** Set once the records kept under the page's own keys (as earlier builds did) have moved to the app's. */
export const MOVED_KEY = "corvani.app.recordsMoved";
export const KEEP_HOURS_KEY = "corvani.app.keepHours";

/** The hours an entry may stand unchanged, as the Info screen offers them. */
export const KEEP_HOURS = [1, 4, 12, 24, 72] as const;
export const DEFAULT_KEEP_HOURS = 12;

const HOUR = 3_600_000;

/** The app's key of a section record (the page reads its own keys, which the page lab also writes). */
export const recordKey = (key: SectionRecordKey): string => `${RECORD_PREFIX}${key}`;

export const isEntryKey = (key: string): boolean => key.startsWith(HISTORY_PREFIX) || key.startsWith(RECORD_PREFIX);

export const SECTION_KEYS = Object.keys(SECTION_RECORDS) as SectionRecordKey[];

export type Times = Record<string, number>;

export function readTimes(store: TextStore): Times {
  const read = store.getText(CHANGED_KEY);
  const times: Times = {};
  if (!read.ok || read.value === null) return times;
  try {
    const value: unknown = JSON.parse(read.value);
    if (typeof value !== "object" || value === null) return times;
    for (const [key, at] of Object.entries(value)) if (typeof at === "number" && Number.isFinite(at)) times[key] = at;
  } catch {
    // An unreadable list of times is as if none were kept: every entry is stamped anew.
  }
  return times;
}

const writeTimes = (store: TextStore, times: Times): Kept => store.setText(CHANGED_KEY, JSON.stringify(times));

/** The stored setting, if it is one of the offered ones. */
export function keepHours(store: TextStore): number {
  const read = store.getText(KEEP_HOURS_KEY);
  const hours = Number(read.ok ? read.value : null);
  return (KEEP_HOURS as readonly number[]).includes(hours) ? hours : DEFAULT_KEEP_HOURS;
}

/** The entries store of one tab: reads remember which change they saw; a write over a later one is refused. */
export interface Entries extends TextStore {
  /** Keeps `text` unless another tab changed the entry since this tab read it (false: the stored one is newer). */
  write(key: string, text: string): boolean;
}

export function guardedEntries(store: TextStore, now: () => number = Date.now): Entries {
  /** The change time of each entry as this tab last read or wrote it. */
  const seen = new Map<string, number>();
  return {
    getText(key) {
      seen.set(key, readTimes(store)[key] ?? 0);
      return store.getText(key);
    },
    write(key, text) {
      const times = readTimes(store);
      const stored = store.getText(key);
      if (stored.ok && stored.value === text) {
        // No change, so no newer time; written again all the same, for a storage that refused it before.
        seen.set(key, times[key] ?? 0);
        store.setText(key, text);
        return true;
      }
      if ((times[key] ?? 0) > (seen.get(key) ?? 0)) return false;
      store.setText(key, text);
      times[key] = Math.max(now(), (times[key] ?? 0) + 1);
      seen.set(key, times[key]);
      writeTimes(store, times);
      return true;
    },
    setText(key, text) {
      this.write(key, text);
      return succeeded(undefined);
    },
    remove(key) {
      const removed = store.remove(key);
      // The time of the removal stays: a tab that read the entry before may not bring it back.
      const times = readTimes(store);
      times[key] = Math.max(now(), (times[key] ?? 0) + 1);
      seen.set(key, times[key]);
      writeTimes(store, times);
      return removed;
    },
  };
}

export interface Settled {
  /** How many entries had stood unchanged past the setting and were removed. */
  expired: number;
}

/**
 * Run once as the app starts, before a page is handed anything: moves the
 * records of the page's own keys over (once; a record the app already holds
 * is the newer), stamps entries that carry no time yet (kept by an earlier
 * build: their age is unknown, so it counts from now) and removes the
 * entries that stood unchanged longer than the setting.
 */
export function settleEntries(store: TextStore, keys: () => string[], now: number = Date.now()): Settled {
  const times = readTimes(store);
  const before = JSON.stringify(times);
  const moved = store.getText(MOVED_KEY);
  if (moved.ok && moved.value === null) {
    let all = true;
    for (const key of SECTION_KEYS) {
      const legacy = store.getText(key);
      if (!legacy.ok || legacy.value === null) continue;
      const ours = store.getText(recordKey(key));
      const kept = ours.ok && ours.value !== null ? ours : store.setText(recordKey(key), legacy.value);
      if (kept.ok) {
        times[recordKey(key)] ??= now;
        store.remove(key);
      } else all = false;
    }
    if (all) store.setText(MOVED_KEY, "1");
  }
  const limit = keepHours(store) * HOUR;
  let expired = 0;
  for (const key of keys().filter(isEntryKey)) times[key] ??= now;
  for (const [key, at] of Object.entries(times)) {
    if (now - at <= limit) continue;
    const held = store.getText(key);
    if (held.ok && held.value !== null) expired++;
    if (store.remove(key).ok) delete times[key];
  }
  if (JSON.stringify(times) !== before) writeTimes(store, times);
  return { expired };
}
