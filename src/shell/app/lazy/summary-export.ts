/**
 * Where the treatment manager's medication summary goes when a clinician
 * exports it (a script of its own, loaded on the first export: see
 * app-scripts.ts): a PDF, made by the PDF maker (loaded in turn), in
 * a modal dialog with a link to download it and a preview. The dialog is
 * plain DOM of its own beside the app's drawing, made on the first export,
 * so a redraw of the app never touches the PDF on offer. Escape or "Close"
 * closes it, and focus goes back to where it was.
 */
import { loadSummaryPdfMaker } from "../../pdf/load";
import { offerSummaryPdf, type SummaryPdfView, withdrawSummaryPdf } from "../../pdf/offer";

let made: { dialog: HTMLDialogElement; view: SummaryPdfView } | null = null;
let returnFocus: Element | null = null;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  fields: Partial<Pick<HTMLElementTagNameMap[K], "className" | "textContent" | "title" | "id">> = {},
): HTMLElementTagNameMap[K] {
  return Object.assign(document.createElement(tag), fields);
}

function pdfDialog(): { dialog: HTMLDialogElement; view: SummaryPdfView } {
  if (made) return made;
  const dialog = element("dialog", { className: "app-dialog pdf-dialog" });
  dialog.setAttribute("aria-labelledby", "pdfDialogTitle");
  const title = element("h2", { id: "pdfDialogTitle", className: "dialog-title", textContent: "Medication summary" });
  const status = element("p", { className: "pdf-status" });
  status.setAttribute("role", "status");
  const preview = element("iframe", { className: "pdf-preview", title: "Preview of the medication summary PDF" });
  const download = element("a", { className: "pdf-download", textContent: "Download the PDF" });
  const close = element("button", { className: "dialog-ok", textContent: "Close" });
  close.type = "button";
  close.addEventListener("click", () => dialog.close());
  preview.hidden = true;
  download.hidden = true;
  const buttons = element("div", { className: "dialog-buttons" });
  buttons.append(download, close);
  dialog.append(title, status, preview, buttons);
  dialog.addEventListener("close", () => {
    // The close event comes a task late: a summary handed over meanwhile has opened the dialog again.
    if (dialog.open) return;
    if (made) withdrawSummaryPdf(made.view);
    const back = returnFocus;
    returnFocus = null;
    if (back instanceof HTMLElement && back.isConnected) back.focus();
  });
  document.body.append(dialog);
  made = { dialog, view: { panel: dialog, status, download, preview } };
  return made;
}

/**
 * Takes the summary as the page hands it over (JSON text of the medication
 * summary) and offers its PDF, made by the maker in `folder`; true when a PDF is offered.
 */
export function exportSummary(text: string, folder: URL): Promise<boolean> {
  const { dialog, view } = pdfDialog();
  if (!dialog.open) {
    returnFocus = document.activeElement;
    dialog.showModal();
    dialog.querySelector<HTMLElement>(".dialog-ok")?.focus();
  }
  return offerSummaryPdf(text, view, () => loadSummaryPdfMaker(folder));
}
