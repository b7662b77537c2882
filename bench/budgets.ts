/**
 * The budgets the bench holds the pages to. The bench marks a figure that
 * misses its budget; the README's table shows each budget beside its figure.
 */

export interface Budget {
  limit: number;
  /** "at most": the figure must not pass the limit; "at least": it must reach it. */
  kind: "at most" | "at least";
}

export const BUDGETS = {
  /** Script of one score or algorithm page (engine + controller, minified), bytes. */
  pageScriptBytes: { limit: 20 * 1024, kind: "at most" },
  /** `loadDataFile("")` of a score page, script time, ms. */
  loadDataFileMs: { limit: 5, kind: "at most" },
  /** Tap to redrawn result, median of the taps, ms. */
  tapMs: { limit: 1, kind: "at most" },
  /** Treatment manager start-up to interactive, script time, ms. */
  treatmentStartupMs: { limit: 30, kind: "at most" },
  /** Common-term highlight on the whole-document page, times mark.js's speed. */
  highlightTimesMarkJs: { limit: 3, kind: "at least" },
  /** The app's first script, before the PDF maker is loaded (minified), bytes. */
  appFirstScriptBytes: { limit: 60 * 1024, kind: "at most" },
  /** Everything a first visit to the app fetches until it works offline, bytes as sent. */
  firstVisitBytes: { limit: 2.5 * 1024 * 1024, kind: "at most" },
  /** The PDF of a 40-medication summary, ms. */
  pdfOf40Ms: { limit: 500, kind: "at most" },
  /** The app's start to the home screen drawn, script time, ms. */
  appStartMs: { limit: 100, kind: "at most" },
  /** A guideline search query, median of 100, ms. */
  searchQueryMs: { limit: 2, kind: "at most" },
  /**
   * Start-up against the same HTML without its scripts, at 4× CPU and 390 px,
   * medians over interleaved fresh contexts (bench/floor.ts): ours / floor.
   */
  floorRatioScore: { limit: 1.6, kind: "at most" },
  floorRatioAlgorithm: { limit: 1.6, kind: "at most" },
  floorRatioTreatment: { limit: 1.5, kind: "at most" },
  floorRatioChapter: { limit: 1.15, kind: "at most" },
  floorRatioWholeDocument: { limit: 1.3, kind: "at most" },
  floorRatioAppHome: { limit: 2.5, kind: "at most" },
  /**
   * Journeys through the app against the same page opened directly, without
   * the app (bench/journeys.ts), at 4× CPU and 390 px: ours / floor.
   */
  floorRatioAppToolTap: { limit: 1.5, kind: "at most" },
  floorRatioAppSearchToChapter: { limit: 2, kind: "at most" },
} as const satisfies Record<string, Budget>;

export function withinBudget(value: number, budget: Budget): boolean {
  if (!Number.isFinite(value)) return false;
  return budget.kind === "at most" ? value <= budget.limit : value >= budget.limit;
}
