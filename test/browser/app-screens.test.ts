/**
 * The app's frame of screens: the phone and tablet layouts of the home
 * screen and a tool, the keyboard through tiles, tabs and dialogs, and the
 * screens that only say what is not configured.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { appHash, frameAddress, useApp } from "./app-fixture";

const app = useApp();

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Where each of the app's parts stands; null for a part not shown. */
function layout(page: Page): Promise<Record<string, Box | null>> {
  return page.evaluate(() => {
    const box = (selector: string): Box | null => {
      const element = document.querySelector(selector);
      if (!element || !(element as HTMLElement).offsetParent) return null;
      const { left, right, top, bottom } = element.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    return {
      list: box(".list-pane"),
      content: box(".content-pane"),
      master: box(".bottom-bar.master"),
      detail: box(".bottom-bar.detail"),
      mobile: box(".bottom-bar.mobile"),
      frame: box(".page-slot"),
      page: { left: 0, right: document.documentElement.scrollWidth, top: 0, bottom: window.innerHeight },
    };
  });
}

const buttonsOf = (page: Page, bar: string): Promise<string[]> =>
  page
    .locator(`.bottom-bar.${bar} > *`)
    .evaluateAll((items) => items.map((item) => item.getAttribute("aria-label") ?? "space"));

describe("the app's layouts", () => {
  test("on a phone (390 px) one screen shows at a time over the mobile bar, home and a tool alike", async () => {
    const { page } = await app.open("", { width: 390, height: 844 });
    await page.getByRole("button", { name: "Mgmt. of AHRE" }).waitFor();
    const home = await layout(page);
    expect([home.list, home.master, home.detail]).toEqual([null, null, null]);
    expect(home.page?.right).toBe(390);
    expect(home.mobile?.bottom).toBe(844);
    expect(await buttonsOf(page, "mobile")).toEqual([
      "Home",
      "Contents",
      "Back",
      "Forward",
      "Search",
      "Notes",
      "Bookmarks",
      "Info",
    ]);
    const tiles = await page
      .locator(".content-pane .tile")
      .evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().right));
    expect(tiles).toHaveLength(19);
    expect(Math.max(...tiles)).toBeLessThanOrEqual(390);

    await page.getByRole("button", { name: "Mgmt. of AHRE" }).click();
    await expect.poll(() => frameAddress(page)).toContain("interactive_0000926.html");
    const tool = await layout(page);
    expect(tool.list).toBeNull();
    expect(tool.frame?.left).toBe(0);
    expect(tool.frame?.right).toBe(390);
    expect((tool.frame?.bottom ?? 0) <= (tool.mobile?.top ?? 0)).toBe(true);
    expect(tool.page?.right).toBe(390);
    await page.getByRole("button", { name: "Contents" }).click();
    await expect.poll(async () => (await layout(page)).content).toBeNull();
    await page.close();
  });

  test("on a tablet (1024 px) the list pane and the content pane stand side by side, each over its bar", async () => {
    const { page } = await app.open("", { width: 1024, height: 768 });
    await page.getByRole("button", { name: "Mgmt. of AHRE" }).waitFor();
    const home = await layout(page);
    expect(home.mobile).toBeNull();
    expect((home.list?.right ?? 0) <= (home.content?.left ?? 0)).toBe(true);
    // Each bar spans its pane (the list pane's right border aside).
    expect(home.master?.left).toBe(home.list?.left);
    expect(Math.abs((home.master?.right ?? 0) - (home.list?.right ?? 0))).toBeLessThanOrEqual(1);
    expect([home.detail?.left, home.detail?.right]).toEqual([home.content?.left, home.content?.right]);
    expect([home.master?.bottom, home.detail?.bottom]).toEqual([768, 768]);
    expect(home.page?.right).toBe(1024);
    expect(await buttonsOf(page, "master")).toEqual(["Home", "Contents", "Search", "Notes", "Bookmarks"]);
    expect(await buttonsOf(page, "detail")).toEqual(["Back", "Forward", "space", "Info"]);
    expect(await page.locator(".list-pane .header-title").innerText()).toBe("Table of Content");
    expect(await page.locator(".content-pane .header-title").innerText()).toBe("Corvani App");

    await page.getByRole("button", { name: "Mgmt. of AHRE" }).click();
    await expect.poll(() => frameAddress(page)).toContain("interactive_0000926.html");
    const tool = await layout(page);
    expect((tool.list?.right ?? 0) <= (tool.frame?.left ?? 0)).toBe(true);
    expect(tool.frame?.right).toBe(1024);
    expect(await page.locator(".content-pane .header-title").innerText()).toBe("Interactive Tools");
    // The content pane keeps its page while the list pane changes.
    await page.getByRole("button", { name: "Search" }).click();
    await page.getByLabel("Search the guideline").waitFor();
    expect(await frameAddress(page)).toContain("interactive_0000926.html");
    await page.close();
  });
});

describe("the keyboard", () => {
  test("reaches and works every tile, bar button, tab and dialog", async () => {
    const { page } = await app.open("", { width: 1024, height: 768 });
    await page.getByRole("button", { name: "Mgmt. of AHRE" }).waitFor();
    const reached: string[] = [];
    for (let step = 0; step < 60; step++) {
      await page.keyboard.press("Tab");
      reached.push(
        await page.evaluate(
          () => document.activeElement?.getAttribute("aria-label") || document.activeElement?.textContent?.trim() || "",
        ),
      );
    }
    const tiles = await page.locator(".content-pane .tile").allInnerTexts();
    // A tile's text may run over lines (the patient-data tiles say what they need under their label).
    const words = (text: string): string => text.replace(/\s+/g, "");
    expect(tiles.filter((tile) => !reached.map(words).includes(words(tile)))).toEqual([]);
    for (const bar of ["Home", "Contents", "Search", "Notes", "Bookmarks", "Info"]) expect(reached).toContain(bar);

    // A tile works with Enter; the info screen's dialog opens, holds the focus, and Escape gives it back.
    await page.getByRole("button", { name: "Info" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("button", { name: "Support" }).focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.isVisible()).toBe(true);
    expect(await dialog.locator(".dialog-line").innerText()).toBe("Coming soon...");
    expect(await page.evaluate(() => document.activeElement?.closest("dialog") !== null)).toBe(true);
    await page.keyboard.press("Escape");
    await expect.poll(() => dialog.isVisible()).toBe(false);
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe("Support");

    // The tabs of the bookmarks screen are links the keyboard follows.
    await page.getByRole("button", { name: "Bookmarks" }).focus();
    await page.keyboard.press(" ");
    await page.getByRole("link", { name: "Interactive tools" }).focus();
    await page.keyboard.press("Enter");
    await expect.poll(() => appHash(page)).toBe("#/bookmarks?tab=tools");
    await page.close();
  });
});

describe("screens that need what the browser app has not", () => {
  test("patient-data screens show their header and say the service is not configured; sites without an address open nothing", async () => {
    const { page } = await app.open("", { width: 390, height: 844 });
    await page.getByRole("button", { name: "My AF patients" }).click();
    await expect.poll(() => page.locator(".content-pane .header-title").innerText()).toBe("My AF patients");
    expect(await page.locator(".statement").innerText()).toContain("not configured");
    await page.getByRole("button", { name: "Add a patient" }).click();
    expect(await page.locator(".app-notice span").innerText()).toBe(
      "The patient-data service is not configured in this app, so this cannot be done here.",
    );
    let opened = 0;
    page.context().on("page", () => opened++);
    await page.getByRole("button", { name: "Society web site" }).click();
    await expect.poll(() => page.locator(".app-notice").count()).toBe(2);
    await expect
      .poll(() => page.locator(".app-notice span").last().innerText())
      .toBe("No address is configured for this site in this deployment, so there is nothing to open.");
    expect(opened).toBe(0);
    // An address that names no screen leads home with a notice.
    await page.goto(`${app.url()}#/nowhere`);
    await expect.poll(() => appHash(page)).toBe("#/");
    expect(await page.locator(".app-notice span").last().innerText()).toBe(
      "There is no screen at “#/nowhere”; here is the home screen.",
    );
    // The patients' app: its data grid, and its stroke-risk screen with the patients' score page.
    await page.goto(`${app.url()}#/screen/MyAfData`);
    await page.getByRole("button", { name: "Stroke risk score" }).click();
    await expect.poll(() => frameAddress(page)).toContain("Tools/interactive_0000566.html");
    expect(await page.locator(".content-pane .header-title").innerText()).toBe("My stroke risk score");
    await page.close();
  });
});

describe("the app's notices", () => {
  test("a notice already on show is not repeated, and once dismissed it comes again", async () => {
    const { page } = await app.open("#/info", { width: 1024, height: 768 });
    const notices = page.locator(".app-notice span");
    const NOT_HERE = "This is offered by the installed app only; the browser app has no store or mail set up for it.";
    for (const tile of ["Feedback", "Rate the app", "Feedback", "Patient information"])
      await page.locator(".content-pane .tile").filter({ hasText: tile }).click();
    await expect
      .poll(() => notices.allInnerTexts())
      .toEqual([NOT_HERE, "No address is configured for this site in this deployment, so there is nothing to open."]);
    await page.getByRole("button", { name: "Dismiss this notice" }).first().click();
    await page.locator(".content-pane .tile").filter({ hasText: "Feedback" }).click();
    await expect
      .poll(() => notices.allInnerTexts())
      .toEqual(["No address is configured for this site in this deployment, so there is nothing to open.", NOT_HERE]);
    await page.close();
  });
});

describe("the third-party notices", () => {
  test("the info screen links the notices, which open in a tab of their own", async () => {
    const { page } = await app.open("#/info", { width: 390, height: 800 });
    const link = page.getByRole("link", { name: "Third-party notices" });
    const [notices] = await Promise.all([page.waitForEvent("popup"), link.click()]);
    await notices.waitForLoadState();
    const text = await notices.locator("body").innerText();
    expect(text).toContain("Third-party software in the Corvani app");
    expect(text).toMatch(/lit-html [\d.]+ \(BSD-3-Clause\)/);
    expect(page.url()).toMatch(/#\/info$/);
    await notices.close();
    await page.close();
  });
});

describe("the note dialog", () => {
  test.each([
    ["a phone", 390, 300],
    ["a tablet", 1024, 480],
  ])("on %s (%i px) it stands inside the screen with a field of at least %i px", async (_, width, field) => {
    // A short title ("Note on Preamble") leaves the width to the field.
    const { page } = await app.open("#/chapter/QRN4410_1.0.0.0", { width, height: 800 });
    await page.getByRole("button", { name: "Add note" }).click();
    const dialog = page.getByRole("dialog");
    await expect.poll(() => dialog.isVisible()).toBe(true);
    const box = await dialog.boundingBox();
    const text = await dialog.getByLabel("Note").boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
    expect(text?.width ?? 0).toBeGreaterThanOrEqual(field);
    await page.close();
  });
});
