/**
 * A shared clinical device: the Info screen says how long patient entries
 * stay and lets the clinician change it; entries that stood unchanged longer
 * go when the app starts, with a notice; "Clear all data on this device"
 * asks, then leaves nothing the app, the pages or the page lab wrote.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { inFrame, useApp } from "./app-fixture";

const app = useApp();
const CHADS = "interactive_0000940";
const HOUR = 3_600_000;

const notices = (page: Page): Promise<string[]> => page.locator(".app-notice span").allInnerTexts();

describe("patient entries on a shared device", () => {
  test("the Info screen says 12 hours; entries older than the setting go at the next start, bookmarks and notes stay", async () => {
    const { page } = await app.open("#/info");
    const keep = page.getByRole("combobox", { name: "Keep patient entries for" });
    await keep.waitFor();
    expect(await keep.inputValue()).toBe("12");
    expect(await page.locator(".device-data").innerText()).toContain("until they have stood unchanged for 12 hours");
    await keep.selectOption("4");
    await expect.poll(() => page.locator(".device-data").innerText()).toContain("unchanged for 4 hours");
    await page.evaluate(
      ([hour, chads]) => {
        const now = Date.now();
        localStorage.setItem(`corvani.app.history.${chads}`, "[]");
        localStorage.setItem("corvani.app.record.rateControl", '{"heartRate":"80"}');
        localStorage.setItem("corvani.app.history.interactive_0000928", '[{"id":"1"}]');
        localStorage.setItem("corvani.app.notes", "[]");
        localStorage.setItem(
          "corvani.app.changed",
          JSON.stringify({
            [`corvani.app.history.${chads}`]: now - 5 * hour,
            "corvani.app.record.rateControl": now - 4.5 * hour,
            "corvani.app.history.interactive_0000928": now - 3 * hour,
          }),
        );
      },
      [HOUR, CHADS] as const,
    );
    await page.reload();
    await expect
      .poll(() => notices(page))
      .toContain(
        "2 patient entries had stood unchanged longer than this device keeps them and were removed (the Info screen sets how long).",
      );
    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(keys).toEqual([
      "corvani.app.changed",
      "corvani.app.history.interactive_0000928",
      "corvani.app.keepHours",
      "corvani.app.notes",
      "corvani.app.recordsMoved",
    ]);
    await page.close();
  });

  test("Clear all data asks first; confirmed, it removes every key of the app, the pages and the lab, and the tool on show opens fresh", async () => {
    const { page, frame, errors } = await app.open(`#/tool/${CHADS}`, { width: 1024, height: 768 });
    await frame.locator("#row1_cell0").click();
    await page.getByRole("button", { name: "Bookmark", exact: true }).click();
    await page.getByRole("button", { name: "Home" }).first().click();
    await page.evaluate(() => {
      // What the page lab and the page itself write under the page's own keys.
      localStorage.setItem("strokePrevention", "{}");
      localStorage.setItem("__storage_test__", "__storage_test__");
      localStorage.setItem("corvani.app.textSize", "125");
    });
    await page.goto(`${app.url()}#/tool/${CHADS}`);
    await frame.locator("#row1_cell0 p.selected").waitFor();
    await page.goto(`${app.url()}#/info`);
    const clear = page.getByRole("button", { name: "Clear all data on this device" });
    await clear.click();
    const question = page.getByRole("dialog", { name: "Clear all data on this device?" });
    await question.getByRole("button", { name: "Cancel" }).click();
    expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(3);
    await clear.click();
    await question.getByRole("button", { name: "Clear all data" }).click();
    await expect.poll(() => notices(page)).toContain("Everything the app kept on this device was removed.");
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
    // The tool that stood in the frame keeps nothing of its answers, now or when left.
    await page.goto(`${app.url()}#/tool/${CHADS}`);
    await frame.locator("#row1_cell0").waitFor();
    expect(await frame.locator("#mainDiv p.selected").count()).toBe(0);
    await page.getByRole("button", { name: "Home" }).first().click();
    const kept = await page.evaluate((key) => localStorage.getItem(key) ?? "", `corvani.app.history.${CHADS}`);
    expect(kept).not.toContain('"status":"true"');
    expect(await inFrame(page, "saveHistory")).not.toContain('"status":"true"');
    expect(errors).toEqual([]);
    await page.close();
  });
});
