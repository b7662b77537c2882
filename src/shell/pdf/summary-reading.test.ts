import { describe, expect, test } from "vitest";
import type { MedicationSummary } from "../../bridge/contract";
import { breakable, columnHeadings } from "./summary-document";
import { readMedicationSummary } from "./summary-reading";

const COLUMNS = ["Name", "Dose", "When", "Since"];
const SUMMARY: MedicationSummary = {
  reportHeader: "Tessel - Atrial Fibrillation",
  reportSubHeader: "Vantrel Summary",
  strokePreventionTherapy: {
    title: "Stroke Prevention Therapy",
    medications_column_names: COLUMNS,
    medications: [{ name: "Apixaban", dose: "5 mg", when: "", since: "08/16" }],
  },
  rateControl: { title: "Rate control therapy", medications_column_names: COLUMNS, medications: [] },
  rhythmTherapy: { title: "Rhythm control therapy", medications_column_names: COLUMNS, medications: [] },
  otherMedications: {
    title: "Other medications",
    medications_column_names: [...COLUMNS, ""],
    medications: [{ name: "", dose: "", when: "", since: "" }],
  },
  commentHeader: "Next Steps/Comments",
  comments: "<i>as typed</i>",
};

/** The summary with one value replaced, at a path of keys and indexes. */
function withValue(path: (string | number)[], value: unknown): string {
  const copy = JSON.parse(JSON.stringify(SUMMARY)) as Record<string, unknown>;
  let node = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1] as string | number] = value;
  return JSON.stringify(copy);
}

describe("readMedicationSummary", () => {
  test("reads a page's summary back to the same record, in the same key order", () => {
    const reading = readMedicationSummary(JSON.stringify(SUMMARY));
    expect(reading.ok && JSON.stringify(reading.summary)).toBe(JSON.stringify(SUMMARY));
  });

  test("leaves out keys the record does not have", () => {
    const reading = readMedicationSummary(withValue(["rateControl", "extra"], "x"));
    expect(reading.ok && reading.summary.rateControl).toEqual(SUMMARY.rateControl);
  });

  test.each<[string, string, string]>([
    ["not JSON", "{", "the summary is not JSON"],
    ["a list", "[]", "the summary is not a record"],
    ["null", "null", "the summary is not a record"],
    ["a header that is a number", withValue(["reportHeader"], 1), "reportHeader is not text"],
    ["a group left out", withValue(["rhythmTherapy"], undefined), "rhythmTherapy is not a record"],
    ["a title left out", withValue(["rateControl", "title"], undefined), "rateControl.title is not text"],
    [
      "column names that are no list",
      withValue(["otherMedications", "medications_column_names"], "Name"),
      "otherMedications.medications_column_names is not a list",
    ],
    [
      "a column name that is null",
      withValue(["otherMedications", "medications_column_names", 4], null),
      "otherMedications.medications_column_names[4] is not text",
    ],
    [
      "a medication that is text",
      withValue(["strokePreventionTherapy", "medications", 0], "Apixaban"),
      "strokePreventionTherapy.medications[0] is not a record",
    ],
    [
      "a dose that is a number",
      withValue(["strokePreventionTherapy", "medications", 0, "dose"], 5),
      "strokePreventionTherapy.medications[0].dose is not text",
    ],
    ["comments left out", withValue(["comments"], undefined), "comments is not text"],
    [
      "a summary longer than any the pages hand over",
      withValue(["comments"], "word ".repeat(20_000)),
      "characters long, more than the 100,000 a PDF is made of",
    ],
  ])("refuses %s, naming where", (_case, text, problem) => {
    const reading = readMedicationSummary(text);
    expect(reading.ok).toBe(false);
    if (!reading.ok) expect(reading.problem).toContain(problem);
  });
});

describe("columnHeadings", () => {
  test.each<[string, string[], string[]]>([
    ["the four names of a therapy group", COLUMNS, COLUMNS],
    ["Other Medications' empty fifth name, the delete column, left out", [...COLUMNS, ""], COLUMNS],
    ["any name past the fourth field left out", [...COLUMNS, "Delete", "More"], COLUMNS],
    ["missing names left empty, in place", ["Name", "Dose"], ["Name", "Dose", "", ""]],
  ])("%s", (_case, names, headings) => {
    expect(columnHeadings(names)).toEqual(headings);
  });
});

describe("breakable", () => {
  const run = (length: number): string => "ab".repeat(length).slice(0, length);
  test.each<[string, string, string]>([
    ["words of ordinary length as they are", "Apixaban 5 mg twice daily", "Apixaban 5 mg twice daily"],
    ["a run of 24 characters as it is", run(24), run(24)],
    ["a run of 25 broken once after 24", run(25), `${run(24)}\u200b${run(25).slice(24)}`],
    [
      "each long run broken, the spaces between kept",
      `x ${run(50)} y`,
      `x ${run(24)}\u200b${run(50).slice(24, 48)}\u200b${run(50).slice(48)} y`,
    ],
    ["a run broken already by the typist left alone", `${run(20)}\u200b${run(20)}`, `${run(20)}\u200b${run(20)}`],
  ])("leaves %s", (_case, text, expected) => {
    expect(breakable(text)).toBe(expected);
    expect(breakable(text).replaceAll("\u200b", "")).toBe(text.replaceAll("\u200b", ""));
  });
});
