/**
 * The links the shell follows from the pages, checked against what was
 * built: "ref_" and "more_information_" must name a chapter page, "abbr_"
 * an abbreviation the abbreviations chapter lists, "interactive_" a built
 * tool page. Each problem names the file and the link.
 */
import { linkedChapterPage } from "../../../src/guideline/chapter-names";

export interface LinkTargets {
  /** Chapter page names ("QRN4410_8.2.0.0"). */
  chapters: ReadonlySet<string>;
  abbreviations: ReadonlySet<string>;
  /** Built page names ("interactive_0000926"). */
  tools: ReadonlySet<string>;
}

export interface LinkedFile {
  /** The name the problems give: the chapter's source module or the built file. */
  file: string;
  text: string;
}

/** Link targets in markup or in a data script's JSON text (where quotes are escaped). */
const LINK = /href=\\?["']((?:ref_|more_information_|abbr_|interactive_)[^"'\\]*)/g;

const decodeAttribute = (value: string): string =>
  value.replace(/&#(\d+);|&amp;|&quot;|&lt;|&gt;/g, (reference, code: string | undefined) => {
    if (code !== undefined) return String.fromCodePoint(Number(code));
    return { "&amp;": "&", "&quot;": '"', "&lt;": "<", "&gt;": ">" }[reference] ?? reference;
  });

/** Pages of this guideline are named with this prefix and their chapter number. */
const GUIDELINE_PREFIX = "QRN4410_";
/** A page of some guideline document: its number, an underscore, then the chapter. */
const OTHER_DOCUMENT = /^QRN\d+_/;

/** The problem with one link, or null. */
export function linkProblem(link: string, targets: LinkTargets): string | null {
  if (link.startsWith("ref_")) {
    const page = link.slice("ref_".length);
    // Cross-references to the pages of other guideline documents (the BMI page's QRN708_, QRN709_) are the
    // shell's to resolve; only this guideline's chapters can be checked here.
    if (OTHER_DOCUMENT.test(page) && !page.startsWith(GUIDELINE_PREFIX)) return null;
    return targets.chapters.has(page) ? null : `${link} names no chapter page`;
  }
  if (link.startsWith("more_information_")) {
    const page = linkedChapterPage(link.slice("more_information_".length));
    return targets.chapters.has(page) ? null : `${link} names no chapter page`;
  }
  if (link.startsWith("abbr_")) {
    return targets.abbreviations.has(link.slice("abbr_".length))
      ? null
      : `${link} has no entry in the abbreviation lists (content/guideline/abbreviations*.ts)`;
  }
  if (!/^interactive_\d{7}$/.test(link)) return `${link} is not "interactive_" and seven digits`;
  return targets.tools.has(link) ? null : `${link} names no built tool page`;
}

/**
 * Every problem of the files' links; `kinds` limits the check to links of
 * those prefixes (the tool pages are checked for their chapter links only).
 */
export function linkProblems(
  files: readonly LinkedFile[],
  targets: LinkTargets,
  kinds: readonly string[] = ["ref_", "more_information_", "abbr_", "interactive_"],
): string[] {
  const problems: string[] = [];
  for (const { file, text } of files) {
    for (const match of text.matchAll(LINK)) {
      const link = decodeAttribute(match[1] as string);
      if (!kinds.some((kind) => link.startsWith(kind))) continue;
      const problem = linkProblem(link, targets);
      if (problem) problems.push(`${file}: ${problem}`);
    }
  }
  return problems;
}
