/**
 * Reads the medication summary text a page hands over (`getPDFExportData`,
 * `getPDFDataIOS`) into the record the PDF prints. Text of the wrong shape is
 * refused with the place that broke it named: a PDF that silently drops a
 * medication is worse than none.
 */
import type { MedicationEntry, MedicationGroupRecord, MedicationSummary } from "../../bridge/contract";
import { isRecord, parseJson } from "../../platform/json";

/** The summary as printed: the record's shape, its fixed texts taken as they come. */
export type PrintableSummary = {
  [Key in keyof MedicationSummary]: MedicationSummary[Key] extends string ? string : MedicationSummary[Key];
};

/** The groups in the order the summary lists them, and the PDF prints them. */
export const GROUP_KEYS = ["strokePreventionTherapy", "rateControl", "rhythmTherapy", "otherMedications"] as const;

/** A medication entry's fields, in the order of the columns that show them. */
export const ENTRY_FIELDS = ["name", "dose", "when", "since"] as const satisfies readonly (keyof MedicationEntry)[];

export type SummaryReading = { ok: true; summary: PrintableSummary } | { ok: false; problem: string };

/** Thrown inside this module only, to leave a nested read at the first fault. */
class Unreadable extends Error {}

function text(value: unknown, where: string): string {
  if (typeof value !== "string") throw new Unreadable(`${where} is not text`);
  return value;
}

function list(value: unknown, where: string): unknown[] {
  if (!Array.isArray(value)) throw new Unreadable(`${where} is not a list`);
  return value;
}

function record(value: unknown, where: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Unreadable(`${where} is not a record`);
  return value;
}

function entry(value: unknown, where: string): MedicationEntry {
  const fields = record(value, where);
  const [name, dose, when, since] = ENTRY_FIELDS.map((field) => text(fields[field], `${where}.${field}`));
  return { name: name ?? "", dose: dose ?? "", when: when ?? "", since: since ?? "" };
}

function group(value: unknown, where: string): MedicationGroupRecord {
  const fields = record(value, where);
  return {
    title: text(fields.title, `${where}.title`),
    medications_column_names: list(fields.medications_column_names, `${where}.medications_column_names`).map(
      (name, index) => text(name, `${where}.medications_column_names[${index}]`),
    ),
    medications: list(fields.medications, `${where}.medications`).map((item, index) =>
      entry(item, `${where}.medications[${index}]`),
    ),
  };
}

/**
 * The longest summary made into a PDF: far beyond what the pages' fields can
 * hold (their limits, and hundreds of medications), short enough that its
 * PDF is made in seconds on a phone.
 */
export const LONGEST_SUMMARY = 100_000;

export function readMedicationSummary(summaryText: string): SummaryReading {
  if (summaryText.length > LONGEST_SUMMARY) {
    return {
      ok: false,
      problem: `the summary is ${summaryText.length.toLocaleString("en")} characters long, more than the ${LONGEST_SUMMARY.toLocaleString("en")} a PDF is made of`,
    };
  }
  const parsed = parseJson(summaryText);
  if (!parsed.ok) return { ok: false, problem: `the summary is not JSON (${parsed.error})` };
  try {
    const fields = record(parsed.value, "the summary");
    const [strokePreventionTherapy, rateControl, rhythmTherapy, otherMedications] = GROUP_KEYS.map((key) =>
      group(fields[key], key),
    ) as [MedicationGroupRecord, MedicationGroupRecord, MedicationGroupRecord, MedicationGroupRecord];
    return {
      ok: true,
      summary: {
        reportHeader: text(fields.reportHeader, "reportHeader"),
        reportSubHeader: text(fields.reportSubHeader, "reportSubHeader"),
        strokePreventionTherapy,
        rateControl,
        rhythmTherapy,
        otherMedications,
        commentHeader: text(fields.commentHeader, "commentHeader"),
        comments: text(fields.comments, "comments"),
      },
    };
  } catch (error) {
    if (error instanceof Unreadable) return { ok: false, problem: error.message };
    throw error;
  }
}
