/**
 * Offers the PDF of a medication summary in the shell: a download link and a
 * preview, both on one blob address that is given back when the next PDF
 * replaces it. What the shell screen calls when a page hands over a summary.
 */
import { errorText } from "../../platform/json";
import type { SummaryPdfMaker } from "./load";
import type { SummaryExtras } from "./summary-extras";

export interface SummaryPdfView {
  /** Shown while a PDF is made or offered. */
  panel: HTMLElement;
  /** What is happening, or what went wrong, as text. */
  status: HTMLElement;
  download: HTMLAnchorElement;
  preview: HTMLIFrameElement;
}

interface Offered {
  address: string | null;
  /** The latest request: an older one that ends later is dropped. */
  request: number;
}

const offered = new WeakMap<SummaryPdfView, Offered>();

function withdraw(view: SummaryPdfView, state: Offered): void {
  view.download.hidden = true;
  view.download.removeAttribute("href");
  view.preview.hidden = true;
  view.preview.removeAttribute("src");
  if (state.address) URL.revokeObjectURL(state.address);
  state.address = null;
}

/**
 * Takes the offered PDF back (its dialog closed): the blob address is given
 * back, so no other tab or link can open the patient's summary from it, and
 * a PDF still being made is not offered when it comes.
 */
export function withdrawSummaryPdf(view: SummaryPdfView): void {
  const state = offered.get(view);
  if (!state) return;
  state.request++;
  withdraw(view, state);
  view.status.textContent = "";
}

/** Makes the PDF and offers it; true when one is offered. Nothing is thrown. */
export async function offerSummaryPdf(
  summaryText: string,
  view: SummaryPdfView,
  maker: () => Promise<SummaryPdfMaker>,
  extras?: SummaryExtras,
): Promise<boolean> {
  const state = offered.get(view) ?? { address: null, request: 0 };
  offered.set(view, state);
  const request = ++state.request;
  view.panel.hidden = false;
  view.status.textContent = "Making the PDF of the medication summary…";
  let outcome: string | { bytes: Uint8Array; fileName: string };
  try {
    const made = await (await maker()).make(summaryText, extras);
    outcome = made.ok ? made : `The summary could not be read: ${made.problem}.`;
  } catch (error) {
    outcome = `The PDF could not be made: ${errorText(error)}.`;
  }
  if (request !== state.request) return false;
  withdraw(view, state);
  if (typeof outcome === "string") {
    view.status.textContent = outcome;
    return false;
  }
  state.address = URL.createObjectURL(new Blob([outcome.bytes as BlobPart], { type: "application/pdf" }));
  view.download.href = state.address;
  view.download.download = outcome.fileName;
  view.download.hidden = false;
  view.preview.src = state.address;
  view.preview.hidden = false;
  view.status.textContent = `${outcome.fileName} (${Math.ceil(outcome.bytes.byteLength / 1024)} KB)`;
  return true;
}
