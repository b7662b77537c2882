/** The report's table of budgets: every budget beside the figure it holds, marked where it is missed. */
import { BUDGETS, type Budget, withinBudget } from "./budgets";
import type { BenchFigures, PageFigures } from "./figures";
import { budgetText, bytesText, mark, msText, ratioText, table } from "./report-text";

/** The numbers of a figure over some pages, without the pages that have none. */
export function valuesOf(pages: readonly PageFigures[], read: (page: PageFigures) => number | null): number[] {
  return pages.map(read).filter((value): value is number => value !== null && Number.isFinite(value));
}

export function rangeText(values: readonly number[], show: (value: number) => string): string {
  if (values.length === 0) return "–";
  const low = Math.min(...values);
  const high = Math.max(...values);
  return low === high ? show(low) : `${show(low)} – ${show(high)}`;
}

interface BudgetLine {
  what: string;
  /** The figure held to the budget: the worst of the pages it covers. */
  value: number;
  shown: string;
  budget: Budget;
  unit: "bytes" | "ms" | "times";
  /** A condition besides the limit (the highlight's matches). */
  alsoHolds?: boolean;
}

function budgetLines(figures: BenchFigures): BudgetLine[] {
  const lines: BudgetLine[] = [];
  const kinds = [
    { kind: "score", name: "score page", one: "a score page" },
    { kind: "algorithm", name: "algorithm page", one: "an algorithm page" },
  ] as const;
  for (const { kind, name } of kinds) {
    const pages = figures.pages.filter((page) => page.kind === kind);
    const scripts = valuesOf(pages, (page) => page.engineAndControllerBytes);
    if (scripts.length === 0) continue;
    lines.push({
      what: `script of one ${name} (engine + controller, minified)`,
      value: Math.max(...scripts),
      shown: rangeText(scripts, bytesText),
      budget: BUDGETS.pageScriptBytes,
      unit: "bytes",
    });
  }
  const scorePages = figures.pages.filter((page) => page.kind === "score");
  const loads = valuesOf(scorePages, (page) => page.loadDataFileMs);
  if (loads.length > 0) {
    lines.push({
      what: '`loadDataFile("")` of a score page, script time',
      value: Math.max(...loads),
      shown: rangeText(loads, msText),
      budget: BUDGETS.loadDataFileMs,
      unit: "ms",
    });
  }
  for (const { kind, one } of kinds) {
    const taps = valuesOf(
      figures.pages.filter((page) => page.kind === kind),
      (page) => page.tapToResultMedianMs,
    );
    if (taps.length === 0) continue;
    lines.push({
      what: `tap to redrawn result on ${one}, median of ${figures.taps} taps`,
      value: Math.max(...taps),
      shown: rangeText(taps, msText),
      budget: BUDGETS.tapMs,
      unit: "ms",
    });
  }
  for (const treatment of figures.treatment) {
    lines.push({
      what: "treatment manager start-up to interactive, script time",
      value: Math.max(treatment.startupEmptyMs, treatment.startupStoredMs),
      shown: `${msText(treatment.startupEmptyMs)} empty, ${msText(treatment.startupStoredMs)} with three records`,
      budget: BUDGETS.treatmentStartupMs,
      unit: "ms",
    });
  }
  const common = figures.guideline.highlight[0];
  if (common) {
    lines.push({
      what: `highlight of the common term "${common.term}" on the whole-document page, times mark.js's speed`,
      value: common.ratioToMarkJs,
      shown: `${common.ratioToMarkJs.toFixed(1)}× (${common.ourMatches} matches, the rule ${common.literalRuleMatches})`,
      budget: BUDGETS.highlightTimesMarkJs,
      unit: "times",
      alsoHolds: common.ourMatches === common.literalRuleMatches,
    });
  }
  const { shell, app } = figures;
  lines.push(
    {
      what: "the app's first script, before the PDF maker (minified)",
      value: shell.firstScriptBytes,
      shown: bytesText(shell.firstScriptBytes),
      budget: BUDGETS.appFirstScriptBytes,
      unit: "bytes",
    },
    {
      what: "a first visit to the app until it works offline, bytes as sent",
      value: figures.firstVisit.transferBytes,
      shown: `${bytesText(figures.firstVisit.transferBytes)} in ${figures.firstVisit.responses} responses (precache ${bytesText(figures.firstVisit.precacheBytes)})`,
      budget: BUDGETS.firstVisitBytes,
      unit: "bytes",
    },
    {
      what: "PDF of a 40-medication summary",
      value: Math.max(shell.firstPdfOf40Ms, shell.pdfOf40MedianMs),
      shown: `${msText(shell.firstPdfOf40Ms)} first, ${msText(shell.pdfOf40MedianMs)} after`,
      budget: BUDGETS.pdfOf40Ms,
      unit: "ms",
    },
    {
      what: "the app's start to the home screen drawn, script time",
      value: app.startScriptMs,
      shown: msText(app.startScriptMs),
      budget: BUDGETS.appStartMs,
      unit: "ms",
    },
    {
      what: `a guideline search query, median of ${app.search.queries}`,
      value: app.search.medianQueryMs,
      shown: msText(app.search.medianQueryMs),
      budget: BUDGETS.searchQueryMs,
      unit: "ms",
    },
  );
  for (const page of figures.floor.pages) {
    lines.push({
      what: `${page.name}: start-up against its floor (no scripts), ${figures.floor.cpuThrottling}× CPU`,
      value: page.ratio,
      shown: ratioText(page.ratio),
      budget: BUDGETS[page.budget],
      unit: "times",
    });
  }
  for (const journey of figures.journeys) {
    lines.push({
      what: `${journey.name}, against ${journey.floor}, ${figures.floor.cpuThrottling}× CPU`,
      value: journey.ratio,
      shown: ratioText(journey.ratio),
      budget: BUDGETS[journey.budget],
      unit: "times",
    });
  }
  return lines;
}

/** Whether the line's figure keeps its budget (and any condition beside it). */
export function lineWithin(line: Pick<BudgetLine, "value" | "budget" | "alsoHolds">): boolean {
  return withinBudget(line.value, line.budget) && line.alsoHolds !== false;
}

export function budgetTable(figures: BenchFigures): string {
  return table(
    ["what", "figure", "budget", ""],
    budgetLines(figures).map((line) => [
      line.what,
      line.shown,
      budgetText(line.budget, line.unit),
      mark(lineWithin(line)),
    ]),
  );
}

/** How many budgets the run's figures miss. */
export function missedBudgets(figures: BenchFigures): number {
  return budgetLines(figures).filter((line) => !lineWithin(line)).length;
}
