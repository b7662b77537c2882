/**
 * "Clear all data on this device", for a device that clinicians share: every
 * key the app, the pages and the page lab write goes (the patient entries,
 * bookmarks, notes, settings, the records under the page's own keys and the
 * page's storage probe), also what the app held only in memory while the
 * storage refused it, and the page on show starts again with nothing. The
 * browser's caches hold only the app's own files, never what was entered.
 */
import type { FallbackStore } from "../../storage/memory-fallback";
import type { DialogState } from "../dialog";
import { SECTION_KEYS } from "./entries";
import { storedKeys } from "./watch";

export interface Clearing {
  readonly store: FallbackStore;
  readonly host: { reloadEmpty(): void };
  notify(text: string): void;
  openDialog(state: DialogState): void;
}

/** The storage probe the treatment manager writes and removes at once; left behind only by a page that died mid-write. */
const PAGE_PROBE = "__storage_test__";

export const isOursToClear = (key: string): boolean =>
  key.startsWith("corvani.") || key === PAGE_PROBE || (SECTION_KEYS as string[]).includes(key);

export function askToClearDevice(app: Clearing): void {
  app.openDialog({
    title: "Clear all data on this device?",
    lines: [
      "This removes the answers of every tool and the treatment manager's entries, your bookmarks and notes, and the app's settings, from this browser on this device. It cannot be undone.",
    ],
    confirm: { label: "Clear all data", run: () => clearDevice(app) },
  });
}

export function clearDevice(app: Clearing, keys: string[] = storedKeys()): void {
  const all = new Set([...keys.filter(isOursToClear), ...app.store.unkept().keys()]);
  const left = [...all].filter((key) => !app.store.remove(key).ok);
  app.host.reloadEmpty();
  app.notify(
    left.length === 0
      ? "Everything the app kept on this device was removed."
      : `The browser would not remove everything: ${left.length} of ${all.size} stored values are still there.`,
  );
}
