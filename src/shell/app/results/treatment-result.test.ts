import { describe, expect, test } from "vitest";
import type { MedicationSummary } from "../../../bridge/contract";
import { resultText } from "./result-sheet";
import type { TreatmentFacts } from "./treatment-facts";
import { medicationLine, renalLines, treatmentSheet } from "./treatment-result";

const TODAY = new Date(2027, 0, 2, 10, 41);
const NONE: TreatmentFacts = {
  strokeRisk: null,
  scoredAnswers: [],
  creatinine: null,
  weight: null,
  egfr: null,
  crcl: null,
  clearanceNote: [],
  entryNotes: [],
  bleedingRisk: [],
  recommendation: [],
  labelDoses: [],
  rateAdvice: [],
  rhythmAdvice: [],
};
const group = (title: string, medications: MedicationSummary["rateControl"]["medications"] = []) => ({
  title,
  medications_column_names: ["Name", "Dose", "When", "Since"],
  medications,
});
const summary = (parts: Partial<MedicationSummary> = {}): string =>
  JSON.stringify({
    reportHeader: "Tessel - Atrial Fibrillation",
    reportSubHeader: "Vantrel Summary",
    strokePreventionTherapy: group("Stroke Prevention Therapy"),
    rateControl: group("Rate control therapy"),
    rhythmTherapy: group("Rhythm control therapy"),
    otherMedications: group("Other medications"),
    commentHeader: "Next Steps/Comments",
    comments: "",
    ...parts,
  } satisfies MedicationSummary);

describe("medicationLine", () => {
  test.each([
    [{ name: "Apixaban", dose: "5 mg", when: "2/day", since: "08/16" }, "Apixaban, 5 mg, 2/day, since Aug 2016"],
    [{ name: "Warfarin", dose: "", when: "", since: "" }, "Warfarin"],
    [{ name: " ", dose: "", when: "Other", since: "" }, "Other"],
    [{ name: "", dose: "", when: "", since: "" }, ""],
  ])("%j reads %j", (entry, line) => {
    expect(medicationLine(entry, TODAY)).toBe(line);
  });
});

describe("treatmentSheet", () => {
  test("a page with nothing entered gives no part, so the copy says nothing was answered", () => {
    const sheet = treatmentSheet(NONE, summary(), TODAY);
    expect(sheet).toEqual([]);
    expect(resultText("Vantrel", sheet, TODAY)).toBe(
      "Vantrel\n2 Jan 2027, 10:41 (Corvani)\n\nNothing has been answered yet.",
    );
  });

  test("only what the page showed is given: a refused entry is absent, not empty or zero", () => {
    const refused = "Not a plausible creatinine in μmol/l: check the value and the unit.";
    const facts = { ...NONE, strokeRisk: "CHA2DS2-VASc 2", egfr: ">60 mL/min/1.73 m²", entryNotes: [refused] };
    expect(renalLines(facts)).toEqual(["eGFR (MDRD): >60 mL/min/1.73 m²", refused]);
    expect(treatmentSheet(facts, null, TODAY)).toEqual([
      {
        heading: "Stroke prevention",
        lines: ["Stroke risk: CHA2DS2-VASc 2", "eGFR (MDRD): >60 mL/min/1.73 m²", refused],
      },
    ]);
  });

  test("medications by group with their months named, empty rows and groups left out, then the comment", () => {
    const sheet = treatmentSheet(
      { ...NONE, rhythmAdvice: ["Catheter ablation should be considered"] },
      summary({
        rateControl: group("Rate control therapy", [
          { name: "Bisoprolol", dose: "2.5 mg", when: "1/day", since: "03/19" },
          { name: "", dose: "", when: "", since: "" },
        ]),
        comments: " Recheck creatinine in 3 months ",
      }),
      TODAY,
    );
    expect(sheet).toEqual([
      { heading: "Rhythm control", lines: ["Catheter ablation should be considered"] },
      { heading: "Medications", lines: ["Rate control therapy:", "- Bisoprolol, 2.5 mg, 1/day, since Mar 2019"] },
      { heading: "Next Steps/Comments", lines: ["Recheck creatinine in 3 months"] },
    ]);
  });

  test("a summary the page composed wrongly is said so, never half read", () => {
    expect(treatmentSheet(NONE, '{"reportHeader":1}', TODAY)).toEqual([
      {
        heading: "Medications",
        lines: ["The medications could not be read: strokePreventionTherapy is not a record."],
      },
    ]);
  });
});
