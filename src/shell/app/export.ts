/**
 * Where the treatment manager's medication summary goes when a clinician
 * exports it. For now the app shows it as text in a dialog; the PDF module
 * replaces this body and keeps the signature.
 */
import { summaryLines } from "./summary-text";

export interface SummaryDialog {
  show(title: string, lines: string[]): void;
}

let dialog: SummaryDialog | null = null;

/** The app hands over its dialog once at start. */
export function useSummaryDialog(target: SummaryDialog): void {
  dialog = target;
}

/** Takes the summary as the page hands it over (JSON text of the medication summary). */
export function exportSummary(text: string): void {
  dialog?.show("Medication summary", summaryLines(text));
}
