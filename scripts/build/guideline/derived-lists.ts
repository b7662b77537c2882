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

/** The whole-document page's body: every chapter's body, each opened by the separator. */
export function wholeDocumentBody(rendered: readonly RenderedPage[]): string {
  return rendered.map(({ html }) => `${CHAPTER_SEPARATOR}\n${serialize(bodyOf(html)).trim()}`).join("\n");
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
