/**
 * Rows of the frozen-pane dose table sized to their text: a criterion and
 * its row of doses stand in two tables (the row headers' and the body's),
 * so each pair is given the height of its tallest cell. The cells' wrappers
 * keep their own height whatever the row's, so they are what is measured;
 * a resize observer reports them after each layout (text size, turn,
 * wrapping), and the page itself never asks for layout while it loads.
 * The heights are custom properties on the root element, never style
 * attributes in the body: the body's markup stays as stored (highlighting
 * rewrites it, and the pages' policy refuses style attributes in markup).
 */
import { PANE_IDS } from "./dose-panes";

/** The height each row pair takes: the tallest of its cells, border included (rounded up, so that no text is cut). */
export function rowHeights(cellHeights: readonly (readonly number[])[], border = 1): number[] {
  return cellHeights.map((cells) => Math.ceil(Math.max(0, ...cells)) + border);
}

let observer: ResizeObserver | null = null;

/** The custom property that holds a row pair's height (the style sheet sizes row N by it). */
export const rowHeightProperty = (row: number): string => `--dose-row-${row}`;

/** Starts (or restarts, for panes built afresh) matching the rows of the row headers and the body. */
export function matchRowHeights(): boolean {
  observer?.disconnect();
  observer = null;
  const headers = document.getElementById(PANE_IDS.rowHeaders);
  const body = document.getElementById(PANE_IDS.body);
  if (!headers || !body || typeof ResizeObserver !== "function") return false;
  const headerRows = Array.from(headers.querySelectorAll("tr"));
  const bodyRows = Array.from(body.querySelectorAll("tr"));
  if (headerRows.length !== bodyRows.length) return false;
  const cellsOf = (row: HTMLTableRowElement) => Array.from(row.querySelectorAll<HTMLElement>(".cell"));
  const pairs = headerRows.map((row, index) => [row, bodyRows[index] as HTMLTableRowElement] as const);
  observer = new ResizeObserver(() => {
    // All reads first, on the layout just made; then the writes.
    const heights = rowHeights(
      pairs.map(([header, doses]) =>
        [...cellsOf(header), ...cellsOf(doses)].map((cell) => cell.getBoundingClientRect().height),
      ),
    );
    const root = document.documentElement.style;
    heights.forEach((height, index) => {
      root.setProperty(rowHeightProperty(index + 1), `${height}px`);
    });
  });
  for (const [header, doses] of pairs)
    for (const cell of [...cellsOf(header), ...cellsOf(doses)]) observer.observe(cell);
  return true;
}
