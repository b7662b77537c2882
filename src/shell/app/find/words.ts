/**
 * How a typed query meets a text: the words of both, and when a query word
 * stands for a word of the text. A word matches the same word; the last word
 * typed also matches the start of a longer one (the clinician is still
 * typing it); and a word of five letters or more also matches a word one
 * letter off for every five letters (a typo in "warfarn"). Shorter words
 * match only as they are: one letter off a three-letter word is another
 * word ("dose" is not "done", "rose" or "stable").
 */

/** The longest query the app searches for: a longer text is cut here, and the field takes no more. */
export const MAX_QUERY_LENGTH = 200;

/** The shortest word that may be matched with a letter off. */
export const SHORTEST_FUZZY_WORD = 5;

/**
 * The longest word matched with a letter off. Fuzzy matching costs the
 * word's length times the length of every word it is held against, and no
 * word of the guideline comes near this; a longer word (a pasted text) is
 * matched as it is, so that it cannot hold the app up.
 */
export const LONGEST_FUZZY_WORD = 64;

/** The query as the app searches for it: at most MAX_QUERY_LENGTH characters. */
export const cutQuery = (query: string): string => query.slice(0, MAX_QUERY_LENGTH);

/** Letters and digits in lower case, every other character a word break ("HAS-BLED" is "has bled"). */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== "");
}

/** The text as a run of its words, for finding a phrase in it. */
export const phraseOf = (text: string): string => ` ${wordsOf(text).join(" ")} `;

/** How many letters a query word may be off (0 for words shorter than five letters). */
export const editsAllowed = (word: string): number =>
  word.length < SHORTEST_FUZZY_WORD || word.length > LONGEST_FUZZY_WORD ? 0 : Math.floor(word.length / 5);

/** Whether `a` turns into `b` with at most `most` letters inserted, removed or changed. */
export function withinEdits(a: string, b: string, most: number): boolean {
  if (Math.abs(a.length - b.length) > most) return false;
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      const value = Math.min(
        (previous[j] as number) + 1,
        (row[j - 1] as number) + 1,
        (previous[j - 1] as number) + cost,
      );
      row.push(value);
      best = Math.min(best, value);
    }
    if (best > most) return false;
    previous = row;
  }
  return (previous[b.length] as number) <= most;
}

/** Whether the query word (the last one typed when `last`) stands for the word of a text. */
export function wordMatches(queryWord: string, word: string, last: boolean): boolean {
  if (word === queryWord) return true;
  if (last && word.startsWith(queryWord)) return true;
  const edits = editsAllowed(queryWord);
  return edits > 0 && withinEdits(queryWord, word, edits);
}
