/**
 * What the PDF prints beside the medication summary, for the clinician who
 * receives it: the patient label typed at export (never kept), the
 * stroke-risk score with its name, the renal function, the anticoagulation
 * recommendation and the doses by the drug labels. The summary record the
 * page hands to a native shell stays as it is; the app gathers these from
 * the page beside it and hands them to the PDF maker apart.
 */
import { isRecord } from "../../platform/json";

export interface SummaryExtras {
  patientLabel: string;
  /** "CHA2DS2-VASc 3", or null when the page shows no complete score. */
  strokeRisk: string | null;
  /** Labelled lines: "Serum creatinine: 120 μmol/l", "eGFR (MDRD): …", "CrCl (Cockcroft–Gault): …". */
  renal: readonly string[];
  recommendation: readonly string[];
  labelDoses: readonly string[];
}

/** The longest patient label: a name and a record number, not a note. */
export const LONGEST_PATIENT_LABEL = 120;

/** The longest line and the most lines of each part taken: far beyond what the page shows. */
const LONGEST_LINE = 2_000;
const MOST_LINES = 60;

const lines = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .filter((line): line is string => typeof line === "string")
        .slice(0, MOST_LINES)
        .map((line) => line.slice(0, LONGEST_LINE))
    : [];

/** A patient label as printed: one line, spaces collapsed, cut at its length. */
export function patientLabelOf(typed: string): string {
  return typed.replace(/\s+/g, " ").trim().slice(0, LONGEST_PATIENT_LABEL);
}

/**
 * The extras as the worker receives them; anything of the wrong shape is
 * left out rather than printed, and null means none were given (the page
 * lab's export).
 */
export function readSummaryExtras(value: unknown): SummaryExtras | null {
  if (!isRecord(value)) return null;
  return {
    patientLabel: typeof value.patientLabel === "string" ? patientLabelOf(value.patientLabel) : "",
    strokeRisk: typeof value.strokeRisk === "string" ? value.strokeRisk.slice(0, LONGEST_LINE) : null,
    renal: lines(value.renal),
    recommendation: lines(value.recommendation),
    labelDoses: lines(value.labelDoses),
  };
}
