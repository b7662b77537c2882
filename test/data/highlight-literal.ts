/**
 * The markup highlighting rule read word for word: for every occurrence,
 * search backwards for the last "&", ";", "<", ">", "<script" and
 * "/script>" before it. Slow (each occurrence looks back over the markup) and
 * obviously right; the tests and the bench hold the one-pass scanner to it.
 * It shares only the term's case folding and the rule that a term with "<",
 * ">" or an unclosed "&" cannot stand in text.
 */
import {
  canStandInText,
  foldCase,
  HIGHLIGHT_WRAPPER,
  type Wrapper,
  withoutSoftHyphens,
} from "../../src/guideline/highlight-scan";

export function literalHighlightTerm(markup: string, term: string, wrapper: Wrapper = HIGHLIGHT_WRAPPER): string {
  const needle = foldCase(withoutSoftHyphens(term));
  if (needle === "" || !canStandInText(needle)) return markup;
  const folded = foldCase(markup);
  let result = "";
  let copied = 0;
  let at = folded.indexOf(needle);
  while (at >= 0) {
    const lastBefore = (marker: string): number => (at === 0 ? -1 : folded.lastIndexOf(marker, at - 1));
    const inReference = lastBefore("&") > lastBefore(";");
    const inTag = lastBefore("<") > lastBefore(">");
    const inScript = lastBefore("<script") > lastBefore("/script>");
    if (inReference || inTag || inScript) {
      at = folded.indexOf(needle, at + 1);
      continue;
    }
    result += markup.slice(copied, at) + wrapper.open + markup.slice(at, at + needle.length) + wrapper.close;
    copied = at + needle.length;
    at = folded.indexOf(needle, copied);
  }
  return result + markup.slice(copied);
}

export function literalHighlightMarkup(markup: string, terms: readonly string[]): string {
  let result = withoutSoftHyphens(markup);
  for (const term of terms) result = literalHighlightTerm(result, term);
  return result;
}
