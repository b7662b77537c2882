/**
 * Inline text of the chapters to markup: the marks {AF} and
 * {ref 8.2.0.0|text} become links, the four allowed tags pass, everything
 * else is text, escaped, with soft hyphens put into its long words.
 */
import createHyphenator from "hyphen";
import patterns from "hyphen/patterns/en-gb";
import { chapterPageName } from "../../../src/guideline/chapter-names";
import { escapeHtml } from "../html";

/** Words of at least this many letters get soft hyphens as break points. */
const HYPHENATED_WORD_LENGTH = 10;

const hyphenator = createHyphenator(patterns, { minWordLength: HYPHENATED_WORD_LENGTH }) as (text: string) => string;

/** Soft hyphens in the long words of a plain text. */
export function hyphenate(text: string): string {
  return hyphenator(text);
}

const ALLOWED_TAGS = new Set(["sup", "sub", "b", "i"]);
const CHAPTER_NUMBER = /^\d+\.\d+\.\d+\.\d+$/;
/** A mark, an allowed tag or a brace that belongs to neither. */
const TOKEN = /\{ref\s+([^|{}]*)\|([^{}]*)\}|\{([^{}|]+)\}|<(\/?)(sup|sub|b|i)>|[{}]/g;

export class InlineError extends Error {}

/** The markup of an inline text; an unreadable mark or unbalanced tag throws an InlineError saying which. */
export function renderInline(text: string): string {
  const parts: string[] = [];
  const open: string[] = [];
  let copied = 0;
  const plain = (upTo: number): void => {
    if (upTo > copied) parts.push(escapeHtml(hyphenate(text.slice(copied, upTo))));
  };
  for (const match of text.matchAll(TOKEN)) {
    const [whole, refNumber, refText, abbreviation, closing, tag] = match;
    const at = match.index ?? 0;
    plain(at);
    copied = at + whole.length;
    if (refNumber !== undefined) {
      const number = refNumber.trim();
      if (!CHAPTER_NUMBER.test(number))
        throw new InlineError(`the reference ${whole} names no chapter number such as 8.2.0.0`);
      if (refText === undefined || refText.trim() === "") throw new InlineError(`the reference ${whole} has no text`);
      parts.push(`<a href="ref_${escapeHtml(chapterPageName(number))}">${escapeHtml(hyphenate(refText))}</a>`);
    } else if (abbreviation !== undefined) {
      const name = abbreviation.trim();
      if (name === "" || name.startsWith("ref "))
        throw new InlineError(`the mark ${whole} is neither an abbreviation nor a reference`);
      parts.push(`<a href="abbr_${escapeHtml(name)}">${escapeHtml(name)}</a>`);
    } else if (tag !== undefined && ALLOWED_TAGS.has(tag)) {
      if (closing) {
        if (open.pop() !== tag) throw new InlineError(`</${tag}> closes no open <${tag}>`);
      } else {
        open.push(tag);
      }
      parts.push(`<${closing}${tag}>`);
    } else {
      throw new InlineError(
        `a stray "${whole}" at character ${at + 1}: marks are written {ABBR} or {ref 8.2.0.0|text}`,
      );
    }
  }
  plain(text.length);
  if (open.length > 0) throw new InlineError(`<${open[open.length - 1]}> is never closed`);
  return parts.join("");
}
