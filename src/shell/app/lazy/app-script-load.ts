/** Loads one of the app's own scripts from the app's folder on first use (app-scripts.ts lists them). */
import { loadGlobalScript, loadOnce } from "../../load-script";
import type * as OfflineModule from "../../offline/register";
import { APP_FOLDER } from "../app-folder";
import type * as GuidelineModule from "../data/guideline-reading";
import type { LazyScreens } from "../model";
import type * as PictureViewerModule from "../picture/picture-viewer";
import { APP_SCRIPTS, type AppScript, PAGE_HELPS_FUNCTIONS } from "./app-scripts";
import type * as PageHelpsModule from "./page-helps";
import type * as ResultsModule from "./results";
import type * as SummaryExportModule from "./summary-export";

interface Exports {
  guideline: typeof GuidelineModule;
  screens: LazyScreens;
  summaryExport: typeof SummaryExportModule;
  results: typeof ResultsModule;
  pictureViewer: typeof PictureViewerModule;
  pageHelps: typeof PageHelpsModule;
  offline: typeof OfflineModule;
}

/** The functions each script must publish. */
const FUNCTIONS: { [S in AppScript]: (keyof Exports[S])[] } = {
  guideline: ["GuidelineSearch", "readSearchTexts", "readAbbreviations", "readDrugLists"],
  screens: [
    "searchBody",
    "annotationsBody",
    "toolsBody",
    "tocBody",
    "toolPicks",
    "allToolsBody",
    "chapterBody",
    "toolBody",
    "treatmentBody",
    "screenBody",
  ],
  summaryExport: ["exportSummary"],
  results: ["copyResult"],
  pictureViewer: ["openPictureViewer"],
  offline: ["registerOffline"],
  pageHelps: [...PAGE_HELPS_FUNCTIONS],
};

const loads = new Map<string, Promise<unknown>>();

/** The script's exports; loaded once per document and folder. */
export function loadAppScript<S extends AppScript>(
  name: S,
  folder: URL = APP_FOLDER,
  doc: Document = document,
): Promise<Exports[S]> {
  const { script, global } = APP_SCRIPTS[name];
  const address = new URL(script, folder).href;
  const isExports = (value: unknown): value is Exports[S] =>
    typeof value === "object" &&
    value !== null &&
    FUNCTIONS[name].every((key) => typeof (value as Record<PropertyKey, unknown>)[key] === "function");
  return loadOnce(loads, address, () => loadGlobalScript(doc, address, global, isExports)) as Promise<Exports[S]>;
}
