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

if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
else start();
