import { FooterButtons } from "./constants";

/**
 * The algorithm page controller: answer taps go to the engine, footer
 * buttons are dispatched by id. It never loads anything itself.
 */

interface EngineGlobals {
  toggleDecisionBtn(cellId: string, cellsOfRow: ArrayLike<Element>, status: number): void;
  answer(cellId: string): string;
  resetPage(): void;
  showReferences(open: boolean): void;
}

const engine = globalThis as unknown as EngineGlobals;

function onAnswer(cell: HTMLTableCellElement): void {
  const row = cell.parentElement as HTMLTableRowElement | null;
  if (!row) return;
  engine.toggleDecisionBtn(cell.id, row.cells, 0);
  console.log(`History on button click :${engine.answer(cell.id)}`);
}

function onButton(button: HTMLElement): void {
  switch (button.id) {
    case FooterButtons.REF_BUTTON:
      // Open or closed is read from the button's look, which every redraw resets with the boxes.
      engine.showReferences(!button.classList.contains("footer-button-click"));
      break;
    case FooterButtons.RESET_BUTTON:
      engine.resetPage();
      break;
    default:
      // "pdfButton" is wrapped by its link to "flipView"; "moreInfoButton" does nothing.
      break;
  }
}

document.addEventListener("click", (event) => {
  const target = event.target instanceof Element ? event.target : null;
  const button = target?.closest<HTMLElement>("button");
  if (button) {
    onButton(button);
    return;
  }
  const cell = target?.closest("td");
  if (cell?.id) onAnswer(cell);
});

/** Enter and Space act as a tap on a focused answer. */
document.addEventListener("keydown", (event) => {
  if (event.key !== "Enter" && event.key !== " ") return;
  const target = event.target instanceof HTMLElement ? event.target : null;
  if (target?.tagName !== "TD" || !target.id) return;
  event.preventDefault();
  target.click();
});
