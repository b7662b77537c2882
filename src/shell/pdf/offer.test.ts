import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { SummaryPdfMaker } from "./load";
import { offerSummaryPdf, type SummaryPdfView, withdrawSummaryPdf } from "./offer";
import type { SummaryPdf } from "./summary-pdf";

/** The lab's PDF panel, kept out of the document: happy-dom loads no frame, and the module needs none. */
function view(): SummaryPdfView {
  const root = document.createElement("div");
  root.innerHTML = `<section hidden><p></p><a hidden>Download PDF</a><iframe hidden></iframe></section>`;
  return {
    panel: root.querySelector("section") as HTMLElement,
    status: root.querySelector("p") as HTMLElement,
    download: root.querySelector("a") as HTMLAnchorElement,
    preview: root.querySelector("iframe") as HTMLIFrameElement,
  };
}

const pdf = (fileName: string, size = 2048): SummaryPdf => ({ ok: true, bytes: new Uint8Array(size), fileName });
const maker = (make: (text: string) => Promise<SummaryPdf>) => (): Promise<SummaryPdfMaker> =>
  Promise.resolve({ make });

let addresses: string[];
let revoked: string[];
beforeEach(() => {
  addresses = [];
  revoked = [];
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => {
    addresses.push(`blob:pdf-${addresses.length + 1}`);
    return addresses[addresses.length - 1] as string;
  });
  vi.spyOn(URL, "revokeObjectURL").mockImplementation((address) => revoked.push(address));
});
afterEach(() => vi.restoreAllMocks());

describe("offerSummaryPdf", () => {
  test("offers the made PDF for download under its name and previews the same file", async () => {
    const shown = view();
    const make = vi.fn(() => Promise.resolve(pdf("medication-summary-2026-03-07.pdf", 19 * 1024 + 1)));
    expect(await offerSummaryPdf('{"summary":1}', shown, maker(make))).toBe(true);
    expect(make).toHaveBeenCalledWith('{"summary":1}', undefined);
    expect(shown.panel.hidden).toBe(false);
    expect([shown.download.hidden, shown.download.getAttribute("href"), shown.download.download]).toEqual([
      false,
      "blob:pdf-1",
      "medication-summary-2026-03-07.pdf",
    ]);
    expect([shown.preview.hidden, shown.preview.getAttribute("src")]).toEqual([false, "blob:pdf-1"]);
    expect(shown.status.textContent).toBe("medication-summary-2026-03-07.pdf (20 KB)");
  });

  test("a new PDF replaces the one offered, whose address is given back", async () => {
    const shown = view();
    await offerSummaryPdf(
      "a",
      shown,
      maker(() => Promise.resolve(pdf("first.pdf"))),
    );
    await offerSummaryPdf(
      "b",
      shown,
      maker(() => Promise.resolve(pdf("second.pdf"))),
    );
    expect(revoked).toEqual(["blob:pdf-1"]);
    expect([shown.download.getAttribute("href"), shown.download.download]).toEqual(["blob:pdf-2", "second.pdf"]);
  });

  test.each<[string, () => Promise<SummaryPdfMaker>, string]>([
    [
      "a summary the maker cannot read",
      maker(() => Promise.resolve({ ok: false, problem: "comments is not text" })),
      "The summary could not be read: comments is not text.",
    ],
    [
      "a maker that cannot be loaded",
      () => Promise.reject(new Error("pdf/summary-pdf.js could not be loaded")),
      "The PDF could not be made: Error: pdf/summary-pdf.js could not be loaded.",
    ],
    [
      "a maker that fails",
      maker(() => Promise.reject(new TypeError("no font"))),
      "The PDF could not be made: TypeError: no font.",
    ],
  ])("says so for %s, and withdraws the PDF offered before", async (_case, failing, status) => {
    const shown = view();
    await offerSummaryPdf(
      "a",
      shown,
      maker(() => Promise.resolve(pdf("before.pdf"))),
    );
    expect(await offerSummaryPdf("b", shown, failing)).toBe(false);
    expect(shown.status.textContent).toBe(status);
    expect([shown.download.hidden, shown.download.hasAttribute("href")]).toEqual([true, false]);
    expect([shown.preview.hidden, shown.preview.hasAttribute("src")]).toEqual([true, false]);
    expect(revoked).toEqual(["blob:pdf-1"]);
  });

  test("of two requests, the later one is offered even when the earlier one ends last", async () => {
    const shown = view();
    let finishFirst: (made: SummaryPdf) => void = () => {};
    const first = offerSummaryPdf(
      "old",
      shown,
      maker(() => new Promise((done) => (finishFirst = done))),
    );
    await offerSummaryPdf(
      "new",
      shown,
      maker(() => Promise.resolve(pdf("new.pdf"))),
    );
    finishFirst(pdf("old.pdf"));
    expect(await first).toBe(false);
    expect(shown.download.download).toBe("new.pdf");
    expect(addresses).toEqual(["blob:pdf-1"]);
  });

  test("withdrawn when its dialog closes: the address is given back, the preview and link cleared, a late PDF not offered", async () => {
    const shown = view();
    await offerSummaryPdf(
      "a",
      shown,
      maker(() => Promise.resolve(pdf("a.pdf"))),
    );
    withdrawSummaryPdf(shown);
    expect(revoked).toEqual(["blob:pdf-1"]);
    expect([shown.preview.hidden, shown.preview.hasAttribute("src")]).toEqual([true, false]);
    expect([shown.download.hidden, shown.download.hasAttribute("href"), shown.status.textContent]).toEqual([
      true,
      false,
      "",
    ]);
    let finish: (made: SummaryPdf) => void = () => {};
    const late = offerSummaryPdf(
      "b",
      shown,
      maker(() => new Promise((done) => (finish = done))),
    );
    withdrawSummaryPdf(shown);
    await new Promise((ready) => setTimeout(ready, 0));
    finish(pdf("b.pdf"));
    expect(await late).toBe(false);
    expect(addresses).toEqual(["blob:pdf-1"]);
    expect(shown.preview.hasAttribute("src")).toBe(false);
  });
});
