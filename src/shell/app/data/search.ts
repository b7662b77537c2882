/**
 * Full-text search over the guideline's search text list (`gts`): one
 * document per chapter page, ranked by MiniSearch with prefix and fuzzy
 * matching, so that "warf" and "warfarn" both find warfarin.
 */
import MiniSearch from "minisearch";
import { readJsonList } from "./json-list";
import { type Snippet, snippetOf } from "./snippet";

export interface SearchText {
  page: string;
  text: string;
}

export interface Hit {
  page: string;
  score: number;
  snippet: Snippet;
}

export interface ReadSearchTexts {
  texts: SearchText[];
  problems: string[];
}

/** The entries of a gts file that have a page name and a text; the rest are reported. */
export function readSearchTexts(fileText: string): ReadSearchTexts {
  const read = readJsonList(fileText, "pages");
  if (!read.ok) return { texts: [], problems: [read.detail] };
  const texts: SearchText[] = [];
  const problems: string[] = [];
  const seen = new Set<string>();
  read.value.forEach((fields, index) => {
    if (typeof fields.page !== "string" || typeof fields.text !== "string" || seen.has(fields.page)) {
      problems.push(`entry ${index + 1} is not a page with its text`);
      return;
    }
    seen.add(fields.page);
    texts.push({ page: fields.page, text: fields.text });
  });
  return { texts, problems };
}

/**
 * The longest query word that is matched one letter off. Fuzzy matching
 * costs the word's length times the length of every word it is held against,
 * and no word of the guideline comes near this; a longer word (a pasted
 * text) is matched by its start alone, so that it cannot hold the app up.
 */
export const LONGEST_FUZZY_WORD = 64;

const fuzziness = (term: string): number | false => (term.length <= LONGEST_FUZZY_WORD ? 0.2 : false);

/** The longest one step of indexing runs before it hands the browser back its thread. */
export const INDEX_STEP_MS = 4;

/**
 * Runs `step` again and again when the browser is idle, until it returns
 * false (nothing is left to do).
 */
export type IndexLater = (step: () => boolean) => void;

export class GuidelineSearch {
  private readonly index = new MiniSearch<SearchText>({
    idField: "page",
    fields: ["text"],
    searchOptions: { prefix: true, fuzzy: fuzziness, combineWith: "AND" },
  });
  private readonly byPage = new Map<string, string>();
  /** The texts not yet in the index, in their order. */
  private readonly waiting: SearchText[];

  /**
   * Indexes the texts at once, or, given `later`, in steps of a few
   * milliseconds while the browser is idle (the whole guideline takes a tenth
   * of a second on a phone). A search asked for before the last step indexes
   * what is left first, so it finds what a whole index finds.
   */
  constructor(texts: readonly SearchText[], later?: IndexLater, now: () => number = () => performance.now()) {
    for (const entry of texts) this.byPage.set(entry.page, entry.text);
    this.waiting = [...texts];
    if (!later) {
      this.indexAll();
      return;
    }
    later(() => {
      const started = now();
      while (this.waiting.length > 0 && now() - started < INDEX_STEP_MS)
        this.index.add(this.waiting.shift() as SearchText);
      return this.waiting.length > 0;
    });
  }

  /** How many texts are still to be indexed. */
  get unindexed(): number {
    return this.waiting.length;
  }

  private indexAll(): void {
    this.index.addAll(this.waiting.splice(0));
  }

  /** Pages that hold every word of the query (a word may be the start of a longer one, or one letter off). */
  search(query: string, limit = 50): Hit[] {
    if (query.trim() === "") return [];
    this.indexAll();
    return this.index
      .search(query)
      .slice(0, limit)
      .map((result) => ({
        page: String(result.id),
        score: result.score,
        snippet: snippetOf(this.byPage.get(String(result.id)) ?? "", [...result.terms, ...result.queryTerms]),
      }));
  }
}
