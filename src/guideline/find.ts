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
import { findOccurrences, MOST_OCCURRENCES, type Piece } from "./find-text";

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

/** Colours the occurrences; returns what to scroll to for the first, or null when there is none. */
function colour(occurrences: readonly Piece[][]): (() => void) | null {
  const first = occurrences[0];
  if (!first) return null;
  const highlights = highlightRegistry();
  if (highlights) {
    const ranges = occurrences.map(rangeOf);
    const { registry, Highlight } = highlights;
    const found = registry.get(FOUND_HIGHLIGHT);
    if (found) for (const range of ranges) found.add(range);
    else registry.set(FOUND_HIGHLIGHT, new Highlight(...ranges));
    const range = ranges[0] as Range;
    return () => scrollToRange(range);
  }
  // Last occurrence first, so that splitting a node leaves the earlier pieces' offsets in it valid.
  const marks: HTMLElement[] = [];
  for (let index = occurrences.length - 1; index >= 0; index--)
    marks.unshift(...markPieces(occurrences[index] as Piece[]));
  const mark = marks[0] as HTMLElement;
  return () => mark.scrollIntoView({ block: "center" });
}

/**
 * The sections of a page that the engine draws only near the view
 * (content-visibility auto, the whole-document page's chapters), when the
 * body holds nothing else; null for any other page. Reading the style of an
 * element in a section not yet drawn makes the engine compute the whole
 * section's style, so searching all of them at once would cost what the
 * sections save: they are searched one by one, as they come near the view.
 */
function sectionsOf(body: HTMLElement): Element[] | null {
  const drawnNearView = (section: Element): boolean =>
    getComputedStyle(section).getPropertyValue("content-visibility") === "auto";
  // A chapter page's first paragraph already says no, before its children are gone through.
  const first = body.firstElementChild;
  if (!first || !drawnNearView(first)) return null;
  for (const node of Array.from(body.childNodes)) {
    if (node.nodeType === Node.TEXT_NODE && (node as Text).data.trim() !== "") return null;
  }
  const sections = Array.from(body.children);
  return sections.every(drawnNearView) ? sections : null;
}

/** How far beyond the view a section is searched, so that its occurrences are coloured before it is scrolled in. */
const NEAR_VIEW = "100% 0px";

/** Searches each section once it comes near the view (all at once where the engine cannot tell). */
function searchWhenNear(sections: readonly Element[], search: (section: Element) => void): void {
  if (sections.length === 0) return;
  if (typeof IntersectionObserver !== "function") {
    for (const section of sections) search(section);
    return;
  }
  const observer = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        observer.unobserve(entry.target);
        search(entry.target);
      }
    },
    { rootMargin: NEAR_VIEW },
  );
  for (const section of sections) observer.observe(section);
}

/**
 * Highlights every shown occurrence of `term` and scrolls the first into
 * view; a term that does not occur changes nothing. The occurrences join
 * those of earlier searches. On a page of sections drawn near the view, the
 * sections up to the first that holds an occurrence are searched at once
 * (so that it can be scrolled to) and the rest as they come near the view;
 * occurrences never run from one block into the next, so each section's
 * are the same as in a search of the whole page. Returns how many were
 * found at once.
 */
export function doSearch(term: string, timing: ScrollTiming = "now"): number {
  if (!document.body) return 0;
  const sections = sectionsOf(document.body);
  if (!sections) {
    const occurrences = findOccurrences(term);
    const scroll = colour(occurrences);
    if (scroll) scrollWhen(timing, scroll);
    return occurrences.length;
  }
  let left = MOST_OCCURRENCES;
  const search = (section: Element): Piece[][] => {
    const occurrences = left > 0 ? findOccurrences(term, section, left) : [];
    left -= occurrences.length;
    return occurrences;
  };
  let index = 0;
  let found = 0;
  while (index < sections.length && found === 0) {
    const occurrences = search(sections[index] as Element);
    index++;
    found = occurrences.length;
    const scroll = colour(occurrences);
    if (scroll) scrollWhen(timing, scroll);
  }
  searchWhenNear(sections.slice(index), (section) => colour(search(section)));
  return found;
}
