/** The medication summary as the page hands it over, offered as a PDF in the export's dialog (a script of its own). */
import { APP_FOLDER } from "../app-folder";
import type { PageHost } from "../page-host";
import { loadAppScript } from "./app-script-load";

/**
 * Offers the summary's PDF. The page beside it (`frame`) gives the facts the
 * PDF adds to the summary (the stroke-risk score, the renal function, the
 * recommendation and the label doses); the summary itself goes as handed over.
 */
export function exportSummaryText(text: string, frame: HTMLIFrameElement, notify: (text: string) => void): void {
  loadAppScript("summaryExport")
    .then((script) => script.exportSummary(text, APP_FOLDER, frame))
    .catch((error: unknown) =>
      notify(`The medication summary could not be exported: ${error instanceof Error ? error.message : String(error)}`),
    );
}

/** The summary of the treatment manager on show, composed by the page on request. */
export function exportShownSummary(host: PageHost, notify: (text: string) => void): void {
  const text = host.run("getPDFDataIOS");
  if (typeof text === "string") exportSummaryText(text, host.frame, notify);
}
