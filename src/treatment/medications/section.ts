/**
 * The medication tables of the three therapy sections, their copies in the
 * summary, the "Other Medications" table and the medication summary that the
 * shell turns into a PDF. The rows and the comment are the section record
 * `medicationTables`: read from the tables whenever asked, and rebuilt from a
 * stored record at start.
 */
import { sendToShell } from "@platform";
import type { MedicationEntry, MedicationTablesRecord } from "../../bridge/contract";
import { exception, ScoreMessages } from "../../score";
import { createMedicationDialogs, type MedicationDialogs } from "./dialogs";
import type { SectionDrugs } from "./drugs";
import { type MedicationGroup, OTHER_GROUP, THERAPY_GROUPS, type TherapyGroup, therapyGroup } from "./groups";
import { addRowId, entryFieldOf, isMedicationRowId, otherRowIds, summaryRowId, therapyRowIds } from "./ids";
import { restoreMedicationTables } from "./record";
import { type IssuedRowNumbers, issueRowNumber } from "./row-numbers";
import {
  addRow,
  type MedicationRowControls,
  type OtherRowControls,
  otherRow,
  showInField,
  summaryRow,
  therapyRow,
} from "./rows";
import { composeSummary, type SummaryTables, type TableRow } from "./summary";

/** An element itself, or the element with that id (the shell passes ids). */
function elementOf(target: unknown): HTMLElement | null {
  if (target instanceof HTMLElement) return target;
  if (typeof target === "string" && target !== "") return document.getElementById(target);
  return null;
}

function inputOf(target: unknown): HTMLInputElement | null {
  const found = elementOf(target);
  return found instanceof HTMLInputElement ? found : null;
}

/** A cell's text for the summary: an entry field's value where it holds one, else its text. */
function cellText(cell: HTMLTableCellElement): string {
  const input = cell.querySelector("input");
  return input ? input.value : (cell.textContent ?? "");
}

function tableRows(tableId: string): TableRow[] {
  const table = document.getElementById(tableId);
  if (!(table instanceof HTMLTableElement)) return [];
  return Array.from(table.rows, (row) => ({ id: row.id, texts: Array.from(row.cells, cellText) }));
}

/** Inserts `row` just above the table's "Add Medication..." row, which stays last. */
function insertAboveAddRow(tableId: string, row: HTMLTableRowElement): void {
  const table = document.getElementById(tableId);
  const last = table instanceof HTMLTableElement ? table.rows[table.rows.length - 1] : undefined;
  if (last?.classList.contains("add-medication-row")) last.before(row);
  else table?.querySelector("tbody")?.appendChild(row);
}

/** A table's "Add Medication..." row: the one the page was built with, else one added now. */
function shownAddRow(group: MedicationGroup, tableId: string): HTMLTableRowElement {
  const built = document.getElementById(addRowId(group));
  if (built instanceof HTMLTableRowElement) return built;
  const row = addRow(group);
  insertAboveAddRow(tableId, row);
  return row;
}

const COMMENT = "commentText";

function onActivate(control: HTMLElement, act: () => void): void {
  control.addEventListener("click", act);
  control.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    // Without this the key's press would reach the dialog's first button,
    // which has the focus by then, and choose it.
    event.preventDefault();
    act();
  });
}

export function createMedicationSection(readDrugs: () => SectionDrugs) {
  let issued: IssuedRowNumbers = {};
  /** Controls that have their behaviour: each gets it once. */
  const bound = new WeakSet<HTMLElement>();
  let dialogs: MedicationDialogs | null = null;

  function once(target: unknown, bind: (control: HTMLElement) => void): void {
    const control = elementOf(target);
    if (!control || bound.has(control)) return;
    bound.add(control);
    bind(control);
  }

  function nextNumber(group: MedicationGroup): number {
    const next = issueRowNumber(issued, group);
    issued = next.issued;
    return next.number;
  }

  /** Dose (and the other-medication fields): every change reaches its summary copy as text. */
  function setDoseInput(target: unknown): void {
    once(target, (control) => {
      if (!(control instanceof HTMLInputElement)) return;
      const mirror = (): void => showInField(control, control.value);
      control.addEventListener("input", mirror);
      control.addEventListener("change", mirror);
    });
  }

  function setWhenInput(target: unknown): void {
    once(target, (control) => {
      if (control instanceof HTMLInputElement) onActivate(control, () => dialogs?.chooseWhen(control));
    });
  }

  function setDatePicker(target: unknown): void {
    once(target, (control) => {
      if (control instanceof HTMLInputElement) onActivate(control, () => dialogs?.chooseSince(control));
    });
  }

  function setDelete(target: unknown): void {
    const control = elementOf(target);
    if (!isMedicationRowId(control?.closest("tr")?.id ?? "")) return;
    once(control, (button) => button.addEventListener("click", () => deleteMedRow(button)));
  }

  function bindRow(controls: MedicationRowControls): void {
    setDoseInput(controls.dose);
    setWhenInput(controls.when);
    setDatePicker(controls.since);
    setDelete(controls.remove);
  }

  /** A drug chosen from the list of group `group`: its row, its summary copy, the placeholder hidden. */
  function addMedication(group: TherapyGroup, name: string): MedicationRowControls {
    const info = therapyGroup(group);
    const ids = therapyRowIds(group, nextNumber(group));
    const controls = therapyRow(ids, name);
    insertAboveAddRow(info.entryTable, controls.row);
    const placeholder = document.getElementById(info.placeholder);
    if (placeholder) placeholder.hidden = true;
    document.getElementById(info.summaryTable)?.querySelector("tbody")?.appendChild(summaryRow(ids, name));
    bindRow(controls);
    return controls;
  }

  function addOtherRow(): OtherRowControls {
    const controls = otherRow(otherRowIds(nextNumber(OTHER_GROUP.group)));
    insertAboveAddRow(OTHER_GROUP.table, controls.row);
    bindRow(controls);
    return controls;
  }

  function initOtherMedication(): void {
    addOtherRow();
  }

  /**
   * Removes the medication row that holds `target` (an element or an id) and
   * its summary copy. A group left with no medication says so again in the
   * summary, as before its first: an empty table under a heading reads as a
   * part that failed to show. Focus moves to the table's "Add Medication..."
   * button, so a keyboard user is not left on a control that is gone.
   */
  function deleteMedRow(target: unknown): void {
    const row = elementOf(target)?.closest("tr");
    if (!row || !isMedicationRowId(row.id)) return;
    const addButton = row.closest("table")?.querySelector<HTMLButtonElement>(".add-medication-row button");
    const copy = document.getElementById(summaryRowId(row.id));
    const summaryTable = copy?.closest("table");
    copy?.remove();
    row.remove();
    const info = THERAPY_GROUPS.find((each) => each.summaryTable === summaryTable?.id);
    const placeholder = info ? document.getElementById(info.placeholder) : null;
    if (placeholder && !summaryTable?.querySelector('tr[id^="summ_sec_"]')) placeholder.hidden = false;
    addButton?.focus();
  }

  function readTables(): SummaryTables {
    const [stroke, rate, rhythm] = THERAPY_GROUPS.map((info) => tableRows(info.summaryTable));
    return [stroke ?? [], rate ?? [], rhythm ?? [], tableRows(OTHER_GROUP.table)];
  }

  function commentField(): HTMLTextAreaElement | HTMLInputElement | null {
    const field = document.getElementById(COMMENT);
    return field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement ? field : null;
  }

  function composeMedicationSummary(): string {
    return JSON.stringify(composeSummary(readTables(), commentField()?.value ?? ""));
  }

  /** The section record as the tables hold it now: each medication row as the summary reads it. */
  function medicationTables(): MedicationTablesRecord {
    const rowsOf = (tableId: string): MedicationEntry[] =>
      Array.from(document.getElementById(tableId)?.querySelectorAll<HTMLTableRowElement>("tr.med-row") ?? [], (row) => {
        const [name = "", dose = "", when = "", since = ""] = Array.from(row.cells, cellText);
        return { name, dose, when, since };
      });
    const [stroke, rate, rhythm] = THERAPY_GROUPS.map((info) => rowsOf(info.entryTable));
    return {
      strokePreventionTherapy: stroke ?? [],
      rateControl: rate ?? [],
      rhythmTherapy: rhythm ?? [],
      otherMedications: rowsOf(OTHER_GROUP.table),
      comments: commentField()?.value ?? "",
    };
  }

  /** Every medication row and summary copy gone, the placeholders back, the numbers and the comment afresh. */
  function clearTables(): void {
    for (const info of THERAPY_GROUPS) {
      for (const row of document.querySelectorAll(
        `#${info.entryTable} tr.med-row, #${info.summaryTable} tr[id^="summ_"]`,
      ))
        row.remove();
      const placeholder = document.getElementById(info.placeholder);
      if (placeholder) placeholder.hidden = false;
    }
    for (const row of document.querySelectorAll(`#${OTHER_GROUP.table} tr.med-row`)) row.remove();
    issued = {};
    const comment = commentField();
    if (comment) comment.value = "";
  }

  /** The stored rows back into the tables, in their order, with their summary copies. */
  function fillTables(record: MedicationTablesRecord): void {
    const show = (controls: MedicationRowControls, entry: MedicationEntry): void => {
      showInField(controls.dose, entry.dose);
      showInField(controls.when, entry.when);
      showInField(controls.since, entry.since);
    };
    const groups = [record.strokePreventionTherapy, record.rateControl, record.rhythmTherapy];
    THERAPY_GROUPS.forEach((info, index) => {
      for (const entry of groups[index] ?? []) show(addMedication(info.group, entry.name), entry);
    });
    for (const entry of record.otherMedications) {
      const controls = addOtherRow();
      controls.name.value = entry.name;
      show(controls, entry);
    }
    const comment = commentField();
    if (comment) comment.value = record.comments;
  }

  function getPDFDataIOS(): string {
    // The summary names the patient's drugs: it is handed over, never written to the device's log.
    return composeMedicationSummary();
  }

  function getPDFDataAndroid(): void {
    sendToShell("getPDFExportData", composeMedicationSummary());
  }

  /**
   * Start-up step 5: the tables as the stored record (the text under
   * "medications", or null) gives them. The first start also makes the
   * dialogs and the "Add Medication..." rows; a later one replaces every row.
   * The page as built holds no row and an empty comment: with nothing
   * stored, the first start leaves the tables as they are.
   */
  function start(stored: string | null): void {
    const first = !dialogs;
    if (first) bindTables();
    if (first && stored === null) return;
    clearTables();
    const restored = restoreMedicationTables(stored);
    if (restored.error !== null) exception(ScoreMessages.HISTORY_PARSE, restored.error).displayMessage();
    fillTables(restored.record);
  }

  /** The dialogs, and the "Add Medication..." row of every table with its tap: once. */
  function bindTables(): void {
    // The drug list is a data script that loads after this one: it is read at start-up, as the section texts are.
    const drugs = readDrugs();
    dialogs = createMedicationDialogs(
      (group) => drugs[therapyGroup(group).drugs].map((drug) => drug.NAME),
      addMedication,
    );
    for (const info of THERAPY_GROUPS) {
      const row = shownAddRow(info.group, info.entryTable);
      row.addEventListener("click", () => dialogs?.chooseMedication(info.group));
      // A "When" copy in the summary opens the dialog for the field it copies.
      document.getElementById(info.summaryTable)?.addEventListener("click", (event) => {
        const copy = event.target instanceof Element ? event.target.closest(".summary-when") : null;
        const field = inputOf(entryFieldOf(copy?.id ?? ""));
        if (field) dialogs?.chooseWhen(field);
      });
    }
    const other = shownAddRow(OTHER_GROUP.group, OTHER_GROUP.table);
    other.addEventListener("click", initOtherMedication);
  }

  return {
    start,
    get record(): MedicationTablesRecord {
      return medicationTables();
    },
    operations: { composeMedicationSummary, getPDFDataIOS, getPDFDataAndroid },
    functions: { initOtherMedication, deleteMedRow, setDoseInput, setWhenInput, setDatePicker, setDelete },
  };
}
