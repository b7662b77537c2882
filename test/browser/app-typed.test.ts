/**
 * Nothing a clinician types in the app is lost: a note closed without Save
 * waits as a draft of its page, and a bookmark label or note text changed in
 * place is kept as it is typed, whatever way the screen is left.
 */
import { describe, expect, test } from "vitest";
import { useApp } from "./app-fixture";

const app = useApp();
const VKA = "#/chapter/QRN4410_8.4.0.0";
const NOAC = "#/chapter/QRN4410_8.5.0.0";

describe("typed text in the app", () => {
  test("a note closed without Save comes back as the draft of its own page, until it is saved", async () => {
    const { page } = await app.open(VKA);
    await page.evaluate(() => localStorage.clear());
    const dialog = page.getByRole("dialog");
    const field = dialog.getByLabel("Note");
    /** Opens the note dialog of the chapter on show; the text its field starts with. */
    const begin = async (): Promise<string> => {
      await page.getByRole("button", { name: "Add note" }).click();
      await expect.poll(() => dialog.isVisible()).toBe(true);
      return field.inputValue();
    };
    expect(await begin()).toBe("");
    await page.keyboard.type("Check INR <weekly>");
    await page.keyboard.press("Escape");
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await begin()).toBe("Check INR <weekly>");
    await dialog.getByRole("button", { name: "Cancel" }).click();

    // Another chapter has a draft of its own.
    await page.goto(`${app.url()}${NOAC}`);
    expect(await begin()).toBe("");
    await page.keyboard.press("Escape");
    await page.goto(`${app.url()}${VKA}`);
    expect(await begin()).toBe("Check INR <weekly>");
    await page.keyboard.type(" and TTR");
    await dialog.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await begin()).toBe("");
    await page.keyboard.press("Escape");
    const notes = JSON.parse((await page.evaluate(() => localStorage.getItem("corvani.app.notes"))) ?? "[]");
    expect(notes).toMatchObject([{ page: "QRN4410_8.4.0.0", text: "Check INR <weekly> and TTR" }]);
    await page.close();
  });

  test("a label and a note changed in place are kept as typed, though the field is never left", async () => {
    const { page } = await app.open(VKA);
    await page.evaluate(() => localStorage.clear());
    await page.getByRole("button", { name: "Bookmark", exact: true }).click();
    await page.getByRole("button", { name: "Add note" }).click();
    await page.getByRole("dialog").getByLabel("Note").fill("Check INR");
    await page.getByRole("dialog").getByRole("button", { name: "Save" }).click();
    for (const [list, label, added, kept] of [
      ["Bookmarks", "Label on Vitamin K antagonists", " doses", "Vitamin K antagonists doses"],
      ["Notes", "Note on Vitamin K antagonists", " weekly", "Check INR weekly"],
    ] as const) {
      await page.getByRole("button", { name: list }).first().click();
      await page.getByRole("button", { name: "Edit" }).click();
      const text = page.getByRole("textbox", { name: label });
      await text.click();
      await page.keyboard.press("End");
      await page.keyboard.type(added);
      // A reload while the field still has the focus: no change event ever came.
      await page.reload();
      await expect.poll(() => page.locator(".annotation").count()).toBe(1);
      const shown = list === "Notes" ? ".annotation-text" : ".annotation-title";
      expect(await page.locator(shown).innerText()).toBe(kept);
    }
    await page.close();
  });
});
