/**
 * The bench's report: the figures of one run as the markdown the README shows
 * between its report markers (every budget beside its figure, marked where
 * it is missed; the bytes of each page; the cost curves where the work grows;
 * the remaining figures). Pure: figures in, text out; the bench measures and
 * writes.
 */

import { budgetTable, missedBudgets, rangeText, valuesOf } from "./budget-lines";
import type { BenchFigures } from "./figures";
import { floorIntro, floorTable, journeyIntro, journeyTable } from "./floor-report";
import { bytesText, type Cell, grouped, msText, table } from "./report-text";

export { bytesText, msText };

export const REPORT_START = "<!-- bench report: written by `npm run bench` -->";
export const REPORT_END = "<!-- end of the bench report -->";

function bytesTable(figures: BenchFigures): string {
  const rows: Cell[][] = [];
  const kinds = [
    ["score", "score pages"],
    ["algorithm", "algorithm pages"],
    ["static", "static pages"],
  ] as const;
  for (const [kind, name] of kinds) {
    const pages = figures.pages.filter((page) => page.kind === kind);
    if (pages.length === 0) continue;
    const core = valuesOf(pages, (page) => page.engineAndControllerBytes).filter((bytes) => bytes > 0);
    rows.push([
      `${name} (${pages.length})`,
      rangeText(
        valuesOf(pages, (page) => page.scriptBytes),
        bytesText,
      ),
      core.length > 0 ? rangeText(core, bytesText) : "no script",
      rangeText(
        valuesOf(pages, (page) => page.styleBytes),
        bytesText,
      ),
    ]);
  }
  for (const treatment of figures.treatment) {
    rows.push(["treatment manager", bytesText(treatment.scriptBytes), "–", bytesText(treatment.styleBytes)]);
  }
  const { guideline, shell } = figures;
  rows.push(["chapter page (its own script)", bytesText(guideline.highlightScriptBytes), "–", "–"]);
  for (const bmi of figures.bmi) {
    rows.push(["BMI calculator", bytesText(bmi.scriptBytes), "–", bytesText(bmi.styleBytes)]);
  }
  rows.push(
    ["the app, first script", bytesText(shell.firstScriptBytes), "–", "–"],
    ["the page lab", bytesText(shell.labScriptBytes), "–", "–"],
    [
      "PDF maker, loaded on the first PDF (script, fonts)",
      `${bytesText(shell.pdfMakerScriptBytes)}, ${bytesText(shell.pdfFontBytes)}`,
      "–",
      "–",
    ],
  );
  return table(["page", "scripts", "engine + controller", "styles"], rows);
}

function timingTable(figures: BenchFigures): string {
  const rows: Cell[][] = [];
  const kinds = [
    ["score", "score pages", "full history"],
    ["algorithm", "algorithm pages", "longest path"],
  ] as const;
  for (const [kind, name, history] of kinds) {
    const pages = figures.pages.filter((page) => page.kind === kind);
    if (pages.length === 0) continue;
    rows.push([
      `${name} (${pages.length})`,
      rangeText(
        valuesOf(pages, (page) => page.loadDataFileMs),
        msText,
      ),
      rangeText(
        valuesOf(pages, (page) => page.tapToResultMedianMs),
        msText,
      ),
      `${rangeText(
        valuesOf(pages, (page) => page.replayFullHistoryMs),
        msText,
      )} (${history})`,
    ]);
  }
  return table(["pages", '`loadDataFile("")`', "tap to result", "replay"], rows);
}

function treatmentTable(figures: BenchFigures): string {
  return table(
    [
      "page",
      "start-up, empty",
      "start-up, three records",
      "recomputation after a key",
      "tap on the mEHRA pair",
      "add a medication",
    ],
    figures.treatment.map((t) => [
      "treatment manager",
      msText(t.startupEmptyMs),
      msText(t.startupStoredMs),
      msText(t.recomputeAfterKeyMs),
      msText(t.mehraTapMs),
      msText(t.addMedicationMs),
    ]),
  );
}

function highlightCurveTable(figures: BenchFigures): string {
  const { guideline } = figures;
  const term = guideline.highlight[0]?.term ?? "";
  return table(
    [`"${term}" highlighted on`, "page", "ours", "mark.js", "× mark.js", "matches (ours, mark.js)"],
    guideline.highlightCurve.map((point) => [
      point.chapters === guideline.chapterPages
        ? `all ${point.chapters} chapters (the whole-document page)`
        : `${point.chapters} chapter${point.chapters === 1 ? "" : "s"}`,
      bytesText(point.bytes),
      msText(point.ourMs),
      msText(point.markJsMs),
      point.ourMs > 0 ? `${(point.markJsMs / point.ourMs).toFixed(1)}×` : "–",
      `${point.ourMatches}, ${point.markJsMatches}`,
    ]),
  );
}

function replayCurveTable(figures: BenchFigures): string {
  return table(
    ["replay of", "page", "entries", "time"],
    figures.replayCurve.map((point) => [point.history, point.page, point.entries, msText(point.replayMs)]),
  );
}

function medicationCurveTable(figures: BenchFigures): string {
  return table(
    ["medications", "summary composed", "PDF, first", "PDF, median after", "PDF size"],
    figures.medicationCurve.map((point) => [
      point.medications,
      msText(point.composeSummaryMs),
      msText(point.firstPdfMs),
      msText(point.pdfMedianMs),
      bytesText(point.pdfBytes),
    ]),
  );
}

function rankingTable(figures: BenchFigures): string {
  return table(
    ["query", "chapter looked for", "its rank", "first"],
    figures.app.search.ranking.map((row) => [
      `"${row.query}"`,
      `${row.expected.replace(/^QRN4410_/, "")} ${row.title}`,
      row.rank === null ? `not found (${row.hits} hits)` : `${row.rank} of ${row.hits}`,
      row.rank === 1 ? "yes" : "no",
    ]),
  );
}

function otherTable(figures: BenchFigures): string {
  const { app, guideline, dataLists, descriptors } = figures;
  const rows: Cell[][] = [
    ["the app's start to the home screen drawn, since navigation", msText(app.startToHomeDrawnMs)],
    [
      `search index of ${app.search.texts} texts (${grouped(app.search.characters)} characters, ${app.search.source})`,
      msText(app.search.indexBuildMs),
    ],
    [`search query, slowest of ${app.search.queries}`, msText(app.search.slowestQueryMs)],
    [
      `PDF of a 40-medication summary with the longest comment the field takes (${grouped(figures.shell.longestComment.characters)} characters): in words, one unbroken word (median)`,
      `${msText(figures.shell.longestComment.wordsMs)}, ${msText(figures.shell.longestComment.unbrokenMs)}`,
    ],
    ...guideline.highlight.map((h) => [
      `highlight of the ${h.name} "${h.term}": ours, mark.js, the rule read literally`,
      `${msText(h.ourMs)}, ${msText(h.markJsMs)}, ${msText(h.literalRuleMs)} (${h.ourMatches} = ${h.literalRuleMatches}, ${h.markJsMatches} matches)`,
    ]),
    [
      `whole-document page of ${guideline.source} (${guideline.chapterPages} chapter pages)`,
      bytesText(guideline.wholeDocumentBytes),
    ],
    [
      "gts and the whole-document page built from the rendered pages",
      `${msText(guideline.gtsBuildMs)}, ${msText(guideline.wholeDocumentBuildMs)}`,
    ],
    ...figures.bmi.map((bmi) => [
      "BMI calculator: start-up, recomputation after a key (mean of a burst)",
      `${msText(bmi.startupMs)}, ${msText(bmi.recomputeAfterKeyMs)}`,
    ]),
    [
      `the shell's ${dataLists.files.length} data lists: bytes; generated, checked and written (first, then)`,
      `${bytesText(dataLists.files.reduce((sum, file) => sum + file.bytes, 0))}; ${msText(dataLists.firstBuildMs)}, ${msText(dataLists.medianBuildMs)}`,
    ],
    [`the ${descriptors.length} descriptor files`, bytesText(descriptors.reduce((sum, file) => sum + file.bytes, 0))],
  ];
  return table(["figure", "value"], rows);
}

/** The report the README shows, from one run's figures. */
export function benchReport(figures: BenchFigures): string {
  const missed = missedBudgets(figures);
  const machine = `${figures.machine.cpus} cores, load average ${figures.machine.loadAverage.toFixed(1)} at the start`;
  return [
    `Run of ${figures.date.slice(0, 10)} in headless Chromium (${machine}; a busy machine makes the times noisy), medians of ${figures.runs} runs and ${figures.taps} taps. ${missed === 0 ? "Every figure keeps its budget." : `${missed} figure${missed === 1 ? " misses its budget" : "s miss their budgets"}.`} Full figures: \`bench/results/latest.json\`.`,
    budgetTable(figures),
    "Bytes each page loads:",
    bytesTable(figures),
    timingTable(figures),
    treatmentTable(figures),
    floorIntro(figures),
    floorTable(figures),
    journeyIntro(figures),
    journeyTable(figures),
    "Cost curves, where the work grows with what it works on. Highlighting against the page's size:",
    highlightCurveTable(figures),
    "Replaying an algorithm history against its length (the longest path of any algorithm, and that path ten times over):",
    replayCurveTable(figures),
    "The medication summary composed on the treatment manager, and its PDF, against the number of medications:",
    medicationCurveTable(figures),
    `The search's ranking: where the chapter a clinician looks for stands among the hits of each query (${figures.app.search.source}):`,
    rankingTable(figures),
    otherTable(figures),
  ].join("\n\n");
}

/**
 * The README with the report between its markers, or null when the README
 * lacks them (in order), so that a text written by hand is never overwritten.
 */
export function withReport(readme: string, report: string): string | null {
  const start = readme.indexOf(REPORT_START);
  const end = readme.indexOf(REPORT_END);
  if (start < 0 || end < start) return null;
  return `${readme.slice(0, start + REPORT_START.length)}\n\n${report}\n\n${readme.slice(end)}`;
}
