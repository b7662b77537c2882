/**
 * The order of what a search finds: what the clinician named comes first.
 * A title that is the query, then a title that holds the query as a phrase,
 * then a title that holds every word of it, then a text that holds the
 * phrase, then the rest; within each tier the text search's own score
 * decides. "NOAC dose table" finds many chapters that speak of doses and
 * tables, but the chapter called so stands first.
 */
import { phraseOf, wordMatches, wordsOf } from "./words";

/** The tiers, best first. */
export const TIERS = [
  "title is the query",
  "title holds the phrase",
  "title holds the words",
  "text holds the phrase",
  "other",
] as const;

/** A tier by its place in TIERS. */
export type Tier = 0 | 1 | 2 | 3 | 4;

/** Whether every word of the query stands for a word of the title (the last typed may be a start). */
export function holdsWords(title: string, query: string): boolean {
  const words = wordsOf(query);
  const titleWords = wordsOf(title);
  return (
    words.length > 0 &&
    words.every((word, index) =>
      titleWords.some((candidate) => wordMatches(word, candidate, index === words.length - 1)),
    )
  );
}

/** The tier of a title and its text (the text as phraseOf gives it) for a query. */
export function tierOf(query: string, title: string, textPhrase = ""): Tier {
  const phrase = phraseOf(query);
  if (phrase.trim() === "") return 4;
  const titlePhrase = phraseOf(title);
  if (titlePhrase === phrase) return 0;
  if (titlePhrase.includes(phrase)) return 1;
  if (holdsWords(title, query)) return 2;
  return textPhrase.includes(phrase) ? 3 : 4;
}

export interface Ranked {
  tier: Tier;
  score: number;
}

/** Best first: the lower tier, then the higher score; equal ones keep their order. */
export function byRank<T extends Ranked>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => a.tier - b.tier || b.score - a.score);
}
