/** Moving through the matches of a search term in a chapter: the next or previous one, round the ends. */

/** The match after (step 1) or before (step -1) `index` of `count`, wrapping round; 0 when there is none yet. */
export function stepMatch(index: number | null, count: number, step: 1 | -1): number {
  if (count <= 0) return 0;
  if (index === null || index < 0 || index >= count) return step === 1 ? 0 : count - 1;
  return (index + step + count) % count;
}

/** "3 of 12", counting from one. */
export const matchCount = (index: number, count: number): string => `${Math.min(index, count - 1) + 1} of ${count}`;
