/**
 * The search behind find highlighting: one walk over the text the reader
 * sees, as the engine's text find reads it. White space runs count as one
 * space, soft hyphens as nothing, and letters are compared folded to lower
 * case; an occurrence may run across element boundaries within a block
 * (a paragraph, a list item, a table cell), never from one block into the
 * next nor across a line break, and occurrences do not overlap. Each occurrence is given as the parts of the text nodes it
 * covers, in document order.
 */
import { foldCase, SOFT_HYPHEN } from "./highlight-scan";

/** A bound on the occurrences one search finds, so that no term can keep the page busy for long. */
export const MOST_OCCURRENCES = 5000;

/** The part of one text node that an occurrence covers: data offsets start to end. */
export interface Piece {
  node: Text;
  start: number;
  end: number;
}

const SOFT_HYPHEN_CODE = 0xad;

/** What stands between two blocks in the searched text: never part of a term, whose white space is a space. */
const BOUNDARY = "\n";

/** Space, tab, line feed, carriage return, form feed and the no-break space: white space to the find. */
function isSpace(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d || code === 0x0c || code === 0xa0;
}

/** The term as the search compares it: no soft hyphens, white space runs as one space, folded. */
export function searchedTerm(term: string): string {
  return foldCase(
    term
      .split(SOFT_HYPHEN)
      .join("")
      .replace(/[ \t\n\r\f\u00A0]+/g, " "),
  );
}

/** The computed display of each element asked about, asked of the engine once. */
type Displays = Map<Element, string>;

function displayOf(element: Element, displays: Displays): string {
  let display = displays.get(element);
  if (display === undefined) {
    display = getComputedStyle(element).display;
    displays.set(element, display);
  }
  return display;
}

/** Elements whose text is never shown as text, whatever the style sheet says. */
const NEVER_SHOWN = new Set(["script", "style", "template", "noscript"]);

/**
 * Whether the reader sees an element's text: neither it nor any ancestor is
 * left out of the rendering (display none, a script, a style…), each element
 * looked up once. Read from the computed style alone, so that the page need
 * not be laid out for it (on a page that has just loaded, a layout forced
 * here would be the page's first, done before the page could show at all).
 */
function shownElement(element: Element, shown: Map<Element, boolean>, displays: Displays): boolean {
  const known = shown.get(element);
  if (known !== undefined) return known;
  const parent = element.parentElement;
  const answer =
    !NEVER_SHOWN.has(element.localName) &&
    displayOf(element, displays) !== "none" &&
    (parent === null || shownElement(parent, shown, displays));
  shown.set(element, answer);
  return answer;
}

/** The nearest ancestor that is laid out as a block of its own (not inline), the blocks looked up once each. */
function blockOf(element: Element, blocks: Map<Element, Element>, displays: Displays): Element {
  const known = blocks.get(element);
  if (known) return known;
  const display = displayOf(element, displays);
  const parent = element.parentElement;
  const block =
    display === "inline" || display === "contents" ? (parent ? blockOf(parent, blocks, displays) : element) : element;
  blocks.set(element, block);
  return block;
}

/**
 * One text node's part of the searched text: its characters from `start`
 * to `end` in the text, and the data offset of each, or null where they are
 * the node's data itself (offsets from 0).
 */
interface Segment {
  node: Text;
  start: number;
  end: number;
  offsets: number[] | null;
}

/** What in a node's data the search does not take as it stands: a white space other than one space, a soft hyphen. */
const NOT_AS_STORED = /[\t\n\r\f\u00A0\u00AD]| {2}/;

/**
 * The shown text as the search reads it, with each text node's segment.
 * One walk down the tree: each element's display is asked once, and a
 * subtree left out of the rendering is not walked at all (only its line
 * breaks count, as boundaries); each text node takes the block of the
 * nearest element above it that is not inline, handed down the walk. A node
 * whose data the search takes as it stands (most of them) adds its data
 * whole; only the others are read character by character, with the offsets
 * kept for them alone. The text is folded once, whole: folding keeps one
 * code unit for each, whatever stands around it.
 */
function shownText(root: Node): { text: string; segments: Segment[] } {
  const parts: string[] = [];
  const segments: Segment[] = [];
  let length = 0;
  // The start counts as a boundary: a search of a section reads its first white space as a search of the whole page does after the section before.
  let lastIsSpace = true;
  let lastBlock: Element | null = null;
  const boundary = (): void => {
    parts.push(BOUNDARY);
    length++;
    lastIsSpace = true;
  };
  const addText = (node: Text, block: Element): void => {
    if (block !== lastBlock) {
      if (lastBlock) boundary();
      lastBlock = block;
    }
    const data = node.data;
    if (data === "") return;
    if (!NOT_AS_STORED.test(data) && !(lastIsSpace && data.charCodeAt(0) === 0x20)) {
      parts.push(data);
      segments.push({ node, start: length, end: length + data.length, offsets: null });
      length += data.length;
      lastIsSpace = data.charCodeAt(data.length - 1) === 0x20;
      return;
    }
    const chars: string[] = [];
    const offsets: number[] = [];
    for (let offset = 0; offset < data.length; offset++) {
      const code = data.charCodeAt(offset);
      if (code === SOFT_HYPHEN_CODE) continue;
      const space = isSpace(code);
      if (space && lastIsSpace) continue;
      lastIsSpace = space;
      chars.push(space ? " " : (data[offset] as string));
      offsets.push(offset);
    }
    if (chars.length === 0) return;
    parts.push(chars.join(""));
    segments.push({ node, start: length, end: length + chars.length, offsets });
    length += chars.length;
  };
  const walk = (parent: Node, block: Element): void => {
    for (let child = parent.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === Node.TEXT_NODE) {
        addText(child as Text, block);
        continue;
      }
      if (child.nodeType !== Node.ELEMENT_NODE) continue;
      const element = child as Element;
      if (element.localName === "br") boundary();
      // An element without content (a picture, a column, a line break) adds nothing whatever its display.
      if (!element.firstChild) continue;
      const display = NEVER_SHOWN.has(element.localName) ? "none" : getComputedStyle(element).display;
      if (display === "none") {
        // Nothing in it is shown; a line break in it still ends the text before it.
        for (let count = element.querySelectorAll("br").length; count > 0; count--) boundary();
        continue;
      }
      walk(element, display === "inline" || display === "contents" ? block : element);
    }
  };
  if (root.nodeType !== Node.ELEMENT_NODE) walk(root, document.documentElement);
  else {
    // Where the walk starts, what stands above it decides: the root's own display and its ancestors'.
    const displays: Displays = new Map();
    const element = root as Element;
    if (shownElement(element, new Map(), displays)) walk(element, blockOf(element, new Map(), displays));
  }
  return { text: foldCase(parts.join("")), segments };
}

/** Every shown occurrence of `term` under `root`, at most `most`, in document order. */
export function findOccurrences(term: string, root: Node = document.body, most = MOST_OCCURRENCES): Piece[][] {
  const wanted = searchedTerm(term);
  if (wanted.trim() === "") return [];
  const { text, segments } = shownText(root);
  const occurrences: Piece[][] = [];
  // Occurrences come in document order, so the segment that holds one only moves forwards.
  let segment = 0;
  for (let at = text.indexOf(wanted); at >= 0 && occurrences.length < most; ) {
    const pieces: Piece[] = [];
    for (let index = at; index < at + wanted.length; index++) {
      // No segment holds a block boundary, which no term holds either.
      while ((segments[segment] as Segment).end <= index) segment++;
      const { node, start, offsets } = segments[segment] as Segment;
      const offset = offsets ? (offsets[index - start] as number) : index - start;
      const last = pieces[pieces.length - 1];
      if (last && last.node === node) last.end = offset + 1;
      else pieces.push({ node, start: offset, end: offset + 1 });
    }
    occurrences.push(pieces);
    at = text.indexOf(wanted, at + wanted.length);
  }
  return occurrences;
}
