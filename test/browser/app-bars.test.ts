/**
 * The app's bottom bars: the history buttons say whether there is anywhere
 * to go, and every label shows whole at the widths of phones and tablets.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { appHash, useApp } from "./app-fixture";

const app = useApp();

/** Whether Back and Forward can be pressed, as the bar on show offers them. */
const history = async (page: Page): Promise<{ back: boolean; forward: boolean }> => ({
  back: await page.getByRole("button", { name: "Back" }).isEnabled(),
  forward: await page.getByRole("button", { name: "Forward" }).isEnabled(),
});

describe("the history buttons", () => {
  test("Forward offers itself only after Back, until a new screen is opened, over reloads too", async () => {
    const { page } = await app.open("", { width: 1024, height: 768 });
    const bar = (name: string) => page.getByRole("button", { name, exact: true });
    /** Presses a bar button and waits for the screen it leads to and the history buttons then. */
    const step = async (name: string, hash: string, back: boolean, forward: boolean): Promise<void> => {
      await bar(name).click();
      await expect.poll(() => appHash(page)).toBe(hash);
      await expect.poll(() => history(page)).toEqual({ back, forward });
    };
    const reload = async (): Promise<{ back: boolean; forward: boolean }> => {
      await page.reload();
      await bar("Forward").waitFor();
      return history(page);
    };
    await bar("Search").waitFor();
    expect(await history(page)).toEqual({ back: false, forward: false });
    await step("Search", "#/search", true, false);
    await step("Contents", "#/toc", true, false);
    await step("Back", "#/search", true, true);
    // A reload in the middle of the history still knows what lies ahead and behind, and at its end that nothing does.
    expect(await reload()).toEqual({ back: true, forward: true });
    await step("Forward", "#/toc", true, false);
    expect(await reload()).toEqual({ back: true, forward: false });
    // Back twice to the start; a new screen from there cuts the way forward off.
    await step("Back", "#/search", true, true);
    await step("Back", "", false, true);
    await step("Notes", "#/notes", true, false);
    await page.close();
  });
});

describe("the bar labels", () => {
  test.each([
    ["a phone", 390],
    ["a wide phone", 480],
    ["a small tablet", 768],
    ["a tablet", 1024],
    ["a desktop", 1280],
  ])("on %s (%i px) every label shows whole", async (_, width) => {
    const { page } = await app.open("", { width, height: 800 });
    await page.locator(".bar-label:visible").first().waitFor();
    const labels = await page
      .locator(".bar-label")
      .evaluateAll((all) =>
        all
          .filter((label) => (label as HTMLElement).offsetParent !== null)
          .map((label) => ({ text: label.textContent, clipped: label.scrollWidth > label.clientWidth })),
      );
    expect(labels.map((label) => label.text)).toContain("Bookmarks");
    expect(labels.filter((label) => label.clipped)).toEqual([]);
    await page.close();
  });
});
