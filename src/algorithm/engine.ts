import { change, slideDownBox, slideDownBoxes, slideUpBox } from "@algorithm-plugin";
import { isRecord, parseJson, sendToShell } from "@platform";
import { exception } from "../engine-common/exception";
import { BOX_VIEW, boxViews } from "./box-view";
import { AlgorithmMessages, BoxTypes, DecisionButtonStyles, Scroll } from "./constants";
import { addFooter, FOOTER_ID, referenceBoxes } from "./footer-view";
import { answerTarget, buttonCellId, findBox, getBoxArray, isDecision } from "./model";
import type { AlgorithmBox, AlgorithmFooter, AlgorithmRecord, HistoryEntry } from "./types";

export interface AlgorithmEngineOptions {
  /** Reads the algorithm's data array (the page's global `text`). */
  readData(): unknown;
  containerId: string;
}

const CHOSEN_CLASS = "chosen";

/** The engine of an interactive algorithm page. */
export function createAlgorithmEngine(options: AlgorithmEngineOptions) {
  let text: AlgorithmRecord[] = [];

  function container(): HTMLElement | null {
    return document.getElementById(options.containerId);
  }

  function getBoxInfo(boxId: unknown): AlgorithmRecord | "" {
    return findBox(text, String(boxId)) ?? "";
  }

  function views(): HTMLElement[] {
    const holder = container();
    return holder
      ? (Array.from(holder.children).filter((child) => child.classList.contains(BOX_VIEW)) as HTMLElement[])
      : [];
  }

  function clearPage(): void {
    container()?.replaceChildren();
    document.getElementById(FOOTER_ID)?.remove();
  }

  function readText(): boolean {
    const data = options.readData();
    if (!Array.isArray(data) || data.length === 0) {
      exception(
        AlgorithmMessages.DATA_NOT_FOUND,
        "TypeError: the algorithm's data array `text` is missing or empty",
      ).displayMessage();
      return false;
    }
    text = data as AlgorithmRecord[];
    return true;
  }

  function appendFooter(): void {
    const footer = addFooter(findBox(text, "998") as Partial<AlgorithmFooter> | undefined);
    if (footer) document.body.appendChild(footer);
  }

  /** Draws the start chain (history "") or replays a saved path; then adds the footer. */
  function loadDataFile(history: string): boolean {
    clearPage();
    if (!readText()) return true;
    if (history === "") drawStart();
    else {
      const parsed = parseJson(history);
      if (!parsed.ok || !Array.isArray(parsed.value)) {
        const reason = parsed.ok ? "TypeError: the history is not a list of boxes" : parsed.error;
        exception(AlgorithmMessages.HISTORY_PARSE, reason).displayMessage();
        return true;
      }
      const stale = unknownEntry(parsed.value);
      if (stale === null) replay(parsed.value);
      else {
        // A path saved against other data (or with a box missing) is no path through this one: a page of
        // only its footer would leave the clinician nowhere to start, so the walk starts again, said.
        exception(AlgorithmMessages.HISTORY_PARSE, `TypeError: ${stale}`).displayMessage();
        drawStart();
      }
    }
    appendFooter();
    return true;
  }

  function drawStart(): void {
    container()?.append(...boxViews(getBoxArray(text, text[0]), false));
  }

  /** Why a history cannot be a path through this algorithm's boxes, or null when every entry names one. */
  function unknownEntry(entries: unknown[]): string | null {
    if (entries.length === 0) return "the history lists no box";
    for (const entry of entries) {
      if (!isRecord(entry)) return "a history entry is not a box";
      const box = findBox(text, String(entry.id));
      if (!box || box.boxType === BoxTypes.FOOTER)
        return `the history names a box this algorithm has not (${String(entry.id)})`;
    }
    return null;
  }

  /**
   * Draws exactly the listed boxes in the listed order, each unfolding with a
   * short scroll (every entry names a box: `unknownEntry`); a choice that
   * names no answer of its box leaves the box without a choice.
   */
  function replay(entries: unknown[]): void {
    const holder = container();
    if (!holder) return;
    const shown: HTMLElement[] = [];
    for (const entry of entries) {
      if (!isRecord(entry)) continue;
      const box = findBox(text, String(entry.id));
      if (!box || box.boxType === BoxTypes.FOOTER) continue;
      const [view] = boxViews([box as AlgorithmBox], true);
      if (!view) continue;
      holder.appendChild(view);
      shown.push(view);
      const chosen = typeof entry.eventAction === "string" ? entry.eventAction : "";
      if (isDecision(box.boxType) && chosen !== "") {
        const cell = document.getElementById(chosen);
        if (cell && view.contains(cell)) markChosen(cell, true);
      }
    }
    void slideDownBoxes(shown, Scroll.LENGTH_SHORT);
  }

  function markChosen(cell: Element, chosen: boolean): void {
    change([cell], chosen ? 0 : 1);
    cell.setAttribute("aria-pressed", String(chosen));
  }

  /** Restyles a row: every answer not chosen by its place, then the tapped one with `status`. */
  function toggleDecisionBtn(
    cellId: unknown,
    cellsOfRow: ArrayLike<Element> | null | undefined,
    status: unknown,
  ): void {
    const cells = Array.from(cellsOfRow ?? []);
    cells.forEach((cell, index) => {
      const style =
        index === 0
          ? DecisionButtonStyles.LEFT_BUTTON_STYLE
          : index === cells.length - 1
            ? DecisionButtonStyles.RIGHT_BUTTON_STYLE
            : DecisionButtonStyles.CENTER_BUTTON_STYLE;
      change([cell], style);
      cell.setAttribute("aria-pressed", "false");
    });
    const tapped = document.getElementById(String(cellId));
    if (tapped) {
      change([tapped], Number(status));
      tapped.setAttribute("aria-pressed", String(Number(status) === 0));
    }
  }

  /**
   * An answer: discard every box below the answered one and unfold the chain
   * the answer leads to. Returns the history after the tap.
   */
  function answer(cellId: unknown): string {
    const cell = document.getElementById(String(cellId));
    const frame = cell?.closest(`.${BOX_VIEW}`) as HTMLElement | null | undefined;
    const holder = container();
    if (!cell || !frame || !holder || frame.parentElement !== holder) return saveHistory();
    const box = findBox(text, frame.id);
    if (!box || !isDecision(box.boxType)) return saveHistory();
    while (frame.nextElementSibling) frame.nextElementSibling.remove();
    const chain = getBoxArray(text, answerTarget(text, box as AlgorithmBox, cell.id));
    const views = boxViews(chain, true);
    holder.append(...views);
    void slideDownBoxes(views, Scroll.LENGTH_LONG);
    return saveHistory();
  }

  function historyEntries(): HistoryEntry[] {
    const entries: HistoryEntry[] = [];
    for (const view of views()) {
      const box = findBox(text, view.id);
      if (box?.boxType === BoxTypes.FOOTER) continue;
      if (box && isDecision(box.boxType)) {
        const buttons = Array.isArray((box as AlgorithmBox).buttons)
          ? ((box as AlgorithmBox).buttons as unknown[])
          : [];
        let chosen = "";
        for (let index = 0; index < buttons.length; index++) {
          const cellId = buttonCellId(box.boxId, index);
          const cell = document.getElementById(cellId);
          if (cell && view.contains(cell) && cell.classList.contains(CHOSEN_CLASS)) {
            chosen = cellId;
            break;
          }
        }
        entries.push({ id: view.id, eventAction: chosen });
      } else {
        entries.push({ id: view.id });
      }
    }
    return entries;
  }

  /** The boxes on screen in order, with the chosen answer of each decision box. */
  function saveHistory(): string {
    return JSON.stringify(historyEntries());
  }

  function sendHistory(): void {
    sendToShell("saveData", saveHistory());
  }

  function resetPage(): void {
    clearPage();
    loadDataFile("");
  }

  /** Opens the reference boxes (scrolling to each in turn) or folds them away. */
  function showReferences(open: unknown): void {
    const button = document.getElementById("refButton");
    if (button) button.className = open === true ? "footer-button-click" : "mfooter-button";
    for (const box of referenceBoxes()) {
      void (open === true ? slideDownBox(box, Scroll.LENGTH_LONG) : slideUpBox(box));
    }
  }

  return {
    loadDataFile,
    saveHistory,
    sendHistory,
    getBoxInfo,
    getBoxArray: (box: unknown): AlgorithmBox[] =>
      getBoxArray(text, isRecord(box) ? (box as unknown as AlgorithmRecord) : undefined),
    toggleDecisionBtn,
    answer,
    resetPage,
    showReferences,
  };
}
