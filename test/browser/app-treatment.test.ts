/**
 * The treatment manager in the app: the clinician's entries in its three
 * sections come back when it is reopened, a damaged record costs only that
 * section, and the medication summary reaches the export.
 */
import { describe, expect, test } from "vitest";
import { appHash, inFrame, useApp } from "./app-fixture";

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

    // The summary the page hands over is shown as text until the PDF export takes it.
    await page.getByRole("button", { name: "Medication summary" }).click();
    const dialog = page.getByRole("dialog", { name: "Medication summary" });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.locator(".dialog-line").allInnerTexts()).toContain("Stroke Prevention Therapy");
    await page.keyboard.press("Escape");
    await expect.poll(() => dialog.isVisible()).toBe(false);
    // The same when the page hands it over through Android.getPDFExportData.
    await inFrame(page, "getPDFDataAndroid");
    await expect.poll(() => dialog.isVisible()).toBe(true);
    await dialog.getByRole("button", { name: "OK" }).click();

    await page.getByRole("button", { name: "Start afresh" }).click();
    await expect.poll(() => frame.locator("#inputAge").inputValue()).toBe("");
    expect(await frame.locator("#sprow1_cell0 p.selected").count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("rhythmTherapy"))).toBeNull();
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
    await page.goto(`${app.url()}#/treatment`);
    await expect
      .poll(() => page.locator(".app-notice span").allInnerTexts())
      .toEqual(["The stored rateControl record could not be read and was discarded; that section opens fresh."]);
    await frame.locator("#radioRtSignSignificant").waitFor();
    expect(await frame.locator("#radioRtSignSignificant").isChecked()).toBe(true);
    expect(await frame.locator("#inputHeartRate").inputValue()).toBe("");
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
    expect(await dialog.locator(".dialog-line").allInnerTexts()).toContain("Stroke Prevention Therapy");
    await page.close();
  });
});
