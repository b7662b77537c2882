/**
 * Bench figures of the app (the browser shell at "/"): the start, from
 * navigation to the home screen drawn, in headless Chromium over http from
 * the project's own server (script time from Chromium's metrics, and the
 * time of the app's mark), and the latency of a guideline search query.
 * The bytes of its first script are the shell's figures (bench.ts): the
 * scripts its index.html names, which a browser test holds to be all that
 * the home screen loads.
 *
 * The search runs over the build's gts.json when the build has one; until
 * the guideline build writes it, over texts made from the chapter sources
 * in content/guideline/chapters (one text per chapter, marks and tags
 * taken out), and the figures say which.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import type { Block, Chapter } from "../content/guideline/types";
import { startServer } from "../scripts/serve";
import { GuidelineSearch, type SearchText } from "../src/shell/app/data/search";
import { type RankingRow, searchRanking, titledTexts } from "./search-ranking";

export interface AppFigures {
  /** Median over runs: Chromium's script time from navigation to the home screen drawn. */
  startScriptMs: number;
  /** Median over runs: from navigation start to the app's mark "corvani:first-screen-drawn". */
  startToHomeDrawnMs: number;
  search: {
    source: "gts.json" | "chapter sources (gts.json not built)";
    texts: number;
    characters: number;
    indexBuildMs: number;
    queries: number;
    medianQueryMs: number;
    slowestQueryMs: number;
    /** Where the chapter looked for stands for each query of search-ranking.ts. */
    ranking: RankingRow[];
  };
}

export interface AppBench {
  dist: string;
  shell: string;
  root: string;
  median(values: number[]): number;
  round(value: number): number;
  runs: number;
}

const QUERIES = [
  "warfarin",
  "anticoagulation",
  "stroke risk",
  "ablation",
  "digoxin",
  "NOAC dose",
  "amiodaron",
  "cardio",
  "bleeding",
  "left atrial appendage",
  "INR",
  "beta",
  "rate control",
  "heart failure",
  "creatinine clearance",
  "apixaban",
  "cardioversion",
  "mEHRA",
  "pregnancy",
  "dronedarone",
];

function inlineText(text: string): string {
  return text
    .replace(/\{ref [^|}]*\|([^}]*)\}/g, "$1")
    .replace(/\{([^}]*)\}/g, "$1")
    .replace(/<[^>]*>/g, "");
}

function blockText(block: Block): string[] {
  switch (block.kind) {
    case "heading":
    case "paragraph":
      return [block.text];
    case "list":
      return block.items;
    case "recommendations":
      return [block.title, ...block.rows.flatMap((row) => [row.text, row.class, row.level])];
    case "table":
      return [block.caption ?? "", ...block.header, ...block.rows.flat()];
    case "figure":
      return [block.caption];
    case "box":
      return block.references;
    case "interactive":
      return ["For interactivity see here"];
  }
}

async function chapterTexts(root: string): Promise<SearchText[]> {
  const folder = join(root, "content/guideline/chapters");
  const texts: SearchText[] = [];
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith(".ts"))
    .sort()) {
    const { chapter } = (await import(pathToFileURL(join(folder, file)).href)) as { chapter: Chapter };
    const text = chapter.blocks.flatMap(blockText).map(inlineText).join(" ").replace(/\s+/g, " ").trim();
    texts.push({ page: `QRN4410_${chapter.number}`, text });
  }
  return texts;
}

async function searchFigures(bench: AppBench): Promise<AppFigures["search"]> {
  const contentView = join(bench.dist, "resources/EN/ContentView");
  const fromBuild = existsSync(join(contentView, "gts.json")) && existsSync(join(contentView, "TocTreeAF.json"));
  // Titled as the app titles them, from the table of contents, so that a title match counts as it does in the app.
  const texts = fromBuild ? titledTexts(contentView) : await chapterTexts(bench.root);
  const started = performance.now();
  const search = new GuidelineSearch(texts);
  const indexBuildMs = performance.now() - started;
  // A first pass lets the engine compile the search before the timed queries.
  for (const query of QUERIES) search.search(query);
  const times: number[] = [];
  for (let run = 0; run < 100; run++) {
    const query = QUERIES[run % QUERIES.length] as string;
    const start = performance.now();
    search.search(query);
    times.push(performance.now() - start);
  }
  return {
    source: fromBuild ? "gts.json" : "chapter sources (gts.json not built)",
    texts: texts.length,
    characters: texts.reduce((sum, entry) => sum + entry.text.length, 0),
    indexBuildMs: bench.round(indexBuildMs),
    queries: times.length,
    medianQueryMs: bench.round(bench.median(times)),
    slowestQueryMs: bench.round(Math.max(...times)),
    ranking: searchRanking(texts),
  };
}

export async function appFigures(browser: Browser, bench: AppBench): Promise<AppFigures> {
  const server = await startServer(0, { pages: bench.dist, shell: bench.shell });
  const scripts: number[] = [];
  const drawn: number[] = [];
  try {
    for (let run = 0; run < bench.runs; run++) {
      const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send("Performance.enable");
      await page.goto(server.url);
      await page.waitForFunction(() => performance.getEntriesByName("corvani:first-screen-drawn").length > 0);
      const { metrics } = await session.send("Performance.getMetrics");
      scripts.push((metrics.find((metric) => metric.name === "ScriptDuration")?.value ?? Number.NaN) * 1000);
      drawn.push(
        await page.evaluate(
          () => performance.getEntriesByName("corvani:first-screen-drawn")[0]?.startTime ?? Number.NaN,
        ),
      );
      await context.close();
    }
  } finally {
    await server.close();
  }
  return {
    startScriptMs: bench.round(bench.median(scripts)),
    startToHomeDrawnMs: bench.round(bench.median(drawn)),
    search: await searchFigures(bench),
  };
}
