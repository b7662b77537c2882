/**
 * The PDF maker's worker: pdfmake lays out a long text for seconds, and on
 * the page's thread that froze the app (and, far enough, ended the tab with
 * every unsaved entry). Here it runs beside the page, which stays live and
 * can stop it. The first message names the maker's script and its two fonts
 * (addresses of this worker's own origin only); each later one is a summary,
 * answered under its number.
 */
import type * as MakerModule from "./summary-pdf";
import type { SummaryFonts, SummaryPdf } from "./summary-pdf";

/** The first message: where the maker and its fonts are. */
export interface PdfWorkerStart {
  kind: "start";
  maker: string;
  fonts: { normal: string; bold: string };
}

/** A summary to make into a PDF. */
export interface PdfWorkerRequest {
  kind: "make";
  id: number;
  summaryText: string;
  /** What the PDF prints beside the summary (summary-extras.ts); absent from the page lab. */
  extras?: unknown;
}

export type PdfWorkerAnswer = { id: number; made: SummaryPdf } | { id: number; failure: string };

interface WorkerScope {
  location: { href: string; origin: string };
  importScripts(...addresses: string[]): void;
  postMessage(message: PdfWorkerAnswer, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<unknown>) => void): void;
  CorvaniSummaryPdf?: typeof MakerModule;
}

const scope = globalThis as unknown as WorkerScope;

/** The address, when it lies on this worker's own origin. */
function ownAddress(address: unknown): string {
  const url = new URL(String(address), scope.location.href);
  if (url.origin !== scope.location.origin) throw new Error(`${url.href} is not of this app`);
  return url.href;
}

async function fontBytes(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address} could not be loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

let ready: Promise<{ maker: typeof MakerModule; fonts: SummaryFonts }> | null = null;

async function start(message: PdfWorkerStart): Promise<{ maker: typeof MakerModule; fonts: SummaryFonts }> {
  const [normal, bold] = await Promise.all([
    fontBytes(ownAddress(message.fonts.normal)),
    fontBytes(ownAddress(message.fonts.bold)),
  ]);
  scope.importScripts(ownAddress(message.maker));
  const maker = scope.CorvaniSummaryPdf;
  if (typeof maker?.makeSummaryPdf !== "function") throw new Error("the PDF maker did not load");
  return { maker, fonts: { normal, bold } };
}

function errorOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

scope.addEventListener("message", (event) => {
  const message = event.data as PdfWorkerStart | PdfWorkerRequest;
  if (message?.kind === "start") {
    ready = start(message);
    return;
  }
  if (message?.kind !== "make") return;
  const { id, summaryText, extras } = message;
  void (async (): Promise<void> => {
    try {
      if (!ready) throw new Error("the PDF maker was not started");
      const { maker, fonts } = await ready;
      const made = await maker.makeSummaryPdf(String(summaryText), fonts, new Date(), extras);
      scope.postMessage({ id, made }, made.ok ? [made.bytes.buffer as ArrayBuffer] : []);
    } catch (error) {
      scope.postMessage({ id, failure: errorOf(error) });
    }
  })();
});
