/**
 * The rows of the medication tables as elements. Every text a clinician
 * chose or typed is set as text or as a field's value, never as markup.
 */
import { element } from "@platform";
import { FREE_TEXT_LIMITS } from "../field-limits";
import type { MedicationGroup } from "./groups";
import { addRowId, type OtherRowIds, summaryCopyId, type TherapyRowIds } from "./ids";

const SVG = "http://www.w3.org/2000/svg";

/** A trash can drawn in the page itself, so the row needs no image file beside the page. */
function trashIcon(): SVGSVGElement {
  const svg = document.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("aria-hidden", "true");
  svg.setAttribute("focusable", "false");
  const path = document.createElementNS(SVG, "path");
  path.setAttribute("d", "M9 3h6l1 2h4v2H4V5h4l1-2zM6 8h12l-1 13H7L6 8zm4 3v7h1.5v-7H10zm2.5 0v7H14v-7h-1.5z");
  svg.appendChild(path);
  return svg;
}

function cell(...children: Node[]): HTMLTableCellElement {
  return element("td", {}, children);
}

function textCell(text: string, id?: string): HTMLTableCellElement {
  return element("td", { text, ...(id === undefined ? {} : { id }) });
}

function field(id: string, label: string, readOnly: boolean): HTMLInputElement {
  const input = element("input", { id, className: readOnly ? "med-field med-picker-field" : "med-field" });
  input.type = "text";
  input.autocomplete = "off";
  input.readOnly = readOnly;
  if (!readOnly) input.maxLength = FREE_TEXT_LIMITS.medicationField;
  input.setAttribute("aria-label", label);
  if (readOnly) input.setAttribute("aria-haspopup", "dialog");
  return input;
}

export function deleteButton(label: string): HTMLButtonElement {
  const button = element("button", { className: "med-delete" }, [trashIcon()]);
  button.type = "button";
  button.setAttribute("aria-label", label);
  return button;
}

export interface MedicationRowControls {
  row: HTMLTableRowElement;
  dose: HTMLInputElement;
  when: HTMLInputElement;
  since: HTMLInputElement;
  remove: HTMLButtonElement;
}

/** An entry row of groups 1 to 3: the chosen name, empty dose, "When" and "Since" fields, the trash button. */
export function therapyRow(ids: TherapyRowIds, name: string): MedicationRowControls {
  const dose = field(ids.dose, `Dose of ${name}`, false);
  const when = field(ids.when, `When to take ${name}`, true);
  const since = field(ids.since, `${name} taken since`, true);
  const remove = deleteButton(`Delete ${name}`);
  const row = element("tr", { id: ids.row, className: "med-row" }, [
    textCell(name),
    cell(dose),
    cell(when),
    cell(since),
    cell(remove),
  ]);
  return { row, dose, when, since, remove };
}

/**
 * A row of a summary table: the name and three empty copies. The "When" copy
 * opens the "When" dialog like its field, so it is a button for the keyboard
 * too (the page turns Enter and Space on such a cell into a tap), named for
 * its medication.
 */
export function summaryRow(ids: TherapyRowIds, name: string): HTMLTableRowElement {
  const when = textCell("", ids.summaryWhen);
  when.className = "summary-when";
  when.tabIndex = 0;
  when.setAttribute("role", "button");
  when.setAttribute("aria-haspopup", "dialog");
  // Named while empty; once a choice is shown, the choice is its name and this describes it.
  when.title = `When to take ${name}`;
  return element("tr", { id: ids.summaryRow }, [
    textCell(name),
    textCell("", ids.summaryDose),
    when,
    textCell("", ids.summarySince),
  ]);
}

export interface OtherRowControls extends MedicationRowControls {
  name: HTMLInputElement;
}

/** An empty "Other Medications" row: four fields and the trash button. */
export function otherRow(ids: OtherRowIds): OtherRowControls {
  const name = field(ids.name, "Name of the other medication", false);
  const dose = field(ids.dose, "Dose of the other medication", false);
  const when = field(ids.when, "When to take the other medication", true);
  const since = field(ids.since, "Other medication taken since", true);
  const remove = deleteButton("Delete the other medication");
  const row = element("tr", { id: ids.row, className: "med-row" }, [
    cell(name),
    cell(dose),
    cell(when),
    cell(since),
    cell(remove),
  ]);
  return { row, name, dose, when, since, remove };
}

/** The "Add Medication..." row: one cell across the table's five columns. */
export function addRow(group: MedicationGroup): HTMLTableRowElement {
  const button = element("button", { className: "add-medication", text: "Add Medication..." });
  button.type = "button";
  button.setAttribute("aria-haspopup", group === 4 ? "false" : "dialog");
  const only = cell(button);
  only.colSpan = 5;
  return element("tr", { id: addRowId(group), className: "add-medication-row" }, [only]);
}

/** Shows `text` in an entry field and in its summary copy, where it has one. */
export function showInField(field: HTMLInputElement, text: string): void {
  field.value = text;
  const copy = document.getElementById(summaryCopyId(field.id));
  if (copy) copy.textContent = text;
}
