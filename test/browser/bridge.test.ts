import { describe, expect, test } from "vitest";
import { openPage, run, useBrowser } from "./page-fixture";

const browser = useBrowser();

describe("host bridge on a score page opened from file://", () => {
  test("scripts load under the page's CSP and the operations are globals", async () => {
    const { page, errors } = await openPage(browser(), "Tools/interactive_0000566.html");
    const kinds = await page.evaluate(() =>
      ["loadDataFile", "saveHistory", "sendHistory", "setParameters", "isFooterExists"].map(
        (name) => typeof (window as unknown as Record<string, unknown>)[name],
      ),
    );
    expect(kinds).toEqual(["function", "function", "function", "function", "function"]);
    expect(await page.locator("#mainDiv").innerHTML()).toBe("");
    expect(await run(page, "loadDataFile", "")).toBe(true);
    expect(errors).toEqual([]);
  });

  test("sendHistory hands the history to Android.saveData, and without Android the page goes on", async () => {
    const { page, errors } = await openPage(browser(), "Tools/interactive_0000566.html");
    await run(page, "loadDataFile", "");
    expect(await run(page, "sendHistory")).toBeUndefined();
    await page.evaluate(() => {
      const calls: string[] = [];
      (window as unknown as { calls: string[] }).calls = calls;
      (window as unknown as { Android: unknown }).Android = {
        saveData: (text: string) => calls.push(text),
        getPDFExportData: () => undefined,
      };
    });
    await page.click("#row1_cell1");
    await run(page, "sendHistory");
    const calls = await page.evaluate(() => (window as unknown as { calls: string[] }).calls);
    expect(calls).toEqual([await run(page, "saveHistory")]);
    expect(JSON.parse(calls[0] ?? "[]")[0]).toEqual({ rowIndex: "1", cellIndex: "1", status: "true" });
    expect(errors).toEqual([]);
  });

  test.each([
    ["no argument", []],
    ["a number", [42]],
    ["malformed JSON", ["[{"]],
    ["an object", [{ rowIndex: "1" }]],
    ["a huge string", ["x".repeat(2_000_000)]],
  ])("loadDataFile and setParameters with %s leave no uncaught error", async (_name, args) => {
    const { page, errors } = await openPage(browser(), "Tools/interactive_0000566.html");
    await run(page, "loadDataFile", ...args);
    await run(page, "setParameters", ...args);
    expect(await run(page, "isFooterExists")).toBe(true);
    expect(typeof (await run(page, "saveHistory"))).toBe("string");
    expect(errors).toEqual([]);
  });
});
