/**
 * The lab shell turns the summary a page hands to `Android.getPDFExportData`
 * into a PDF to download and preview, loading the PDF maker only then.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { SUMMARY_PDF_ASSETS } from "../../src/shell/pdf/assets";
import { pdfLines } from "../pdf-lines";
import { SHELL_DIR, useBrowser, useServer } from "./page-fixture";

import { enterSummary, summaryPdfLines, TREATMENT_PAGE, watchPdfMaker } from "./treatment-page";

const browser = useBrowser();
const shellUrl = useServer();

async function openTreatmentManager(): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 1300, height: 900 } });
  await page.goto(`${shellUrl()}lab/#${TREATMENT_PAGE}`);
  await page.frameLocator("#frame").locator("#addMedication_1 button").waitFor();
  return page;
}

describe("the medication summary PDF in the lab shell", () => {
  test("the shell's first script carries no PDF library; the maker's script, loaded on demand, does", () => {
    const index = readFileSync(join(SHELL_DIR, "lab", "index.html"), "utf8");
    expect([...index.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual(["shell.js"]);
    const shell = readFileSync(join(SHELL_DIR, "lab", "shell.js"), "utf8");
    const maker = readFileSync(join(SHELL_DIR, SUMMARY_PDF_ASSETS.script), "utf8");
    for (const library of [/pdfmake/, /PDFKit/]) {
      expect(shell).not.toMatch(library);
      expect(maker).toMatch(library);
    }
    // The bundled libraries' licence notices travel with them.
    expect(maker).toMatch(/pdfmake v[\d.]+, @license MIT/);
  });

  test("when the treatment manager hands over its summary, the lab offers the PDF to download and previews it", async () => {
    const page = await openTreatmentManager();
    const pdfMaker = watchPdfMaker(page);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await enterSummary(page.frameLocator("#frame"));
    expect(pdfMaker()).toEqual([false, false]);
    expect(await page.locator("#pdfPanel").isHidden()).toBe(true);

    await page.fill("#opName", "getPDFDataAndroid");
    await page.click("#runForm button[type=submit]");
    await page.locator("#pdfDownload").waitFor({ state: "visible" });
    expect(pdfMaker()).toEqual([true, true]);
    // The maker ran in its worker: nothing of it was loaded into the page, whose thread stayed free.
    expect(await page.evaluate((global) => global in window, SUMMARY_PDF_ASSETS.global)).toBe(false);
    expect(await page.locator("#pdfStatus").innerText()).toMatch(
      /^medication-summary-\d{4}-\d\d-\d\d\.pdf \(\d+ KB\)$/,
    );
    const address = await page.locator("#pdfDownload").getAttribute("href");
    expect(address).toMatch(/^blob:/);
    expect(await page.locator("#pdfPreview").getAttribute("src")).toBe(address);
    expect(await page.locator("#pdfPreview").isVisible()).toBe(true);

    const [download] = await Promise.all([page.waitForEvent("download"), page.click("#pdfDownload")]);
    expect(download.suggestedFilename()).toMatch(/^medication-summary-\d{4}-\d\d-\d\d\.pdf$/);
    const lines = (await pdfLines(new Uint8Array(readFileSync(await download.path())))).flat();
    expect(lines).toEqual(expect.arrayContaining(summaryPdfLines()));
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a summary that cannot be read is said so, and no PDF is offered", async () => {
    const page = await openTreatmentManager();
    const view = page.frame({ url: /^[^#]*treatment_manager\.html$/ });
    if (!view) throw new Error("the treatment manager's frame is not open");
    // The shell injects Android when the frame has loaded.
    await view.waitForFunction(() => "Android" in window);
    await view.evaluate(() =>
      (window as unknown as { Android: { getPDFExportData(text: string): void } }).Android.getPDFExportData("{"),
    );
    await expect
      .poll(() => page.locator("#pdfStatus").innerText())
      .toMatch(/^The summary could not be read: the summary is not JSON/);
    expect(await page.locator("#pdfDownload").isHidden()).toBe(true);
    expect(await page.locator("#pdfPreview").isHidden()).toBe(true);
    await page.close();
  });
});
