/**
 * The guideline in the app: search, the table of contents, a chapter's
 * links and text size, bookmarks and notes, and the lists not being built.
 * The guideline's files are fixtures of their form (app-fixture.ts).
 */
import { describe, expect, test } from "vitest";
import { appHash, frameAddress, useApp } from "./app-fixture";

const app = useApp();

describe("the guideline in the app", () => {
  test("search finds warfarin, marks it in each snippet, and opens the chapter with the term in its address", async () => {
    const { page, errors } = await app.open();
    await page.getByRole("button", { name: "Search" }).first().click();
    const field = page.getByLabel("Search the guideline");
    await field.fill("warfarin");
    await expect
      .poll(() => page.locator(".search-hit-title").allInnerTexts())
      .toEqual(["Vitamin K antagonists", "Non-vitamin K antagonist oral anticoagulants"]);
    expect(await page.locator(".search-snippet mark").allInnerTexts()).toEqual(["warfarin", "warfarin"]);
    expect(await appHash(page)).toBe("#/search?q=warfarin");
    // Markup and pattern characters are the text they are, and find what they say.
    await field.fill('<img src=x onerror="window.hit=1">');
    await expect
      .poll(() => page.locator(".search-count").innerText())
      .toBe('No chapter holds “<img src=x onerror="window.hit=1">”.');
    expect(await page.locator(".screen-search img").count()).toBe(0);
    await field.fill(".*");
    await expect.poll(() => page.locator(".search-count").innerText()).toBe("No chapter holds “.*”.");
    await field.fill("warfarn monitoring");
    await expect.poll(() => page.locator(".search-hit-title").allInnerTexts()).toEqual(["Vitamin K antagonists"]);
    await field.fill("warfarin");
    // The hits follow the query once typing pauses; a hit opens the chapter with the query it was found for.
    await expect.poll(() => page.locator(".search-hit-title").count()).toBe(2);
    await page.getByRole("link", { name: "Vitamin K antagonists" }).click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.4.0.0?term=warfarin");
    await expect.poll(() => frameAddress(page)).toMatch(/\/QRN4410_8\.4\.0\.0\.html\?warfarin\?$/);
    // A reload lands on the same chapter with the same term.
    await page.reload();
    await expect.poll(() => frameAddress(page)).toMatch(/\/QRN4410_8\.4\.0\.0\.html\?warfarin\?$/);
    expect(await page.evaluate(() => (window as unknown as { hit?: number }).hit)).toBeUndefined();
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the table of contents opens a heading and a chapter, titled from the tree, at the chosen text size", async () => {
    const { page, frame } = await app.open("", { width: 1280, height: 800 });
    await page.evaluate(() => localStorage.clear());
    const toc = page.locator(".list-pane");
    await expect.poll(() => toc.locator(".toc-chapter").allInnerTexts()).toEqual(["Preamble", "Abbreviations"]);
    await toc.getByRole("button", { name: "Stroke prevention" }).click();
    expect(await toc.locator(".toc-chapter").allInnerTexts()).toEqual([
      "Preamble",
      "Vitamin K antagonists",
      "Non-vitamin K antagonist oral anticoagulants",
      "Abbreviations",
    ]);
    await toc.getByRole("button", { name: "Vitamin K antagonists" }).click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.4.0.0");
    expect(await page.locator(".chapter-title").innerText()).toBe("Vitamin K antagonists");
    await frame.locator("#chapter").waitFor();
    await page.getByLabel("Text size").selectOption("150");
    await expect.poll(() => frame.locator("body").evaluate((body) => body.style.fontSize)).toBe("150%");
    // The size holds for the next chapter opened.
    await toc.getByRole("button", { name: "Non-vitamin K antagonist oral anticoagulants" }).click();
    await expect.poll(() => frameAddress(page)).toContain("QRN4410_8.5.0.0.html");
    await expect.poll(() => frame.locator("body").evaluate((body) => body.style.fontSize)).toBe("150%");
    // Collapse all, expand all from the header.
    await page.getByRole("button", { name: "Expand or collapse all" }).click();
    expect(await toc.locator(".toc-chapter").count()).toBe(2);
    await page.getByRole("button", { name: "Expand or collapse all" }).click();
    expect(await toc.locator(".toc-chapter").count()).toBe(4);
    await page.close();
  });

  test("a chapter's links explain an abbreviation, open another chapter and open a tool", async () => {
    const { page, frame } = await app.open("#/chapter/QRN4410_8.4.0.0");
    // Opened by its address, the chapter stands marked in the opened table of contents, whose heading still closes.
    const marked = page.locator(".list-pane .toc-chapter[aria-current=page]");
    await expect.poll(() => marked.allInnerTexts()).toEqual(["Vitamin K antagonists"]);
    await page.locator(".list-pane").getByRole("button", { name: "Stroke prevention" }).click();
    await expect.poll(() => marked.count()).toBe(0);
    await frame.getByRole("link", { name: "INR" }).click();
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.locator(".dialog-title").innerText()).toBe("INR");
    expect(await dialog.locator(".dialog-line").innerText()).toBe("international normalised ratio");
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect.poll(() => dialog.isVisible()).toBe(false);
    await frame.getByRole("link", { name: "the NOAC chapter" }).click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.5.0.0");
    await expect.poll(() => frameAddress(page)).toContain("QRN4410_8.5.0.0.html");
    await frame.getByRole("link", { name: "the CHA2DS2-VASc tool" }).click();
    await expect.poll(() => appHash(page)).toBe("#/tool/interactive_0000940");
    await frame.locator("#row1_cell0").waitFor();
    await page.close();
  });

  test("bookmarks and notes are added from a chapter, listed, changed and deleted, and kept over a reload", async () => {
    const { page } = await app.open("#/chapter/QRN4410_8.4.0.0");
    await page.evaluate(() => localStorage.clear());
    await page.getByRole("button", { name: "Bookmark", exact: true }).click();
    await page.getByRole("button", { name: "Add note" }).click();
    await page.getByRole("dialog").getByLabel("Note").fill("Check INR <weekly>");
    await page.getByRole("dialog").getByRole("button", { name: "Save" }).click();
    await page.getByRole("button", { name: "Notes" }).first().click();
    await expect.poll(() => page.locator(".annotation-text").allInnerTexts()).toEqual(["Check INR <weekly>"]);
    await page.getByRole("button", { name: "Bookmarks" }).first().click();
    await expect.poll(() => page.locator(".annotation-title").allInnerTexts()).toEqual(["Vitamin K antagonists"]);
    await page.getByRole("link", { name: "Interactive tools" }).click();
    await expect.poll(() => page.locator(".annotation").count()).toBe(0);
    expect(await appHash(page)).toBe("#/bookmarks?tab=tools");
    await page.getByRole("link", { name: "Guideline" }).click();
    await expect.poll(() => page.locator(".annotation").count()).toBe(1);
    await page.getByRole("button", { name: "Edit" }).click();
    await page.getByLabel("Label on Vitamin K antagonists").fill("VKA doses");
    await page.getByLabel("Label on Vitamin K antagonists").press("Tab");
    await page.getByRole("button", { name: "Done" }).click();
    await page.reload();
    await expect.poll(() => page.locator(".annotation-title").allInnerTexts()).toEqual(["VKA doses"]);
    await page.getByRole("link", { name: "VKA doses" }).click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_8.4.0.0");
    await page.getByRole("button", { name: "Notes" }).first().click();
    await page.getByRole("button", { name: "Edit" }).click();
    await page.getByRole("button", { name: "Delete the note on Vitamin K antagonists" }).click();
    await expect.poll(() => page.locator(".annotation").count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("corvani.app.notes"))).toBe("[]");
    await page.close();
  });

  test("a note past its limit is refused with a notice and waits as the draft; the field says its limit", async () => {
    const { page } = await app.open("#/chapter/QRN4410_8.4.0.0");
    await page.evaluate(() => localStorage.clear());
    await page.getByRole("button", { name: "Add note" }).click();
    const dialog = page.getByRole("dialog");
    expect(await dialog.getByText("Up to 10,000 characters.").isVisible()).toBe(true);
    expect(await dialog.getByLabel("Note").getAttribute("maxlength")).toBe("10000");
    // Text set past the field's limit (as a script or an old draft could), not typed.
    const pasted = "INR ".repeat(1_250_000);
    await dialog.getByLabel("Note").evaluate((field, text) => {
      (field as HTMLTextAreaElement).value = text;
      field.dispatchEvent(new Event("input", { bubbles: true }));
    }, pasted);
    await dialog.getByRole("button", { name: "Save" }).click();
    await page.getByText("A note holds at most 10,000 characters; this one has 5,000,000 and was not kept.").waitFor();
    expect(await page.evaluate(() => localStorage.getItem("corvani.app.notes"))).toBeNull();
    await page.getByRole("button", { name: "Add note" }).click();
    expect((await dialog.getByLabel("Note").inputValue()).length).toBe(pasted.length);
    await page.close();
  });

  test("without the table of contents and the search texts each screen says so plainly", async () => {
    const { page } = await app.open("#/search?q=warfarin", { width: 1280, height: 800 }, { missing: ["toc", "gts"] });
    await expect
      .poll(() => page.locator(".screen-search .notice").innerText())
      .toBe(
        "The guideline search texts cannot be shown: resources/EN/ContentView/gts.json is not part of this build (404).",
      );
    await page.getByRole("button", { name: "Contents" }).first().click();
    await expect
      .poll(() => page.locator(".screen-toc .notice").innerText())
      .toBe(
        "The table of contents cannot be shown: resources/EN/ContentView/TocTreeAF.json is not part of this build (404).",
      );
    await page.close();
  });
});
