import { describe, expect, test } from "vitest";
import type { MedicationGroupRecord } from "../src/bridge/contract";
import { OTHER_GROUP, THERAPY_GROUPS, WHEN_CHOICES } from "../src/treatment/medications/groups";
import { addRowId } from "../src/treatment/medications/ids";
import { composeSummary, type SummaryTables, type TableRow } from "../src/treatment/medications/summary";
import { afTreatment } from "./resources/EN/Vantrel/Html/AFTreatment";
import { treatmentSectionDrugs } from "./resources/EN/Vantrel/treatment-section-drugs";

const THERAPY_RECORDS = [afTreatment.strokePreventionTherapy, afTreatment.rateControl, afTreatment.rhythmTherapy];

/** A record's medications as rows of a summary table, after its header row. */
const rowsOf = (record: MedicationGroupRecord, id: (k: number) => string): TableRow[] =>
  record.medications.map((entry, index) => ({
    id: id(index + 1),
    texts: [entry.name, entry.dose, entry.when, entry.since],
  }));

describe("the sample medication summary", () => {
  test("is what the page composes from tables holding its medications and comment, to the key order", () => {
    const [stroke = [], rate = [], rhythm = []] = THERAPY_GROUPS.map((info, index) => {
      const record = THERAPY_RECORDS[index] as MedicationGroupRecord;
      return [
        { id: "", texts: record.medications_column_names },
        { id: info.placeholder, texts: ["(hidden)"] },
        ...rowsOf(record, (k) => `summ_sec_${info.group}_row_${k}`),
      ];
    });
    const other = [
      { id: "", texts: afTreatment.otherMedications.medications_column_names },
      ...rowsOf(afTreatment.otherMedications, (k) => `other_1_row_${k}`),
      { id: addRowId(OTHER_GROUP.group), texts: ["Add Medication..."] },
    ];
    const tables: SummaryTables = [stroke, rate, rhythm, other];
    expect(JSON.stringify(composeSummary(tables, afTreatment.comments))).toBe(JSON.stringify(afTreatment));
  });

  test("lists each therapy group's drugs from its choice list, and the columns the page's headers show", () => {
    THERAPY_GROUPS.forEach((info, index) => {
      const record = THERAPY_RECORDS[index] as MedicationGroupRecord;
      const offered = treatmentSectionDrugs[info.drugs].map((drug) => drug.NAME);
      expect(record.medications.length).toBeGreaterThan(0);
      for (const entry of record.medications) expect(offered).toContain(entry.name);
      expect(record.medications_column_names).toEqual(["Name", "Dose", "When", "Since"]);
    });
    expect(afTreatment.otherMedications.medications_column_names).toEqual(["Name", "Dose", "When", "Since", ""]);
  });

  test("fills When from the When dialog and Since as the picker writes it (MM/YY), or leaves them empty", () => {
    const entries = [...THERAPY_RECORDS, afTreatment.otherMedications].flatMap((record) => record.medications);
    for (const entry of entries) {
      expect(["", ...WHEN_CHOICES]).toContain(entry.when);
      expect(entry.since).toMatch(/^((0[1-9]|1[0-2])\/\d\d)?$/);
      expect(entry.name).not.toBe("");
    }
  });
});
