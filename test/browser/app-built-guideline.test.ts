/**
 * The app over the guideline the build made: its table of contents, search
 * texts and chapter pages answer as they do after `npm start`, so the flows a
 * clinician follows are proved on the real content, not on fixtures.
 */
import { describe, expect, test } from "vitest";
import { appHash, BUILT_GUIDELINE, frameAddress, useApp } from "./app-fixture";

const app = useApp();
const WIDE = { width: 1280, height: 800 };

describe("the built guideline in the app", () => {
  test("search for warfarin opens a ranked chapter whose page marks the term", async () => {
    const { page, frame, errors } = await app.open("#/search", WIDE, BUILT_GUIDELINE);
    await page.getByLabel("Search the guideline").fill("warfarin");
    const titles = page.locator(".search-hit-title");
    await expect.poll(() => titles.count()).toBeGreaterThan(5);
    const marked = await page.locator(".search-snippet mark").allInnerTexts();
    expect(marked.length).toBe(await titles.count());
    for (const word of marked) expect(word.toLowerCase()).toBe("warfarin");
    await page.getByRole("link", { name: "Vitamin K antagonists", exact: true }).click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.4.0.0?term=warfarin");
    await expect.poll(() => frameAddress(page)).toMatch(/\/QRN4410_8\.4\.0\.0\.html\?warfarin\?$/);
    const highlights = frame.locator("mark.search-highlight");
    await expect.poll(() => highlights.count()).toBeGreaterThan(0);
    for (const word of await highlights.allInnerTexts()) expect(word.toLowerCase()).toBe("warfarin");
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each([
    ["a phone", { width: 390, height: 844 }],
    ["a desktop", WIDE],
  ])(
    "on %s, from the table of contents a chapter's links open the tool, another chapter and an abbreviation's expansion",
    async (_, viewport) => {
      const { page, frame, errors } = await app.open("#/toc", viewport, BUILT_GUIDELINE);
      const toc = page.locator(".list-pane");
      await toc.getByRole("button", { name: "Stroke prevention", exact: true }).click();
      await toc.getByRole("button", { name: "Stroke and bleeding risk assessment" }).click();
      await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.2.0.0");
      expect(await page.locator(".chapter-title").innerText()).toBe("Stroke and bleeding risk assessment");

      await frame.locator("a[href='abbr_OAC']").first().click();
      const dialog = page.getByRole("dialog");
      await expect.poll(() => dialog.isVisible()).toBe(true);
      expect(await dialog.locator(".dialog-title").innerText()).toBe("OAC");
      expect(await dialog.locator(".dialog-line").textContent()).toBe("oral anticoagulation");
      await page.keyboard.press("Escape");
      await expect.poll(() => dialog.isVisible()).toBe(false);

      await frame.getByRole("link", { name: "Stroke prevention therapies" }).click();
      await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.3.0.0");
      await expect.poll(() => frameAddress(page)).toContain("/QRN4410_8.3.0.0.html");
      expect(await page.locator(".chapter-title").innerText()).toBe("Stroke prevention therapies");

      await page.goBack();
      await expect.poll(() => frameAddress(page)).toContain("/QRN4410_8.2.0.0.html");
      await frame.locator("a[href='interactive_0000940']").click();
      await expect.poll(() => appHash(page)).toBe("#/tool/interactive_0000940");
      await frame.locator("#row1_cell0").waitFor();
      expect(await page.locator(".content-pane .page-title").innerText()).toBe("CHA2DS2-VASc Score");
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test("the treatment manager's More Information links open their chapters, the answers kept for the way back", async () => {
    const { page, frame, errors } = await app.open("#/treatment", WIDE, BUILT_GUIDELINE);
    await page.evaluate(() => localStorage.clear());
    await frame.locator("#sprow1_cell0").click();
    await frame.locator("#inputAge").fill("72");
    const more = frame.locator("a.more-info");
    await expect
      .poll(() => more.evaluateAll((links) => links.map((link) => link.getAttribute("href"))))
      .toEqual([
        "more_information_8.2.0.0",
        "more_information_8.3.0.0",
        "more_information_9.2.0.0",
        "more_information_10.1.2.0",
      ]);
    const titles: string[] = [];
    for (const [index, chapter] of ["8.2.0.0", "8.3.0.0", "9.2.0.0", "10.1.2.0"].entries()) {
      await frame.locator("a.more-info").nth(index).click();
      await expect.poll(() => appHash(page)).toBe(`#/chapter/QRN4410_${chapter}`);
      await expect.poll(() => frameAddress(page)).toContain(`/QRN4410_${chapter}.html`);
      titles.push(await page.locator(".chapter-title").innerText());
      await page.goBack();
      await expect.poll(() => appHash(page)).toBe("#/treatment");
      await frame.locator("#sprow1_cell0 p.selected").waitFor();
      expect(await frame.locator("#inputAge").inputValue()).toBe("72");
    }
    expect(titles).toEqual([
      "Stroke and bleeding risk assessment",
      "Stroke prevention therapies",
      "Acute rate control",
      "Cardioversion of recent-onset AF",
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
