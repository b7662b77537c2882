/**
 * A page's start-up against its floor: the same HTML with every script
 * removed. Milliseconds swing with the machine's load; the ratio of a page to
 * its own floor, measured side by side, holds, so the ratio is the figure the
 * budgets judge.
 *
 * Beside the two, the same HTML with every script file replaced by an empty
 * one of its own ("scripts emptied"): what the page's script elements cost
 * before a line of ours runs (a script context, one fetch and one task per
 * file, deferred execution). A page whose files and their order are fixed
 * carries that cost whatever its code does, so the emptied page tells the
 * cost of our code (ours against it) from the cost of the files.
 *
 * Each page is opened as a phone opens it: a fresh browser context 390 px
 * wide, the CPU throttled 4× (CDP `Emulation.setCPUThrottlingRate`), the
 * page from file:// as a web view opens it (the app's home over http from the
 * project's own server). The time is the load event's end since navigation
 * (for the app's home, the later of that and its first screen drawn), plus
 * `loadDataFile("")` where the page has one and a forced layout, timed in
 * the page. Ours, the floor and the emptied page take turns run by run, and
 * the pages take turns, so a burst of load on the machine falls on all sides.
 */
import { writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { dirname, join } from "node:path";
import type { Browser } from "playwright-core";
import { pageUrl } from "../scripts/chromium";
import { startServer } from "../scripts/serve";
import type { BuiltPage } from "../src/bridge/contract";
import { CHAPTER_FOLDER, chapterPageName, WHOLE_DOCUMENT_PAGE } from "../src/guideline/chapter-names";

/** The CPU slowdown of a mid-range phone against this machine. */
export const CPU_THROTTLING = 4;
export const PHONE_WIDTH = 390;
const PHONE_HEIGHT = 844;

export interface FloorPage {
  /** What the report calls the page. */
  name: string;
  /** The budget's key in BUDGETS. */
  budget: FloorBudgetKey;
  /** The page's path in its folder (the asset tree, or the shell for the app). */
  path: string;
  /** Appended to the address of both the page and its floor: the search term of a chapter. */
  address?: string;
  /** The folder the page is in: "pages" from file://, "shell" over http. */
  served: "file" | "http";
  /** Score and algorithm pages are drawn by `loadDataFile("")`. */
  loadsData: boolean;
  /** The app marks its first screen drawn after the load event. */
  waitsForFirstScreen?: boolean;
  runs: number;
}

export type FloorBudgetKey =
  | "floorRatioScore"
  | "floorRatioAlgorithm"
  | "floorRatioTreatment"
  | "floorRatioChapter"
  | "floorRatioWholeDocument"
  | "floorRatioAppHome"
  | "floorRatioAppToolTap"
  | "floorRatioAppSearchToChapter";

export interface FloorFigures {
  name: string;
  budget: FloorBudgetKey;
  /** The address measured, relative to its folder. */
  page: string;
  runs: number;
  oursMs: number;
  floorMs: number;
  /** Median of ours over median of the floor. */
  ratio: number;
  /** The page with its script files emptied (median), and that over the floor. */
  emptiedMs: number;
  emptiedRatio: number;
}

export interface FloorRun {
  cpuThrottling: number;
  width: number;
  loadAverageAtStart: number;
  loadAverageAtEnd: number;
  totalSeconds: number;
  pages: FloorFigures[];
}

/**
 * The pages held to their floors. The whole-document page takes seconds a
 * run at 4× CPU, so it has the fewest runs the ratio is judged on.
 */
export function floorPages(built: readonly BuiltPage[]): FloorPage[] {
  const treatment =
    built.find((page) => page.kind === "treatment")?.path ?? "resources/EN/Vantrel/Html/treatment_manager.html";
  const runs = 15;
  return [
    {
      name: "score page 566",
      budget: "floorRatioScore",
      path: "Tools/interactive_0000566.html",
      served: "file",
      loadsData: true,
      runs,
    },
    {
      name: "algorithm page 928",
      budget: "floorRatioAlgorithm",
      path: "resources/EN/InteractiveBrowser/Html/interactive_0000928.html",
      served: "file",
      loadsData: true,
      runs,
    },
    {
      name: "treatment manager",
      budget: "floorRatioTreatment",
      path: treatment,
      served: "file",
      loadsData: false,
      runs,
    },
    {
      name: 'chapter 8.3 with the term "warfarin"',
      budget: "floorRatioChapter",
      path: `${CHAPTER_FOLDER}/${chapterPageName("8.3.0.0")}.html`,
      address: "?warfarin?x",
      served: "file",
      loadsData: false,
      runs,
    },
    {
      name: 'whole-guideline page with the term "af"',
      budget: "floorRatioWholeDocument",
      path: `${CHAPTER_FOLDER}/${WHOLE_DOCUMENT_PAGE}.html`,
      address: "?af?x",
      served: "file",
      loadsData: false,
      runs: 9,
    },
    {
      name: "the app's home drawn, over http",
      budget: "floorRatioAppHome",
      path: "index.html",
      served: "http",
      loadsData: false,
      waitsForFirstScreen: true,
      runs,
    },
  ];
}

/** The page's HTML with every script element taken out: what the page costs before any of ours runs. */
export function withoutScripts(html: string): string {
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script\s*>/gi, "");
}

/** The floor's file name beside the page: "a/b.html" gives "a/b.floor.html". */
export function floorPath(path: string): string {
  return path.replace(/\.html$/, ".floor.html");
}

/** The emptied page's file name beside the page: "a/b.html" gives "a/b.emptied.html". */
export function emptiedPath(path: string): string {
  return path.replace(/\.html$/, ".emptied.html");
}

/** The empty script files beside an emptied page, one per script element, so that none is fetched twice. */
export const emptyScriptName = (index: number): string => `floor.empty.${index + 1}.js`;

/**
 * The page's HTML with each script element kept, attributes and all, but
 * loading an empty file of its own (`emptyScriptName`) or, inline, holding
 * nothing; `files` is how many empty files it loads.
 */
export function withEmptyScripts(html: string): { html: string; files: number } {
  let files = 0;
  const emptied = html.replace(/<script\b([^>]*)>[\s\S]*?<\/script\s*>/gi, (_element, attributes: string) => {
    const loads = /\bsrc\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/i;
    if (!loads.test(attributes)) return `<script${attributes}></script>`;
    const name = emptyScriptName(files);
    files += 1;
    return `<script${attributes.replace(loads, `src="${name}"`)}></script>`;
  });
  return { html: emptied, files };
}

export interface FloorBench {
  dist: string;
  shell: string;
  median(values: number[]): number;
  round(value: number): number;
  readHtml(path: string): string;
}

/** In the page: settles once the app has marked its first screen drawn, or fails after a minute. */
const FIRST_SCREEN_DRAWN = `new Promise((resolve, reject) => {
  const drawn = () => performance.getEntriesByName("corvani:first-screen-drawn").length > 0;
  if (drawn()) return resolve(true);
  const observer = new PerformanceObserver(() => {
    if (drawn()) { observer.disconnect(); resolve(true); }
  });
  observer.observe({ type: "mark" });
  setTimeout(() => reject(new Error("the first screen was not drawn within a minute")), 60000);
})`;

/** What is measured of a page: ours, its floor, or the page with its script files emptied. */
type Side = "ours" | "floor" | "emptied";

async function timeOnce(browser: Browser, url: string, page: FloorPage, side: Side): Promise<number> {
  const floor = side !== "ours";
  const context = await browser.newContext({ viewport: { width: PHONE_WIDTH, height: PHONE_HEIGHT } });
  try {
    const tab = await context.newPage();
    const session = await context.newCDPSession(tab);
    await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
    await tab.goto(url, { waitUntil: "load", timeout: 180_000 });
    if (!floor && page.waitsForFirstScreen) {
      // One plain expression: Playwright's own waiting would first put its
      // script of some 330 KB into the page, and at 4× its evaluation lands
      // ahead of the draw whenever the load event comes first.
      const waited = await session.send("Runtime.evaluate", { expression: FIRST_SCREEN_DRAWN, awaitPromise: true });
      if (waited.exceptionDetails) throw new Error(`${url}: ${waited.exceptionDetails.exception?.description ?? ""}`);
    }
    return await tab.evaluate(
      ({ draws, waits }) => {
        const [entry] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
        const drawn = waits ? (performance.getEntriesByName("corvani:first-screen-drawn")[0]?.startTime ?? 0) : 0;
        const start = performance.now();
        if (draws) (window as unknown as { loadDataFile(h: string): boolean }).loadDataFile("");
        void document.documentElement.getBoundingClientRect().height;
        const work = performance.now() - start;
        return Math.max(entry?.loadEventEnd ?? Number.NaN, drawn) + work;
      },
      { draws: page.loadsData && !floor, waits: page.waitsForFirstScreen === true && !floor },
    );
  } finally {
    await context.close();
  }
}

/** Every page against its floor, the floors written beside the pages first. */
export async function floorFigures(
  browser: Browser,
  pages: readonly FloorPage[],
  bench: FloorBench,
): Promise<FloorRun> {
  const started = performance.now();
  const loadAverageAtStart = bench.round(loadavg()[0] ?? 0);
  for (const page of pages) {
    const folder = page.served === "file" ? bench.dist : bench.shell;
    const html = bench.readHtml(join(folder, page.path));
    writeFileSync(join(folder, floorPath(page.path)), withoutScripts(html));
    const emptied = withEmptyScripts(html);
    writeFileSync(join(folder, emptiedPath(page.path)), emptied.html);
    for (let file = 0; file < emptied.files; file++) {
      writeFileSync(join(folder, dirname(page.path), emptyScriptName(file)), "");
    }
  }
  const server = await startServer(0, { pages: bench.dist, shell: bench.shell });
  const paths: Record<Side, (path: string) => string> = {
    ours: (path) => path,
    floor: floorPath,
    emptied: emptiedPath,
  };
  const address = (page: FloorPage, side: Side): string => {
    const path = paths[side](page.path);
    const url = page.served === "file" ? pageUrl(bench.dist, path) : new URL(path, server.url).href;
    return `${url}${page.address ?? ""}`;
  };
  const times = pages.map((): Record<Side, number[]> => ({ ours: [], floor: [], emptied: [] }));
  // The three take turns in every order, so that none always follows the same one.
  const orders: Side[][] = [
    ["ours", "floor", "emptied"],
    ["floor", "emptied", "ours"],
    ["emptied", "ours", "floor"],
  ];
  try {
    const rounds = Math.max(...pages.map((page) => page.runs));
    for (let run = 0; run < rounds; run++) {
      for (const [index, page] of pages.entries()) {
        if (run >= page.runs) continue;
        for (const side of orders[run % orders.length] ?? []) {
          times[index]?.[side].push(await timeOnce(browser, address(page, side), page, side));
        }
      }
    }
  } finally {
    await server.close();
  }
  return {
    cpuThrottling: CPU_THROTTLING,
    width: PHONE_WIDTH,
    loadAverageAtStart,
    loadAverageAtEnd: bench.round(loadavg()[0] ?? 0),
    totalSeconds: bench.round((performance.now() - started) / 1000),
    pages: pages.map((page, index) => {
      const oursMs = bench.median(times[index]?.ours ?? []);
      const floorMs = bench.median(times[index]?.floor ?? []);
      const emptiedMs = bench.median(times[index]?.emptied ?? []);
      return {
        name: page.name,
        budget: page.budget,
        page: `${page.path}${page.address ?? ""}`,
        runs: page.runs,
        oursMs: bench.round(oursMs),
        floorMs: bench.round(floorMs),
        ratio: bench.round(oursMs / floorMs),
        emptiedMs: bench.round(emptiedMs),
        emptiedRatio: bench.round(emptiedMs / floorMs),
      };
    }),
  };
}
