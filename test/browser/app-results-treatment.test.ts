/**
 * The treatment manager's results taken away: "Copy result" puts the stroke
 * risk, renal function, recommendation, label doses and medications on the
 * clipboard; the medication summary's PDF prints the same facts beside the
 * summary, with a patient label typed at export and never kept, and months
 * named ("Aug 2016"), while the summary the page hands over stays as it is.
 */
import { readFileSync } from "node:fs";
import type { FrameLocator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { pdfLines } from "../pdf-lines";
import { inFrame, useApp } from "./app-fixture";

const app = useApp();
const TABLET = { width: 1024, height: 768 };

/** A woman of 78 with no other stroke-risk factor (CHA2DS2-VASc 3), creatinine 120 μmol/l, 58 kg, no valve disease. */
async function answerStroke(frame: FrameLocator): Promise<void> {
  for (const row of [1, 2, 3, 5, 6, 7, 9, 10, 11, 12, 13]) await frame.locator(`#sprow${row}_cell1`).click();
  await frame.locator("#sprow8_cell0").click();
  await frame.locator("#inputAge").fill("78");
  await frame.locator("#inputSerumCreatnine").fill("120");
  await frame.locator("#inputWeight").fill("58");
  await frame.locator("#mitralValveNo").click();
  await frame.locator("#labelDoses li").first().waitFor();
}

/** Apixaban 5 mg twice a day since August 2016. */
async function addApixaban(page: Page, frame: FrameLocator): Promise<void> {
  await frame.locator("#addMedication_1 button").click();
  await frame.locator("#section_med_one").getByRole("button", { name: "Apixaban", exact: true }).click();
  await frame.locator("#dose_1_1").fill("5 mg");
  await frame.locator("#since_1_1").click();
  await frame.locator("#sinceMonth").selectOption("08");
  await frame.locator("#sinceYear").selectOption("2016");
  await frame.locator("#sinceDone").click();
  await expect.poll(() => frame.locator("#sum_since_1_1").innerText()).toBe("08/16");
  expect(page.isClosed()).toBe(false);
}

const STROKE_LINES = [
  "Stroke risk: CHA2DS2-VASc 3",
  "Serum creatinine: 120 μmol/l",
  "Weight: 58 kg",
  "eGFR (MDRD): 40.05 mL/min/1.73 m²",
  "CrCl (Cockcroft–Gault): 31.27 mL/min",
];

describe("the treatment manager's results, taken away", () => {
  test("Copy result gives the stroke risk, renal function, recommendation, label doses and medications", async () => {
    const { page, frame, errors } = await app.open("#/treatment", TABLET);
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.url() });
    await page.evaluate(() => localStorage.clear());
    await answerStroke(frame);
    await addApixaban(page, frame);
    await page.getByRole("button", { name: "Copy result" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain("Medications");
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split("\n");
    const under = (heading: string): string[] => {
      const from = lines.indexOf(heading) + 1;
      const to = lines.indexOf("", from);
      return lines.slice(from, to === -1 ? undefined : to);
    };
    expect(under("Stroke prevention")).toEqual([
      STROKE_LINES[0],
      // The answers that carry points (the age as typed: its points are the page's to give).
      "- Age: 78",
      "- Sex / Gender: Female, 1 point",
      ...STROKE_LINES.slice(1),
      "Bleeding risk",
      "Non-modifiable bleeding risk factors:",
      "- Age",
    ]);
    expect(under("Anticoagulation recommendation")).toEqual([
      "Oral anticoagulation therapy to prevent thromboembolism is recommended (IA) using:",
      ...(await frame.locator("#resultTextMv li").allInnerTexts()).map((item) => `- ${item}`),
      "Correct reversible bleeding risk factors",
    ]);
    const doses = under("Doses by the drug labels");
    expect(doses[0]).toBe("By the drug labels (creatinine clearance 31.27 mL/min, Cockcroft–Gault)");
    expect(doses.filter((line) => line.startsWith("- "))).toEqual(
      (await frame.locator("#labelDoses li").allInnerTexts()).map((item) => `- ${item}`),
    );
    expect(under("Medications")).toEqual(["Stroke Prevention Therapy:", "- Apixaban, 5 mg, since Aug 2016"]);

    // Below 18 the page gives no advice and says why: the copy carries its note, and no recommendation.
    await frame.locator("#inputAge").fill("16");
    const note = await frame.locator("#ageNote").innerText();
    expect(note).not.toBe("");
    await page.evaluate(() => navigator.clipboard.writeText(""));
    await page.getByRole("button", { name: "Copy result" }).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain(note);
    const child = (await page.evaluate(() => navigator.clipboard.readText())).split("\n");
    expect(child).not.toContain("Anticoagulation recommendation");
    expect(child).not.toContain("Doses by the drug labels");
    expect(child).toContain(
      `Stroke risk: CHA2DS2-VASc ${(await frame.locator("#scoreText").innerText()).replace(/\D/g, "")}`,
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the PDF adds the score, renal function, recommendation, label doses and a patient label it never keeps", async () => {
    const { page, frame, errors } = await app.open("#/treatment", TABLET);
    await page.evaluate(() => localStorage.clear());
    await answerStroke(frame);
    await addApixaban(page, frame);
    const handedOver = await inFrame(page, "getPDFDataIOS");

    await page.getByRole("button", { name: "Medication summary" }).click();
    const dialog = page.getByRole("dialog", { name: "Medication summary" });
    const download = dialog.getByRole("link", { name: "Download the PDF" });
    await download.waitFor();
    const first = await download.getAttribute("href");
    const label = dialog.getByRole("textbox", { name: "Patient label on the PDF (optional, not kept)" });
    await label.fill("Jane Doe, record 12345");
    await dialog.getByRole("button", { name: "Put on the PDF" }).click();
    await expect.poll(() => download.getAttribute("href")).not.toBe(first);
    await download.waitFor();
    const [file] = await Promise.all([page.waitForEvent("download"), download.click()]);
    const lines = (await pdfLines(new Uint8Array(readFileSync(await file.path())))).flat();
    expect(lines.slice(0, 4)).toEqual([
      "Tessel - Atrial Fibrillation",
      "Vantrel Summary",
      "Patient: Jane Doe, record 12345",
      expect.stringMatching(/^Exported \d{1,2} [A-Z][a-z]{2} \d{4}, \d\d:\d\d$/),
    ]);
    const from = (title: string, count: number): string[] =>
      lines.slice(lines.indexOf(title) + 1, lines.indexOf(title) + 1 + count);
    expect(lines).toContain("Stroke risk and renal function");
    expect(from("Stroke risk and renal function", 5)).toEqual(STROKE_LINES);
    expect(from("Anticoagulation recommendation", 1)).toEqual([
      "Oral anticoagulation therapy to prevent thromboembolism is recommended (IA) using:",
    ]);
    expect(lines).toContain("Doses by the drug labels");
    expect(lines).toContain("Apixaban 5 mg Aug 2016");
    expect(lines).not.toContain("Apixaban 5 mg 08/16");

    // The summary the page hands over is the one the native shell reads: untouched.
    expect(await inFrame(page, "getPDFDataIOS")).toBe(handedOver);
    expect(JSON.parse(String(handedOver)).strokePreventionTherapy.medications).toEqual([
      { name: "Apixaban", dose: "5 mg", when: "", since: "08/16" },
    ]);
    // Closed, the label is gone: from the field, and from everything the app keeps.
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => dialog.isVisible()).toBe(false);
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(kept).not.toContain("Jane Doe");
    await page.getByRole("button", { name: "Medication summary" }).click();
    await download.waitFor();
    expect(await label.inputValue()).toBe("");
    expect(errors).toEqual([]);
    await page.close();
  });
});
