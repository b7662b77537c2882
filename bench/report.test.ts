import { describe, expect, test } from "vitest";
import type { BenchFigures, PageFigures } from "./figures";
import { benchReport, bytesText, msText, REPORT_END, REPORT_START, withReport } from "./report";

function page(kind: PageFigures["kind"], path: string, overrides: Partial<PageFigures> = {}): PageFigures {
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
function figures(): BenchFigures {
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
    shell: {
      firstScriptBytes: 9_616,
      withinFirstScriptBudget: true,
      labScriptBytes: 30_000,
      pdfMakerScriptBytes: 877_535,
      pdfFontBytes: 1_462_760,
      firstPdfOf40Ms: 87.6,
      pdfOf40MedianMs: 35.5,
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
      },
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

/** The report with the tables' padding taken out, so that rows read as their cells joined by " | ". */
function unpadded(report: string): string {
  return report.replace(/ {2,}/g, " ");
}

/** The budget table's rows: what is measured, and the mark in the last column. */
function budgetMarks(report: string): Map<string, string> {
  const lines = unpadded(report).split("\n");
  const start = lines.findIndex((line) => line.startsWith("| what |"));
  const rows = [];
  for (const line of lines.slice(start + 2)) {
    if (!line.startsWith("|")) break;
    rows.push(line.split(" | ").map((cell) => cell.replace(/^\| |\s*\|$/g, "")));
  }
  return new Map(rows.map((cells) => [cells[0] as string, cells[cells.length - 1] as string]));
}

function expectRows(report: string, rows: readonly string[]): void {
  const text = unpadded(report);
  for (const row of rows) expect(text).toContain(row);
}

describe("benchReport", () => {
  test("every budget is shown beside its figure, and figures within their budgets are marked so", () => {
    const report = benchReport(figures());
    const marks = budgetMarks(report);
    expect([...marks.keys()]).toEqual([
      "script of one score page (engine + controller, minified)",
      "script of one algorithm page (engine + controller, minified)",
      '`loadDataFile("")` of a score page, script time',
      "tap to redrawn result on a score page, median of 200 taps",
      "tap to redrawn result on an algorithm page, median of 200 taps",
      "treatment manager start-up to interactive, script time",
      'highlight of the common term "AF" on the whole-document page, times mark.js\'s speed',
      "the app's first script, before the PDF maker (minified)",
      "PDF of a 40-medication summary",
      "the app's start to the home screen drawn, script time",
      "a guideline search query, median of 100",
    ]);
    expect(new Set(marks.values())).toEqual(new Set(["within"]));
    expectRows(report, [
      "| script of one score page (engine + controller, minified) | 20,313 B | ≤ 20 KB | within |",
      '| `loadDataFile("")` of a score page, script time | 1.4 ms – 1.8 ms | ≤ 5 ms | within |',
      "| PDF of a 40-medication summary | 87.6 ms first, 35.5 ms after | ≤ 500 ms | within |",
    ]);
    expect(report).toContain("Every figure keeps its budget.");
  });

  const score = (overrides: Partial<PageFigures>) => (f: BenchFigures) => {
    f.pages[0] = page("score", "Tools/interactive_0000566.html", overrides);
  };
  test.each<[string, (f: BenchFigures) => void, string]>([
    [
      "a score page script 393 B over",
      score({ engineAndControllerBytes: 20_873 }),
      "script of one score page (engine + controller, minified)",
    ],
    [
      "a slow load on one score page",
      score({ loadDataFileMs: 5.2 }),
      '`loadDataFile("")` of a score page, script time',
    ],
    [
      "one algorithm page's slow taps",
      (f) => {
        f.pages[2] = page("algorithm", "a.html", { tapToResultMedianMs: 1.3 });
      },
      "tap to redrawn result on an algorithm page, median of 200 taps",
    ],
    [
      "a start-up slow only with stored records",
      (f) => {
        (f.treatment[0] as BenchFigures["treatment"][number]).startupStoredMs = 31;
      },
      "treatment manager start-up to interactive, script time",
    ],
    [
      "a highlight under three times mark.js's speed",
      (f) => {
        (f.guideline.highlight[0] as BenchFigures["guideline"]["highlight"][number]).ratioToMarkJs = 2.7;
      },
      'highlight of the common term "AF" on the whole-document page, times mark.js\'s speed',
    ],
    [
      "a fast highlight that finds other matches than the rule",
      (f) => {
        (f.guideline.highlight[0] as BenchFigures["guideline"]["highlight"][number]).ourMatches = 1060;
      },
      'highlight of the common term "AF" on the whole-document page, times mark.js\'s speed',
    ],
    [
      "an app script over 60 KB",
      (f) => {
        f.shell.firstScriptBytes = 61_441;
      },
      "the app's first script, before the PDF maker (minified)",
    ],
    [
      "a first PDF over 500 ms with later ones under it",
      (f) => {
        f.shell.firstPdfOf40Ms = 620;
      },
      "PDF of a 40-medication summary",
    ],
    [
      "a slow app start",
      (f) => {
        f.app.startScriptMs = 100.5;
      },
      "the app's start to the home screen drawn, script time",
    ],
    [
      "a search that did not run",
      (f) => {
        f.app.search.medianQueryMs = Number.NaN;
      },
      "a guideline search query, median of 100",
    ],
  ])("%s is marked over, and nothing else", (_case, change, what) => {
    const run = figures();
    change(run);
    const report = benchReport(run);
    const marks = budgetMarks(report);
    expect(marks.get(what)).toBe("**over**");
    expect([...marks].filter(([, mark]) => mark !== "within").map(([line]) => line)).toEqual([what]);
    expect(report).toContain("1 figure misses its budget.");
  });

  test.each<[string, string[]]>([
    [
      "the cost curves list every point they were measured at",
      [
        "| 1 chapter | 9,000 B | 0.60 ms | 1.2 ms | 2.0× | 12, 12 |",
        "| 10 chapters | 80,000 B | 2.5 ms | 6.1 ms | 2.4× | 170, 170 |",
        "| all 60 chapters (the whole-document page) | 464,056 B | 11.7 ms | 35.9 ms | 3.1× | 1061, 1061 |",
        "| the longest path | interactive_0000926.html | 14 | 2.5 ms |",
        "| the longest path 10 times | interactive_0000926.html | 140 | 19.5 ms |",
        "| 1 | 0.01 ms | 61.0 ms | 20.5 ms | 10,400 B |",
        "| 10 | 0.10 ms | 70.0 ms | 25.0 ms | 14,000 B |",
        "| 40 | 0.40 ms | 100 ms | 40.0 ms | 26,000 B |",
        "| 200 | 2.0 ms | 260 ms | 120 ms | 90,000 B |",
      ],
    ],
    [
      "bytes per page cover every kind of page and the shell's scripts",
      [
        "| score pages (2) | 29,000 B | 20,313 B | 3,100 B |",
        "| algorithm pages (1) | 29,000 B | 8,519 B | 3,100 B |",
        "| static pages (1) | 0 B | no script | 3,100 B |",
        "| treatment manager | 80,000 B | – | 6,000 B |",
        "| chapter page (its own script) | 8,456 B | – | – |",
        "| BMI calculator | 5,000 B | – | 2,000 B |",
        "| the app, first script | 9,616 B | – | – |",
        "| the page lab | 30,000 B | – | – |",
      ],
    ],
  ])("%s", (_case, rows) => {
    expectRows(benchReport(figures()), rows);
  });

  test("the table's columns are padded to one width", () => {
    const lines = benchReport(figures()).split("\n");
    const start = lines.findIndex((line) => line.startsWith("| what "));
    const budgetTable = lines.slice(start, lines.indexOf("", start));
    expect(new Set(budgetTable.map((line) => line.length)).size).toBe(1);
    expect(budgetTable[1]).toMatch(/^\| -+ \| -+ \| -+ \| -+ \|$/);
  });
});

describe("figures as text", () => {
  test.each<[number | null, string]>([
    [0, "< 0.1 ms"],
    [0.005, "0.005 ms"],
    [0.05, "0.05 ms"],
    [0.27, "0.27 ms"],
    [11.72, "11.7 ms"],
    [353.9, "354 ms"],
    [1234.4, "1,234 ms"],
    [Number.NaN, "–"],
    [null, "–"],
  ])("%s ms reads %j", (ms, text) => {
    expect(msText(ms)).toBe(text);
  });

  test.each([
    [0, "0 B"],
    [999, "999 B"],
    [20_873, "20,873 B"],
    [1_462_760, "1,462,760 B"],
  ])("%i bytes read %j", (bytes, text) => {
    expect(bytesText(bytes)).toBe(text);
  });
});

describe("withReport", () => {
  const readme = `# Title\n\n## Latest bench\n\nIntro.\n\n${REPORT_START}\n\nold table\n\n${REPORT_END}\n\n## Next\n`;

  test("replaces what lies between the markers and keeps the rest", () => {
    const written = withReport(readme, "| new | table |");
    expect(written).toBe(
      `# Title\n\n## Latest bench\n\nIntro.\n\n${REPORT_START}\n\n| new | table |\n\n${REPORT_END}\n\n## Next\n`,
    );
    expect(withReport(written as string, "| new | table |")).toBe(written);
  });

  test.each([
    ["without markers", "# Title\n\nold table\n"],
    ["with the end marker only", `# Title\n\n${REPORT_END}\n`],
    ["with the markers reversed", `${REPORT_END}\nold\n${REPORT_START}\n`],
  ])("leaves a README %s alone", (_case, text) => {
    expect(withReport(text, "| new |")).toBeNull();
  });
});
