/**
 * Ids of the medication rows. An edit or a deletion finds its summary copy by
 * id alone: a summary element is "sum_" + the id of the field it copies, a
 * summary row "summ_" + the id of its entry row.
 */
import type { MedicationGroup, TherapyGroup } from "./groups";

export interface TherapyRowIds {
  row: string;
  dose: string;
  when: string;
  since: string;
  summaryRow: string;
  summaryDose: string;
  summaryWhen: string;
  summarySince: string;
}

export interface OtherRowIds {
  row: string;
  name: string;
  dose: string;
  when: string;
  since: string;
}

export function summaryCopyId(fieldId: string): string {
  return `sum_${fieldId}`;
}

export function summaryRowId(rowId: string): string {
  return `summ_${rowId}`;
}

/** Ids of medication row `k` of group `n` (1 to 3). The "When" id has no separator after "when". */
export function therapyRowIds(n: TherapyGroup, k: number): TherapyRowIds {
  const row = `sec_${n}_row_${k}`;
  const dose = `dose_${n}_${k}`;
  const when = `when${n}_${k}`;
  const since = `since_${n}_${k}`;
  return {
    row,
    dose,
    when,
    since,
    summaryRow: summaryRowId(row),
    summaryDose: summaryCopyId(dose),
    summaryWhen: summaryCopyId(when),
    summarySince: summaryCopyId(since),
  };
}

/** Ids of "Other Medications" row `k`; the table's number is always 1 in them. */
export function otherRowIds(k: number): OtherRowIds {
  return {
    row: `other_1_row_${k}`,
    name: `other_name_1_${k}`,
    dose: `other_dose_1_${k}`,
    when: `other_when1_${k}`,
    since: `other_since_1_${k}`,
  };
}

export function addRowId(group: MedicationGroup): string {
  return `addMedication_${group}`;
}

const MEDICATION_ROW = /^(?:sec_[123]|other_1)_row_\d+$/;

/** True for the id of a medication row (never a header, placeholder or "Add Medication..." row). */
export function isMedicationRowId(id: string): boolean {
  return MEDICATION_ROW.test(id);
}

/** The entry field a summary copy shows, or null when the id is not a copy's. */
export function entryFieldOf(copyId: string): string | null {
  return copyId.startsWith("sum_") ? copyId.slice("sum_".length) : null;
}
