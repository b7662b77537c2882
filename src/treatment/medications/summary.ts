/**
 * The medication summary, composed from a plain description of the four
 * summary tables: each table's rows in page order with their ids and the
 * texts of their cells (for the "Other Medications" table, its fields'
 * values). The page reads the tables into that description; this module
 * knows nothing of the page.
 */
import type { MedicationEntry, MedicationGroupRecord, MedicationSummary } from "../../bridge/contract";
import { OTHER_GROUP, THERAPY_GROUPS } from "./groups";
import { addRowId } from "./ids";

export interface TableRow {
  id: string;
  /** Each cell's text, or an entry field's value where the cell holds one. */
  texts: readonly string[];
}

/** The summary tables of groups 1 to 3, then "Other Medications", each as its rows (the header first). */
export type SummaryTables = readonly [
  readonly TableRow[],
  readonly TableRow[],
  readonly TableRow[],
  readonly TableRow[],
];

function entryOf(row: TableRow): MedicationEntry {
  const [name = "", dose = "", when = "", since = ""] = row.texts;
  return { name, dose, when, since };
}

/**
 * A group record: the header row gives the column names (all its cells, so
 * the "Other Medications" header's empty delete column is the fifth name);
 * every further row but `skipped` gives one medication.
 */
function groupRecord(title: string, rows: readonly TableRow[], skipped: string): MedicationGroupRecord {
  const [header, ...medications] = rows;
  return {
    title,
    medications_column_names: [...(header?.texts ?? [])],
    medications: medications.filter((row) => row.id !== skipped).map(entryOf),
  };
}

export function composeSummary(tables: SummaryTables, comments: string): MedicationSummary {
  const [stroke, rate, rhythm] = THERAPY_GROUPS.map((info, index) =>
    groupRecord(info.recordTitle, tables[index] ?? [], info.placeholder),
  ) as [MedicationGroupRecord, MedicationGroupRecord, MedicationGroupRecord];
  return {
    reportHeader: "Tessel - Atrial Fibrillation",
    reportSubHeader: "Vantrel Summary",
    strokePreventionTherapy: stroke,
    rateControl: rate,
    rhythmTherapy: rhythm,
    // The "Other Medications" table is its own entry table: its last row is "Add Medication...".
    otherMedications: groupRecord(OTHER_GROUP.recordTitle, tables[3], addRowId(OTHER_GROUP.group)),
    commentHeader: "Next Steps/Comments",
    comments,
  };
}
