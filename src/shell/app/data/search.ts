/**
 * Full-text search over the guideline's search text list (`gts`): one
 * document per chapter page with its title, found by MiniSearch with the
 * app's word rules (find/words.ts: the last word typed as a start, long
 * words one letter off, so that "warf" and "warfarn" both find warfarin) and
 * ordered by find/rank.ts, so that a chapter named by the query stands first.
 */
import MiniSearch from "minisearch";
import { byRank, type Tier, tierOf } from "../find/rank";
import { cutQuery, editsAllowed, phraseOf } from "../find/words";
import { readJsonList } from "./json-list";
import { type Snippet, snippetOf } from "./snippet";

export interface SearchText {
  page: string;
  text: string;
  /** The chapter's title, from the table of contents; a match in it counts more. */
  title?: string;
}

export interface Hit {
  page: string;
  score: number;
  /** Where the hit stands among the tiers of find/rank.ts. */
  tier: Tier;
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

// MiniSearch hands these its query terms, so the rules are those of words.ts for every term.
const fuzziness = (term: string): number | false => editsAllowed(term) || false;
const prefixed = (_term: string, index: number, terms: readonly string[]): boolean => index === terms.length - 1;

/**
 * How long one step of indexing runs at least before it hands the browser
 * back its thread; a step takes the whole of a longer quiet moment.
 */
export const INDEX_STEP_MS = 4;

/**
 * Runs `step` again and again when the browser is idle, until it returns
 * false (nothing is left to do), telling it how many milliseconds the quiet
 * moment has left.
 */
export type IndexLater = (step: (quietMs: number) => boolean) => void;

export class GuidelineSearch {
  private readonly index = new MiniSearch<SearchText>({
    idField: "page",
    fields: ["title", "text"],
    // A weaker length norm than MiniSearch's (b 0.7): the chapter that speaks of a drug most should not lose
    // to a short one that names it in passing.
    searchOptions: {
      prefix: prefixed,
      fuzzy: fuzziness,
      combineWith: "AND",
      boost: { title: 3 },
      bm25: { k: 1.2, b: 0.3, d: 0.5 },
    },
  });
  private readonly byPage = new Map<string, SearchText>();
  /** Each text as a run of its words, made once, for finding a phrase in it. */
  private readonly phrases = new Map<string, string>();
  /** The texts not yet in the index, in their order. */
  private readonly waiting: SearchText[];

  /**
   * Indexes the texts at once, or, given `later`, in steps of a few
   * milliseconds while the browser is idle (the whole guideline takes a tenth
   * of a second on a phone). A search asked for before the last step indexes
   * what is left first, so it finds what a whole index finds.
   */
  constructor(texts: readonly SearchText[], later?: IndexLater, now: () => number = () => performance.now()) {
    for (const entry of texts) this.byPage.set(entry.page, entry);
    this.waiting = [...texts];
    if (!later) {
      this.indexAll();
      return;
    }
    later((quietMs) => {
      const started = now();
      const until = Math.max(INDEX_STEP_MS, quietMs);
      while (this.waiting.length > 0 && now() - started < until) {
        const entry = this.waiting.shift() as SearchText;
        this.index.add(entry);
        // Its run of words too, which ranking a hit on it reads, so that the first search does not make them.
        this.phraseOfPage(entry.page);
      }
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

  private phraseOfPage(page: string): string {
    let phrase = this.phrases.get(page);
    if (phrase === undefined) {
      phrase = phraseOf(this.byPage.get(page)?.text ?? "");
      this.phrases.set(page, phrase);
    }
    return phrase;
  }

  /**
   * Pages that hold every word of the query (the last may be the start of a
   * longer one, a long one may be a letter off), a chapter named by the
   * query first (rank.ts).
   */
  search(typed: string, limit = 50): Hit[] {
    const query = cutQuery(typed);
    if (query.trim() === "") return [];
    this.indexAll();
    const ranked = byRank(
      this.index.search(query).map((result) => {
        const page = String(result.id);
        const entry = this.byPage.get(page);
        return {
          page,
          score: result.score,
          tier: tierOf(query, entry?.title ?? "", this.phraseOfPage(page)),
          terms: [...result.terms, ...result.queryTerms],
        };
      }),
    );
    return ranked.slice(0, limit).map(({ page, score, tier, terms }) => ({
      page,
      score,
      tier,
      snippet: snippetOf(this.byPage.get(page)?.text ?? "", terms),
    }));
  }
}
