/**
 * Where the treatment manager's medication summary goes when a clinician
 * exports it (a script of its own, loaded on the first export: see
 * app-scripts.ts): a PDF, made by the PDF maker (loaded in turn), in
 * a modal dialog with a link to download it and a preview. The dialog is
 * plain DOM of its own beside the app's drawing, made on the first export,
 * so a redraw of the app never touches the PDF on offer. Escape or "Close"
 * closes it, and focus goes back to where it was.
 *
 * Beside the summary the PDF prints what the treatment manager shows of the
 * patient's stroke risk, renal function, recommendation and label doses,
 * and a patient label the clinician may type in the dialog: it is printed,
 * never kept, and the field is emptied when the dialog closes, so the next
 * patient's PDF cannot carry it.
 */
import { loadSummaryPdfMaker } from "../../pdf/load";
import { offerSummaryPdf, type SummaryPdfView, withdrawSummaryPdf } from "../../pdf/offer";
import { LONGEST_PATIENT_LABEL, patientLabelOf, type SummaryExtras } from "../../pdf/summary-extras";
import { treatmentFacts } from "../results/treatment-facts";
import { renalLines } from "../results/treatment-result";

interface Made {
  dialog: HTMLDialogElement;
  view: SummaryPdfView;
  label: HTMLInputElement;
}

let made: Made | null = null;
let returnFocus: Element | null = null;
/** The summary on offer and the facts beside it, made again with a new label. */
let offered: { text: string; folder: URL; facts: Omit<SummaryExtras, "patientLabel"> | null } | null = null;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  fields: Partial<Pick<HTMLElementTagNameMap[K], "className" | "textContent" | "title" | "id">> = {},
): HTMLElementTagNameMap[K] {
  return Object.assign(document.createElement(tag), fields);
}

/** What the treatment manager beside the summary shows; null when no page is there to read. */
function factsOf(frame: HTMLIFrameElement | undefined): Omit<SummaryExtras, "patientLabel"> | null {
  try {
    const doc = frame?.contentDocument;
    if (!doc || !frame?.contentWindow || !doc.getElementById("strokePrevDiv")) return null;
    const facts = treatmentFacts(doc, frame.contentWindow);
    return {
      strokeRisk: facts.strokeRisk,
      renal: renalLines(facts),
      recommendation: facts.recommendation,
      labelDoses: facts.labelDoses,
    };
  } catch {
    return null;
  }
}

function make(current: Made): Promise<boolean> {
  if (!offered) return Promise.resolve(false);
  const { text, folder, facts } = offered;
  const extras = facts ? { ...facts, patientLabel: patientLabelOf(current.label.value) } : undefined;
  return offerSummaryPdf(text, current.view, () => loadSummaryPdfMaker(folder), extras);
}

function labelForm(): { form: HTMLFormElement; label: HTMLInputElement } {
  const form = element("form", { className: "pdf-label" });
  const field = element("input", { id: "pdfPatientLabel" });
  field.type = "text";
  field.autocomplete = "off";
  field.maxLength = LONGEST_PATIENT_LABEL;
  const caption = element("label", {
    className: "pdf-label-caption",
    textContent: "Patient label on the PDF (optional, not kept)",
  });
  caption.htmlFor = field.id;
  const apply = element("button", { className: "tool-button", textContent: "Put on the PDF" });
  apply.type = "submit";
  form.append(caption, field, apply);
  form.addEventListener("submit", (event) => {
    event.preventDefault();
    if (made) void make(made);
  });
  return { form, label: field };
}

function pdfDialog(): Made {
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
  const { form, label } = labelForm();
  dialog.append(title, form, status, preview, buttons);
  dialog.addEventListener("close", () => {
    // The close event comes a task late: a summary handed over meanwhile has opened the dialog again.
    if (dialog.open) return;
    label.value = "";
    if (made) withdrawSummaryPdf(made.view);
    const back = returnFocus;
    returnFocus = null;
    if (back instanceof HTMLElement && back.isConnected) back.focus();
  });
  document.body.append(dialog);
  made = { dialog, view: { panel: dialog, status, download, preview }, label };
  return made;
}

/**
 * Takes the summary as the page hands it over (JSON text of the medication
 * summary) and offers its PDF, made by the maker in `folder` with the facts
 * the page in `frame` shows beside it; true when a PDF is offered.
 */
export function exportSummary(text: string, folder: URL, frame?: HTMLIFrameElement): Promise<boolean> {
  const current = pdfDialog();
  const { dialog } = current;
  offered = { text, folder, facts: factsOf(frame) };
  if (!dialog.open) {
    returnFocus = document.activeElement;
    dialog.showModal();
    dialog.querySelector<HTMLElement>(".dialog-ok")?.focus();
  }
  return make(current);
}
