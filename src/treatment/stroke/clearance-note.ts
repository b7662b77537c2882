/**
 * The note that puts the creatinine clearance beside a kidney-dependent
 * recommendation. The advice bands rest on the MDRD eGFR, while the drug
 * labels set the renal doses by Cockcroft–Gault clearance; where the two fall
 * in different bands the clinician must see it, or a full dose may be given
 * to a patient whose clearance calls for less.
 */

import type { Recommendation } from "./recommendation";
import { egfrBand } from "./recommendation";

/** The note's text, or the empty text when there is nothing to say. */
export function clearanceNote(recommendation: Recommendation | null, clearance: number | null): string {
  const band = recommendation?.renalBand;
  if (band === undefined || clearance === null) return "";
  if (egfrBand(clearance) === band) return "";
  return (
    `Creatinine clearance (Cockcroft–Gault) is ${clearance.toFixed(2)} mL/min, in another renal band than the eGFR. ` +
    "The drug labels set the anticoagulant doses by creatinine clearance: check the doses against it."
  );
}
