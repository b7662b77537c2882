/**
 * A sample medication summary, as the treatment manager composes it for the
 * shell's PDF: integrators try their rendering on it without running the
 * page. The drugs are from each section's choice list and the "When" values
 * from the "When" dialog; one "Since" is left empty, as a clinician may leave it.
 */
import type { MedicationSummary } from "../../../../../src/bridge/contract";

const COLUMNS = ["Name", "Dose", "When", "Since"];

export const afTreatment: MedicationSummary = {
  reportHeader: "Tessel - Atrial Fibrillation",
  reportSubHeader: "Vantrel Summary",
  strokePreventionTherapy: {
    title: "Stroke Prevention Therapy",
    medications_column_names: [...COLUMNS],
    medications: [{ name: "Apixaban", dose: "5 mg", when: "2/day", since: "08/16" }],
  },
  rateControl: {
    title: "Rate control therapy",
    medications_column_names: [...COLUMNS],
    medications: [{ name: "Bisoprolol", dose: "2.5 mg", when: "1/day", since: "03/19" }],
  },
  rhythmTherapy: {
    title: "Rhythm control therapy",
    medications_column_names: [...COLUMNS],
    medications: [{ name: "Flecainide", dose: "100 mg", when: "2/day", since: "01/22" }],
  },
  otherMedications: {
    title: "Other medications",
    // The "Other Medications" header has the delete column as a fifth, empty cell.
    medications_column_names: [...COLUMNS, ""],
    medications: [
      { name: "Atorvastatin", dose: "40 mg", when: "1/day", since: "05/15" },
      { name: "Ramipril", dose: "5 mg", when: "1/day", since: "" },
    ],
  },
  commentHeader: "Next Steps/Comments",
  comments: "Check creatinine and heart rate in 6 months. Discuss catheter ablation if palpitations persist.",
};
