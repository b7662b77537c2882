import { describe, expect, test } from "vitest";
import type { BenchFigures, PageFigures } from "./figures";
import type { FloorFigures } from "./floor";
import { benchReport, bytesText, msText, REPORT_END, REPORT_START, withReport } from "./report";
import { figures, page } from "./report-fixture";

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
      "a first visit to the app until it works offline, bytes as sent",
      "PDF of a 40-medication summary",
      "the app's start to the home screen drawn, script time",
      "a guideline search query, median of 100",
      "score page 566: start-up against its floor (no scripts), 4× CPU",
      "algorithm page 928: start-up against its floor (no scripts), 4× CPU",
      "treatment manager: start-up against its floor (no scripts), 4× CPU",
      'chapter 8.3 with the term "warfarin": start-up against its floor (no scripts), 4× CPU',
      'whole-guideline page with the term "af": start-up against its floor (no scripts), 4× CPU',
      "the app's home drawn, over http: start-up against its floor (no scripts), 4× CPU",
      "the app: a tool tile tapped to the tool drawn in its frame, against the tool page opened directly and drawn, 4× CPU",
      'the app: "warfarin" typed, its first hit tapped, to the chapter with the term highlighted, against the chapter opened directly with the term, 4× CPU',
    ]);
    expect(new Set(marks.values())).toEqual(new Set(["within"]));
    expectRows(report, [
      "| script of one score page (engine + controller, minified) | 20,313 B | ≤ 20 KB | within |",
      '| `loadDataFile("")` of a score page, script time | 1.4 ms – 1.8 ms | ≤ 5 ms | within |',
      "| PDF of a 40-medication summary | 87.6 ms first, 35.5 ms after | ≤ 500 ms | within |",
      "| a first visit to the app until it works offline, bytes as sent | 813,028 B in 274 responses (precache 686,980 B) | ≤ 2.5 MB | within |",
      "| treatment manager: start-up against its floor (no scripts), 4× CPU | 1.50× | ≤ 1.5× | within |",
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
    ...(
      [
        ["a chapter just over its floor goal", 3, 235, 'chapter 8.3 with the term "warfarin"'],
        ["a whole-guideline page ten times its floor", 4, 16_000, 'whole-guideline page with the term "af"'],
        ["an app home whose floor did not load", 5, Number.NaN, "the app's home drawn, over http"],
      ] as const
    ).map(([name, index, oursMs, page]): [string, (f: BenchFigures) => void, string] => [
      name,
      (f) => {
        const line = f.floor.pages[index] as FloorFigures;
        line.oursMs = oursMs;
        line.ratio = oursMs / line.floorMs;
      },
      `${page}: start-up against its floor (no scripts), 4× CPU`,
    ]),
    [
      "a tool tap slower than its goal through the app",
      (f) => {
        const [tap] = f.journeys;
        if (tap) tap.ratio = 1.51;
      },
      "the app: a tool tile tapped to the tool drawn in its frame, against the tool page opened directly and drawn, 4× CPU",
    ],
    [
      "a search to a chapter whose floor did not load",
      (f) => {
        const search = f.journeys[1];
        if (search) search.ratio = Number.NaN;
      },
      'the app: "warfarin" typed, its first hit tapped, to the chapter with the term highlighted, against the chapter opened directly with the term, 4× CPU',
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
      "the floor table gives each page's medians, their ratio and its goal, marked, the page with its script files emptied beside them, with the run's load and length",
      [
        "| page | runs | ours | floor (no scripts) | ours / floor | goal | | scripts emptied | emptied / floor |",
        "| score page 566 | 9 | 90.0 ms | 60.0 ms | 1.50× | ≤ 1.6× | within | 78.0 ms | 1.30× |",
        '| chapter 8.3 with the term "warfarin" | 9 | 230 ms | 200 ms | 1.15× | ≤ 1.15× | within | 220 ms | 1.10× |',
        '| whole-guideline page with the term "af" | 7 | 2,000 ms | 1,600 ms | 1.25× | ≤ 1.3× | within | 1,650 ms | 1.03× |',
        "| the app's home drawn, over http | 9 | 150 ms | 60.0 ms | 2.50× | ≤ 2.5× | within | 66.0 ms | 1.10× |",
        "each script file replaced by an empty one",
        "fresh contexts 390 px wide at 4× CPU throttling",
        "Load average 3.2 at its start, 4.5 at its end; 171 s in all.",
      ],
    ],
    [
      "the journey table gives each journey's medians, what its floor is, their ratio and its goal, marked",
      [
        "| journey | runs | ours | floor | the floor is | ours / floor | goal | |",
        "| the app: a tool tile tapped to the tool drawn in its frame | 9 | 210 ms | 150 ms | the tool page opened directly and drawn | 1.40× | ≤ 1.5× | within |",
        '| the app: "warfarin" typed, its first hit tapped, to the chapter with the term highlighted | 9 | 400 ms | 250 ms | the chapter opened directly with the term | 1.60× | ≤ 2× | within |',
        "at 4× CPU, over http without the service worker",
      ],
    ],
    [
      "the ranking table gives each query's chapter, its rank among the hits and whether it stands first",
      [
        "| query | chapter looked for | its rank | first |",
        '| "NOAC dose table" | 8.6.0.0 NOAC dose table | 1 of 18 | yes |',
        '| "amiodarone" | 10.2.3.0 Safety monitoring | 2 of 18 | no |',
        '| "HAS-BLED" | 8.2.0.0 Bleeding risk | not found (2 hits) | no |',
        "among the hits of each query (gts.json):",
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
