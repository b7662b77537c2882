/**
 * Loads the PDF maker on first use, in a worker of its own (pdf-worker.ts):
 * its script (pdfmake is most of it, far more than the rest of the shell) and
 * the two font files are fetched there, and a long summary is laid out there,
 * so the app never freezes while a PDF is made. A PDF that takes longer than
 * the time allowed is stopped with its worker, and the next request starts a
 * fresh one. Only the maker's types are imported here, so none of its code
 * enters the shell's first script. A load that fails is forgotten, so the
 * next request tries again (the network may be back).
 */
import { SUMMARY_PDF_ASSETS } from "./assets";
import type { PdfWorkerAnswer, PdfWorkerRequest, PdfWorkerStart } from "./pdf-worker";
import type { SummaryExtras } from "./summary-extras";
import type { SummaryPdf } from "./summary-pdf";

export interface SummaryPdfMaker {
  /** `extras`: what the PDF prints beside the summary (summary-extras.ts). */
  make(summaryText: string, extras?: SummaryExtras): Promise<SummaryPdf>;
}

/** Long enough for the longest summary the pages can hand over on a slow phone. */
export const PDF_TIME_ALLOWED_MS = 20_000;

export function tooSlowText(allowedMs: number): string {
  return `it took longer than ${Math.round(allowedMs / 1000)} seconds and was stopped; shorten the comments or the medication texts and try again`;
}

interface Running {
  worker: Worker;
  waiting: Map<number, { done(made: SummaryPdf): void; fail(error: Error): void }>;
}

const makers = new Map<string, SummaryPdfMaker>();

function workerMaker(folder: URL, allowedMs: number): SummaryPdfMaker {
  const at = (path: string): string => new URL(path, folder).href;
  let running: Running | null = null;
  let next = 0;

  const stop = (current: Running, error: Error): void => {
    current.worker.terminate();
    if (running === current) running = null;
    for (const waiting of current.waiting.values()) waiting.fail(error);
    current.waiting.clear();
  };

  const startWorker = (): Running => {
    const worker = new Worker(at(SUMMARY_PDF_ASSETS.worker));
    const current: Running = { worker, waiting: new Map() };
    worker.addEventListener("message", (event: MessageEvent<PdfWorkerAnswer>) => {
      const answer = event.data;
      const waiting = current.waiting.get(answer.id);
      if (!waiting) return;
      current.waiting.delete(answer.id);
      if ("made" in answer) waiting.done(answer.made);
      else {
        // A maker that failed to load, or broke, is not trusted with the next summary: a fresh worker takes it.
        waiting.fail(new Error(answer.failure));
        stop(current, new Error(answer.failure));
      }
    });
    worker.addEventListener("error", (event) => {
      event.preventDefault();
      stop(current, new Error(event.message || `${SUMMARY_PDF_ASSETS.worker} could not be run`));
    });
    const start: PdfWorkerStart = {
      kind: "start",
      maker: at(SUMMARY_PDF_ASSETS.script),
      fonts: { normal: at(SUMMARY_PDF_ASSETS.fonts.normal), bold: at(SUMMARY_PDF_ASSETS.fonts.bold) },
    };
    worker.postMessage(start);
    return current;
  };

  return {
    make: (summaryText, extras) =>
      new Promise<SummaryPdf>((done, fail) => {
        const current = running ?? startWorker();
        running = current;
        const id = ++next;
        const timer = setTimeout(() => stop(current, new Error(tooSlowText(allowedMs))), allowedMs);
        current.waiting.set(id, {
          done: (made) => {
            clearTimeout(timer);
            done(made);
          },
          fail: (error) => {
            clearTimeout(timer);
            fail(error);
          },
        });
        const request: PdfWorkerRequest = { kind: "make", id, summaryText, ...(extras ? { extras } : {}) };
        current.worker.postMessage(request);
      }),
  };
}

/** The maker of the shell's folder; one worker per folder, started on the first PDF. */
export function loadSummaryPdfMaker(folder: URL, allowedMs = PDF_TIME_ALLOWED_MS): Promise<SummaryPdfMaker> {
  const key = `${folder.href} ${allowedMs}`;
  let maker = makers.get(key);
  if (!maker) {
    maker = workerMaker(folder, allowedMs);
    makers.set(key, maker);
  }
  return Promise.resolve(maker);
}
