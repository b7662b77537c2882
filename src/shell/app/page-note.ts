/**
 * Lines the app writes into the page on show, beside what they are about:
 * a link to a chapter of another guideline that this build does not carry
 * says so under the link, and a page's message box (the BMI calculator's
 * range) stands under the field it refused as well as in the app's notice.
 * The page's own alert text is untouched, for a native shell shows it as a
 * system alert. Each line is text, never markup, and styled through the
 * style object (the pages' policy refuses style attributes in markup).
 */
import type { PageWindow } from "./page-frame";

export const PAGE_NOTE_CLASS = "app-page-note";

const notes = new WeakMap<Element, HTMLElement>();

/** Where a line about an element goes: a row of its own under a table row, else under its paragraph or box. */
function placeAfter(anchor: Element, line: HTMLElement): HTMLElement {
  const document = anchor.ownerDocument;
  const row = anchor.closest("tr");
  if (row) {
    const noteRow = document.createElement("tr");
    const cell = document.createElement("td");
    cell.colSpan = Math.max(1, row.cells.length);
    cell.append(line);
    noteRow.append(cell);
    row.after(noteRow);
    return noteRow;
  }
  (anchor.closest("p, li, div, button") ?? anchor).after(line);
  return line;
}

/**
 * Writes a line under the element (or rewrites the one already there), as
 * a status, or as an alert where something was refused. Returns the line.
 */
export function noteBeside(anchor: Element, text: string, role: "status" | "alert" = "status"): HTMLElement {
  const known = notes.get(anchor);
  if (known?.isConnected) {
    const line = known.querySelector(`.${PAGE_NOTE_CLASS}`) ?? known;
    line.textContent = text;
    line.setAttribute("role", role);
    return line as HTMLElement;
  }
  const line = anchor.ownerDocument.createElement("span");
  line.className = PAGE_NOTE_CLASS;
  line.setAttribute("role", role);
  line.textContent = text;
  Object.assign(line.style, {
    display: "block",
    margin: "0.25em 0 0.5em",
    color: "#8a1c00",
    fontSize: "0.9em",
    lineHeight: "1.35",
    fontWeight: "normal",
  });
  notes.set(anchor, placeAfter(anchor, line));
  return line;
}

/** Takes the line under the element away, if there is one. */
export function clearNote(anchor: Element): void {
  notes.get(anchor)?.remove();
  notes.delete(anchor);
}

const isField = (element: Element | null): element is HTMLInputElement | HTMLSelectElement =>
  element !== null && /^(INPUT|SELECT|TEXTAREA)$/.test(element.tagName);

/**
 * The page's message box becomes a notice (a sandboxed frame may not show
 * one) and a line under the field last used, which goes again once that
 * field is typed in.
 */
export function showAlertsBesideFields(view: PageWindow, notify: (text: string) => void): void {
  let lastField: HTMLInputElement | HTMLSelectElement | null = null;
  view.document.addEventListener(
    "focusin",
    (event) => {
      const target = event.target as Element | null;
      if (isField(target)) lastField = target;
    },
    true,
  );
  view.document.addEventListener(
    "input",
    (event) => {
      const target = event.target as Element | null;
      if (target) clearNote(target);
    },
    true,
  );
  view.alert = (message?: unknown) => {
    const text = String(message ?? "");
    notify(text);
    const active = view.document.activeElement;
    const field = isField(active) ? active : lastField;
    if (field?.isConnected) noteBeside(field, text, "alert");
  };
}
