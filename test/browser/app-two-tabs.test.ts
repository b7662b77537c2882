/**
 * The app open in two tabs of one browser: what one tab keeps, the other
 * shows (with a notice when its screen changed), and neither writes its
 * older copy over the other's later change, also when it is reloaded.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { inFrame, useApp } from "./app-fixture";

const app = useApp();
const CHADS = "interactive_0000940";

async function secondTab(first: Page, hash: string): Promise<Page> {
  const second = await first.context().newPage();
  await second.goto(`${app.url()}${hash}`);
  await second.locator(".app").waitFor();
  return second;
}

const notices = (page: Page): Promise<string[]> => page.locator(".app-notice span").allInnerTexts();
const frameOf = (page: Page) => page.frameLocator("iframe.page-frame");

describe("two tabs", () => {
  test("the treatment manager: tab 1's age and tab 2's creatinine both stay, also after tab 1 is reloaded", async () => {
    const { page: one, errors } = await app.open();
    await one.evaluate(() => localStorage.clear());
    await one.goto(`${app.url()}#/treatment`);
    await frameOf(one).locator("#inputAge").waitFor();
    const two = await secondTab(one, "#/treatment");
    await frameOf(two).locator("#inputAge").waitFor();
    await frameOf(one).locator("#inputAge").fill("72");
    await frameOf(one).locator("#inputAge").blur();
    // Tab 2 follows what tab 1 kept, and says so.
    await expect.poll(() => frameOf(two).locator("#inputAge").inputValue()).toBe("72");
    expect(await notices(two)).toContain("These answers were changed in another tab; they are shown as changed there.");
    await frameOf(two).locator("#inputSerumCreatnine").fill("90");
    await frameOf(two).locator("#inputSerumCreatnine").blur();
    await expect.poll(() => frameOf(one).locator("#inputSerumCreatnine").inputValue()).toBe("90");
    await one.reload();
    await expect.poll(() => frameOf(one).locator("#inputSerumCreatnine").inputValue()).toBe("90");
    expect(await frameOf(one).locator("#inputAge").inputValue()).toBe("72");
    const stored = await one.evaluate(() => localStorage.getItem("corvani.app.record.strokePrevention") ?? "");
    expect(JSON.parse(stored)).toMatchObject({ serumCreatnine: "90" });
    expect(stored).toContain('"value":"72"');
    expect(errors).toEqual([]);
    await two.close();
    await one.close();
  });

  test("a tool: the answers tab 2 left are shown in tab 1, and tab 1's leaving does not put its older ones back", async () => {
    const { page: one, errors } = await app.open();
    await one.evaluate(() => localStorage.clear());
    await one.goto(`${app.url()}#/tool/${CHADS}`);
    await frameOf(one).locator("#row1_cell0").click();
    const before = await inFrame(one, "saveHistory");
    const two = await secondTab(one, `#/tool/${CHADS}`);
    await frameOf(two).locator("#row2_cell0").click();
    await two.getByRole("button", { name: "Home" }).first().click();
    const kept = await two.evaluate((key) => localStorage.getItem(key), `corvani.app.history.${CHADS}`);
    expect(kept).not.toBe(before);
    await expect.poll(() => inFrame(one, "saveHistory")).toBe(kept);
    expect(await notices(one)).toContain("These answers were changed in another tab; they are shown as changed there.");
    await one.getByRole("button", { name: "Home" }).first().click();
    await one.reload();
    expect(await one.evaluate((key) => localStorage.getItem(key), `corvani.app.history.${CHADS}`)).toBe(kept);
    expect(errors).toEqual([]);
    await two.close();
    await one.close();
  });

  test("a stale write is refused and the newer entry shown: tab 1 missed tab 2's change", async () => {
    const { page: one } = await app.open();
    await one.evaluate(() => localStorage.clear());
    await one.goto(`${app.url()}#/tool/${CHADS}`);
    await frameOf(one).locator("#row1_cell0").waitFor();
    // Tab 2's change as tab 1 never heard of it: written straight into the storage, no event.
    const newer = await one.evaluate(
      ([key]) => {
        const history = JSON.stringify(
          Array.from({ length: 9 }, (_, row) => ({
            rowIndex: String(row + 1),
            cellIndex: row === 2 ? "0" : "",
            status: row === 2 ? "true" : "false",
          })),
        );
        localStorage.setItem(key, history);
        localStorage.setItem("corvani.app.changed", JSON.stringify({ [key]: Date.now() + 60_000 }));
        return history;
      },
      [`corvani.app.history.${CHADS}`],
    );
    await frameOf(one).locator("#row1_cell0").click();
    await one.getByRole("button", { name: "Home" }).first().click();
    await expect
      .poll(() => notices(one))
      .toContain(
        "These answers were changed in another tab after this one read them; the newer ones are shown, and this tab's last change was not kept.",
      );
    expect(await one.evaluate((key) => localStorage.getItem(key), `corvani.app.history.${CHADS}`)).toBe(newer);
    await one.close();
  });

  test("a bookmark added in tab 2 shows in tab 1's bookmarks list at once, with a notice", async () => {
    // Each test's browser context starts with an empty storage.
    const { page: one } = await app.open("#/bookmarks?tab=tools");
    const list = one.locator(".list-pane");
    const two = await secondTab(one, `#/tool/${CHADS}`);
    await frameOf(two).locator("#row1_cell0").waitFor();
    expect(await list.getByText("CHA2DS2-VASc").count()).toBe(0);
    await two.getByRole("button", { name: "Bookmark", exact: true }).click();
    await expect.poll(() => two.getByRole("button", { name: "Bookmarked", exact: true }).count()).toBe(1);
    await expect.poll(() => list.getByText("CHA2DS2-VASc").count()).toBeGreaterThan(0);
    await expect
      .poll(() => notices(one))
      .toContain("The bookmarks were changed in another tab; the list shows them as they are now.");
    await two.close();
    await one.close();
  });
});
