/**
 * The guideline's pages and lists: each chapter of the table of contents
 * rendered from its typed module (content/guideline/chapters/<number>.ts,
 * exporting `chapter`), the abbreviations chapter and the dose table written
 * by the build, the figures' pictures, the style sheets and scripts beside
 * the pages, and, derived from the rendered pages, TocTreeAF.json, gts.json
 * and the whole-document page. Every link is checked; a fault fails the
 * build with the file and the link named.
 *
 * Every chapter of the table of contents must have its module.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { doseTable } from "../../content/guideline/dose-table";
import type { TocEntry } from "../../content/guideline/toc";
import type { Chapter, EvidenceDate } from "../../content/guideline/types";
import { pages } from "../../content/pages";
import { type BuiltPage, PAGE_OPERATIONS } from "../../src/bridge/contract";
import {
  CHAPTER_FOLDER,
  CONTENT_VIEW_FOLDER,
  chapterPageName,
  WHOLE_DOCUMENT_PAGE,
} from "../../src/guideline/chapter-names";
import { DOSE_TABLE_PAGE_CLASS, PLAIN_MARKUP_CLASS, WHOLE_DOCUMENT_PAGE_CLASS } from "../../src/guideline/page-classes";
import { STYLE_SHEETS } from "../../src/guideline/style-sheets";
import { Bundler } from "./bundles";
import { writeFile } from "./files";
import {
  type FigureSize,
  type FigureSizes,
  type FigureUse,
  figurePicture,
  renderChapter,
} from "./guideline/chapter-html";
import { chapterModules, type GuidelineModules, loadModules, readChapters, shown } from "./guideline/chapter-sources";
import {
  type RenderedPage,
  searchTextList,
  tocTree,
  wholeDocumentBody,
  wholeDocumentSheet,
} from "./guideline/derived-lists";
import { FIGURE_NUMBERS, figureSvg, svgSize } from "./guideline/figures";
import {
  ABBREVIATIONS_CHAPTER,
  abbreviationsBody,
  DOSE_TABLE_CHAPTER,
  doseTableBody,
  mergeAbbreviations,
  newestEvidence,
} from "./guideline/generated-chapters";
import { InlineError } from "./guideline/inline";
import { type LinkedFile, linkProblems } from "./guideline/links";
import { plainMarkup } from "./guideline/plain-markup";
import { pageHtml } from "./html";

const ROOT = join(import.meta.dirname, "../..");
/** The whole-document page's own style sheet, beside the guideline's. */
const WHOLE_DOCUMENT_SHEET = "css/whole-document.css";
/** The guideline's own source: toc.ts, abbreviations.ts and chapters/. */
export const GUIDELINE_SOURCE = join(ROOT, "content/guideline");

export interface GuidelineBuild {
  bundler: Bundler;
  /** The asset tree being built. */
  out: string;
  /** The platform library's script, shipped beside the chapter pages. */
  platform: string;
  /** The pages built so far: the tools the chapters may open, whose chapter links are checked too. */
  built: readonly BuiltPage[];
  /** A folder laid out like content/guideline (the tests' and bench's sample guideline); content/guideline by default. */
  source?: string;
}

class GuidelineError extends Error {
  constructor(problems: readonly string[]) {
    super(`The guideline cannot be built:\n  ${problems.join("\n  ")}`);
  }
}

interface SourcedPage extends RenderedPage {
  number: string;
  title: string;
  /** The source the problems name. */
  file: string;
  figures: readonly FigureUse[];
}

/**
 * The platform library and the highlight script, fetched while the page is
 * parsed and run in order once it is, before DOMContentLoaded; the page is
 * not drawn before they have run (where the engine knows `blocking`), so
 * its first layout is the one after the page has loaded and been highlighted.
 */
const CHAPTER_SCRIPTS = ["js/platform.js", "js/guideline.js"];

/** The body's classes: the page's kind, and whether its stored body lets a term be highlighted in place. */
function bodyClasses(body: string, kind?: string): string | undefined {
  return [kind, plainMarkup(body) ? PLAIN_MARKUP_CLASS : undefined].filter(Boolean).join(" ") || undefined;
}

function chapterPage(title: string, body: string, kind?: string): string {
  const sheet = kind === DOSE_TABLE_PAGE_CLASS ? "css/dose-table.css" : (STYLE_SHEETS.guideline as string);
  return pageHtml({
    title,
    assets: [sheet],
    deferredScripts: CHAPTER_SCRIPTS,
    body,
    bodyClass: bodyClasses(body, kind),
  });
}

/** The page of one entry of the table of contents: a chapter module's, or one the build writes. */
function renderPage(
  entry: TocEntry,
  chapter: Chapter | undefined,
  file: string | undefined,
  modules: GuidelineModules,
  abbreviations: ReadonlyMap<string, string>,
  newest: EvidenceDate | undefined,
  sizes?: FigureSizes,
): SourcedPage {
  const page = { number: entry.number, title: entry.title, page: chapterPageName(entry.number), figures: [] };
  if (entry.number === ABBREVIATIONS_CHAPTER) {
    const html = chapterPage(entry.title, abbreviationsBody(entry.title, abbreviations, newest));
    return { ...page, file: "the abbreviation lists", html };
  }
  if (entry.number === DOSE_TABLE_CHAPTER) {
    const html = chapterPage(entry.title, doseTableBody(entry.title, doseTable), DOSE_TABLE_PAGE_CLASS);
    return { ...page, file: "content/guideline/dose-table.ts", html };
  }
  const { body, figures } = renderChapter(chapter as Chapter, modules.chapterTools[entry.number], sizes);
  return { ...page, file: shown(file as string), html: chapterPage(entry.title, body), figures };
}

/**
 * The pictures of the figures the pages show, by number. A number outside
 * 1 to 15, one shown twice or in another chapter than its own, and a figure
 * whose picture cannot be made are problems.
 */
async function figurePictures(
  rendered: readonly SourcedPage[],
  figureChapters: Readonly<Record<number, string>>,
  problems: string[],
): Promise<Map<number, string>> {
  const pictures = new Map<number, string>();
  const shownIn = new Map<number, string[]>();
  for (const page of rendered) {
    for (const figure of page.figures) {
      shownIn.set(figure.number, [...(shownIn.get(figure.number) ?? []), page.number]);
      const where = `${page.file}: figure ${figure.number}`;
      const { first, last } = FIGURE_NUMBERS;
      if (!Number.isInteger(figure.number) || figure.number < first || figure.number > last) {
        problems.push(`${where} is outside ${first} to ${last}`);
        continue;
      }
      const home = figureChapters[figure.number];
      if (home !== undefined && home !== page.number) problems.push(`${where} belongs in chapter ${home}`);
      const picture = await figureSvg(figure.number, figure.source);
      if ("problem" in picture) problems.push(`${where} has no picture: ${picture.problem}`);
      else pictures.set(figure.number, picture.svg);
    }
  }
  for (const [number, chapters] of shownIn) {
    if (chapters.length > 1)
      problems.push(`figure ${number} stands more than once: in chapters ${chapters.join(", ")}`);
  }
  return pictures;
}

/** Builds the guideline into the asset tree; returns its pages. */
export async function buildGuideline(options: GuidelineBuild): Promise<BuiltPage[]> {
  const source = options.source ?? GUIDELINE_SOURCE;
  const files = chapterModules(source);
  const modules = await loadModules(source);
  const problems: string[] = [];
  const chapters = await readChapters(modules, files, problems);
  const { merged: abbreviations, problems: abbreviationProblems } = mergeAbbreviations(modules.abbreviationLists);
  problems.push(...abbreviationProblems);
  if (problems.length > 0) throw new GuidelineError(problems);

  const folder = join(options.out, CHAPTER_FOLDER);
  const write = writeFile;

  const newest = newestEvidence([doseTable.evidenceAsOf, ...[...chapters.values()].map((item) => item.evidenceAsOf)]);
  const rendered: SourcedPage[] = [];
  for (const entry of modules.toc.filter((candidate) => candidate.page)) {
    const file = files.get(entry.number);
    try {
      rendered.push(renderPage(entry, chapters.get(entry.number), file, modules, abbreviations, newest));
    } catch (error) {
      if (!(error instanceof InlineError)) throw error;
      problems.push(`${shown(file ?? entry.number)}: ${error.message}`);
    }
  }
  const pictures = await figurePictures(rendered, modules.figureChapters, problems);
  // The pages with figures again, now that their pictures' sizes are known.
  const sizes = new Map<number, FigureSize>();
  for (const [number, svg] of pictures) {
    const size = svgSize(svg);
    if (size) sizes.set(number, size);
    else problems.push(`figure ${number}: its picture gives no width and height in pixels, nor a viewBox`);
  }
  rendered.forEach((page, index) => {
    if (page.figures.length === 0) return;
    const entry = modules.toc.find((candidate) => candidate.number === page.number) as TocEntry;
    const file = files.get(entry.number);
    rendered[index] = renderPage(entry, chapters.get(entry.number), file, modules, abbreviations, newest, sizes);
  });
  for (const [chapter, tool] of Object.entries(modules.chapterTools)) {
    if (!rendered.some((page) => page.number === chapter))
      problems.push(`the tool table names ${tool} for ${chapter}, which is no chapter page`);
  }
  problems.push(...checkLinks(options, rendered, abbreviations));
  if (problems.length > 0) throw new GuidelineError(problems);

  for (const page of rendered) write(join(folder, `${page.page}.html`), page.html);
  for (const [number, svg] of pictures) write(join(folder, figurePicture(number)), svg);
  const wholeBody = wholeDocumentBody(rendered);
  const whole = pageHtml({
    title: "Atrial Fibrillation guideline",
    assets: [STYLE_SHEETS.guideline as string, "css/dose-table.css", WHOLE_DOCUMENT_SHEET],
    deferredScripts: CHAPTER_SCRIPTS,
    body: wholeBody,
    bodyClass: bodyClasses(wholeBody, WHOLE_DOCUMENT_PAGE_CLASS),
  });
  write(join(folder, `${WHOLE_DOCUMENT_PAGE}.html`), whole);
  write(join(folder, WHOLE_DOCUMENT_SHEET), wholeDocumentSheet(rendered));
  await writeAssets(options, folder, write);
  const lists = join(options.out, CONTENT_VIEW_FOLDER);
  write(join(lists, "TocTreeAF.json"), `${JSON.stringify(tocTree(modules.toc), null, 2)}\n`);
  write(join(lists, "gts.json"), `${JSON.stringify(searchTextList(rendered), null, 2)}\n`);

  return [...rendered, { page: WHOLE_DOCUMENT_PAGE, title: "Atrial Fibrillation guideline" }].map(
    ({ page, title }) => ({
      path: `${CHAPTER_FOLDER}/${page}.html`,
      name: page,
      title,
      kind: "chapter",
      operations: PAGE_OPERATIONS.chapter,
    }),
  );
}

/** The chapters' links, and the chapter links of the pages built before them (their pages and data scripts). */
function checkLinks(
  options: GuidelineBuild,
  rendered: readonly SourcedPage[],
  abbreviations: ReadonlyMap<string, string>,
): string[] {
  const targets = {
    chapters: new Set(rendered.map((page) => page.page)),
    abbreviations: new Set(abbreviations.keys()),
    tools: new Set(options.built.map((page) => page.name)),
  };
  const chapterFiles: LinkedFile[] = rendered.map((page) => ({
    file: `${page.file} (${page.page}.html)`,
    text: page.html,
  }));
  const earlier = existsSync(options.out) ? readdirSync(options.out, { recursive: true, encoding: "utf8" }) : [];
  const builtFiles: LinkedFile[] = earlier
    .filter((path) => /\.(html|js)$/.test(path))
    .map((path) => ({ file: path, text: readFileSync(join(options.out, path), "utf8") }));
  return [...linkProblems(chapterFiles, targets), ...linkProblems(builtFiles, targets, ["ref_", "more_information_"])];
}

/** The style sheets (the guideline sheet under its four names, the dose table's), each after the common base, and the scripts. */
async function writeAssets(
  options: GuidelineBuild,
  folder: string,
  write: (path: string, contents: string) => void,
): Promise<void> {
  const style = (name: string): string => readFileSync(join(ROOT, "src/guideline", name), "utf8");
  const base = style("page-base.css");
  const sheet = `${base}${style("guideline.css")}`;
  for (const file of Object.values(STYLE_SHEETS)) write(join(folder, file), sheet);
  write(join(folder, "css/dose-table.css"), `${base}${style("dose-table.css")}`);
  write(join(folder, "js/platform.js"), options.platform);
  // Every page runs the highlight script's start as it loads: compiled then, not function by function on first call.
  write(
    join(folder, "js/guideline.js"),
    await options.bundler.bundle("src/guideline/chapter-page.ts", undefined, false, true),
  );
}

/**
 * An asset tree of the guideline alone, from another source (the tests'
 * and the bench's sample guideline), with its pages.json. The tool pages the
 * chapters open count as built, by their page definitions.
 */
export async function buildGuidelineTree(out: string, source: string): Promise<BuiltPage[]> {
  const bundler = await Bundler.create(ROOT);
  const platform = await bundler.sharedLibrary("@platform");
  const tools = pages.map((page) => ({
    path: page.path,
    name: page.path.slice(page.path.lastIndexOf("/") + 1, -".html".length),
    title: page.title,
    kind: page.kind,
    operations: PAGE_OPERATIONS[page.kind],
  }));
  const built = await buildGuideline({ bundler, out, platform, built: tools, source });
  writeFileSync(join(out, "pages.json"), `${JSON.stringify(built, null, 2)}\n`);
  return built;
}

/** The tests' and the bench's sample guideline. */
export const SAMPLE_GUIDELINE = join(ROOT, "test/fixtures/guideline");
