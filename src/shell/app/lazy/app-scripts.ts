/**
 * The parts of the app that are scripts of their own in the app's folder,
 * loaded on first use so that the app's first script does not carry them:
 * each with its entry module, its file and the global it publishes its
 * exports on. The build writes them from here, the app loads them from here.
 */
export const APP_SCRIPTS = {
  /** The guideline's readers: the search (MiniSearch and the index build) and the abbreviations. */
  guideline: { entry: "src/shell/app/data/guideline-reading.ts", script: "guideline.js", global: "CorvaniGuideline" },
  /** The screen bodies beyond the home screen and the table of contents, loaded when one is first shown. */
  screens: { entry: "src/shell/app/lazy/screens.ts", script: "screens.js", global: "CorvaniScreens" },
  /** The medication summary's PDF dialog, loaded on the first export; it loads the PDF maker in turn. */
  summaryExport: {
    entry: "src/shell/app/lazy/summary-export.ts",
    script: "summary-export.js",
    global: "CorvaniSummaryExport",
  },
  /** "Copy result": the readers of what a page shows, loaded on the first copy. */
  results: { entry: "src/shell/app/lazy/results.ts", script: "results.js", global: "CorvaniResults" },
  /** What the app adds to a page on show (lines beside its fields, the picture's button, the reading place). */
  pageHelps: { entry: "src/shell/app/lazy/page-helps.ts", script: "page-helps.js", global: "CorvaniPageHelps" },
  /** The service worker's registration and its updates, loaded when the browser is idle after the first screen. */
  offline: { entry: "src/shell/offline/register.ts", script: "offline.js", global: "CorvaniOffline" },
  /** The flowchart pictures' viewer (zoom and pan), loaded when a picture is first opened. */
  pictureViewer: {
    entry: "src/shell/app/picture/picture-viewer.ts",
    script: "picture-viewer.js",
    global: "CorvaniPictureViewer",
  },
} as const;

export type AppScript = keyof typeof APP_SCRIPTS;

/** What the page helps' script publishes, checked by both of its loaders. */
export const PAGE_HELPS_FUNCTIONS = [
  "noteBeside",
  "showAlertsBesideFields",
  "offerPictureViewer",
  "keepingPlace",
] as const;
