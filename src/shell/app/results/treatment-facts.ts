/**
 * What the treatment manager shows that a clinician takes away beside the
 * medication summary: the stroke-risk score, the renal function, the
 * recommendations and the doses by the drug labels. Read from the page's
 * fields and its section record, as shown: an entry the page refused is
 * empty there and stays absent here, never a value.
 */
import { isRecord } from "../../../platform/json";
import { readableLine, readableLines } from "./readable-text";

export interface TreatmentFacts {
  /** "CHA2DS2-VASc 3": the score the section's line shows, with its name. */
  strokeRisk: string | null;
  creatinine: string | null;
  weight: string | null;
  egfr: string | null;
  crcl: string | null;
  /** The note shown when the clearance and the eGFR fall in different renal bands. */
  clearanceNote: readonly string[];
  /** Why the page refused an entry or gives no advice (an implausible creatinine, an age below 18). */
  entryNotes: readonly string[];
  bleedingRisk: readonly string[];
  recommendation: readonly string[];
  labelDoses: readonly string[];
  rateAdvice: readonly string[];
  rhythmAdvice: readonly string[];
}

/** The stroke-prevention record the page keeps, as far as it reads. */
function strokeRecord(view: unknown): Record<string, unknown> {
  const record = isRecord(view) ? view.strokePrevStatus : undefined;
  return isRecord(record) ? record : {};
}

const entered = (value: unknown): string | null =>
  typeof value === "string" && value.trim() !== "" ? value.trim() : null;

/** A read-only output field with the unit beside it, or null while it is empty. */
function output(doc: Document, id: string): string | null {
  const field = doc.getElementById(id) as HTMLInputElement | null;
  const value = entered(field?.value);
  if (value === null) return null;
  const unit = readableLine(field?.closest("tr")?.querySelector(".unit"));
  return unit === "" ? value : `${value} ${unit}`;
}

const shown = (doc: Document, id: string): string[] => readableLines(doc.getElementById(id));

export function treatmentFacts(doc: Document, view: unknown): TreatmentFacts {
  const record = strokeRecord(view);
  const score = /(\d+)\s*$/.exec(readableLine(doc.getElementById("scoreText")))?.[1];
  const creatinine = entered(record.serumCreatnine);
  const select = doc.getElementById("serumUnit") as HTMLSelectElement | null;
  const unit = select?.options[select.selectedIndex]?.textContent?.trim() ?? "";
  const weight = entered(record.weight);
  const bleeding = doc.getElementById("categoryResultDiv");
  return {
    strokeRisk: score === undefined ? null : `CHA2DS2-VASc ${score}`,
    creatinine: creatinine === null ? null : `${creatinine} ${unit}`.trim(),
    weight: weight === null ? null : `${weight} kg`,
    egfr: output(doc, "outputMdrd"),
    crcl: output(doc, "outputCrcl"),
    clearanceNote: shown(doc, "crclNote"),
    entryNotes: ["creatinineNote", "weightNote", "ageNote"].flatMap((id) => shown(doc, id)),
    // The heading reads "Bleeding risk" with factors, "Bleeding risk: none" without: both are said.
    bleedingRisk: bleeding?.querySelector("#catDivText")?.hasAttribute("hidden") ? [] : readableLines(bleeding),
    recommendation: shown(doc, "resultTextMv"),
    labelDoses: shown(doc, "labelDoses"),
    rateAdvice: shown(doc, "resultTextRc"),
    rhythmAdvice: shown(doc, "resultTextDrugsRt"),
  };
}
