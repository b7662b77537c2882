import { navigate } from "@platform";
import { FooterIds } from "./footer-view";

/**
 * The score page controller: routes taps on option cells and buttons to the
 * engine. One listener on the document serves tables drawn later too (after
 * a reset or a preset). It never draws the tool: the shell runs loadDataFile.
 */

interface EngineGlobals {
  amendHistory(rowIndex: number | string, cellIndex: number | string, cellId?: string): void;
  toggleDecisionBtn(clickedButton: string, allButtons: ArrayLike<Element>, status: number): void;
  resetPage(): void;
  rowLocked(rowIndex: number): boolean;
  showReferences(open: boolean): void;
}

const engine = globalThis as unknown as EngineGlobals;

function onCellTap(cell: HTMLTableCellElement): void {
  const row = cell.parentElement as HTMLTableRowElement | null;
  if (cell.id === "" || !row) return;
  const r = row.sectionRowIndex;
  const c = cell.cellIndex;
  if (engine.rowLocked(r)) return;
  engine.amendHistory(String(r), String(c), cell.id);
  engine.toggleDecisionBtn(cell.id, row.cells, 0);
}

/** Other buttons act by themselves: "pdfButton" is wrapped by its link to "flipView"; links inside labels work by themselves. */
function onButtonTap(button: HTMLElement): void {
  switch (button.id) {
    case FooterIds.REFERENCE_BUTTON:
      // Open or closed is read from the button's look, so a redraw by the shell, which
      // draws the boxes closed, is never out of step with it.
      engine.showReferences(!button.classList.contains("abb-button-click"));
      break;
    case FooterIds.RESET_BUTTON:
      engine.resetPage();
      break;
    case "btnSave":
      navigate("ios://saveResult");
  }
}

function onTap(event: Event): void {
  const target = event.target;
  if (!(target instanceof Element)) return;
  const button = target.closest<HTMLElement>("button, [role='button']:not(td)");
  if (button) {
    onButtonTap(button);
    return;
  }
  const cell = target.closest("td");
  if (cell) onCellTap(cell);
}

/** Enter and Space act as a tap on focusable option cells and label buttons. */
function onKey(event: KeyboardEvent): void {
  if (event.key !== "Enter" && event.key !== " ") return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.getAttribute("role") !== "button" || target.tagName === "BUTTON")
    return;
  event.preventDefault();
  target.click();
}

document.addEventListener("click", onTap);
document.addEventListener("keydown", onKey);
