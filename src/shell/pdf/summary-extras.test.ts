import { describe, expect, test } from "vitest";
import { LONGEST_PATIENT_LABEL, patientLabelOf, readSummaryExtras } from "./summary-extras";

describe("patientLabelOf", () => {
  test.each([
    ["  Jane \n Doe\t12345 ", "Jane Doe 12345"],
    ["", ""],
    ["x".repeat(LONGEST_PATIENT_LABEL + 10), "x".repeat(LONGEST_PATIENT_LABEL)],
  ])("%j prints as %j", (typed, printed) => {
    expect(patientLabelOf(typed)).toBe(printed);
  });
});

describe("readSummaryExtras", () => {
  test.each<[string, unknown, ReturnType<typeof readSummaryExtras>]>([
    ["none given", undefined, null],
    ["not a record", "CHA2DS2-VASc 3", null],
    [
      "fields of the wrong kind are left out",
      { patientLabel: 5, strokeRisk: 3, renal: "120", recommendation: ["- VKA", null], labelDoses: [{}] },
      { patientLabel: "", strokeRisk: null, renal: [], recommendation: ["- VKA"], labelDoses: [] },
    ],
    [
      "a whole record is taken as it is, the label tidied",
      {
        patientLabel: " A  B ",
        strokeRisk: "CHA2DS2-VASc 0",
        renal: ["Weight: 70 kg"],
        recommendation: [],
        labelDoses: ["x"],
      },
      {
        patientLabel: "A B",
        strokeRisk: "CHA2DS2-VASc 0",
        renal: ["Weight: 70 kg"],
        recommendation: [],
        labelDoses: ["x"],
      },
    ],
  ])("%s", (_case, given, read) => {
    expect(readSummaryExtras(given)).toEqual(read);
  });
});
