/**
 * The app's scripts: the first one draws the home screen alone; the
 * guideline's readers (MiniSearch inside) come once the browser is idle after
 * it (to build the search index) or with the first search, the summary's
 * export with the first export, and the PDF maker after it.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { APP_SCRIPTS } from "../../src/shell/app/lazy/app-scripts";
import { SUMMARY_PDF_ASSETS } from "../../src/shell/pdf/assets";
import { useApp } from "./app-fixture";
import { SHELL_DIR } from "./page-fixture";

const app = useApp();

/** The paths of the scripts the app's own page (not its frame) has asked for, in order. */
function recordScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.resourceType() === "script" && request.frame() === page.mainFrame())
      asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

describe("the app's scripts", () => {
  test("the first script carries neither MiniSearch, the guideline's readers nor the PDF export; their own scripts do", () => {
    const index = readFileSync(join(SHELL_DIR, "index.html"), "utf8");
    expect([...index.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1])).toEqual(["main.js"]);
    const main = readFileSync(join(SHELL_DIR, "main.js"), "utf8");
    const guideline = readFileSync(join(SHELL_DIR, APP_SCRIPTS.guideline.script), "utf8");
    const summaryExport = readFileSync(join(SHELL_DIR, APP_SCRIPTS.summaryExport.script), "utf8");
    // MiniSearch's own messages, and the export dialog's texts.
    for (const [text, script] of [
      ["MiniSearch: document does not have ID field", guideline],
      ["Download the PDF", summaryExport],
      ["Preview of the medication summary PDF", summaryExport],
    ] as const) {
      expect(main).not.toContain(text);
      expect(script).toContain(text);
    }
    expect(Buffer.byteLength(main)).toBeLessThanOrEqual(60 * 1024);
  });

  test("home is drawn by the first script alone; the guideline's and the offline scripts come when idle, the screens' with the first search, once", async () => {
    // On a phone: a tablet's list pane shows the table of contents beside home, which comes with the screens' script.
    const { page, errors } = await app.open("", { width: 390, height: 844 });
    const asked = recordScripts(page);
    await page.reload();
    await page.getByRole("button", { name: "Search" }).first().waitFor();
    const beforeDrawn = await page.evaluate(() => {
      const drawn = performance.getEntriesByName("corvani:first-screen-drawn")[0]?.startTime ?? 0;
      return performance
        .getEntriesByType("resource")
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === "script" && entry.startTime <= drawn)
        .map((entry) => new URL(entry.name).pathname);
    });
    expect(beforeDrawn).toEqual(["/main.js"]);
    // Nothing asked for it: the idle time after the first screen brings the guideline's script.
    const idle = ["/main.js", `/${APP_SCRIPTS.guideline.script}`, `/${APP_SCRIPTS.offline.script}`];
    await expect.poll(() => [...asked].sort()).toEqual([...idle].sort());
    await page.evaluate(() => {
      location.hash = "#/search?q=warfarin";
    });
    await expect.poll(() => page.locator(".search-hit-title").count()).toBeGreaterThan(0);
    // A second search uses the script already there.
    await page.getByLabel("Search the guideline").fill("INR");
    await expect.poll(() => page.locator(".search-hit-title").allInnerTexts()).toContain("Vitamin K antagonists");
    expect([...asked].sort()).toEqual([...idle, `/${APP_SCRIPTS.screens.script}`].sort());
    expect(asked).not.toContain(`/${SUMMARY_PDF_ASSETS.script}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
