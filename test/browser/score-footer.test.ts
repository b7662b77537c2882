/** The score pages' footer in a real browser: footnotes, the flip button, Reset and the extra-button bar. */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { useBrowser } from "./page-fixture";
import {
  animationsDone,
  captureLinkActivations,
  cellsWithLook,
  freshRecords,
  linkActivations,
  PAGE,
  pageState,
  resultFields,
  savedHistory,
  useScorePage,
} from "./score-pages";

const browser = useBrowser();

const closed = { button: "abb-button", boxes: [false] };
const open = { button: "abb-button-click", boxes: [true] };

/** The footnote button's look and whether each reference box is shown. */
async function footnotes(page: Page): Promise<{ button: string; boxes: boolean[] }> {
  return page.evaluate(() => ({
    button: document.getElementById("refButton")?.className ?? "<none>",
    boxes: Array.from(document.querySelectorAll("#\\39 98 .reference-box")).map(
      (box) => !(box as HTMLElement).hidden && (box as HTMLElement).getBoundingClientRect().height > 0,
    ),
  }));
}

async function tapFootnotes(page: Page): Promise<void> {
  await page.click("#refButton");
  await animationsDone(page);
}

describe.each([
  ["566", PAGE.chads566],
  ["566WO", PAGE.chads566WO],
  ["567", PAGE.chads567],
])("footnotes of page %s", (_name, path) => {
  const score = useScorePage(browser, path);

  test("the Footnotes button opens the hidden boxes pressed and closes them released", async () => {
    await score.fresh();
    expect(await score.page.locator("#refButton").innerText()).toBe("Footnotes");
    expect(await footnotes(score.page)).toEqual(closed);
    await tapFootnotes(score.page);
    expect(await footnotes(score.page)).toEqual(open);
    await tapFootnotes(score.page);
    expect(await footnotes(score.page)).toEqual(closed);
    await tapFootnotes(score.page);
    expect(await footnotes(score.page)).toEqual(open);
    expect(score.errors).toEqual([]);
  });

  test("Reset with the footnotes open gives a fresh page with them hidden, and one tap opens them again", async () => {
    await score.fresh();
    await score.page.click("#row1_cell1");
    await score.page.click("#row3_cell2");
    await tapFootnotes(score.page);
    await score.page.click("#resetButton");
    await animationsDone(score.page);
    expect(await cellsWithLook(score.page, "selected")).toEqual([]);
    expect(await resultFields(score.page)).toEqual({ score: "", percent: "", result: "" });
    expect(await savedHistory(score.page)).toEqual(freshRecords(7));
    expect(await footnotes(score.page)).toEqual(closed);
    expect(await score.page.locator("#\\39 98").count()).toBe(1);
    expect(await score.page.locator("#extraButtons").count()).toBe(1);
    await tapFootnotes(score.page);
    expect(await footnotes(score.page)).toEqual(open);
  });
});

describe("footer of page 567", () => {
  const score = useScorePage(browser, PAGE.chads567);

  test("closing and at once reopening the footnotes leaves them open", async () => {
    await score.fresh();
    await tapFootnotes(score.page);
    // A quick second tap, one frame after the first, while the boxes are still folding.
    await score.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const button = document.getElementById("refButton") as HTMLElement;
          button.click();
          requestAnimationFrame(() => {
            button.click();
            resolve();
          });
        }),
    );
    await animationsDone(score.page);
    expect(await footnotes(score.page)).toEqual(open);
  });

  test("the flip button stands before the footnote button, links to flipView and shows its picture", async () => {
    await score.fresh();
    const row = await score.page.evaluate(() => {
      const cell = document.getElementById("refButton")?.parentElement;
      return Array.from(cell?.children ?? []).map((child) =>
        child.tagName === "A"
          ? `link ${child.getAttribute("href")} around #${child.querySelector("button")?.id}`
          : `#${child.id}`,
      );
    });
    expect(row).toEqual(["link flipView around #pdfButton", "#refButton"]);
    await score.page.waitForFunction(
      () => (document.querySelector("#pdfButton img") as HTMLImageElement | null)?.complete,
    );
    expect(
      await score.page.evaluate(() => (document.querySelector("#pdfButton img") as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
  });

  test("tapping the flip button asks the shell for flipView and leaves the page as it was", async () => {
    await score.fresh();
    await captureLinkActivations(score.page);
    await score.page.click("#row2_cell1");
    const before = await pageState(score.page);
    await score.page.click("#pdfButton");
    expect(await linkActivations(score.page)).toEqual(["flipView"]);
    expect(await pageState(score.page)).toEqual(before);
  });

  test('the "See here" link of the info button opens the guideline chapter, and the button does nothing else', async () => {
    await score.fresh();
    await captureLinkActivations(score.page);
    const link = score.page.locator("#btnInfo a");
    expect(await link.innerText()).toBe("See here");
    expect(await link.getAttribute("href")).toBe("ref_QRN4410_8.2.0.0");
    const before = await pageState(score.page);
    await link.click();
    await score.page.click("#btnInfo", { position: { x: 5, y: 5 } });
    expect(await linkActivations(score.page)).toEqual(["ref_QRN4410_8.2.0.0"]);
    expect(await pageState(score.page)).toEqual(before);
  });
});

describe.each([
  ["566", PAGE.chads566, ["resetButton", "btnInfo"]],
  ["567", PAGE.chads567, ["resetButton", "btnInfo"]],
  ["940", PAGE.chads940, ["resetButton"]],
  ["565", PAGE.bleeding565, ["resetButton", "btnInfo"]],
])("extra-button bar of page %s", (_name, path, ids) => {
  const score = useScorePage(browser, path);

  test(`its ${ids.length} button(s) share the bar's width equally`, async () => {
    await score.fresh();
    const widths = await score.page.evaluate(() => {
      const row = document.querySelector("#extraButtons tr") as HTMLTableRowElement;
      const rowWidth = row.getBoundingClientRect().width;
      return {
        ids: Array.from(row.cells).map((cell) => cell.querySelector("[id]")?.id ?? ""),
        shares: Array.from(row.cells).map((cell) => cell.getBoundingClientRect().width / rowWidth),
        styles: Array.from(row.cells).map((cell) => cell.style.width),
      };
    });
    expect(widths.ids).toEqual(ids);
    expect(widths.styles).toEqual(ids.map(() => `${100 / ids.length}%`));
    for (const share of widths.shares) expect(share).toBeCloseTo(1 / ids.length, 1);
    const [first = 0] = widths.shares;
    for (const share of widths.shares) expect(Math.abs(share - first)).toBeLessThan(0.01);
  });
});

describe.each([
  ["940", PAGE.chads940],
  ["565", PAGE.bleeding565],
  ["564", PAGE.mehra564],
  ["939", PAGE.mehra939],
])("footer of page %s", (_name, path) => {
  const score = useScorePage(browser, path);

  test("has no footnote button, no reference box and no flip button", async () => {
    await score.fresh();
    const footer = await score.page.evaluate(() => ({
      footer: document.querySelectorAll("#\\39 98").length,
      parts: document.querySelectorAll("#refButton, .reference-box, #pdfButton, a[href='flipView']").length,
      text: document.getElementById("998")?.textContent ?? "",
    }));
    expect(footer).toEqual({ footer: 1, parts: 0, text: "" });
  });
});
