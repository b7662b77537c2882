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

  test("from the table of contents a chapter's links open the tool, another chapter and an abbreviation's expansion", async () => {
    const { page, frame, errors } = await app.open("#/toc", WIDE, BUILT_GUIDELINE);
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
  });
});
