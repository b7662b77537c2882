/** One bench run's figures for the report's tests: every figure within its budget. */
import type { BenchFigures, PageFigures } from "./figures";
import type { FloorFigures } from "./floor";

export function page(kind: PageFigures["kind"], path: string, overrides: Partial<PageFigures> = {}): PageFigures {
  const timed = kind === "score" || kind === "algorithm";
  return {
    page: path,
    kind,
    htmlBytes: 680,
    scriptBytes: timed ? 29_000 : 0,
    styleBytes: 3_100,
    engineAndControllerBytes: kind === "score" ? 20_313 : kind === "algorithm" ? 8_519 : 0,
    withinScriptBudget: true,
    navigationToLoadedMs: timed ? 30 : null,
    loadDataFileMs: timed ? 1.8 : null,
    tapToResultMedianMs: timed ? 0.4 : null,
    replayFullHistoryMs: timed ? 1.1 : null,
    ...overrides,
  };
}

/** One run's figures, every one within its budget. */
export function figures(): BenchFigures {
  return {
    date: "2026-12-24T08:00:00.000Z",
    runs: 7,
    taps: 200,
    machine: { cpus: 8, loadAverage: 5.25 },
    pages: [
      page("score", "Tools/interactive_0000566.html"),
      page("score", "Tools/mEHRA_score.html", { loadDataFileMs: 1.4, tapToResultMedianMs: 0 }),
      page("algorithm", "resources/EN/InteractiveBrowser/Html/interactive_0000926.html"),
      page("static", "resources/EN/InteractiveBrowser/Html/interactive_0000926-old.html"),
    ],
    treatment: [
      {
        page: "resources/EN/Vantrel/Html/treatment_manager.html",
        htmlBytes: 9_000,
        scriptBytes: 80_000,
        styleBytes: 6_000,
        startupEmptyMs: 5.7,
        startupStoredMs: 6.8,
        recomputeAfterKeyMs: 0.05,
        mehraTapMs: 0.05,
        addMedicationMs: 1.5,
        composeSummaryOf40Ms: 0.1,
      },
    ],
    dataLists: { firstBuildMs: 47.3, medianBuildMs: 2.2, files: [{ path: "a.json", bytes: 1_567 }] },
    bmi: [
      {
        page: "Tools/bmiCalculator/interactive_0000236.html",
        htmlBytes: 900,
        scriptBytes: 5_000,
        styleBytes: 2_000,
        startupMs: 0.4,
        recomputeAfterKeyMs: 0.005,
      },
    ],
    descriptors: [{ file: "resources/EN/Home/Home.json", bytes: 3_412 }],
    firstVisit: { responses: 274, transferBytes: 813_028, precacheBytes: 686_980 },
    shell: {
      firstScriptBytes: 9_616,
      withinFirstScriptBudget: true,
      labScriptBytes: 30_000,
      pdfMakerScriptBytes: 877_535,
      pdfFontBytes: 1_462_760,
      firstPdfOf40Ms: 87.6,
      pdfOf40MedianMs: 35.5,
      longestComment: { characters: 2000, wordsMs: 60.2, unbrokenMs: 71.4 },
      withinPdfBudget: true,
      pdfOf40Bytes: 25_953,
    },
    guideline: {
      source: "the guideline",
      chapterPages: 60,
      wholeDocumentBytes: 464_056,
      highlightScriptBytes: 8_456,
      gtsBuildMs: 24,
      wholeDocumentBuildMs: 16,
      highlight: [
        {
          name: "common term",
          term: "AF",
          ourMs: 11.7,
          markJsMs: 35.9,
          literalRuleMs: 353.9,
          ratioToMarkJs: 3.07,
          ratioToLiteralRule: 30,
          ourMatches: 1061,
          literalRuleMatches: 1061,
          markJsMatches: 1061,
        },
      ],
      highlightCurve: [
        { chapters: 1, bytes: 9_000, ourMs: 0.6, markJsMs: 1.2, ourMatches: 12, markJsMatches: 12 },
        { chapters: 10, bytes: 80_000, ourMs: 2.5, markJsMs: 6.1, ourMatches: 170, markJsMatches: 170 },
        { chapters: 60, bytes: 464_056, ourMs: 11.7, markJsMs: 35.9, ourMatches: 1061, markJsMatches: 1061 },
      ],
    },
    app: {
      startScriptMs: 8,
      startToHomeDrawnMs: 44.7,
      search: {
        source: "gts.json",
        texts: 58,
        characters: 298_407,
        indexBuildMs: 28.8,
        queries: 100,
        medianQueryMs: 0.27,
        slowestQueryMs: 2.3,
        ranking: [
          { query: "NOAC dose table", expected: "QRN4410_8.6.0.0", title: "NOAC dose table", rank: 1, hits: 18 },
          { query: "amiodarone", expected: "QRN4410_10.2.3.0", title: "Safety monitoring", rank: 2, hits: 18 },
          { query: "HAS-BLED", expected: "QRN4410_8.2.0.0", title: "Bleeding risk", rank: null, hits: 2 },
        ],
      },
    },
    journeys: [
      {
        name: "the app: a tool tile tapped to the tool drawn in its frame",
        budget: "floorRatioAppToolTap",
        floor: "the tool page opened directly and drawn",
        runs: 9,
        oursMs: 210,
        floorMs: 150,
        ratio: 1.4,
      },
      {
        name: 'the app: "warfarin" typed, its first hit tapped, to the chapter with the term highlighted',
        budget: "floorRatioAppSearchToChapter",
        floor: "the chapter opened directly with the term",
        runs: 9,
        oursMs: 400,
        floorMs: 250,
        ratio: 1.6,
      },
    ],
    floor: {
      cpuThrottling: 4,
      width: 390,
      loadAverageAtStart: 3.21,
      loadAverageAtEnd: 4.5,
      totalSeconds: 171.4,
      pages: [
        ["score page 566", "floorRatioScore", 90, 60, 78],
        ["algorithm page 928", "floorRatioAlgorithm", 95, 60, 75],
        ["treatment manager", "floorRatioTreatment", 150, 100, 110],
        ['chapter 8.3 with the term "warfarin"', "floorRatioChapter", 230, 200, 220],
        ['whole-guideline page with the term "af"', "floorRatioWholeDocument", 2_000, 1_600, 1_650],
        ["the app's home drawn, over http", "floorRatioAppHome", 150, 60, 66],
      ].map(([name, budget, oursMs, floorMs, emptiedMs]) => ({
        name: name as string,
        budget: budget as FloorFigures["budget"],
        page: `${name}.html`,
        runs: name === 'whole-guideline page with the term "af"' ? 7 : 9,
        oursMs: oursMs as number,
        floorMs: floorMs as number,
        ratio: (oursMs as number) / (floorMs as number),
        emptiedMs: emptiedMs as number,
        emptiedRatio: (emptiedMs as number) / (floorMs as number),
      })),
    },
    replayCurve: [
      { page: "interactive_0000926.html", history: "the longest path", entries: 14, replayMs: 2.5 },
      { page: "interactive_0000926.html", history: "the longest path 10 times", entries: 140, replayMs: 19.5 },
    ],
    medicationCurve: [1, 10, 40, 200].map((medications) => ({
      medications,
      composeSummaryMs: medications / 100,
      firstPdfMs: 60 + medications,
      pdfMedianMs: 20 + medications / 2,
      pdfBytes: 10_000 + medications * 400,
    })),
  };
}
