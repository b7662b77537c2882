/**
 * `npm run bench`: per page, the bytes it loads (HTML, scripts, styles), the
 * script bytes of its engine and controller against the budget, and in
 * headless Chromium from file:// the time from navigation to the end of
 * `loadDataFile("")`, the script time of that call, the median time from a tap
 * to the redrawn result over 200 taps, and the time to replay a full history;
 * for the treatment manager its start-up (empty, and with all three stored
 * records), the recomputation after a key, one tap on the mEHRA pair, the
 * addition of one medication and the composition of a 40-medication summary;
 * for the shell's data lists the bytes of each file and the time to generate,
 * check and write them all (the first time with the schemas compiled, then
 * the median). The BMI calculator's figures (bench/bmi.ts) and the bytes of
 * each descriptor file (bench/descriptors.ts) follow.
 * for the browser shell, served over http as `npm start` serves it, the
 * bytes of its first script (before the PDF maker is loaded) against their
 * budget, the PDF maker's bytes, and the time to make the PDF of a
 * 40-medication summary (the first, and the median after it) against its budget.
 * for the guideline, highlighting on the whole-document page against mark.js
 * and the rule read literally (bench/guideline.ts).
 * Then the app's start and search figures (bench/app.ts).
 * Prints a table and writes bench/results/latest.json. It measures a build of
 * its own in a folder under the OS temp dir, so a running `npm start` keeps
 * its dist/.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build } from "../scripts/build";
import { type DataList, writeDataLists } from "../scripts/build/data-lists";
import { launchChromium, pageUrl } from "../scripts/chromium";
import { startServer } from "../scripts/serve";
import { answerTarget, buttonCellId, getBoxArray, isDecision } from "../src/algorithm/model";
import type { AlgorithmRecord, HistoryEntry } from "../src/algorithm/types";
import type { BuiltPage, MedicationEntry, MedicationSummary } from "../src/bridge/contract";
import { SUMMARY_PDF_ASSETS } from "../src/shell/pdf/assets";
import type { makeSummaryPdf } from "../src/shell/pdf/summary-pdf";
import { appFigures, appTable } from "./app";
import { type BmiFigures, bmiFigures, bmiTable } from "./bmi";
import { descriptorBytes, descriptorTable } from "./descriptors";
import { guidelineFigures, guidelineTable } from "./guideline";

const ROOT = resolve(import.meta.dirname, "..");
const BUILD_FOLDER = mkdtempSync(join(tmpdir(), "corvani-pages-bench-"));
const DIST = join(BUILD_FOLDER, "dist");
const SHELL = join(BUILD_FOLDER, "shell");
const fileUrl = (assetPath: string): string => pageUrl(DIST, assetPath);
const RUNS = 7;
const TAPS = 200;
const SCRIPT_BUDGET = 20 * 1024;
const SHELL_SCRIPT_BUDGET = 60 * 1024;
const PDF_BUDGET_MS = 500;

interface PageFigures {
  page: string;
  htmlBytes: number;
  scriptBytes: number;
  styleBytes: number;
  engineAndControllerBytes: number;
  withinScriptBudget: boolean;
  navigationToLoadedMs: number | null;
  loadDataFileMs: number | null;
  tapToResultMedianMs: number | null;
  replayFullHistoryMs: number | null;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

function assetsOf(page: BuiltPage): { scripts: string[]; styles: string[] } {
  const html = readFileSync(join(DIST, page.path), "utf8");
  const folder = dirname(join(DIST, page.path));
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(folder, match[1] as string));
  const styles = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((match) =>
    join(folder, match[1] as string),
  );
  return { scripts, styles };
}

const bytes = (files: string[]): number => files.reduce((sum, file) => sum + statSync(file).size, 0);

/** Engine and controller of a page: the scripts the budget counts. */
function engineAndController(scripts: string[]): string[] {
  return scripts.filter((file) =>
    /\/js\/(tessel-.*|score-controller|algorithm-engine|algorithm-controller)\.js$/.test(file),
  );
}

/** Every path of an algorithm, as the history it saves; the longest is the replay to time. */
function longestAlgorithmHistory(text: AlgorithmRecord[]): string {
  let longest: HistoryEntry[] = [];
  const walk = (path: HistoryEntry[], start: AlgorithmRecord | undefined): void => {
    const chain = getBoxArray(text, start);
    const last = chain[chain.length - 1];
    const entries = [...path, ...chain.map((box): HistoryEntry => ({ id: box.boxId }))];
    if (!last || !isDecision(last.boxType)) {
      if (entries.length > longest.length) longest = entries;
      return;
    }
    (last.buttons ?? []).forEach((_button, index) => {
      const cellId = buttonCellId(last.boxId, index);
      const answered = [...entries.slice(0, -1), { id: last.boxId, eventAction: cellId }];
      walk(answered, answerTarget(text, last, cellId));
    });
  };
  walk([], text[0]);
  return JSON.stringify(longest);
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

async function algorithmHistory(page: BuiltPage): Promise<string> {
  const module = (await import(pathToFileURL(join(ROOT, "content", page.path.replace(/\.html$/, ".ts"))).href)) as {
    text: AlgorithmRecord[];
  };
  return longestAlgorithmHistory(module.text);
}

interface TreatmentFigures {
  page: string;
  htmlBytes: number;
  scriptBytes: number;
  styleBytes: number;
  startupEmptyMs: number;
  startupStoredMs: number;
  recomputeAfterKeyMs: number;
  /** One tap on mEHRA copy 1: both copies, both records and both advices redrawn. */
  mehraTapMs: number;
  addMedicationMs: number;
  composeSummaryOf40Ms: number;
}

/** Medications added per tab, a third to each therapy group; and the size of the summary that is composed. */
const ADDS_PER_RUN = 30;
const SUMMARY_MEDICATIONS = 40;

/** A full stored stroke-prevention record, as a shell would leave it. */
const STORED_STROKE = JSON.stringify({
  strokePrevStrokeHistory: Array.from({ length: 13 }, (_, index) =>
    index === 3
      ? { rowIndex: "4", cellIndex: "0", status: "true", value: "78" }
      : { rowIndex: String(index + 1), cellIndex: index === 2 ? "1" : "0", status: "true" },
  ),
  serumCreatnine: "120",
  mitralValveStatus: "1",
});

const mehra = (answers: string[]) =>
  answers.map((cellIndex, index) => ({ rowIndex: String(index + 1), cellIndex, status: "true" }));

/** All three section records, as a shell would leave them after a full visit. */
const STORED_RECORDS: Record<string, string> = {
  rateControl: JSON.stringify({
    mEhraScoreHistory: mehra(["0", "0", "0", "1"]),
    heartRate: "124",
    targetHeartRate: "<110",
    scoreHistory: [
      { cellIndex: "1", status: "true" },
      { cellIndex: "2", status: "true" },
    ],
  }),
  rhythmTherapy: JSON.stringify({
    mRTEhraScoreHistory: mehra(["0", "0", "0", "1"]),
    signStructHeartIndex: "1",
    drugScoreHistory: ["0", "1", "0", "1", "1", "0"].map((cellIndex, row) => ({
      rowIndex: String(row),
      cellIndex,
      status: "true",
    })),
  }),
  strokePrevention: STORED_STROKE,
};

/** Start-up is the page's DOMContentLoaded work: the sections start there. */
async function timeTreatmentStartup(browser: Browser, path: string, stored: Record<string, string>): Promise<number> {
  const tab = await browser.newPage();
  await tab.addInitScript((records) => {
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }, stored);
  await tab.goto(fileUrl(path));
  const ms = await tab.evaluate(() => {
    const [entry] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
    return entry ? entry.domContentLoadedEventEnd - entry.domContentLoadedEventStart : Number.NaN;
  });
  await tab.close();
  return ms;
}

async function timeTreatmentRecompute(browser: Browser, path: string): Promise<number[]> {
  const tab = await browser.newPage();
  await tab.addInitScript((value) => localStorage.setItem("strokePrevention", value), STORED_STROKE);
  await tab.goto(fileUrl(path));
  const times = await tab.evaluate((taps) => {
    const field = document.getElementById("inputWeight") as HTMLInputElement;
    const result: number[] = [];
    for (let key = 0; key < taps; key++) {
      field.value = String(50 + (key % 40));
      const start = performance.now();
      field.dispatchEvent(new Event("input", { bubbles: true }));
      field.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
      result.push(performance.now() - start);
    }
    return result;
  }, TAPS);
  await tab.close();
  return times;
}

/** Taps on row 4 of mEHRA copy 1, Yes and No in turn; each is mirrored into copy 2. */
async function timeMehraTaps(browser: Browser, path: string): Promise<number[]> {
  const tab = await browser.newPage();
  await tab.addInitScript((records) => {
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }, STORED_RECORDS);
  await tab.goto(fileUrl(path));
  const times = await tab.evaluate((taps) => {
    const result: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const cell = document.getElementById(`row4_cell${tap % 2}`) as HTMLElement;
      const start = performance.now();
      cell.click();
      result.push(performance.now() - start);
    }
    return result;
  }, TAPS);
  await tab.close();
  return times;
}

/**
 * Adding a medication: the dialog of a group is opened untimed, then the tap
 * on a drug is timed to the end of its handling (row, summary copy, dialog
 * closed, controls bound). Most of it is Chromium's restyle of the page that
 * closing a modal dialog forces when it gives the focus back; a clinician's
 * tap pays it before the next frame either way.
 */
async function timeMedicationAdds(browser: Browser, path: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await browser.newPage();
    await tab.goto(fileUrl(path));
    const adds = await tab.evaluate((count) => {
      const lists = ["section_med_one", "section_med_two", "section_med_three"];
      const result: number[] = [];
      for (let add = 0; add < count; add++) {
        const group = add % 3;
        document
          .getElementById(`addMedication_${group + 1}`)
          ?.querySelector("button")
          ?.click();
        const entries = document.getElementById(lists[group] as string)?.querySelectorAll("button") ?? [];
        const entry = entries[add % Math.max(1, entries.length)];
        if (!entry) break;
        const start = performance.now();
        entry.click();
        result.push(performance.now() - start);
      }
      return result;
    }, ADDS_PER_RUN);
    times.push(...adds);
    await tab.close();
  }
  return times;
}

/** Composing the summary of 40 medications (ten per group, doses typed), timed TAPS times. */
async function timeSummaryCompose(browser: Browser, path: string): Promise<number[]> {
  const tab = await browser.newPage();
  await tab.goto(fileUrl(path));
  const times = await tab.evaluate(
    ([count, composes]) => {
      const page = window as unknown as { composeMedicationSummary(): string; initOtherMedication(): void };
      const lists = ["section_med_one", "section_med_two", "section_med_three"];
      for (let add = 0; add < count; add++) {
        const group = add % 4;
        if (group === 3) page.initOtherMedication();
        else {
          document
            .getElementById(`addMedication_${group + 1}`)
            ?.querySelector("button")
            ?.click();
          document
            .getElementById(lists[group] as string)
            ?.querySelector("button")
            ?.click();
        }
      }
      for (const field of Array.from(
        document.querySelectorAll<HTMLInputElement>("input[id^='dose_'], input[id^='other_']"),
      )) {
        if (field.readOnly) continue;
        field.value = "5 mg";
        field.dispatchEvent(new Event("input", { bubbles: true }));
      }
      const composed = JSON.parse(page.composeMedicationSummary()) as Record<string, { medications?: unknown[] }>;
      const listed = Object.values(composed).reduce((sum, group) => sum + (group.medications?.length ?? 0), 0);
      if (listed !== count) throw new Error(`the summary lists ${listed} medications, not ${count}`);
      const result: number[] = [];
      for (let compose = 0; compose < composes; compose++) {
        const start = performance.now();
        page.composeMedicationSummary();
        result.push(performance.now() - start);
      }
      return result;
    },
    [SUMMARY_MEDICATIONS, TAPS] as const,
  );
  await tab.close();
  return times;
}

async function treatmentFigures(browser: Browser, page: BuiltPage): Promise<TreatmentFigures> {
  const { scripts, styles } = assetsOf(page);
  const empty: number[] = [];
  const full: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    empty.push(await timeTreatmentStartup(browser, page.path, {}));
    full.push(await timeTreatmentStartup(browser, page.path, STORED_RECORDS));
  }
  return {
    page: page.path,
    htmlBytes: statSync(join(DIST, page.path)).size,
    scriptBytes: bytes(scripts),
    styleBytes: bytes(styles),
    startupEmptyMs: round(median(empty)),
    startupStoredMs: round(median(full)),
    recomputeAfterKeyMs: round(median(await timeTreatmentRecompute(browser, page.path))),
    mehraTapMs: round(median(await timeMehraTaps(browser, page.path))),
    addMedicationMs: round(median(await timeMedicationAdds(browser, page.path))),
    composeSummaryOf40Ms: round(median(await timeSummaryCompose(browser, page.path))),
  };
}

interface DataListFigures {
  /** The first build of the process, which compiles the schemas. */
  firstBuildMs: number;
  medianBuildMs: number;
  files: { path: string; bytes: number }[];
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

interface ShellFigures {
  /** The scripts the shell's page loads before any PDF is asked for. */
  firstScriptBytes: number;
  withinFirstScriptBudget: boolean;
  /** The PDF maker's script and its two fonts, loaded when the first PDF is made. */
  pdfMakerScriptBytes: number;
  pdfFontBytes: number;
  firstPdfOf40Ms: number;
  pdfOf40MedianMs: number;
  withinPdfBudget: boolean;
  pdfOf40Bytes: number;
}

/** A summary of 40 medications, ten per group, every field filled in. */
function summaryOf40(): MedicationSummary {
  const columns = ["Name", "Dose", "When", "Since"];
  const medications = (drug: string): MedicationEntry[] =>
    Array.from({ length: 10 }, (_, index) => ({
      name: `${drug} ${index + 1}`,
      dose: `${(index + 1) * 5} mg`,
      when: `${(index % 4) + 1}/day`,
      since: `${String((index % 12) + 1).padStart(2, "0")}/2${index % 10}`,
    }));
  return {
    reportHeader: "Tessel - Atrial Fibrillation",
    reportSubHeader: "Vantrel Summary",
    strokePreventionTherapy: {
      title: "Stroke Prevention Therapy",
      medications_column_names: columns,
      medications: medications("Apixaban"),
    },
    rateControl: {
      title: "Rate control therapy",
      medications_column_names: columns,
      medications: medications("Bisoprolol"),
    },
    rhythmTherapy: {
      title: "Rhythm control therapy",
      medications_column_names: columns,
      medications: medications("Flecainide"),
    },
    otherMedications: {
      title: "Other medications",
      medications_column_names: [...columns, ""],
      medications: medications("Éléonore's drug ≥"),
    },
    commentHeader: "Next Steps/Comments",
    comments: "Creatinine 120 μmol/l; recheck eGFR ≤ 3 months.",
  };
}

/** The shell served over http; the maker is loaded untimed, then each PDF is timed from summary text to bytes. */
async function shellFigures(browser: Browser): Promise<ShellFigures> {
  const index = readFileSync(join(SHELL, "index.html"), "utf8");
  const firstScripts = [...index.matchAll(/<script src="([^"]+)"/g)].map((match) => join(SHELL, match[1] as string));
  const server = await startServer(0, { pages: DIST, shell: SHELL });
  const tab = await browser.newPage();
  try {
    await tab.goto(server.url);
    await tab.addScriptTag({ url: SUMMARY_PDF_ASSETS.script });
    const times = await tab.evaluate(
      async ({ assets, text, runs }) => {
        // No named function in here: tsx would wrap it in a helper the page does not have.
        const [normal, bold] = await Promise.all(
          [assets.fonts.normal, assets.fonts.bold].map((path) =>
            fetch(path).then((response) => response.arrayBuffer()),
          ),
        );
        const fonts = { normal: new Uint8Array(normal as ArrayBuffer), bold: new Uint8Array(bold as ArrayBuffer) };
        const maker = (window as unknown as Record<string, { makeSummaryPdf: typeof makeSummaryPdf }>)[assets.global];
        const result: { ms: number; bytes: number }[] = [];
        for (let run = 0; run < runs; run++) {
          const start = performance.now();
          const made = await maker?.makeSummaryPdf(text, fonts);
          const ms = performance.now() - start;
          if (!made?.ok) throw new Error("the bench summary made no PDF");
          result.push({ ms, bytes: made.bytes.byteLength });
        }
        return result;
      },
      { assets: SUMMARY_PDF_ASSETS, text: JSON.stringify(summaryOf40()), runs: RUNS + 1 },
    );
    const [first, ...rest] = times;
    const medianMs = round(median(rest.map((time) => time.ms)));
    return {
      firstScriptBytes: bytes(firstScripts),
      withinFirstScriptBudget: bytes(firstScripts) <= SHELL_SCRIPT_BUDGET,
      pdfMakerScriptBytes: bytes([join(SHELL, SUMMARY_PDF_ASSETS.script)]),
      pdfFontBytes: bytes(Object.values(SUMMARY_PDF_ASSETS.fonts).map((font) => join(SHELL, font))),
      firstPdfOf40Ms: round(first?.ms ?? Number.NaN),
      pdfOf40MedianMs: medianMs,
      withinPdfBudget: Math.max(first?.ms ?? Number.POSITIVE_INFINITY, medianMs) <= PDF_BUDGET_MS,
      pdfOf40Bytes: first?.bytes ?? 0,
    };
  } finally {
    await tab.close();
    await server.close();
  }
}

async function main(): Promise<void> {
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
  for (const page of built) {
    if (page.kind === "bmi") {
      bmi.push(await bmiFigures(browser, page.path, { fileUrl, median, round, runs: RUNS, keys: TAPS }));
      continue;
    }
    if (page.kind === "chapter") continue;
    if (page.kind === "treatment") {
      treatment.push(await treatmentFigures(browser, page));
      continue;
    }
    const { scripts, styles } = assetsOf(page);
    const core = engineAndController(scripts);
    const loads: { sinceNavigation: number; call: number }[] = [];
    let taps: number[] = [];
    if (page.kind === "static") {
      figures.push(staticFigures(page, scripts, styles));
      continue;
    }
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
        replay.push(await timeAlgorithmReplay(tab, await algorithmHistory(page)));
      }
      await tab.close();
    }
    const coreBytes = bytes(core);
    figures.push({
      page: page.path,
      htmlBytes: statSync(join(DIST, page.path)).size,
      scriptBytes: bytes(scripts),
      styleBytes: bytes(styles),
      engineAndControllerBytes: coreBytes,
      withinScriptBudget: coreBytes <= SCRIPT_BUDGET,
      navigationToLoadedMs: round(median(loads.map((load) => load.sinceNavigation))),
      loadDataFileMs: round(median(loads.map((load) => load.call))),
      tapToResultMedianMs: taps.length ? round(median(taps)) : null,
      replayFullHistoryMs: replay.length ? round(median(replay)) : null,
    });
  }
  const shell = await shellFigures(browser);
  const guideline = await guidelineFigures(browser, DIST, built, BUILD_FOLDER, RUNS);
  const app = await appFigures(browser, { dist: DIST, shell: SHELL, root: ROOT, median, round, runs: RUNS });
  await browser.close();

  const header = [
    "page",
    "html B",
    "scripts B",
    "styles B",
    "engine+ctrl B",
    "nav→loaded ms",
    "loadDataFile ms",
    "tap ms (median)",
    "replay ms",
  ];
  const rows = figures.map((f) => [
    f.page,
    String(f.htmlBytes),
    String(f.scriptBytes),
    String(f.styleBytes),
    f.engineAndControllerBytes === 0 ? "-" : `${f.engineAndControllerBytes}${f.withinScriptBudget ? "" : " (over)"}`,
    f.navigationToLoadedMs === null ? "-" : String(f.navigationToLoadedMs),
    f.loadDataFileMs === null ? "-" : String(f.loadDataFileMs),
    f.tapToResultMedianMs === null ? "-" : String(f.tapToResultMedianMs),
    f.replayFullHistoryMs === null ? "-" : String(f.replayFullHistoryMs),
  ]);
  const table = [header, header.map(() => "---"), ...rows].map((row) => `| ${row.join(" | ")} |`).join("\n");
  console.log(table);
  const treatmentHeader = [
    "page",
    "html B",
    "scripts B",
    "styles B",
    "start-up ms (empty)",
    "start-up ms (three stored records)",
    "recompute after a key ms",
    "mEHRA tap, both copies ms",
    "add a medication ms",
    "summary of 40 ms",
  ];
  const treatmentTable = [
    treatmentHeader,
    treatmentHeader.map(() => "---"),
    ...treatment.map((t) =>
      [
        t.page,
        t.htmlBytes,
        t.scriptBytes,
        t.styleBytes,
        t.startupEmptyMs,
        t.startupStoredMs,
        t.recomputeAfterKeyMs,
        t.mehraTapMs,
        t.addMedicationMs,
        t.composeSummaryOf40Ms,
      ].map(String),
    ),
  ]
    .map((row) => `| ${row.join(" | ")} |`)
    .join("\n");
  console.log(`\n${treatmentTable}`);
  const dataListTable = [
    ["data list", "bytes"],
    ["---", "---"],
    ...dataLists.files.map((file) => [file.path, String(file.bytes)]),
    [`generate, check and write all: first ${dataLists.firstBuildMs} ms, then ${dataLists.medianBuildMs} ms`, ""],
  ]
    .map((row) => `| ${row.join(" | ")} |`)
    .join("\n");
  console.log(`\n${dataListTable}`);
  console.log(`\n${bmiTable(bmi)}`);
  const descriptors = descriptorBytes(DIST);
  console.log(`\n${descriptorTable(descriptors)}`);
  const shellHeader = [
    "browser shell",
    "first script B (budget 60 KB)",
    "PDF maker script B",
    "PDF fonts B",
    "PDF of 40, first ms",
    "PDF of 40, median ms (budget 500)",
    "PDF of 40 B",
  ];
  const shellRow = [
    "index.html",
    `${shell.firstScriptBytes}${shell.withinFirstScriptBudget ? "" : " (over)"}`,
    shell.pdfMakerScriptBytes,
    shell.pdfFontBytes,
    shell.firstPdfOf40Ms,
    `${shell.pdfOf40MedianMs}${shell.withinPdfBudget ? "" : " (over)"}`,
    shell.pdfOf40Bytes,
  ].map(String);
  console.log(
    `\n${[shellHeader, shellHeader.map(() => "---"), shellRow].map((row) => `| ${row.join(" | ")} |`).join("\n")}`,
  );
  console.log(`\n${guidelineTable(guideline)}`);
  console.log(`\n${appTable(app)}`);
  mkdirSync(join(ROOT, "bench/results"), { recursive: true });
  writeFileSync(
    join(ROOT, "bench/results/latest.json"),
    `${JSON.stringify({ date: new Date().toISOString(), runs: RUNS, taps: TAPS, budgets: { engineAndControllerBytes: SCRIPT_BUDGET, shellFirstScriptBytes: SHELL_SCRIPT_BUDGET, pdfOf40Ms: PDF_BUDGET_MS }, pages: figures, treatment, dataLists, bmi, descriptors, shell, guideline, app }, null, 2)}\n`,
  );
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(BUILD_FOLDER, { recursive: true, force: true }));
