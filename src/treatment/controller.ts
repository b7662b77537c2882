/**
 * The treatment manager's controller: starts the page once it is parsed and
 * offers every tap on a table cell to the sections.
 */

interface PageGlobals {
  startTreatmentManager(): void;
  dispatchTap(cell: HTMLTableCellElement): void;
}

const page = globalThis as unknown as PageGlobals;

function start(): void {
  page.startTreatmentManager();
  document.addEventListener("click", (event) => {
    const cell = event.target instanceof Element ? event.target.closest("td") : null;
    if (cell) page.dispatchTap(cell);
  });
  // Enter and Space act as a tap on a focused answer.
  document.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (target?.tagName !== "TD" || target.getAttribute("role") !== "button") return;
    event.preventDefault();
    target.click();
  });
}

/**
 * Whether DOMContentLoaded is still to come. The page loads this script
 * deferred, after its data files: it runs once the body is parsed, while the
 * document is "interactive" but before the event, and the page starts at the
 * event as it always has.
 */
function contentLoadedToCome(): boolean {
  if (document.readyState === "loading") return true;
  if (document.readyState === "complete" || typeof performance.getEntriesByType !== "function") return false;
  const [timing] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
  return timing !== undefined && timing.domContentLoadedEventStart === 0;
}

if (contentLoadedToCome()) document.addEventListener("DOMContentLoaded", start);
else start();
