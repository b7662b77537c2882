/**
 * What the app does about its storage beyond its own writes: the entries
 * settled as it starts (moved to its keys, expired after the setting), and
 * the changes another tab makes, which the screen and the page on show
 * follow so that no tab goes on showing, and then keeping, an older copy.
 */
import type { TextStore } from "../../storage/memory-fallback";
import type { Route } from "../routing/routes";
import { ANNOTATION_KEYS, type AnnotationList } from "./annotations";
import { isEntryKey, settleEntries } from "./entries";

export interface Watcher {
  readonly store: TextStore;
  readonly route: Route;
  readonly listRoute: Route;
  readonly host: { storageChanged(key: string | null): void };
  notify(text: string): void;
  requestUpdate(): void;
}

/** Every key of the origin's local storage; none when it cannot be read. */
export function storedKeys(storage: () => Storage = () => localStorage): string[] {
  try {
    const held = storage();
    return Array.from({ length: held.length }, (_, index) => held.key(index) ?? "");
  } catch {
    return [];
  }
}

export function expiredNotice(expired: number): string {
  return `${expired === 1 ? "One patient entry" : `${expired} patient entries`} had stood unchanged longer than this device keeps them and ${expired === 1 ? "was" : "were"} removed (the Info screen sets how long).`;
}

/** Settles the stored entries, then follows the changes of other tabs. */
export function watchStorage(app: Watcher): void {
  const { expired } = settleEntries(app.store, () => storedKeys());
  if (expired > 0) app.notify(expiredNotice(expired));
  window.addEventListener("storage", (event) => {
    if (event.storageArea !== null && event.storageArea !== localStorage) return;
    const key = event.key;
    if (key === null || isEntryKey(key)) app.host.storageChanged(key);
    const list = (Object.keys(ANNOTATION_KEYS) as AnnotationList[]).find((name) => ANNOTATION_KEYS[name] === key);
    for (const screen of new Set([app.route.screen, app.listRoute.screen])) {
      if (screen === list || (key === null && (screen === "bookmarks" || screen === "notes")))
        app.notify(`The ${screen} were changed in another tab; the list shows them as they are now.`);
    }
    app.requestUpdate();
  });
}
