/**
 * Runs work that nothing on screen waits for once the browser has a quiet
 * moment: after the first screen is drawn, so that it never competes with it.
 * Safari's web views have no requestIdleCallback; a short timeout stands in.
 */

/** How long the fallback waits, and the longest an idle callback may be put off. */
export const IDLE_WAIT_MS = 200;

interface IdleDeadline {
  timeRemaining(): number;
}

interface IdleWindow {
  requestIdleCallback?: (callback: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  setTimeout(callback: () => void, ms: number): number;
}

/**
 * `work` is told how many milliseconds the quiet moment has left (none where
 * the browser cannot say, or when the wait ran out), so that work done in
 * steps can take the whole moment rather than a fixed slice of it.
 */
export function whenIdle(work: (quietMs: number) => void, view: IdleWindow = window as unknown as IdleWindow): void {
  if (typeof view.requestIdleCallback === "function")
    view.requestIdleCallback((deadline) => work(deadline.timeRemaining()), { timeout: IDLE_WAIT_MS * 5 });
  else view.setTimeout(() => work(0), IDLE_WAIT_MS);
}
