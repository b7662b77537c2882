/**
 * "Copy result" in the app: the result of the tool on show goes on the
 * clipboard as plain text for the patient record, read from what the page
 * shows, headed by the tool's name and the date. Read back from Chromium's
 * clipboard, at a phone's and a tablet's width.
 */
import type { FrameLocator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { useApp } from "./app-fixture";

const app = useApp();
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };
/** The line under the tool's name: the day and time of the copy. */
const DATED = /^\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}, \d\d:\d\d \(Corvani\)$/;

async function opened(hash: string, viewport: { width: number; height: number }) {
  const shown = await app.open(hash, viewport);
  await shown.page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: app.url() });
  await shown.page.evaluate(() => localStorage.clear());
  return shown;
}

/** Taps "Copy result" and gives back the clipboard's lines once the copy is said to be done. */
async function copied(page: Page): Promise<string[]> {
  await page.evaluate(() => navigator.clipboard.writeText(""));
  await page.getByRole("button", { name: "Copy result" }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).not.toBe("");
  return (await page.evaluate(() => navigator.clipboard.readText())).split("\n");
}

const tap = async (frame: FrameLocator, ids: string[]): Promise<void> => {
  for (const id of ids) await frame.locator(`#${id}`).click();
};

describe("Copy result on a score tool", () => {
  test("CHA2DS2-VASc on a phone: the answers that scored, the rest, the total, the event rate and the recommendation", async () => {
    const { page, frame, errors } = await opened("#/tool/interactive_0000940", PHONE);
    await tap(frame, ["row1_cell0", "row2_cell1", "row3_cell2", "row4_cell1", "row5_cell1", "row6_cell1"]);
    // One row open: the page shows no result yet, and the copy says so rather than print a part of a total.
    const [title, dated, ...partial] = await copied(page);
    expect(title).toBe(await page.locator("h2.page-title").innerText());
    expect(dated).toMatch(DATED);
    expect(partial.slice(-5)).toEqual([
      "Not answered yet",
      "Female gender",
      "",
      "Result",
      "None yet: the page shows a result once every question is answered.",
    ]);
    expect(await page.locator(".app-notice span").last().innerText()).toMatch(/was copied as text/);

    await tap(frame, ["row7_cell0"]);
    await frame.locator("#scoreText", { hasText: "4" }).waitFor();
    const [, , ...lines] = await copied(page);
    expect(lines).toEqual([
      "",
      "Answers that scored",
      "Congestive heart failure or LV dysfunction: 1 point",
      "Age (years): 2 (≥75), 2 points",
      "Female gender: 1 point",
      "",
      "Answers without points",
      "Hypertension: 0 points",
      "Diabetes mellitus: 0 points",
      "Stroke, TIA or thromboembolism: 0 points",
      "Vascular disease: 0 points",
      "",
      "Result",
      "Score: 4",
      "Stroke and thromboembolism event rate at 1 year follow-up(%): 4.0",
      "Treatment recommendation: Oral anticoagulation with NOAC** or VKA**, *** to prevent thromboembolism is recommended (class I, level of evidence A)",
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the bleeding-risk factors and the mEHRA scale copy their lists and class, the chain's own answers marked", async () => {
    const { page, frame, errors } = await opened("#/tool/interactive_0000565", TABLET);
    await tap(frame, ["row1_cell0", "row3_cell0", "row2_cell1"]);
    const bleeding = await copied(page);
    expect(bleeding).toEqual(expect.arrayContaining(["Answers", "Result"]));
    const categories = bleeding.slice(bleeding.indexOf("Result") + 1);
    // Only what the page lists: the two "Yes" factors, each under its category; an empty category waits.
    expect(categories.filter((line) => line.startsWith("- "))).toHaveLength(2);
    expect(categories.some((line) => line.endsWith(": none"))).toBe(false);

    await page.goto(`${app.url()}#/tool/interactive_0000939`);
    await tap(frame, ["row1_cell1"]);
    const mehra = await copied(page);
    const answers = mehra.slice(mehra.indexOf("Answers") + 1, mehra.indexOf("Result") - 1);
    expect(answers).toHaveLength(4);
    expect(answers[0]).toMatch(/^I have symptoms caused by my atrial fibrillation.*: No$/);
    expect(answers.slice(1).every((line) => line.endsWith(": No (follows from the answer above)"))).toBe(true);
    expect(mehra.slice(mehra.indexOf("Result") + 1)).toEqual([
      "My mEHRA symptom Score is: No symptoms, AF does not cause any symptoms (mEHRA Score 1)",
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("Copy result on a flowchart and the BMI calculator", () => {
  test("a walked flowchart gives its path with each answer, and the box it ends on apart", async () => {
    const { page, frame, errors } = await opened("#/tool/interactive_0000928", PHONE);
    await tap(frame, ["box2_1"]);
    const open = await copied(page);
    expect(open.slice(open.indexOf("Not answered yet"))).toEqual(["Not answered yet", "How severe is the stroke?"]);
    await tap(frame, ["box4_1"]);
    await frame.locator("#mainDiv > [id='9']").waitFor();
    const lines = await copied(page);
    const path = lines.slice(lines.indexOf("Path taken") + 1, lines.indexOf("Where the path ends") - 1);
    expect(path[0]).toBe("AF patient with an acute TIA or ischaemic stroke");
    expect(path).toContain("TIA or stroke? → Stroke");
    expect(path).toContain("How severe is the stroke? → Moderate stroke (NIHSS 8 - 15)");
    expect(path).toContain("Exclude haemorrhagic transformation by CT or MRI at day 6");
    const end = lines.slice(lines.indexOf("Where the path ends") + 1);
    expect(end.length).toBeGreaterThan(0);
    expect(end.join(" ")).toBe(
      await frame
        .locator("#mainDiv > [id='9']")
        .innerText()
        .then((text) => text.replace(/\s+/g, " ").trim()),
    );
    expect(lines).not.toContain("Not answered yet");
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the BMI calculator gives its index with the height and weight; nothing entered copies only the name and date", async () => {
    const { page, frame, errors } = await opened("#/tool/interactive_0000236", TABLET);
    const [, , ...empty] = await copied(page);
    expect(empty).toEqual(["", "Nothing has been answered yet."]);
    await frame.locator("#bmiHeight").fill("180");
    await frame.locator("#bmiWeight").fill("80");
    await expect.poll(() => frame.locator("#bmiResult").inputValue()).toBe("24.69");
    const [, , ...lines] = await copied(page);
    expect(lines).toEqual(["", "Result", "Height: 180 cm", "Weight: 80 kg", "Body Mass Index (BMI): 24.69 kg/m²"]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("Copy result without the clipboard API", () => {
  test("where the browser gives the app no clipboard (plain http to another machine), the result is copied all the same", async () => {
    const { page, frame, errors } = await opened("#/tool/interactive_0000236", PHONE);
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, "clipboard", { get: () => undefined }));
    await page.reload();
    await frame.locator("#bmiHeight").fill("180");
    await frame.locator("#bmiWeight").fill("80");
    await expect.poll(() => frame.locator("#bmiResult").inputValue()).toBe("24.69");
    expect(await page.evaluate(() => "clipboard" in navigator && navigator.clipboard !== undefined)).toBe(false);
    // Read back by another page of the same browser, which has the API; emptied first, so nothing earlier is read.
    const reader = await page.context().newPage();
    await reader.goto(app.url());
    await reader.evaluate(() => navigator.clipboard.writeText(""));
    await page.bringToFront();
    await page.getByRole("button", { name: "Copy result" }).click();
    await expect.poll(() => page.locator(".app-notice span").last().innerText()).toMatch(/was copied as text/);
    const copiedText = await reader.evaluate(() => navigator.clipboard.readText());
    expect(copiedText.split("\n").slice(-1)).toEqual(["Body Mass Index (BMI): 24.69 kg/m²"]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
