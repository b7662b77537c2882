/**
 * Two journeys through the app on a phone, each against a floor of the same
 * page opened directly, without the app: a tool tile tapped on the home
 * screen until the tool is drawn in its frame (floor: the tool page opened
 * and drawn by `loadDataFile("")`, as a native shell does), and a query typed
 * on the search screen, its first hit tapped, until the chapter shows the
 * term highlighted (floor: the chapter opened with the term in its address).
 *
 * As bench/floor.ts: fresh contexts 390 px wide at 4× CPU over http from the
 * project's server, ours and the floor in turn, medians of the runs. The
 * service worker is kept out (its first install fetches the whole asset tree
 * and would fall on some runs and not others). The search starts a second
 * after the home screen is drawn, as a clinician would, which leaves the idle
 * time after the start to build the search index. The times are taken in the
 * pages (a DOM observer, and each animation frame for a highlight in the
 * engine's highlight registry, which changes no element), not by polling from here.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { startServer } from "../scripts/serve";
import type { FloorBudgetKey } from "./floor";
import { CPU_THROTTLING, PHONE_WIDTH } from "./floor";

export type JourneyBudgetKey = Extract<FloorBudgetKey, "floorRatioAppToolTap" | "floorRatioAppSearchToChapter">;

export interface JourneyFigures {
  name: string;
  budget: JourneyBudgetKey;
  /** What the floor is. */
  floor: string;
  runs: number;
  oursMs: number;
  floorMs: number;
  ratio: number;
}

export interface JourneyBench {
  dist: string;
  shell: string;
  median(values: number[]): number;
  round(value: number): number;
  runs: number;
}

/** The tool tapped: the CHA2DS2-VASc score of the home screen. */
const TOOL = { label: "CHA2DS2-VASc Score", path: "resources/EN/InteractiveBrowser/Html/interactive_0000940.html" };
/** The query typed, the chapter its first hit opens, and that chapter opened directly with the term. */
const QUERY = "warfarin";
const SEARCH_WAIT_MS = 1000;

declare global {
  interface Window {
    /** When a page other than the app's own first showed what the journey waits for (epoch ms). */
    corvaniJourneyEnd?: number;
  }
}

/**
 * Notes on the window it runs in (epoch ms) when a document shows what a
 * journey waits for: a score row, or a term highlighted (in the engine's
 * highlight registry, which changes no element, or in marks). `documentOf`
 * gives the document to watch, or null while there is none: the page's own
 * for a page opened directly, the frame's for the app, whose frame goes from
 * its first empty document to the page's. Checked on every change of the
 * watched document and on every animation frame. Plain script text, as the
 * page runs it (a function of ours would carry the helpers tsx adds to named
 * functions).
 */
const WATCH = `(documentOf) => {
  let watched = null;
  const seen = () => {
    if (window.corvaniJourneyEnd !== undefined) return true;
    const doc = documentOf();
    if (!doc) return false;
    if (doc !== watched) {
      watched = doc;
      new MutationObserver(seen).observe(doc, { childList: true, subtree: true });
    }
    const view = doc.defaultView;
    const highlights = view && view.CSS && view.CSS.highlights;
    if (doc.getElementById("row1_cell0") || (highlights ? highlights.size : 0) > 0 || doc.querySelector("mark")) {
      window.corvaniJourneyEnd = performance.timeOrigin + performance.now();
      return true;
    }
    return false;
  };
  seen();
  requestAnimationFrame(function frame() {
    if (!seen()) requestAnimationFrame(frame);
  });
}`;

/** In a page opened directly, from its start. */
const WATCH_PAGE = `(${WATCH})(() => document)`;
/** In the app, from the tap: its page frame's document. */
const WATCH_FRAME = `(${WATCH})(() => {
  const frame = document.querySelector("iframe.page-frame");
  const doc = frame && frame.contentDocument;
  return doc && doc.location.pathname !== "blank" ? doc : null;
})`;

/**
 * Types the query into the search field, sends it with Enter (the search key
 * of a phone's keyboard; without it the search waits for a pause in typing)
 * and taps the first hit the moment it shows; resolves to the time from
 * typing to the hits and the time of the tap (epoch ms). Plain script text,
 * as WATCH.
 */
const TYPE_AND_TAP = `(query) => new Promise((resolve, reject) => {
  const input = document.getElementById("searchQuery");
  if (!input) return reject(new Error("no search field"));
  const typed = performance.now();
  const observer = new MutationObserver(() => {
    const hit = document.querySelector(".search-hit-title");
    if (!hit) return;
    observer.disconnect();
    const shown = performance.now();
    const tapped = performance.timeOrigin + performance.now();
    hit.click();
    resolve({ typedToHits: shown - typed, tapped });
  });
  observer.observe(document.body, { childList: true, subtree: true });
  input.value = query;
  input.dispatchEvent(new Event("input", { bubbles: true }));
  input.form.requestSubmit();
})`;

async function phone(browser: Browser): Promise<{ context: BrowserContext; tab: Page }> {
  const context = await browser.newContext({
    viewport: { width: PHONE_WIDTH, height: 844 },
    serviceWorkers: "block",
  });
  const tab = await context.newPage();
  const session = await context.newCDPSession(tab);
  await session.send("Emulation.setCPUThrottlingRate", { rate: CPU_THROTTLING });
  return { context, tab };
}

/** The end time noted by a watch, once there. */
async function journeyEnd(tab: Page): Promise<number> {
  const handle = await tab.waitForFunction(() => window.corvaniJourneyEnd, null, { timeout: 60_000, polling: 50 });
  return (await handle.jsonValue()) as number;
}

async function homeDrawn(tab: Page, url: string): Promise<void> {
  await tab.goto(url);
  await tab.waitForFunction(() => performance.getEntriesByName("corvani:first-screen-drawn").length > 0, null, {
    timeout: 60_000,
  });
}

async function toolTap(browser: Browser, url: string): Promise<number> {
  const { context, tab } = await phone(browser);
  try {
    await homeDrawn(tab, url);
    await tab.evaluate(WATCH_FRAME);
    const tapped = await tab.evaluate((label) => {
      const tile = [...document.querySelectorAll<HTMLButtonElement>("button.tile")].find(
        (button) => button.textContent?.trim() === label,
      );
      if (!tile) throw new Error(`no tile "${label}" on the home screen`);
      const at = performance.timeOrigin + performance.now();
      tile.click();
      return at;
    }, TOOL.label);
    return (await journeyEnd(tab)) - tapped;
  } finally {
    await context.close();
  }
}

async function searchToChapter(browser: Browser, url: string): Promise<number> {
  const { context, tab } = await phone(browser);
  try {
    await homeDrawn(tab, url);
    await tab.evaluate(() => {
      location.hash = "#/search";
    });
    const field = tab.getByLabel("Search the guideline");
    await field.waitFor({ timeout: 60_000 });
    await tab.waitForFunction(
      (wait) =>
        performance.now() - (performance.getEntriesByName("corvani:first-screen-drawn")[0]?.startTime ?? 0) > wait,
      SEARCH_WAIT_MS,
    );
    await tab.evaluate(WATCH_FRAME);
    // Typed, the first hit waited for in the page and tapped at once.
    const { typedToHits, tapped } = (await tab.evaluate(`(${TYPE_AND_TAP})(${JSON.stringify(QUERY)})`)) as {
      typedToHits: number;
      tapped: number;
    };
    return typedToHits + ((await journeyEnd(tab)) - tapped);
  } finally {
    await context.close();
  }
}

/** The tool page opened directly, drawn by `loadDataFile("")`: the load event's end and the drawing. */
async function toolFloor(browser: Browser, url: string): Promise<number> {
  const { context, tab } = await phone(browser);
  try {
    await tab.goto(new URL(TOOL.path, url).href, { waitUntil: "load" });
    return await tab.evaluate(() => {
      const [entry] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
      const start = performance.now();
      (window as unknown as { loadDataFile(h: string): boolean }).loadDataFile("");
      void document.documentElement.getBoundingClientRect().height;
      return (entry?.loadEventEnd ?? Number.NaN) + (performance.now() - start);
    });
  } finally {
    await context.close();
  }
}

/** The chapter opened directly with the term in its address, until the term shows highlighted. */
async function chapterFloor(browser: Browser, url: string, chapter: string): Promise<number> {
  const { context, tab } = await phone(browser);
  try {
    await context.addInitScript({ content: WATCH_PAGE });
    await tab.goto(new URL(`${chapter}?${QUERY}?`, url).href, { waitUntil: "load" });
    const end = await journeyEnd(tab);
    return await tab.evaluate((at) => at - performance.timeOrigin, end);
  } finally {
    await context.close();
  }
}

/** The chapter the query's first hit opens, as the app's frame shows it. */
async function firstHitChapter(browser: Browser, url: string): Promise<string> {
  const context = await browser.newContext({ viewport: { width: PHONE_WIDTH, height: 844 }, serviceWorkers: "block" });
  try {
    const tab = await context.newPage();
    await tab.goto(`${url}#/search?q=${QUERY}`);
    const hit = tab.locator(".search-hit-title").first();
    await hit.waitFor({ timeout: 60_000 });
    await hit.click();
    const frame = await tab.waitForFunction(
      () => (document.querySelector("iframe.page-frame") as HTMLIFrameElement | null)?.contentWindow?.location.pathname,
    );
    return String(await frame.jsonValue()).replace(/^\//, "");
  } finally {
    await context.close();
  }
}

export async function journeyFigures(browser: Browser, bench: JourneyBench): Promise<JourneyFigures[]> {
  const server = await startServer(0, { pages: bench.dist, shell: bench.shell });
  try {
    const chapter = await firstHitChapter(browser, server.url);
    const journeys = [
      {
        name: "the app: a tool tile tapped to the tool drawn in its frame",
        budget: "floorRatioAppToolTap" as const,
        floor: "the tool page opened directly and drawn",
        ours: () => toolTap(browser, server.url),
        base: () => toolFloor(browser, server.url),
      },
      {
        name: `the app: "${QUERY}" typed, its first hit tapped, to the chapter with the term highlighted`,
        budget: "floorRatioAppSearchToChapter" as const,
        floor: "the chapter opened directly with the term",
        ours: () => searchToChapter(browser, server.url),
        base: () => chapterFloor(browser, server.url, chapter),
      },
    ];
    const times = journeys.map(() => ({ ours: [] as number[], floor: [] as number[] }));
    for (let run = 0; run < bench.runs; run++) {
      for (const [index, journey] of journeys.entries()) {
        const sides = run % 2 === 0 ? [false, true] : [true, false];
        for (const floor of sides)
          times[index]?.[floor ? "floor" : "ours"].push(await (floor ? journey.base() : journey.ours()));
      }
    }
    return journeys.map((journey, index) => {
      const oursMs = bench.median(times[index]?.ours ?? []);
      const floorMs = bench.median(times[index]?.floor ?? []);
      return {
        name: journey.name,
        budget: journey.budget,
        floor: journey.floor,
        runs: bench.runs,
        oursMs: bench.round(oursMs),
        floorMs: bench.round(floorMs),
        ratio: bench.round(oursMs / floorMs),
      };
    });
  } finally {
    await server.close();
  }
}
