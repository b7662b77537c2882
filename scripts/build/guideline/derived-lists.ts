/**
 * What the build derives from the rendered chapter pages, read back with a
 * real HTML parser so that the lists hold what a reader's engine makes of
 * the pages: the search text list `gts` and the whole-document page; and,
 * from the table of contents, `TocTreeAF`.
 */
import { type DefaultTreeAdapterTypes, parse, serialize } from "parse5";
import type { TocEntry } from "../../../content/guideline/toc";
import { chapterPageName } from "../../../src/guideline/chapter-names";
import { SOFT_HYPHEN } from "../../../src/guideline/highlight-scan";

type Node = DefaultTreeAdapterTypes.Node;
type Element = DefaultTreeAdapterTypes.Element;

export interface RenderedPage {
  /** Page name without extension, e.g. "QRN4410_8.2.0.0". */
  page: string;
  html: string;
}

/** Elements whose text the reader never sees as text. */
const NO_TEXT = new Set(["script", "style", "template", "noscript", "head"]);
/** Elements whose bounds part words, so that two cells or paragraphs never run together. */
const BLOCKS = new Set([
  "p",
  "div",
  "li",
  "ul",
  "ol",
  "table",
  "caption",
  "thead",
  "tbody",
  "tr",
  "td",
  "th",
  "br",
  "h1",
  "h2",
  "h3",
  "h4",
  "img",
]);

function isElement(node: Node): node is Element {
  return "tagName" in node;
}

function bodyOf(html: string): Element {
  const document = parse(html);
  const find = (node: Node): Element | null => {
    if (isElement(node) && node.tagName === "body") return node;
    for (const child of "childNodes" in node ? node.childNodes : []) {
      const found = find(child);
      if (found) return found;
    }
    return null;
  };
  const body = find(document);
  if (!body) throw new Error("a page without a body");
  return body;
}

function collectText(node: Node, parts: string[]): void {
  if (node.nodeName === "#text") {
    parts.push((node as DefaultTreeAdapterTypes.TextNode).value);
    return;
  }
  if (!isElement(node) || NO_TEXT.has(node.tagName)) return;
  const block = BLOCKS.has(node.tagName);
  if (block) parts.push(" ");
  for (const child of node.childNodes) collectText(child, parts);
  if (block) parts.push(" ");
}

/**
 * The text of a page's body as a reader sees it, without markup: soft
 * hyphens removed, runs of white space (not the no-break space) as one space.
 */
export function visibleText(html: string): string {
  const parts: string[] = [];
  collectText(bodyOf(html), parts);
  return parts
    .join("")
    .split(SOFT_HYPHEN)
    .join("")
    .replace(/[ \t\n\r\f]+/g, " ")
    .trim();
}

export interface SearchText {
  page: string;
  text: string;
}

/** `gts`: one entry per chapter page, in document order. */
export function searchTextList(rendered: readonly RenderedPage[]): SearchText[] {
  return rendered.map(({ page, html }) => ({ page, text: visibleText(html) }));
}

/** The separator that opens each chapter on the whole-document page. */
export const CHAPTER_SEPARATOR = '<h1 class="page_end_Here">xxxxxxxxx</h1>';

/**
 * The class of one chapter's section on the whole-document page. The
 * sections are laid out only when near the view (content-visibility), so
 * that the page of all chapters shows without laying out sixty of them
 * first; each holds a size class for the room it is given until then.
 */
export const CHAPTER_CLASS = "chapter";

/** Blocks that take a margin or a row of their own, and pictures, in a chapter's markup. */
const BLOCK_OPENINGS = /<(?:p|li|tr|caption|div)\b/g;
const PICTURES = /<img\b/g;

/**
 * A chapter's height on a phone held upright, in em of the body's text,
 * from its text: lines of about 40 characters, 1.2 em high on average; most
 * of an em for each block's margin or row; 14 em for a picture (measured
 * against the drawn chapters, within about a tenth). Only the room a section
 * takes before it is first drawn (then the engine keeps its real height),
 * so that the page's length and a scroll to a chapter come out near right.
 */
export function estimatedHeightEm(html: string): number {
  const lines = visibleText(html).length / 40;
  const blocks = html.match(BLOCK_OPENINGS)?.length ?? 0;
  const pictures = html.match(PICTURES)?.length ?? 0;
  return lines * 1.2 + blocks * 0.85 + pictures * 14;
}

/** The size class of a chapter: its estimated height in steps of 10 em, at least one step. */
export function sizeClass(html: string): string {
  return `size-${Math.max(1, Math.round(estimatedHeightEm(html) / 10))}`;
}

/** The whole-document page's body: every chapter's body in its section, each opened by the separator. */
export function wholeDocumentBody(rendered: readonly RenderedPage[]): string {
  return rendered
    .map(
      ({ html }) =>
        `<div class="${CHAPTER_CLASS} ${sizeClass(html)}">\n${CHAPTER_SEPARATOR}\n${serialize(bodyOf(html)).trim()}\n</div>`,
    )
    .join("\n");
}

/**
 * The whole-document page's own style sheet: the sections laid out when
 * near the view, each given the room of its size class until drawn. The
 * plain size comes first for the engines that do not know the "auto" form
 * (which keeps the drawn height once known); sizes in em follow the text
 * size that changeSize sets.
 */
export function wholeDocumentSheet(rendered: readonly RenderedPage[]): string {
  const sizes = [...new Set(rendered.map(({ html }) => sizeClass(html)))].sort(
    (a, b) => Number(a.slice("size-".length)) - Number(b.slice("size-".length)),
  );
  const rules = sizes.map((size) => {
    const em = `${Number(size.slice("size-".length)) * 10}em`;
    return `div.${CHAPTER_CLASS}.${size} {\n  contain-intrinsic-size: ${em};\n  contain-intrinsic-size: auto ${em};\n}`;
  });
  return `/* The whole-document page: each chapter drawn only when near the view. */\ndiv.${CHAPTER_CLASS} {\n  content-visibility: auto;\n}\n${rules.join("\n")}\n`;
}

export interface TocTreeEntry {
  numtree: string;
  id: string;
  nametree: string;
  tocnametree: string;
  htmlpage: string;
  haspdf: boolean;
  emailContent: string;
}

/** `TocTreeAF`: the table of contents as the shell reads it, keys in this order. */
export function tocTree(toc: readonly TocEntry[]): TocTreeEntry[] {
  return toc.map((entry, index) => ({
    numtree: entry.number,
    id: String(index + 1),
    nametree: entry.title,
    tocnametree: entry.title,
    htmlpage: entry.page ? chapterPageName(entry.number) : "null",
    haspdf: false,
    emailContent: "",
  }));
}
