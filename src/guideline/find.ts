/**
 * Find highlighting: every occurrence of a term in the text the reader sees
 * gets a yellow background, also where it runs across element boundaries
 * (find-text.ts finds them, in one walk over the text).
 *
 * Where the engine has the highlight registry (`CSS.highlights`) each
 * occurrence is one range in our highlight, painted by the style sheet: the
 * page's tree is not touched, so neither style nor layout is computed again.
 * Elsewhere (older web views) the found text is wrapped in our own element
 * with a class, piece by piece (one piece per text node it covers). Marking
 * one occurrence at a time through the engine's find and the selection would
 * lay out the whole page once per occurrence; colouring the selection
 * through an editing command would write style attributes, which the pages'
 * Content-Security-Policy refuses.
 */
import { findOccurrences, type Piece } from "./find-text";

export const FOUND_CLASS = "search-found";

/** The name of our highlight in the registry; the style sheet gives it its colours. */
export const FOUND_HIGHLIGHT = "search-found";

interface HighlightRegistry {
  get(name: string): { add(range: Range): unknown } | undefined;
  set(name: string, highlight: unknown): unknown;
}

type HighlightConstructor = new (...ranges: Range[]) => { add(range: Range): unknown };

/** The engine's highlight registry and its Highlight, where it has both. */
function highlightRegistry(): { registry: HighlightRegistry; Highlight: HighlightConstructor } | null {
  const registry = (globalThis.CSS as unknown as { highlights?: HighlightRegistry } | undefined)?.highlights;
  const Highlight = (globalThis as unknown as { Highlight?: HighlightConstructor }).Highlight;
  return registry && typeof Highlight === "function" ? { registry, Highlight } : null;
}

/** Wraps pieces in found marks, last first, so that splitting a node leaves the earlier pieces' offsets valid. */
function markPieces(pieces: readonly Piece[]): HTMLElement[] {
  const marks: HTMLElement[] = [];
  for (let index = pieces.length - 1; index >= 0; index--) {
    const { node, start, end } = pieces[index] as Piece;
    const tail = node.splitText(start);
    tail.splitText(end - start);
    const mark = document.createElement("mark");
    mark.className = FOUND_CLASS;
    tail.parentNode?.insertBefore(mark, tail);
    mark.appendChild(tail);
    marks.unshift(mark);
  }
  return marks;
}

/** The range from an occurrence's first character to its last. */
function rangeOf(pieces: readonly Piece[]): Range {
  const first = pieces[0] as Piece;
  const last = pieces[pieces.length - 1] as Piece;
  const range = document.createRange();
  range.setStart(first.node, first.start);
  range.setEnd(last.node, last.end);
  return range;
}

/** Brings a range to the middle of the view: its element into view, then the view moved to centre the range. */
function scrollToRange(range: Range): void {
  const holder = range.startContainer.parentElement;
  holder?.scrollIntoView({ block: "nearest" });
  const box = range.getBoundingClientRect();
  window.scrollBy(0, box.top + box.height / 2 - window.innerHeight / 2);
}

/**
 * When the first occurrence is scrolled to: at once (the shell's request on
 * a shown page), or in the frame that first draws the page (a page that is
 * loading). Scrolling needs the page laid out; asked for in the load event,
 * that layout would come before the page could show, on top of the one the
 * frame does; in the frame it is that frame's own layout, before anything
 * is painted, so the page still first shows scrolled to the occurrence.
 */
export type ScrollTiming = "now" | "first frame";

function scrollWhen(timing: ScrollTiming, scroll: () => void): void {
  if (timing === "first frame" && typeof requestAnimationFrame === "function") requestAnimationFrame(scroll);
  else scroll();
}

/**
 * Highlights every shown occurrence of `term` and scrolls the first into
 * view; a term that does not occur changes nothing. The occurrences join
 * those of earlier searches. Returns how many were found.
 */
export function doSearch(term: string, timing: ScrollTiming = "now"): number {
  if (!document.body) return 0;
  const occurrences = findOccurrences(term);
  const first = occurrences[0];
  if (!first) return 0;
  const highlights = highlightRegistry();
  if (highlights) {
    const ranges = occurrences.map(rangeOf);
    const { registry, Highlight } = highlights;
    const found = registry.get(FOUND_HIGHLIGHT);
    if (found) for (const range of ranges) found.add(range);
    else registry.set(FOUND_HIGHLIGHT, new Highlight(...ranges));
    const range = ranges[0] as Range;
    scrollWhen(timing, () => scrollToRange(range));
    return occurrences.length;
  }
  // Last occurrence first, so that splitting a node leaves the earlier pieces' offsets in it valid.
  const marks: HTMLElement[] = [];
  for (let index = occurrences.length - 1; index >= 0; index--)
    marks.unshift(...markPieces(occurrences[index] as Piece[]));
  const mark = marks[0];
  if (mark) scrollWhen(timing, () => mark.scrollIntoView({ block: "center" }));
  return occurrences.length;
}
