/**
 * The treatment manager in the app: the clinician's entries in its three
 * sections come back when it is reopened, a damaged record costs only that
 * section, and the medication summary becomes a PDF to download and preview.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { pdfLines } from "../pdf-lines";
import { appHash, inFrame, useApp } from "./app-fixture";
import { enterSummary, SUMMARY_ENTRIES, summaryPdfLines, watchPdfMaker } from "./treatment-page";

const app = useApp();

describe("the treatment manager in the app", () => {
  test("answers in its three sections, left for home and reopened from the tile, come back; start afresh clears them", async () => {
    const { page, frame, errors } = await app.open();
    await page.evaluate(() => localStorage.clear());
    await page.getByRole("button", { name: "Vantrel", exact: true }).click();
    expect(await appHash(page)).toBe("#/treatment");
    await frame.locator("#sprow1_cell0").click();
    await frame.locator("#inputAge").fill("72");
    await frame.locator("#inputWeight").fill("64");
    await frame.locator("#rcKindAcute").click();
    await frame.locator("#inputHeartRate").fill("72");
    await frame.locator("#radioRtSignSignificant").check();
    await frame.locator("#rtdrug3_cell0").click();
    await page.getByRole("button", { name: "Home" }).first().click();
    await expect.poll(() => appHash(page)).toMatch(/^(#\/)?$/);
    await page.getByRole("button", { name: "Vantrel", exact: true }).click();
    await frame.locator("#sprow1_cell0 p.selected").waitFor();
    expect(await frame.locator("#inputAge").inputValue()).toBe("72");
    expect(await frame.locator("#inputWeight").inputValue()).toBe("64");
    expect(await frame.locator("#rcKindAcute p").getAttribute("class")).toContain("selected");
    expect(await frame.locator("#inputHeartRate").inputValue()).toBe("72");
    expect(await frame.locator("#radioRtSignSignificant").isChecked()).toBe(true);
    expect(await frame.locator("#rtdrug3_cell0 p").getAttribute("class")).toContain("selected");

    // Cancelled, the question leaves everything; confirmed, it clears it.
    const question = page.getByRole("dialog", { name: "Remove everything entered on this page?" });
    await page.getByRole("button", { name: "Start afresh" }).click();
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect.poll(() => question.isVisible()).toBe(false);
    expect(await frame.locator("#inputAge").inputValue()).toBe("72");
    await page.getByRole("button", { name: "Start afresh" }).click();
    await question.getByRole("button", { name: "Start afresh" }).click();
    await expect.poll(() => frame.locator("#inputAge").inputValue()).toBe("");
    expect(await frame.locator("#sprow1_cell0 p.selected").count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("corvani.app.record.rhythmTherapy"))).toBeNull();
    // "More Information" opens the guideline chapter named by its number.
    await frame.locator("a[href='more_information_8.2.0.0']").click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.2.0.0");
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a stored record that does not read is discarded with a notice; the other sections keep theirs", async () => {
    const { page, frame } = await app.open();
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem("rateControl", '{"mEhraScoreHistory":"broken"');
      localStorage.setItem(
        "rhythmTherapy",
        JSON.stringify({
          mRTEhraScoreHistory: [1, 2, 3, 4].map((row) => ({ rowIndex: String(row), cellIndex: "", status: "false" })),
          signStructHeartIndex: "1",
          drugScoreHistory: [0, 1, 2, 3, 4, 5].map((row) => ({
            rowIndex: String(row),
            cellIndex: "",
            status: "false",
          })),
        }),
      );
    });
    // Kept by an earlier build under the page's own keys: the app moves them to its own as it starts.
    await page.goto(`${app.url()}#/treatment`);
    await page.reload();
    await expect
      .poll(() => page.locator(".app-notice span").allInnerTexts())
      .toEqual(["The stored rateControl record could not be read and was discarded; that section opens fresh."]);
    await frame.locator("#radioRtSignSignificant").waitFor();
    expect(await frame.locator("#radioRtSignSignificant").isChecked()).toBe(true);
    expect(await frame.locator("#inputHeartRate").inputValue()).toBe("");
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys.filter((key) => !key.startsWith("corvani.app.") || key.includes(".record."))).toEqual([
      "corvani.app.record.rhythmTherapy",
    ]);
    await page.close();
  });

  test("a summary handed over right after the summary was closed opens it again and it stays open", async () => {
    const { page, frame } = await app.open("#/treatment");
    await frame.locator("#inputAge").waitFor();
    await page.getByRole("button", { name: "Medication summary" }).click();
    const dialog = page.getByRole("dialog", { name: "Medication summary" });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Closed, and the page's hand-over in the same task, before the dialog's close event comes.
    await page.evaluate(() => {
      document.querySelector<HTMLDialogElement>("dialog.app-dialog")?.close();
      const view = document.querySelector<HTMLIFrameElement>("iframe.page-frame")?.contentWindow as unknown as {
        getPDFDataAndroid(): void;
      };
      view.getPDFDataAndroid();
    });
    // The close event has come and gone once a later task has run.
    await page.evaluate(() => new Promise((done) => setTimeout(done)));
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole("link", { name: "Download the PDF" }).waitFor();
    expect(await page.evaluate(() => document.activeElement?.closest("dialog") !== null)).toBe(true);
    await page.close();
  });
});

describe("the medication summary PDF in the app", () => {
  test("medications and a comment, exported, become a PDF to download and preview, in a dialog the keyboard works", async () => {
    const { page, frame, errors } = await app.open("#/treatment");
    const pdfMaker = watchPdfMaker(page);
    await page.evaluate(() => localStorage.clear());
    const entries = { ...SUMMARY_ENTRIES, otherName: "Éléonore's <b>drug</b>" };
    await enterSummary(frame, entries);
    expect(pdfMaker()).toEqual([false, false]);

    const exportButton = page.getByRole("button", { name: "Medication summary" });
    await exportButton.click();
    const dialog = page.getByRole("dialog", { name: "Medication summary" });
    const download = dialog.getByRole("link", { name: "Download the PDF" });
    await download.waitFor();
    expect(pdfMaker()).toEqual([true, true]);
    expect(await dialog.getByRole("status").innerText()).toMatch(
      /^medication-summary-\d{4}-\d\d-\d\d\.pdf \(\d+ KB\)$/,
    );
    const address = await download.getAttribute("href");
    expect(address).toMatch(/^blob:/);
    const preview = dialog.locator("iframe.pdf-preview");
    expect(await preview.getAttribute("src")).toBe(address);
    expect(await preview.isVisible()).toBe(true);

    // The keyboard reaches the download from the dialog's "Close", and the file holds what was entered.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Close");
    await page.keyboard.press("Shift+Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Download the PDF");
    const [file] = await Promise.all([page.waitForEvent("download"), page.keyboard.press("Enter")]);
    expect(file.suggestedFilename()).toMatch(/^medication-summary-\d{4}-\d\d-\d\d\.pdf$/);
    const lines = (await pdfLines(new Uint8Array(readFileSync(await file.path())))).flat();
    expect(lines).toEqual(expect.arrayContaining(summaryPdfLines(entries)));

    // Escape closes it and the focus goes back to the button that opened it.
    await page.keyboard.press("Escape");
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Medication summary");
    // Closed, the patient's PDF is given back: no preview, and its address opens nothing any more.
    expect(await page.locator("dialog.pdf-dialog iframe.pdf-preview").getAttribute("src")).toBeNull();
    expect(
      await page.evaluate(
        (blob) =>
          fetch(blob ?? "").then(
            () => "opened",
            () => "gone",
          ),
        address,
      ),
    ).toBe("gone");

    // A summary handed over through Android.getPDFExportData opens the dialog with its new PDF.
    await frame.locator("#dose_1_1").fill("150 mg");
    await inFrame(page, "getPDFDataAndroid");
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await expect.poll(() => download.getAttribute("href")).not.toBe(address);
    await expect.poll(() => download.isVisible()).toBe(true);
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("an export whose script cannot be had is a notice; the next export loads it and offers the PDF", async () => {
    const { page, frame, errors } = await app.open("#/treatment");
    await frame.locator("#addMedication_1 button").waitFor();
    let refuse = true;
    await page.route("**/summary-export.js", (route) =>
      refuse ? route.fulfill({ status: 503, body: "unavailable" }) : route.continue(),
    );
    const exportButton = page.getByRole("button", { name: "Medication summary" });
    await exportButton.click();
    await expect
      .poll(() => page.locator(".app-notice span").allInnerTexts())
      .toEqual([
        expect.stringMatching(
          /^The medication summary could not be exported: .*summary-export\.js could not be loaded$/,
        ),
      ]);
    expect(await page.getByRole("dialog").count()).toBe(0);
    refuse = false;
    await exportButton.click();
    await page
      .getByRole("dialog", { name: "Medication summary" })
      .getByRole("link", { name: "Download the PDF" })
      .waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a summary that cannot be read is said so in the dialog, and no PDF is offered", async () => {
    const { page, errors } = await app.open("#/treatment");
    const treatment = () => page.frame({ url: /treatment_manager\.html$/ });
    // The app injects Android when the frame has loaded.
    await expect.poll(() => treatment()?.evaluate(() => "Android" in window)).toBe(true);
    await treatment()?.evaluate(() =>
      (window as unknown as { Android: { getPDFExportData(text: string): void } }).Android.getPDFExportData("{"),
    );
    const dialog = page.getByRole("dialog", { name: "Medication summary" });
    await expect
      .poll(() => dialog.getByRole("status").innerText())
      .toMatch(/^The summary could not be read: the summary is not JSON/);
    expect(await dialog.getByRole("link").isHidden()).toBe(true);
    expect(await dialog.locator("iframe").isHidden()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
