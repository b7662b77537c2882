/**
 * The dose table on a narrow screen: one card per drug, its name and trial
 * on top, then every row's criterion above that drug's entry, at the height
 * of the text. The cards are copied from the panes' own cells (the stored
 * page keeps one copy of the table, which the search text list is made
 * from); the style sheet shows either the cards or the panes by the width
 * of the view, so find and highlighting reach only what is on screen.
 */
import { DOSE_TABLE_ID, PANE_IDS } from "./dose-panes";

export const DOSE_CARDS_ID = "doseCards";

/** The contents of a pane's cell (its `.cell` wrapper's children), copied. */
function copiedCell(cell: Element | null): DocumentFragment {
  const fragment = document.createDocumentFragment();
  const inner = cell?.querySelector(".cell") ?? cell;
  if (inner) for (const child of Array.from(inner.childNodes)) fragment.append(child.cloneNode(true));
  return fragment;
}

/**
 * Builds (or builds again, after the body was rewritten from its markup)
 * the cards after the table. Returns the number of cards.
 */
export function buildDoseCards(): number {
  const table = document.getElementById(DOSE_TABLE_ID);
  const columnHeaders = document.getElementById(PANE_IDS.columnHeaders);
  const rowHeaders = document.getElementById(PANE_IDS.rowHeaders);
  const body = document.getElementById(PANE_IDS.body);
  if (!table || !columnHeaders || !rowHeaders || !body) return 0;
  document.getElementById(DOSE_CARDS_ID)?.remove();
  const drugs = Array.from(columnHeaders.querySelectorAll("th"));
  const criteria = Array.from(rowHeaders.querySelectorAll("tr"), (row) => row.querySelector("th"));
  const rows = Array.from(body.querySelectorAll("tr"));
  const cards = document.createElement("div");
  cards.id = DOSE_CARDS_ID;
  cards.className = "dose-cards";
  drugs.forEach((drug, column) => {
    const card = document.createElement("section");
    card.className = "dose-card";
    const title = document.createElement("h3");
    title.className = "dose-card-title";
    title.id = `doseCard${column + 1}`;
    title.append(copiedCell(drug));
    card.setAttribute("aria-labelledby", title.id);
    const list = document.createElement("dl");
    rows.forEach((row, index) => {
      const term = document.createElement("dt");
      term.append(copiedCell(criteria[index] ?? null));
      const entry = document.createElement("dd");
      entry.append(copiedCell(row.querySelectorAll("td")[column] ?? null));
      list.append(term, entry);
    });
    card.append(title, list);
    cards.append(card);
  });
  table.after(cards);
  return drugs.length;
}
