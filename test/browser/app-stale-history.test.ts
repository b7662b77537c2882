/**
 * A tool's stored answers that no longer fit it (saved against an earlier
 * data file): the tool opens at its first boxes with the page's error line,
 * the app says the answers were discarded, and what is stored from then on
 * is the fresh walk, not the stale one.
 */
import { describe, expect, test } from "vitest";
import { inFrame, useApp } from "./app-fixture";

const app = useApp();
const BLEEDING = "interactive_0000930";
const KEY = `corvani.app.history.${BLEEDING}`;

describe("a stale algorithm history", () => {
  test.each([
    ["a box of other data only", '[{"id":"no_such_box"}]'],
    ["a path with one box the data no longer has", '[{"id":"1"},{"id":"no_such_box"}]'],
  ])("%s: first boxes, error line, a notice, and the record replaced", async (_name, stale) => {
    const { page, frame, errors } = await app.open();
    await page.evaluate(() => localStorage.clear());
    await page.goto(`${app.url()}#/tool/${BLEEDING}`);
    await frame.locator("#mainDiv td[id]").first().waitFor();
    const fresh = await inFrame(page, "saveHistory");
    await page.goto(`${app.url()}#/`);
    await page.evaluate(([key, text]) => localStorage.setItem(key, text), [KEY, stale] as const);
    await page.reload();
    await page.goto(`${app.url()}#/tool/${BLEEDING}`);
    await frame.locator("#mainDiv td[id]").first().waitFor();
    expect(await frame.locator(".exception-message").allInnerTexts()).toEqual([
      expect.stringMatching(/^Algorithm history string parsing exception/),
    ]);
    await expect
      .poll(() => page.locator(".app-notice span").allInnerTexts())
      .toEqual(["The answers stored for this tool no longer fit it and were discarded; it opens fresh."]);
    expect(await inFrame(page, "saveHistory")).toBe(fresh);
    expect(await page.evaluate((key) => localStorage.getItem(key), KEY)).toBe(fresh);
    expect(errors).toEqual([]);
    await page.close();
  });
});
