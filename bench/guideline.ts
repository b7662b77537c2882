/**
 * The guideline's figures for `npm run bench`: markup highlighting on the
 * whole-document page QRN4410_BigHTML of a common term, a rare term and a
 * two-word phrase, timed in Chromium against mark.js (the usual highlight
 * library, a development dependency of this bench only) and against the rule
 * read literally (a backward search from every occurrence), with the match
 * counts; the common term's cost curve against the page's size (one chapter,
 * ten, all of them); the build time of gts and of the whole-document page;
 * the bytes of the highlight script.
 *
 * While the guideline has no chapters of its own yet, the page is made of the
 * sample guideline's chapters repeated to the guideline's sixty, and the
 * figures say so.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import * as esbuild from "esbuild";
import type { Browser, Page } from "playwright-core";
import { buildGuidelineTree, SAMPLE_GUIDELINE } from "../scripts/build/guideline";
import { type RenderedPage, searchTextList, wholeDocumentBody } from "../scripts/build/guideline/derived-lists";
import { pageHtml } from "../scripts/build/html";
import { pageUrl } from "../scripts/chromium";
import type { BuiltPage } from "../src/bridge/contract";
import { CHAPTER_FOLDER, WHOLE_DOCUMENT_PAGE } from "../src/guideline/chapter-names";

const ROOT = join(import.meta.dirname, "..");
/** The guideline's number of chapter pages, which the sample is repeated to. */
const CHAPTER_PAGES = 60;

interface TermCase {
  name: string;
  term: string;
  phrase: boolean;
}

const TERMS: TermCase[] = [
  { name: "common term", term: "AF", phrase: false },
  { name: "rare term", term: "idarucizumab", phrase: false },
  { name: "two-word phrase", term: "left atrial", phrase: true },
];

export interface HighlightFigures {
  name: string;
  term: string;
  ourMs: number;
  markJsMs: number;
  literalRuleMs: number;
  /** How many times faster than mark.js. */
  ratioToMarkJs: number;
  ratioToLiteralRule: number;
  ourMatches: number;
  literalRuleMatches: number;
  markJsMatches: number;
}

/** The common term highlighted on a page of the first `chapters` chapter pages. */
export interface HighlightPoint {
  chapters: number;
  bytes: number;
  ourMs: number;
  markJsMs: number;
  ourMatches: number;
  markJsMatches: number;
}

export interface GuidelineFigures {
  /** "the guideline" or "the sample chapters repeated". */
  source: string;
  chapterPages: number;
  wholeDocumentBytes: number;
  highlightScriptBytes: number;
  gtsBuildMs: number;
  wholeDocumentBuildMs: number;
  highlight: HighlightFigures[];
  /** The common term against the page's size; the last point is the whole-document page. */
  highlightCurve: HighlightPoint[];
}

/** Chapter counts of the smaller pages of the cost curve; the whole-document page is its last point. */
const CURVE_CHAPTERS = [1, 10];

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
};
const round = (value: number): number => Math.round(value * 1000) / 1000;

function timed(runs: number, work: () => unknown): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return round(median(times));
}

/** The chapter pages to bench on: the guideline's own where it was built, else the sample's repeated. */
async function chapterPages(dist: string, built: readonly BuiltPage[], folder: string) {
  if (built.some((page) => page.name === WHOLE_DOCUMENT_PAGE)) {
    const pages = built.filter((page) => page.kind === "chapter" && page.name !== WHOLE_DOCUMENT_PAGE);
    const rendered = pages.map((page) => ({ page: page.name, html: readFileSync(join(dist, page.path), "utf8") }));
    return { source: "the guideline", root: dist, rendered };
  }
  const root = join(folder, "sample-guideline");
  await buildGuidelineTree(root, SAMPLE_GUIDELINE);
  const chapters = join(root, CHAPTER_FOLDER);
  const sample: RenderedPage[] = readdirSync(chapters)
    .filter((file) => file.endsWith(".html") && !file.startsWith(WHOLE_DOCUMENT_PAGE))
    .map((file) => ({ page: file.slice(0, -".html".length), html: readFileSync(join(chapters, file), "utf8") }));
  const rendered = Array.from({ length: CHAPTER_PAGES }, (_, index) => sample[index % sample.length] as RenderedPage);
  const whole = readFileSync(join(chapters, `${WHOLE_DOCUMENT_PAGE}.html`), "utf8");
  const head = whole.slice(0, whole.indexOf("<body>"));
  writeFileSync(
    join(chapters, `${WHOLE_DOCUMENT_PAGE}.html`),
    `${head}<body>\n${wholeDocumentBody(rendered)}\n</body>\n</html>\n`,
  );
  return { source: `the sample chapters repeated to ${CHAPTER_PAGES} pages`, root, rendered };
}

/** The rule read literally, as a script the bench adds to the page. */
async function literalRuleScript(): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [join(ROOT, "test/data/highlight-literal.ts")],
    bundle: true,
    write: false,
    format: "iife",
    globalName: "LiteralRule",
  });
  return result.outputFiles[0]?.text ?? "";
}

type Method = "ours" | "literal" | "markjs";

/** One highlighting on a freshly loaded page: script time in ms and the marks it made. */
async function highlightOnce(
  page: Page,
  url: string,
  method: Method,
  { term, phrase }: TermCase,
  scripts: Record<string, string>,
) {
  await page.goto(url);
  if (method === "literal") await page.addScriptTag({ content: scripts.literal });
  if (method === "markjs") await page.addScriptTag({ path: scripts.markjs });
  return page.evaluate(
    ([how, text, asPhrase]) => {
      const view = window as unknown as Record<string, unknown>;
      const terms = asPhrase ? [text as string] : (text as string).split(" ");
      let marks = 0;
      const start = performance.now();
      if (how === "ours") {
        (view.highlightSearchTerms as (t: string, p: boolean) => void)(text as string, asPhrase as boolean);
      } else if (how === "literal") {
        const rule = view.LiteralRule as { literalHighlightMarkup(markup: string, t: string[]): string };
        document.body.innerHTML = rule.literalHighlightMarkup(document.body.innerHTML, terms);
      } else {
        const Mark = view.Mark as new (context: Element) => { mark(t: string, options: object): void };
        // Kept in a list so that the bench's loader gives it no name helper the page lacks.
        const counted = [
          (count: number) => {
            marks = count;
          },
        ];
        new Mark(document.body).mark(text as string, {
          separateWordSearch: !asPhrase,
          diacritics: false,
          ignoreJoiners: true,
          className: "markjs",
          done: counted[0],
        });
      }
      const ms = performance.now() - start;
      if (how !== "markjs") marks = document.querySelectorAll("mark.search-highlight").length;
      return { ms, marks };
    },
    [method, term, phrase] as const,
  );
}

export async function guidelineFigures(
  browser: Browser,
  dist: string,
  built: readonly BuiltPage[],
  folder: string,
  runs: number,
): Promise<GuidelineFigures> {
  const { source, root, rendered } = await chapterPages(dist, built, folder);
  const wholePath = join(root, CHAPTER_FOLDER, `${WHOLE_DOCUMENT_PAGE}.html`);
  const url = pageUrl(root, `${CHAPTER_FOLDER}/${WHOLE_DOCUMENT_PAGE}.html`);
  const scripts = {
    literal: await literalRuleScript(),
    markjs: createRequire(import.meta.url).resolve("mark.js/dist/mark.min.js"),
  };
  // The bench's own scripts come in beside the page's; the page's policy would refuse them.
  const context = await browser.newContext({ bypassCSP: true });
  const page = await context.newPage();
  const highlight: HighlightFigures[] = [];
  const highlightCurve: HighlightPoint[] = [];
  const whole = readFileSync(wholePath, "utf8");
  const head = whole.slice(0, whole.indexOf("<body>"));
  const common = TERMS[0] as TermCase;
  for (const chapters of CURVE_CHAPTERS.filter((count) => count < rendered.length)) {
    const file = `bench-${chapters}-chapters.html`;
    const path = join(root, CHAPTER_FOLDER, file);
    writeFileSync(path, `${head}<body>\n${wholeDocumentBody(rendered.slice(0, chapters))}\n</body>\n</html>\n`);
    const partUrl = pageUrl(root, `${CHAPTER_FOLDER}/${file}`);
    const ours: number[] = [];
    const markjs: number[] = [];
    let marks = { ours: 0, markjs: 0 };
    for (let run = 0; run < runs; run++) {
      const own = await highlightOnce(page, partUrl, "ours", common, scripts);
      const library = await highlightOnce(page, partUrl, "markjs", common, scripts);
      ours.push(own.ms);
      markjs.push(library.ms);
      marks = { ours: own.marks, markjs: library.marks };
    }
    highlightCurve.push({
      chapters,
      bytes: statSync(path).size,
      ourMs: round(median(ours)),
      markJsMs: round(median(markjs)),
      ourMatches: marks.ours,
      markJsMatches: marks.markjs,
    });
  }
  for (const termCase of TERMS) {
    const results: Record<Method, { ms: number[]; marks: number }> = {
      ours: { ms: [], marks: 0 },
      literal: { ms: [], marks: 0 },
      markjs: { ms: [], marks: 0 },
    };
    for (let run = 0; run < runs; run++) {
      for (const method of ["ours", "literal", "markjs"] as const) {
        const { ms, marks } = await highlightOnce(page, url, method, termCase, scripts);
        results[method].ms.push(ms);
        results[method].marks = marks;
      }
    }
    if (results.ours.marks !== results.literal.marks) {
      throw new Error(
        `${termCase.term}: ${results.ours.marks} matches, the rule read literally ${results.literal.marks}`,
      );
    }
    const [ours, literal, markjs] = [results.ours, results.literal, results.markjs].map((result) => median(result.ms));
    highlight.push({
      name: termCase.name,
      term: termCase.term,
      ourMs: round(ours as number),
      markJsMs: round(markjs as number),
      literalRuleMs: round(literal as number),
      ratioToMarkJs: round((markjs as number) / (ours as number)),
      ratioToLiteralRule: round((literal as number) / (ours as number)),
      ourMatches: results.ours.marks,
      literalRuleMatches: results.literal.marks,
      markJsMatches: results.markjs.marks,
    });
  }
  await context.close();
  const wholePoint = highlight[0] as HighlightFigures;
  highlightCurve.push({
    chapters: rendered.length,
    bytes: statSync(wholePath).size,
    ourMs: wholePoint.ourMs,
    markJsMs: wholePoint.markJsMs,
    ourMatches: wholePoint.ourMatches,
    markJsMatches: wholePoint.markJsMatches,
  });
  return {
    source,
    chapterPages: rendered.length,
    wholeDocumentBytes: statSync(wholePath).size,
    highlightScriptBytes: statSync(join(root, CHAPTER_FOLDER, "js/guideline.js")).size,
    gtsBuildMs: timed(runs, () => searchTextList(rendered)),
    wholeDocumentBuildMs: timed(runs, () => pageHtml({ title: "", assets: [], body: wholeDocumentBody(rendered) })),
    highlight,
    highlightCurve,
  };
}
