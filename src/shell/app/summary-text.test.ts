import { describe, expect, test } from "vitest";
import { summaryLines } from "./summary-text";

const group = (title: string, medications: unknown[]) => ({ title, medications_column_names: [], medications });

describe("summaryLines", () => {
  test("lists each therapy's medications under its title, then the comments", () => {
    const summary = {
      reportHeader: "Tessel - Atrial Fibrillation",
      reportSubHeader: "Vantrel Summary",
      strokePreventionTherapy: group("Stroke Prevention Therapy", [
        { name: "Apixaban", dose: "5 mg", when: "twice daily", since: "03/2026" },
      ]),
      rateControl: group("Rate Control Therapy", []),
      rhythmTherapy: group("Rhythm Control Therapy", [{ name: "Flecainide", dose: "", when: "", since: "" }]),
      otherMedications: group("Other Medications", []),
      commentHeader: "Next Steps/Comments",
      comments: "Review <b>INR</b> in 4 weeks",
    };
    expect(summaryLines(JSON.stringify(summary))).toEqual([
      "Tessel - Atrial Fibrillation — Vantrel Summary",
      "Stroke Prevention Therapy",
      "• Apixaban, 5 mg, twice daily, since 03/2026",
      "Rate Control Therapy",
      "(none)",
      "Rhythm Control Therapy",
      "• Flecainide",
      "Other Medications",
      "(none)",
      "Next Steps/Comments",
      "Review <b>INR</b> in 4 weeks",
    ]);
  });

  test.each(["not json", "[1,2]", '"text"'])("shows %j as it came", (text) => {
    expect(summaryLines(text)).toEqual([text]);
  });
});
