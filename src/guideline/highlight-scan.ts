/**
 * Markup highlighting: the search term is looked up in the page body's
 * markup text and each occurrence that stands in the page's text is wrapped
 * in our highlight element. Pure: markup in, markup out; the page view reads
 * and rewrites the body.
 *
 * An occurrence is skipped when it starts inside a character reference (the
 * last "&" before it is later than the last ";"), inside a tag (the last "<"
 * later than the last ">") or inside a script block (the last "<script"
 * later than the last "/script>"); the search then goes on one character
 * further. Otherwise it is wrapped and the search goes on right after it, so
 * matches never overlap. Comparison is on lower-cased text; the wrapped text
 * keeps its case.
 *
 * Rather than searching backwards from every occurrence, one pass keeps, for
 * each of the six markers, the last place it was seen before the cursor and
 * the next place it stands; both only move forwards, so a term costs one walk
 * over the markup however many occurrences it has.
 */

export const SOFT_HYPHEN = "\u00AD";

/** The class of the element that wraps a markup highlight (blue text on yellow, from the guideline style sheet). */
export const HIGHLIGHT_CLASS = "search-highlight";

export interface Wrapper {
  open: string;
  close: string;
}

export const HIGHLIGHT_WRAPPER: Wrapper = { open: `<mark class="${HIGHLIGHT_CLASS}">`, close: "</mark>" };

/** The markers whose last place before an occurrence decides whether it stands in text. */
const MARKERS = ["&", ";", "<", ">", "<script", "/script>"] as const;
const [AMP, SEMI, LT, GT, SCRIPT_OPEN, SCRIPT_CLOSE] = [0, 1, 2, 3, 4, 5] as const;

const SOFT_HYPHENS = /\u00AD/g;

export function withoutSoftHyphens(text: string): string {
  return text.replace(SOFT_HYPHENS, "");
}

/**
 * Lower case with exactly one code unit for each code unit of the text, so
 * that a position found in the folded text is the same position in the
 * original. The few characters whose lower case is longer ("İ") keep their
 * own form. The final sigma counts as sigma, so that folding a word gives the
 * same letters whatever stands around it (the page's text is folded node by
 * node, the markup as a whole).
 */
export function foldCase(text: string): string {
  let folded = text.toLowerCase();
  if (folded.length !== text.length) {
    folded = "";
    for (const char of text) {
      const own = char.toLowerCase();
      folded += own.length === char.length ? own : char;
    }
  }
  return folded.includes("ς") ? folded.replace(/ς/g, "σ") : folded;
}

/**
 * Whether an occurrence of the (folded) term can lie wholly in the page's
 * text. The markup of text never holds "<" or ">" (they are written as
 * references), and a term whose last "&" is not closed by a ";" would cut a
 * character reference in two. Such a term would wrap part of a tag or of a
 * reference, which is not the page's text, so it highlights nothing.
 */
export function canStandInText(term: string): boolean {
  if (term.includes("<") || term.includes(">")) return false;
  const amp = term.lastIndexOf("&");
  return amp < 0 || term.indexOf(";", amp) > amp;
}

/** Wraps every occurrence of `term` that stands in the text of `markup`. */
export function highlightTerm(markup: string, term: string, wrapper: Wrapper = HIGHLIGHT_WRAPPER): string {
  const needle = foldCase(withoutSoftHyphens(term));
  if (needle === "" || !canStandInText(needle)) return markup;
  const folded = foldCase(markup);
  const last: number[] = MARKERS.map(() => -1);
  const next: number[] = MARKERS.map((marker) => folded.indexOf(marker));
  const parts: string[] = [];
  let copied = 0;
  let from = 0;
  for (;;) {
    const at = folded.indexOf(needle, from);
    if (at < 0) break;
    for (let marker = 0; marker < MARKERS.length; marker++) {
      let seen = next[marker] as number;
      if (seen < 0 || seen >= at) continue;
      const text = MARKERS[marker] as string;
      let before = seen;
      while (seen >= 0 && seen < at) {
        before = seen;
        seen = folded.indexOf(text, seen + 1);
      }
      last[marker] = before;
      next[marker] = seen;
    }
    const inside =
      (last[AMP] as number) > (last[SEMI] as number) ||
      (last[LT] as number) > (last[GT] as number) ||
      (last[SCRIPT_OPEN] as number) > (last[SCRIPT_CLOSE] as number);
    if (inside) {
      from = at + 1;
      continue;
    }
    const end = at + needle.length;
    parts.push(markup.slice(copied, at), wrapper.open, markup.slice(at, end), wrapper.close);
    copied = end;
    from = end;
  }
  if (parts.length === 0) return markup;
  parts.push(markup.slice(copied));
  return parts.join("");
}

/**
 * The body's markup without its soft hyphens, each term highlighted in turn
 * over the result of the one before (whose highlight tags the rule skips).
 */
export function highlightMarkup(
  markup: string,
  terms: readonly string[],
  wrapper: Wrapper = HIGHLIGHT_WRAPPER,
): string {
  let result = withoutSoftHyphens(markup);
  for (const term of terms) result = highlightTerm(result, term, wrapper);
  return result;
}

/** Word mode splits the term at single spaces; runs of spaces give no empty words. */
export function wordsOf(term: string): string[] {
  return term.split(" ").filter((word) => word !== "");
}
