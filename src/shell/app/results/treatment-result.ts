/**
 * The treatment manager's result for the patient record: the stroke-risk
 * score, the renal function, the bleeding risk, the recommendations, the
 * doses by the drug labels, then the medications and comments of its
 * summary (the summary the page composes for its PDF, read as the PDF reads
 * it), with the months of "Since" named.
 */
import type { MedicationEntry } from "../../../bridge/contract";
import { GROUP_KEYS, readMedicationSummary } from "../../pdf/summary-reading";
import { writtenMonthYear } from "../../written-dates";
import { part, type ResultSheet } from "./result-sheet";
import type { TreatmentFacts } from "./treatment-facts";

const given = (label: string, value: string | null): string[] => (value === null ? [] : [`${label}: ${value}`]);

/**
 * The facts beside the summary that the sheet and the PDF both print, as
 * labelled lines, with the page's notes on what it refused: a value left out
 * is then explained, not merely missing.
 */
export function renalLines(facts: TreatmentFacts): string[] {
  return [
    ...given("Serum creatinine", facts.creatinine),
    ...given("Weight", facts.weight),
    ...given("eGFR (MDRD)", facts.egfr),
    ...given("CrCl (Cockcroft–Gault)", facts.crcl),
    ...facts.clearanceNote,
    ...facts.entryNotes,
  ];
}

export function medicationLine(entry: MedicationEntry, today: Date): string {
  const since = entry.since.trim() === "" ? "" : `since ${writtenMonthYear(entry.since, today)}`;
  return [entry.name, entry.dose, entry.when, since]
    .map((text) => text.trim())
    .filter(Boolean)
    .join(", ");
}

export function treatmentSheet(facts: TreatmentFacts, summaryText: string | null, today: Date): ResultSheet {
  const read = summaryText === null ? null : readMedicationSummary(summaryText);
  const summary = read?.ok ? read.summary : null;
  const medications = summary
    ? GROUP_KEYS.flatMap((key) => {
        const entries = summary[key].medications.map((entry) => medicationLine(entry, today)).filter(Boolean);
        return entries.length > 0 ? [`${summary[key].title}:`, ...entries.map((line) => `- ${line}`)] : [];
      })
    : read && !read.ok
      ? [`The medications could not be read: ${read.problem}.`]
      : [];
  return [
    ...part("Stroke prevention", [
      ...given("Stroke risk", facts.strokeRisk),
      ...facts.scoredAnswers.map((line) => `- ${line}`),
      ...renalLines(facts),
      ...facts.bleedingRisk,
    ]),
    ...part("Anticoagulation recommendation", facts.recommendation),
    ...part("Doses by the drug labels", facts.labelDoses),
    ...part("Rate control", facts.rateAdvice),
    ...part("Rhythm control", facts.rhythmAdvice),
    ...part("Medications", medications),
    ...part(summary?.commentHeader ?? "Next Steps/Comments", summary?.comments.trim() ? [summary.comments.trim()] : []),
  ];
}
