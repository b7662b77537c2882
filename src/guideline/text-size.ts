/**
 * Text scaling: `changeSize(percent)` sets the size of the page's text to
 * that many percent of the normal size (100). The guideline style sheets
 * size all text in em, so the body's font size scales every text alike, in
 * every web view (the text-size-adjust property is honoured by some engines
 * only).
 */

/** The sizes a page takes; a number outside them is brought to the nearer bound. */
export const SMALLEST_PERCENT = 50;
export const LARGEST_PERCENT = 300;

/**
 * The percentage a shell's argument asks for: a plain decimal, optionally
 * followed by "%", brought into the range above; null for anything else
 * (the page then keeps its size).
 */
export function sizePercent(argument: string): number | null {
  const match = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))\s*%?\s*$/.exec(argument);
  if (!match) return null;
  const value = Number(match[1]);
  if (!Number.isFinite(value)) return null;
  return Math.min(LARGEST_PERCENT, Math.max(SMALLEST_PERCENT, value));
}

/** Applies the size; returns the percentage applied, or null when the argument was no number. */
export function changeSize(argument: string): number | null {
  const percent = sizePercent(argument);
  if (percent !== null) document.body.style.fontSize = `${percent}%`;
  return percent;
}
