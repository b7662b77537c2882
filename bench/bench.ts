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
import { FREE_TEXT_LIMITS } from "../src/treatment/field-limits";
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
  ShellFigures,
  TreatmentFigures,
} from "./figures";
import { firstVisitFigures } from "./first-visit";
import { floorFigures, floorPages } from "./floor";
import { guidelineFigures } from "./guideline";
import { journeyFigures } from "./journeys";
import { benchReport, withReport } from "./report";

const ROOT = resolve(import.meta.dirname, "..");
const BUILD_FOLDER = mkdtempSync(join(tmpdir(), "corvani-pages-bench-"));
const DIST = join(BUILD_FOLDER, "dist");
const SHELL = join(BUILD_FOLDER, "shell");
const fileUrl = (assetPath: string): string => pageUrl(DIST, assetPath);
const RUNS = 7;
const TAPS = 200;
/** The medication counts of the summary's and the PDF's cost curve; 40 is the one the budget names. */
const MEDICATION_COUNTS = [1, 10, 40, 200];
/** How many times the longest algorithm path is repeated for the far end of the replay curve. */
const LONG_HISTORY_TIMES = 10;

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

async function algorithmHistory(page: BuiltPage): Promise<string> {
  const module = (await import(pathToFileURL(join(ROOT, "content", page.path.replace(/\.html$/, ".ts"))).href)) as {
    text: AlgorithmRecord[];
  };
  return longestAlgorithmHistory(module.text);
}

/** Medications added per tab, a third to each therapy group. */
const ADDS_PER_RUN = 30;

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

/** Composing the summary of `count` medications (spread over the four groups, doses typed), timed TAPS times. */
async function timeSummaryCompose(browser: Browser, path: string, count: number): Promise<number[]> {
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
    [count, TAPS] as const,
  );
  await tab.close();
  return times;
}

async function treatmentFigures(
  browser: Browser,
  page: BuiltPage,
  composeSummaryOf40Ms: number,
): Promise<TreatmentFigures> {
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
    composeSummaryOf40Ms,
  };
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

/** A summary of `count` medications spread over the four groups in turn, every field filled in. */
function summaryOf(count: number): MedicationSummary {
  const columns = ["Name", "Dose", "When", "Since"];
  const medications = (drug: string, group: number): MedicationEntry[] =>
    Array.from({ length: Math.ceil(Math.max(0, count - group) / 4) }, (_, index) => ({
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
      medications: medications("Apixaban", 0),
    },
    rateControl: {
      title: "Rate control therapy",
      medications_column_names: columns,
      medications: medications("Bisoprolol", 1),
    },
    rhythmTherapy: {
      title: "Rhythm control therapy",
      medications_column_names: columns,
      medications: medications("Flecainide", 2),
    },
    otherMedications: {
      title: "Other medications",
      medications_column_names: [...columns, ""],
      medications: medications("Éléonore's drug ≥", 3),
    },
    commentHeader: "Next Steps/Comments",
    comments: "Creatinine 120 μmol/l; recheck eGFR ≤ 3 months.",
  };
}

interface PdfTimes {
  firstMs: number;
  medianMs: number;
  bytes: number;
}

/** The scripts a shell page (the app at "", the lab at "lab") loads by itself. */
function shellScripts(folder: string): string[] {
  const index = readFileSync(join(SHELL, folder, "index.html"), "utf8");
  return [...index.matchAll(/<script src="([^"]+)"/g)].map((match) => join(SHELL, folder, match[1] as string));
}

/**
 * The shell served over http; for every medication count a fresh page loads
 * the maker untimed, then each PDF is timed from summary text to bytes, so
 * that each count's first PDF is the first its page makes.
 */
/** The summaries timed as PDFs: by medication count, and 40 medications with the longest comment in two forms. */
function pdfSummaries(): { key: string; text: string }[] {
  const comment = FREE_TEXT_LIMITS.comment;
  const words = "Recheck creatinine and weight in 3 months; review the dose. ".repeat(comment).slice(0, comment);
  const unbroken = "0123456789".repeat(comment).slice(0, comment);
  return [
    ...MEDICATION_COUNTS.map((count) => ({ key: String(count), text: JSON.stringify(summaryOf(count)) })),
    { key: "words", text: JSON.stringify({ ...summaryOf(40), comments: words }) },
    { key: "unbroken", text: JSON.stringify({ ...summaryOf(40), comments: unbroken }) },
  ];
}

async function shellFigures(browser: Browser): Promise<{ shell: ShellFigures; pdfs: Map<number, PdfTimes> }> {
  const server = await startServer(0, { pages: DIST, shell: SHELL });
  const pdfs = new Map<number, PdfTimes>();
  const commented = new Map<string, PdfTimes>();
  try {
    for (const { key, text } of pdfSummaries()) {
      const tab = await browser.newPage();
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
        { assets: SUMMARY_PDF_ASSETS, text, runs: RUNS + 1 },
      );
      await tab.close();
      const [first, ...rest] = times;
      const made = {
        firstMs: round(first?.ms ?? Number.NaN),
        medianMs: round(median(rest.map((time) => time.ms))),
        bytes: first?.bytes ?? 0,
      };
      if (/^\d+$/.test(key)) pdfs.set(Number(key), made);
      else commented.set(key, made);
    }
  } finally {
    await server.close();
  }
  const of40 = pdfs.get(40) ?? { firstMs: Number.NaN, medianMs: Number.NaN, bytes: 0 };
  const firstScriptBytes = bytes(shellScripts(""));
  return {
    shell: {
      firstScriptBytes,
      withinFirstScriptBudget: withinBudget(firstScriptBytes, BUDGETS.appFirstScriptBytes),
      labScriptBytes: bytes(shellScripts("lab")),
      pdfMakerScriptBytes: bytes([join(SHELL, SUMMARY_PDF_ASSETS.script)]),
      pdfFontBytes: bytes(Object.values(SUMMARY_PDF_ASSETS.fonts).map((font) => join(SHELL, font))),
      firstPdfOf40Ms: of40.firstMs,
      pdfOf40MedianMs: of40.medianMs,
      withinPdfBudget: withinBudget(Math.max(of40.firstMs, of40.medianMs), BUDGETS.pdfOf40Ms),
      pdfOf40Bytes: of40.bytes,
      longestComment: {
        characters: FREE_TEXT_LIMITS.comment,
        wordsMs: commented.get("words")?.medianMs ?? Number.NaN,
        unbrokenMs: commented.get("unbroken")?.medianMs ?? Number.NaN,
      },
    },
    pdfs,
  };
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
        summaries.set(count, round(median(await timeSummaryCompose(browser, page.path, count))));
      }
      treatment.push(await treatmentFigures(browser, page, summaries.get(40) ?? Number.NaN));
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
    const history = page.kind === "algorithm" ? await algorithmHistory(page) : "";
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
  const { shell, pdfs } = await shellFigures(browser);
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
