/**
 * Loads the PDF maker on first use: its script (pdfmake is most of it, far
 * more than the rest of the shell) and the two font files, fetched side by
 * side. Only the maker's types are imported here, so none of its code enters
 * the shell's first script. A load that fails is forgotten, so the next
 * request tries again (the network may be back).
 */
import { loadGlobalScript, loadOnce } from "../load-script";
import { SUMMARY_PDF_ASSETS } from "./assets";
import type * as MakerModule from "./summary-pdf";
import type { SummaryPdf } from "./summary-pdf";

export interface SummaryPdfMaker {
  make(summaryText: string): Promise<SummaryPdf>;
}

const loads = new Map<string, Promise<SummaryPdfMaker>>();

const isMaker = (value: unknown): value is typeof MakerModule =>
  typeof (value as Partial<typeof MakerModule> | undefined)?.makeSummaryPdf === "function";

async function fontBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

async function load(doc: Document, folder: URL): Promise<SummaryPdfMaker> {
  const at = (path: string): string => new URL(path, folder).href;
  const [maker, normal, bold] = await Promise.all([
    loadGlobalScript(doc, at(SUMMARY_PDF_ASSETS.script), SUMMARY_PDF_ASSETS.global, isMaker),
    fontBytes(at(SUMMARY_PDF_ASSETS.fonts.normal)),
    fontBytes(at(SUMMARY_PDF_ASSETS.fonts.bold)),
  ]);
  return { make: (summaryText) => maker.makeSummaryPdf(summaryText, { normal, bold }) };
}

/** The maker, from the shell's folder; loaded once per document and folder. */
export function loadSummaryPdfMaker(folder: URL, doc: Document = document): Promise<SummaryPdfMaker> {
  return loadOnce(loads, folder.href, () => load(doc, folder));
}
