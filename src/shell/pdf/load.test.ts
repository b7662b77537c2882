import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { loadSummaryPdfMaker, tooSlowText } from "./load";
import type { PdfWorkerAnswer, PdfWorkerRequest, PdfWorkerStart } from "./pdf-worker";

/** A stand-in for the PDF worker: it records what it is sent and answers as the test says. */
class FakeWorker {
  static made: FakeWorker[] = [];
  /** How every fake answers a summary; undefined never answers (a PDF that hangs). */
  static answer: ((request: PdfWorkerRequest) => PdfWorkerAnswer) | undefined;
  readonly sent: (PdfWorkerStart | PdfWorkerRequest)[] = [];
  terminated = false;
  private listeners: ((event: MessageEvent<PdfWorkerAnswer>) => void)[] = [];

  constructor(readonly address: string) {
    FakeWorker.made.push(this);
  }

  addEventListener(type: string, listener: (event: MessageEvent<PdfWorkerAnswer>) => void): void {
    if (type === "message") this.listeners.push(listener);
  }

  postMessage(message: PdfWorkerStart | PdfWorkerRequest): void {
    this.sent.push(message);
    const answer = FakeWorker.answer;
    if (message.kind !== "make" || !answer) return;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener({ data: answer(message) } as MessageEvent<PdfWorkerAnswer>);
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

let folderNumber = 0;
/** A folder of its own per test, so that no maker is shared between tests. */
const folder = (): URL => new URL(`http://127.0.0.1/app-${++folderNumber}/`);

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.answer = undefined;
  vi.stubGlobal("Worker", FakeWorker);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("loadSummaryPdfMaker", () => {
  test("starts one worker on the first PDF, names the maker and fonts of its folder, and answers each summary", async () => {
    FakeWorker.answer = (request) => ({
      id: request.id,
      made: { ok: true, bytes: new Uint8Array([request.summaryText.length]), fileName: "summary.pdf" },
    });
    const at = folder();
    const maker = await loadSummaryPdfMaker(at);
    expect(FakeWorker.made).toHaveLength(0);
    const [first, second] = await Promise.all([maker.make("ab"), maker.make("abcd")]);
    expect(first).toEqual({ ok: true, bytes: new Uint8Array([2]), fileName: "summary.pdf" });
    expect(second).toEqual({ ok: true, bytes: new Uint8Array([4]), fileName: "summary.pdf" });
    expect(FakeWorker.made.map((worker) => worker.address)).toEqual([new URL("pdf/pdf-worker.js", at).href]);
    expect(FakeWorker.made[0]?.sent[0]).toEqual({
      kind: "start",
      maker: new URL("pdf/summary-pdf.js", at).href,
      fonts: { normal: new URL("pdf/DejaVuSans.ttf", at).href, bold: new URL("pdf/DejaVuSans-Bold.ttf", at).href },
    });
  });

  test("stops a PDF that takes too long with its worker, says so, and makes the next in a fresh worker", async () => {
    vi.useFakeTimers();
    const maker = await loadSummaryPdfMaker(folder(), 5_000);
    const hanging = maker.make("a very long summary");
    const refused = expect(hanging).rejects.toThrow(tooSlowText(5_000));
    await vi.advanceTimersByTimeAsync(5_000);
    await refused;
    expect(FakeWorker.made[0]?.terminated).toBe(true);
    expect(tooSlowText(5_000)).toContain("longer than 5 seconds");

    FakeWorker.answer = (request) => ({ id: request.id, made: { ok: false, problem: "the summary is not JSON" } });
    expect(await maker.make("{")).toEqual({ ok: false, problem: "the summary is not JSON" });
    expect(FakeWorker.made).toHaveLength(2);
    expect(FakeWorker.made[1]?.terminated).toBe(false);
  });

  test("a worker whose maker failed is replaced for the next summary", async () => {
    FakeWorker.answer = (request) => ({ id: request.id, failure: "pdf/summary-pdf.js could not be loaded" });
    const maker = await loadSummaryPdfMaker(folder());
    await expect(maker.make("{}")).rejects.toThrow("pdf/summary-pdf.js could not be loaded");
    expect(FakeWorker.made[0]?.terminated).toBe(true);
    await expect(maker.make("{}")).rejects.toThrow("could not be loaded");
    expect(FakeWorker.made).toHaveLength(2);
  });
});
