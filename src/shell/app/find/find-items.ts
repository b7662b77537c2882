/**
 * The search over the app's own short lists (tools by name and by what they
 * compute, drugs by name), with the word rules of words.ts and the tiers of
 * rank.ts: an item is found when every word of the query stands in its title
 * or its detail; those found in the title come first.
 */
import { byRank, type Tier, tierOf } from "./rank";
import { cutQuery, phraseOf, wordMatches, wordsOf } from "./words";

export interface Findable {
  title: string;
  detail: string;
}

export type Found<T> = T & { tier: Tier; score: number };

export function findItems<T extends Findable>(items: readonly T[], typed: string): Found<T>[] {
  const query = cutQuery(typed);
  const words = wordsOf(query);
  if (words.length === 0) return [];
  const found: Found<T>[] = [];
  for (const item of items) {
    const titleWords = wordsOf(item.title);
    const all = [...titleWords, ...wordsOf(item.detail)];
    let inTitle = 0;
    const every = words.every((word, index) => {
      const last = index === words.length - 1;
      if (titleWords.some((candidate) => wordMatches(word, candidate, last))) {
        inTitle++;
        return true;
      }
      return all.some((candidate) => wordMatches(word, candidate, last));
    });
    if (every) found.push({ ...item, tier: tierOf(query, item.title, phraseOf(item.detail)), score: inTitle });
  }
  return byRank(found);
}
