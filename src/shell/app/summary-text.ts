/**
 * The medication summary as lines of plain text, for a clinician to read
 * before it becomes a PDF. A summary that does not parse is shown as it came,
 * so that nothing the page handed over is hidden.
 */
import type { MedicationGroupRecord, MedicationSummary } from "../../bridge/contract";

const GROUPS = ["strokePreventionTherapy", "rateControl", "rhythmTherapy", "otherMedications"] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === "string" ? value : "");

function groupLines(group: unknown): string[] {
  if (!isRecord(group)) return [];
  const { title, medications } = group as Partial<MedicationGroupRecord>;
  const rows = Array.isArray(medications) ? medications.filter(isRecord) : [];
  const lines = rows.map((row) =>
    [text(row.name), text(row.dose), text(row.when), text(row.since) && `since ${text(row.since)}`]
      .filter((part) => part !== "")
      .join(", "),
  );
  return [text(title), ...(lines.length ? lines.map((line) => `• ${line}`) : ["(none)"])];
}

export function summaryLines(summaryText: string): string[] {
  let summary: unknown;
  try {
    summary = JSON.parse(summaryText);
  } catch {
    return [summaryText];
  }
  if (!isRecord(summary)) return [summaryText];
  const record = summary as Partial<Record<keyof MedicationSummary, unknown>>;
  const comments = text(record.comments);
  return [
    [text(record.reportHeader), text(record.reportSubHeader)].filter(Boolean).join(" — "),
    ...GROUPS.flatMap((key) => groupLines(record[key])),
    text(record.commentHeader) || "Next Steps/Comments",
    comments === "" ? "(none)" : comments,
  ].filter((line) => line !== "");
}
