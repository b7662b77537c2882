/**
 * Loads the page helps' script (page-helps.ts) once, for the page host and
 * the page links; kept apart from the app's loader of its other scripts,
 * whose exports name the model, which names the page host.
 */
import type { PageKind } from "../../../bridge/contract";
import { loadGlobalScript, loadOnce } from "../../load-script";
import { APP_FOLDER } from "../app-folder";
import type { PageWindow } from "../page-frame";
import { APP_SCRIPTS, PAGE_HELPS_FUNCTIONS } from "./app-scripts";
import type * as PageHelps from "./page-helps";

const loads = new Map<string, Promise<typeof PageHelps>>();

const isHelps = (value: unknown): value is typeof PageHelps =>
  typeof value === "object" &&
  value !== null &&
  PAGE_HELPS_FUNCTIONS.every((name) => typeof (value as Record<string, unknown>)[name] === "function");

export function loadPageHelps(folder: URL = APP_FOLDER, doc: Document = document): Promise<typeof PageHelps> {
  const { script, global } = APP_SCRIPTS.pageHelps;
  const address = new URL(script, folder).href;
  return loadOnce(loads, address, () => loadGlobalScript(doc, address, global, isHelps));
}

/**
 * What the app adds to a page it has shown. A page's message box (the BMI
 * calculator's range) would be refused in the sandboxed frame: it becomes a
 * notice at once, and a line under the field once the helps' script has come.
 * Answers with the helps, or null when their script could not be had.
 */
export async function decoratePage(
  view: PageWindow,
  kind: PageKind,
  notify: (text: string) => void,
  stillShown: () => boolean,
): Promise<typeof PageHelps | null> {
  view.alert = (message?: unknown) => notify(String(message ?? ""));
  try {
    const helps = await loadPageHelps();
    if (stillShown()) {
      helps.showAlertsBesideFields(view, notify);
      if (kind === "static") helps.offerPictureViewer(view, notify);
    }
    return helps;
  } catch {
    return null;
  }
}
