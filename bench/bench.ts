/**
 * `npm run bench`: per page, the bytes it loads (HTML, scripts, styles), the
 * script bytes of its engine and controller against the budget, and in
 * headless Chromium from file:// the time from navigation to the end of
 * `loadDataFile("")`, the script time of that call, the median time from a tap
 * to the redrawn result over 200 taps, and the time to replay a full history;
 * for the treatment manager its start-up (empty, and with all three stored
 * records), the recomputation after a key, one tap on the mEHRA pair, the
 * addition of one medication and the composition of a 40-medication summary
 * (bench/treatment.ts);
 * for the shell's data lists the bytes of each file and the time to generate,
 * check and write them all (the first time with the schemas compiled, then
 * the median). The BMI calculator's figures (bench/bmi.ts) and the bytes of
 * each descriptor file (bench/descriptors.ts) follow.
 * for the browser shell, served over http as `npm start` serves it, the
 * bytes of its first script (before the PDF maker is loaded) against their
 * budget, the PDF maker's bytes, and the time to make the PDF of a
 * 40-medication summary (the first, and the median after it) against its
 * budget (bench/shell.ts).
 * for the guideline, highlighting on the whole-document page against mark.js
 * and the rule read literally (bench/guideline.ts).
 * Then the app's start and search figures (bench/app.ts), two journeys
 * through the app on a phone against the same page opened directly
 * (bench/journeys.ts: a tool tile tapped, a search to a chapter), the start-up of
 * six pages against their script-free floors at phone speed (bench/floor.ts), and the cost
 * curves: the replay of the longest algorithm path against that path ten
 * times over, and the treatment manager's summary and its PDF against the
 * number of medications.
 * Prints the report (bench/report.ts), writes it into the README between its
 * markers and writes bench/results/latest.json. It measures a build of its
 * own in a folder under the OS temp dir, so a running `npm start` keeps its
 * dist/.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { cpus, loadavg, tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Browser, Page } from "playwright-core";
import { build } from "../scripts/build";
import { type DataList, writeDataLists } from "../scripts/build/data-lists";
import { launchChromium, pageUrl } from "../scripts/chromium";
import type { BuiltPage } from "../src/bridge/contract";
import { algorithmHistory } from "./algorithm-paths";
import { appFigures } from "./app";
import { type BmiFigures, bmiFigures } from "./bmi";
import { BUDGETS, withinBudget } from "./budgets";
import { descriptorBytes } from "./descriptors";
import type {
  BenchFigures,
  DataListFigures,
  MedicationPoint,
  PageFigures,
  ReplayPoint,
  TreatmentFigures,
} from "./figures";
import { firstVisitFigures } from "./first-visit";
import { floorFigures, floorPages } from "./floor";
import { guidelineFigures } from "./guideline";
import { journeyFigures } from "./journeys";
import { assetsOf, bytes, MEDICATION_COUNTS, median, RUNS, round, TAPS } from "./measure";
import { benchReport, withReport } from "./report";
import { shellFigures } from "./shell";
import { timeSummaryCompose, treatmentFigures } from "./treatment";

const ROOT = resolve(import.meta.dirname, "..");
const BUILD_FOLDER = mkdtempSync(join(tmpdir(), "corvani-pages-bench-"));
const DIST = join(BUILD_FOLDER, "dist");
const SHELL = join(BUILD_FOLDER, "shell");
const fileUrl = (assetPath: string): string => pageUrl(DIST, assetPath);
/** How many times the longest algorithm path is repeated for the far end of the replay curve. */
const LONG_HISTORY_TIMES = 10;

/** Engine and controller of a page: the scripts the budget counts. */
function engineAndController(scripts: string[]): string[] {
  return scripts.filter((file) =>
    /\/js\/(tessel-.*|score-controller|algorithm-engine|algorithm-controller)\.js$/.test(file),
  );
}

async function timeAlgorithmReplay(page: Page, history: string): Promise<number> {
  return page.evaluate((saved) => {
    const api = window as unknown as { loadDataFile(h: string): boolean };
    const start = performance.now();
    api.loadDataFile(saved);
    return performance.now() - start;
  }, history);
}

/** Taps answers of the last decision on screen, each timed to the end of its handling (animations run after). */
async function timeAlgorithmTaps(page: Page): Promise<number[]> {
  return page.evaluate((taps) => {
    const times: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const cells = Array.from(document.querySelectorAll<HTMLElement>("#mainDiv td[id^='box']"));
      const cell = cells[tap % Math.max(1, cells.length)];
      if (!cell) break;
      const start = performance.now();
      cell.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      times.push(performance.now() - start);
    }
    return times;
  }, TAPS);
}

/** A static page runs nothing: only its bytes count. */
function staticFigures(page: BuiltPage, scripts: string[], styles: string[]): PageFigures {
  return {
    page: page.path,
    kind: page.kind,
    htmlBytes: statSync(join(DIST, page.path)).size,
    scriptBytes: bytes(scripts),
    styleBytes: bytes(styles),
    engineAndControllerBytes: 0,
    withinScriptBudget: true,
    navigationToLoadedMs: null,
    loadDataFileMs: null,
    tapToResultMedianMs: null,
    replayFullHistoryMs: null,
  };
}

async function timeLoad(page: Page): Promise<{ sinceNavigation: number; call: number }> {
  return page.evaluate(() => {
    const run = (window as unknown as { loadDataFile(h: string): boolean }).loadDataFile;
    const start = performance.now();
    run("");
    const end = performance.now();
    return { sinceNavigation: end, call: end - start };
  });
}

/** Taps option cells round the table, each timed from the click to the end of its handling. */
async function timeTaps(page: Page): Promise<number[]> {
  return page.evaluate((taps) => {
    const cells = Array.from(document.querySelectorAll<HTMLElement>("td[id*='_cell']"));
    const times: number[] = [];
    for (let tap = 0; tap < taps && cells.length > 0; tap++) {
      const cell = cells[(tap * 7) % cells.length] as HTMLElement;
      const start = performance.now();
      cell.dispatchEvent(new MouseEvent("click", { bubbles: true }));
      times.push(performance.now() - start);
    }
    return times;
  }, TAPS);
}

async function timeReplay(page: Page): Promise<number> {
  return page.evaluate(() => {
    const api = window as unknown as { saveHistory(): string; loadDataFile(h: string): boolean };
    const rows = document.querySelectorAll("table.score-table tr");
    for (const row of Array.from(rows)) {
      const first = row.querySelector<HTMLElement>("td[id*='_cell']");
      first?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    }
    const history = api.saveHistory();
    const start = performance.now();
    api.loadDataFile(history);
    return performance.now() - start;
  });
}

/** Runs before the page build, so that the first run is the one that compiles the schemas. */
function timeDataLists(): { firstBuildMs: number; medianBuildMs: number; lists: DataList[] } {
  const out = join(BUILD_FOLDER, "data-lists");
  const times: number[] = [];
  let lists: DataList[] = [];
  for (let run = 0; run <= RUNS; run++) {
    const start = performance.now();
    lists = writeDataLists(out);
    times.push(performance.now() - start);
  }
  return { firstBuildMs: round(times[0] as number), medianBuildMs: round(median(times.slice(1))), lists };
}

/** The longest path replayed as it is and repeated, each on a freshly drawn page. */
async function replayCurve(browser: Browser, longest: { page: string; history: string }): Promise<ReplayPoint[]> {
  const path = JSON.parse(longest.history) as unknown[];
  const points: ReplayPoint[] = [];
  for (const times of [1, LONG_HISTORY_TIMES]) {
    const history = JSON.stringify(Array.from({ length: times }, () => path).flat());
    const replays: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const tab = await browser.newPage();
      await tab.goto(fileUrl(longest.page));
      await timeLoad(tab);
      replays.push(await timeAlgorithmReplay(tab, history));
      await tab.close();
    }
    points.push({
      page: longest.page,
      history: times === 1 ? "the longest path" : `the longest path ${times} times`,
      entries: path.length * times,
      replayMs: round(median(replays)),
    });
  }
  return points;
}

async function main(): Promise<void> {
  const machine = { cpus: cpus().length, loadAverage: round(loadavg()[0] ?? 0) };
  const dataListTimes = timeDataLists();
  const built = await build({ out: DIST, shellOut: SHELL });
  const dataLists: DataListFigures = {
    firstBuildMs: dataListTimes.firstBuildMs,
    medianBuildMs: dataListTimes.medianBuildMs,
    files: dataListTimes.lists.map((list) => ({ path: list.path, bytes: statSync(join(DIST, list.path)).size })),
  };
  const browser = await launchChromium();
  const figures: PageFigures[] = [];
  const treatment: TreatmentFigures[] = [];
  const bmi: BmiFigures[] = [];
  const summaries = new Map<number, number>();
  let longest = { page: "", history: "[]", entries: 0 };
  for (const page of built) {
    if (page.kind === "bmi") {
      bmi.push(await bmiFigures(browser, page.path, { fileUrl, median, round, runs: RUNS, keys: TAPS }));
      continue;
    }
    if (page.kind === "chapter") continue;
    if (page.kind === "treatment") {
      for (const count of MEDICATION_COUNTS) {
        summaries.set(count, round(median(await timeSummaryCompose(browser, fileUrl(page.path), count))));
      }
      treatment.push(await treatmentFigures(browser, DIST, page, summaries.get(40) ?? Number.NaN));
      continue;
    }
    const { scripts, styles } = assetsOf(DIST, page);
    const core = engineAndController(scripts);
    const loads: { sinceNavigation: number; call: number }[] = [];
    let taps: number[] = [];
    if (page.kind === "static") {
      figures.push(staticFigures(page, scripts, styles));
      continue;
    }
    const history = page.kind === "algorithm" ? await algorithmHistory(ROOT, page) : "";
    const entries = history === "" ? 0 : (JSON.parse(history) as unknown[]).length;
    if (entries > longest.entries) longest = { page: page.path, history, entries };
    const replay: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const tab = await browser.newPage();
      await tab.goto(fileUrl(page.path));
      loads.push(await timeLoad(tab));
      if (page.kind === "score") {
        taps = taps.concat(await timeTaps(tab));
        replay.push(await timeReplay(tab));
      } else if (page.kind === "algorithm") {
        taps = taps.concat(await timeAlgorithmTaps(tab));
        replay.push(await timeAlgorithmReplay(tab, history));
      }
      await tab.close();
    }
    const coreBytes = bytes(core);
    figures.push({
      page: page.path,
      kind: page.kind,
      htmlBytes: statSync(join(DIST, page.path)).size,
      scriptBytes: bytes(scripts),
      styleBytes: bytes(styles),
      engineAndControllerBytes: coreBytes,
      withinScriptBudget: withinBudget(coreBytes, BUDGETS.pageScriptBytes),
      navigationToLoadedMs: round(median(loads.map((load) => load.sinceNavigation))),
      loadDataFileMs: round(median(loads.map((load) => load.call))),
      tapToResultMedianMs: taps.length ? round(median(taps)) : null,
      replayFullHistoryMs: replay.length ? round(median(replay)) : null,
    });
  }
  const { shell, pdfs } = await shellFigures(browser, { dist: DIST, shell: SHELL });
  const guideline = await guidelineFigures(browser, DIST, built, BUILD_FOLDER, RUNS);
  const app = await appFigures(browser, { dist: DIST, shell: SHELL, root: ROOT, median, round, runs: RUNS });
  const journeys = await journeyFigures(browser, { dist: DIST, shell: SHELL, median, round, runs: RUNS });
  const firstVisit = await firstVisitFigures(browser, { dist: DIST, shell: SHELL });
  const replayPoints = longest.page === "" ? [] : await replayCurve(browser, longest);
  // Last, so that the floor files it writes beside the pages are seen by no other figure.
  const floor = await floorFigures(browser, floorPages(built), {
    dist: DIST,
    shell: SHELL,
    median,
    round,
    readHtml: (path) => readFileSync(path, "utf8"),
  });
  await browser.close();

  const medicationCurve: MedicationPoint[] = MEDICATION_COUNTS.map((medications) => ({
    medications,
    composeSummaryMs: summaries.get(medications) ?? Number.NaN,
    firstPdfMs: pdfs.get(medications)?.firstMs ?? Number.NaN,
    pdfMedianMs: pdfs.get(medications)?.medianMs ?? Number.NaN,
    pdfBytes: pdfs.get(medications)?.bytes ?? 0,
  }));
  const results: BenchFigures = {
    date: new Date().toISOString(),
    runs: RUNS,
    taps: TAPS,
    machine,
    pages: figures,
    treatment,
    dataLists,
    bmi,
    descriptors: descriptorBytes(DIST),
    shell,
    guideline,
    app,
    journeys,
    firstVisit,
    floor,
    replayCurve: replayPoints,
    medicationCurve,
  };
  const report = benchReport(results);
  console.log(report);
  mkdirSync(join(ROOT, "bench/results"), { recursive: true });
  writeFileSync(
    join(ROOT, "bench/results/latest.json"),
    `${JSON.stringify({ ...results, budgets: BUDGETS }, null, 2)}\n`,
  );
  const readmePath = join(ROOT, "README.md");
  const readme = withReport(readFileSync(readmePath, "utf8"), report);
  if (readme === null) {
    console.error("README.md lacks the bench report's markers; the report was not written into it");
    process.exitCode = 1;
  } else writeFileSync(readmePath, readme);
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(BUILD_FOLDER, { recursive: true, force: true }));
