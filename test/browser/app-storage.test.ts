/**
 * The app over a browser storage that will not keep anything (as a full
 * quota does): every kind of thing the clinician enters stays on screen and
 * in the app's memory for the visit, and a notice says it was not kept,
 * until keeping works again.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { appHash, useApp } from "./app-fixture";

const app = useApp();
const CHADS = "interactive_0000940";

/** Makes the app's local storage throw on every write as a full one does, or work again. */
function storageFull(page: Page, full: boolean): Promise<void> {
  return page.evaluate((makeFull) => {
    const prototype = Storage.prototype as Storage & { realSetItem?: Storage["setItem"] };
    prototype.realSetItem ??= prototype.setItem;
    prototype.setItem = makeFull
      ? () => {
          throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
        }
      : (prototype.realSetItem as Storage["setItem"]);
  }, full);
}

const notices = (page: Page): Promise<string[]> => page.locator(".storage-notice").allInnerTexts();

const FULL = "this browser's storage for this site is full. They will be gone when the page is opened again.";

const quota = (key: string): string => `("${key}": QuotaExceededError: The quota has been exceeded.)`;

describe("the app when the browser's storage is full", () => {
  test("a tool's answers, a bookmark and the treatment manager's entries stay for the visit with a notice, until keeping works again", async () => {
    const { page, frame, errors } = await app.open(`#/tool/${CHADS}`);
    await page.evaluate(() => localStorage.clear());
    await storageFull(page, true);
    const chosen = () => frame.locator("#mainDiv td[id] p.selected").count();
    await frame.locator("#row1_cell0").click();
    await frame.locator("#row3_cell0").click();
    await expect.poll(chosen).toBe(2);
    await page.getByRole("button", { name: "Bookmark", exact: true }).click();
    await page.getByRole("button", { name: "Home" }).first().click();
    await expect.poll(() => appHash(page)).toBe("#/");
    await expect
      .poll(() => notices(page))
      .toEqual([
        `Your bookmarks were not kept: ${FULL} ${quota("corvani.app.bookmarks")}`,
        `The answers in the tools were not kept: ${FULL} ${quota(`corvani.app.history.${CHADS}`)}`,
      ]);
    expect(await page.locator(".storage-notices").getAttribute("role")).toBe("alert");
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    // In the same visit the tool reopens with its answers from the app's memory, and the bookmark is listed.
    await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).click();
    await expect.poll(chosen).toBe(2);
    await page.evaluate(() => {
      location.hash = "#/bookmarks?tab=tools";
    });
    await expect.poll(() => page.locator(".annotation-title").allInnerTexts()).toEqual(["CHA2DS2-VASc Score"]);

    // What is typed into the treatment manager stays on screen, and the notice says it was not kept.
    await page.evaluate(() => {
      location.hash = "#/treatment";
    });
    await frame.locator("#inputAge").fill("72");
    await frame.locator("#inputAge").blur();
    await expect
      .poll(() => notices(page))
      .toContainEqual(
        expect.stringMatching(
          /^The treatment manager's answers were not kept: this browser's storage for this site is full\./,
        ),
      );
    expect(await frame.locator("#inputAge").inputValue()).toBe("72");

    // Once the storage keeps again, the next keeping of each thing succeeds and its notice goes.
    await storageFull(page, false);
    await page.evaluate((tool) => {
      location.hash = `#/tool/${tool}`;
    }, CHADS);
    await expect.poll(chosen).toBe(2);
    await frame.locator("#row4_cell0").click();
    await expect.poll(chosen).toBe(3);
    await page.getByRole("button", { name: "Home" }).first().click();
    await expect
      .poll(async () => (await notices(page)).some((text) => text.startsWith("The answers in the tools")))
      .toBe(false);
    // Leaving the treatment manager kept its records too; only the bookmark is still unkept.
    expect(await notices(page)).toEqual([`Your bookmarks were not kept: ${FULL} ${quota("corvani.app.bookmarks")}`]);
    expect(await page.evaluate(() => localStorage.getItem("corvani.app.record.strokePrevention"))).toContain(
      '"value":"72"',
    );
    await page.reload();
    await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).click();
    await expect.poll(chosen).toBe(3);
    expect(await notices(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
