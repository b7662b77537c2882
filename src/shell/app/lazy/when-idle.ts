/**
 * Runs work that nothing on screen waits for once the browser has a quiet
 * moment: after the first screen is drawn, so that it never competes with it.
 * Safari's web views have no requestIdleCallback; a short timeout stands in.
 */

/** How long the fallback waits, and the longest an idle callback may be put off. */
export const IDLE_WAIT_MS = 200;

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  setTimeout(callback: () => void, ms: number): number;
}

export function whenIdle(work: () => void, view: IdleWindow = window as unknown as IdleWindow): void {
  if (typeof view.requestIdleCallback === "function") view.requestIdleCallback(work, { timeout: IDLE_WAIT_MS * 5 });
  else view.setTimeout(work, IDLE_WAIT_MS);
}
