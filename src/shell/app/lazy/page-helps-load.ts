/**
 * Loads the page helps' script (page-helps.ts) once, for the page host and
 * the page links; kept apart from the app's loader of its other scripts,
 * whose exports name the model, which names the page host.
 */
import { loadGlobalScript, loadOnce } from "../../load-script";
import { APP_FOLDER } from "../app-folder";
import { APP_SCRIPTS } from "./app-scripts";
import type * as PageHelps from "./page-helps";

const loads = new Map<string, Promise<typeof PageHelps>>();
const NAMES = ["noteBeside", "showAlertsBesideFields", "offerPictureViewer", "keepingPlace"] as const;

const isHelps = (value: unknown): value is typeof PageHelps =>
  typeof value === "object" &&
  value !== null &&
  NAMES.every((name) => typeof (value as Record<string, unknown>)[name] === "function");

export function loadPageHelps(folder: URL = APP_FOLDER, doc: Document = document): Promise<typeof PageHelps> {
  const { script, global } = APP_SCRIPTS.pageHelps;
  const address = new URL(script, folder).href;
  return loadOnce(loads, address, () => loadGlobalScript(doc, address, global, isHelps));
}
