/**
 * The one place the app keeps anything: page histories, the treatment
 * manager's section records, bookmarks, notes and the text size. Every call
 * answers with a result instead of throwing, so that a full or refused
 * storage costs the clinician one saved answer and a notice, never the app.
 *
 * This body sits on localStorage. The storage module that replaces it keeps
 * this interface; it must keep the treatment manager's three record keys
 * ("strokePrevention", "rateControl", "rhythmTherapy") readable in the page's
 * localStorage, since the page reads them there by itself when it starts.
 */

export type StoreResult<T> = { ok: true; value: T } | { ok: false; problem: string };

export interface Store {
  /** The text under `key`; null when nothing is kept there. */
  get(key: string): StoreResult<string | null>;
  set(key: string, text: string): StoreResult<void>;
  remove(key: string): StoreResult<void>;
}

const problemOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** A store over a Web Storage area; the area is asked for lazily, as reaching it may itself throw. */
export function webStorageStore(area: () => Storage): Store {
  return {
    get(key) {
      try {
        return { ok: true, value: area().getItem(key) };
      } catch (error) {
        return { ok: false, problem: `could not read "${key}": ${problemOf(error)}` };
      }
    },
    set(key, text) {
      try {
        area().setItem(key, text);
        return { ok: true, value: undefined };
      } catch (error) {
        return { ok: false, problem: `could not keep "${key}": ${problemOf(error)}` };
      }
    },
    remove(key) {
      try {
        area().removeItem(key);
        return { ok: true, value: undefined };
      } catch (error) {
        return { ok: false, problem: `could not remove "${key}": ${problemOf(error)}` };
      }
    },
  };
}

export const store: Store = webStorageStore(() => window.localStorage);
