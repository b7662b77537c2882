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
  /** The score's answers that carry points, and the age as entered ("Age: 78"). */
  scoredAnswers: readonly string[];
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

/**
 * The stroke-risk rows answered with an option that carries points, by the
 * section's own data file (its global `strokePrevText`), and the age as the
 * record keeps it while valid. The points are read, never added: the total
 * is the one the page shows.
 */
function scoredAnswers(doc: Document, view: unknown, record: Record<string, unknown>): string[] {
  const data = isRecord(view) && Array.isArray(view.strokePrevText) ? view.strokePrevText : [];
  const history = Array.isArray(record.strokePrevStrokeHistory) ? record.strokePrevStrokeHistory : [];
  return data.flatMap((box: unknown, index: number): string[] => {
    if (!isRecord(box) || box.calculable !== true || !Array.isArray(box.options)) return [];
    const question = typeof box.infoText === "string" ? box.infoText : "";
    const entry = history[index - 1];
    if (box.options.some((option) => isRecord(option) && option.type === "input")) {
      const age = isRecord(entry) && entry.status === "true" ? entered(entry.value) : null;
      return age === null ? [] : [`${question}: ${age}`];
    }
    const chosen = doc
      .getElementById(`sp${String(box.boxId)}`)
      ?.querySelector('td.option-cell-sp[aria-pressed="true"]');
    const option = box.options[Number(/_cell(\d+)$/.exec(chosen?.id ?? "")?.[1] ?? Number.NaN)];
    const points = isRecord(option) ? Number(option.value) : 0;
    if (!chosen || !(points > 0)) return [];
    return [`${question}: ${readableLine(chosen)}, ${points} ${points === 1 ? "point" : "points"}`];
  });
}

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
    scoredAnswers: scoredAnswers(doc, view, record),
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
