/**
 * Loads the PDF maker on first use: its script (pdfmake is most of it, far
 * more than the rest of the shell) and the two font files, fetched side by
 * side. Only the maker's types are imported here, so none of its code enters
 * the shell's first script. A load that fails is forgotten, so the next
 * request tries again (the network may be back).
 */
import { SUMMARY_PDF_ASSETS } from "./assets";
import type * as MakerModule from "./summary-pdf";
import type { SummaryPdf } from "./summary-pdf";

export interface SummaryPdfMaker {
  make(summaryText: string): Promise<SummaryPdf>;
}

const loads = new Map<string, Promise<SummaryPdfMaker>>();

function loadScript(doc: Document, address: string): Promise<typeof MakerModule> {
  return new Promise((resolve, reject) => {
    const script = doc.createElement("script");
    script.src = address;
    script.addEventListener("load", () => {
      const maker = (doc.defaultView as unknown as Record<string, unknown> | null)?.[SUMMARY_PDF_ASSETS.global];
      if (maker && typeof (maker as Partial<typeof MakerModule>).makeSummaryPdf === "function") {
        resolve(maker as typeof MakerModule);
      } else reject(new Error(`${address} did not define ${SUMMARY_PDF_ASSETS.global}`));
    });
    script.addEventListener("error", () => reject(new Error(`${address} could not be loaded`)));
    doc.head.append(script);
  });
}

async function fontBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

async function load(doc: Document, folder: URL): Promise<SummaryPdfMaker> {
  const at = (path: string): string => new URL(path, folder).href;
  const [maker, normal, bold] = await Promise.all([
    loadScript(doc, at(SUMMARY_PDF_ASSETS.script)),
    fontBytes(at(SUMMARY_PDF_ASSETS.fonts.normal)),
    fontBytes(at(SUMMARY_PDF_ASSETS.fonts.bold)),
  ]);
  return { make: (summaryText) => maker.makeSummaryPdf(summaryText, { normal, bold }) };
}

/** The maker, from the shell's folder; loaded once per document and folder. */
export function loadSummaryPdfMaker(folder: URL, doc: Document = document): Promise<SummaryPdfMaker> {
  const key = folder.href;
  let loading = loads.get(key);
  if (!loading) {
    loading = load(doc, folder);
    loads.set(key, loading);
    loading.catch(() => loads.delete(key));
  }
  return loading;
}
