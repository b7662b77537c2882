/**
 * The NOAC dose table page (QRN4410_8.6.0.0) in Chromium: from 600 px its
 * four panes at the portrait and landscape sizes, rows and columns that line
 * up at the size of their text, and coupled scrolling; below, one card per
 * drug. The device's turn is set through screen.orientation.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { launchChromium, pageUrl } from "../../scripts/chromium";
import { CHAPTER_FOLDER } from "../../src/guideline/chapter-names";
import { found } from "./found-text";
import { GUIDELINE_DIR, run, useBrowser } from "./page-fixture";

const browser = useBrowser();
/** A second browser whose scroll bars take room, as on a desktop. */
let withScrollBars: Browser | undefined;
beforeAll(async () => {
  withScrollBars = await launchChromium({ scrollBars: true });
});
afterAll(async () => {
  await withScrollBars?.close();
});
const DOSE_TABLE = pageUrl(GUIDELINE_DIR, `${CHAPTER_FOLDER}/QRN4410_8.6.0.0.html`);

interface Device {
  width: number;
  height: number;
  angle: number;
}

/** Opens the dose table on a device of that screen, turned by `angle` (changed later through window.testAngle). */
async function openOn(
  { width, height, angle }: Device,
  suffix = "",
  on: Browser = browser(),
): Promise<{ page: Page; errors: string[] }> {
  const page = await on.newPage({ viewport: { width, height }, screen: { width, height } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.addInitScript({
    content: `window.testAngle = ${angle}; Object.defineProperty(screen, "orientation", { get: () => ({ angle: window.testAngle }) });`,
  });
  await page.goto(`${DOSE_TABLE}${suffix}`);
  return { page, errors };
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function paneBoxes(page: Page): Promise<{ view: { width: number; height: number }; panes: Record<string, Box> }> {
  return page.evaluate(() => {
    const box = (id: string) => {
      const { x, y, width, height } = (document.getElementById(id) as HTMLElement).getBoundingClientRect();
      return { x, y, width, height };
    };
    return {
      view: { width: document.documentElement.clientWidth, height: window.innerHeight },
      panes: {
        corner: box("doseCorner"),
        columnHeaders: box("doseColumnHeaders"),
        rowHeaders: box("doseRowHeaders"),
        body: box("doseBody"),
      },
    };
  });
}

/** The panes' sizes in percent of the view's width, and their heights in px or percent of the view's height. */
async function paneSizes(page: Page) {
  const { view, panes } = await paneBoxes(page);
  const percent = (value: number, of: number) => Math.round((value / of) * 10_000) / 100;
  return {
    corner: [percent(panes.corner?.width ?? 0, view.width), panes.corner?.height],
    columnHeaders: [percent(panes.columnHeaders?.width ?? 0, view.width), panes.columnHeaders?.height],
    rowHeaders: [
      percent(panes.rowHeaders?.width ?? 0, view.width),
      percent(panes.rowHeaders?.height ?? 0, view.height),
    ],
    body: [percent(panes.body?.width ?? 0, view.width), percent(panes.body?.height ?? 0, view.height)],
    headerRow: await page.evaluate(
      () => document.querySelector("#doseColumnHeaders tr")?.getBoundingClientRect().height ?? 0,
    ),
  };
}

const portrait = (height: number) => ({
  corner: [30, 100],
  columnHeaders: [70, 100],
  rowHeaders: [30, height],
  body: [70, height],
});
const LANDSCAPE = { corner: [23.34, 40], columnHeaders: [76.66, 40], rowHeaders: [23.34, 85], body: [76.66, 85] };

function expectSizes(sizes: Awaited<ReturnType<typeof paneSizes>>, expected: Record<string, number[]>): void {
  for (const [pane, [width = 0, height = 0]] of Object.entries(expected)) {
    const [shownWidth = 0, shownHeight = 0] = sizes[pane as keyof typeof sizes] as number[];
    expect(shownWidth, `${pane} width`).toBeCloseTo(width, 0);
    expect(shownHeight, `${pane} height`).toBeCloseTo(height, 0);
  }
}

describe("the dose table's panes", () => {
  test.each<[string, Device, Record<string, number[]>, number]>([
    ["a large phone upright", { width: 600, height: 960, angle: 0 }, portrait(90), 100],
    ["a tablet upright, 768 px wide", { width: 768, height: 1024, angle: 0 }, portrait(95), 100],
    ["a screen less than 500 px high, upside down", { width: 640, height: 480, angle: 180 }, portrait(79), 100],
    ["a phone turned", { width: 844, height: 390, angle: 90 }, LANDSCAPE, 40],
    ["a tablet turned the other way", { width: 1024, height: 768, angle: -90 }, LANDSCAPE, 40],
  ])("%s: the sizes of its orientation when the page loads", async (_name, device, expected, headerRow) => {
    const { page, errors } = await openOn(device);
    const sizes = await paneSizes(page);
    expectSizes(sizes, expected);
    expect(sizes.headerRow).toBeCloseTo(headerRow + 1, 0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("changeCss switches the panes between landscape and portrait as the device turns", async () => {
    const { page } = await openOn({ width: 600, height: 844, angle: 0 });
    for (const [angle, expected] of [
      [90, LANDSCAPE],
      [180, portrait(90)],
      [270, LANDSCAPE],
      [0, portrait(90)],
    ] as const) {
      await page.evaluate((turn) => {
        (window as unknown as { testAngle: number }).testAngle = turn;
      }, angle);
      await run(page, "changeCss");
      expectSizes(await paneSizes(page), expected);
    }
    await page.close();
  });

  test.each<[string, Device]>([
    ["a large phone upright, where the body scrolls sideways", { width: 600, height: 900, angle: 0 }],
    ["a tablet upright", { width: 768, height: 1024, angle: 0 }],
    ["a tablet turned", { width: 1024, height: 768, angle: 90 }],
    ["a square screen turned", { width: 900, height: 900, angle: 90 }],
  ])(
    "%s: header and body rows and columns line up, rows take the height of their text, labels wrap in their pane",
    async (_name, device) => {
      const { page } = await openOn(device);
      const layout = () =>
        page.evaluate(() => {
          const rows = (id: string) =>
            Array.from(document.querySelectorAll(`#${id} tr`), (row) => {
              const { top, height } = row.getBoundingClientRect();
              return { top: Math.round(top), height: Math.round(height) };
            });
          const columns = (selector: string) =>
            Array.from(document.querySelectorAll(selector), (cell) => {
              const { left, width } = cell.getBoundingClientRect();
              return { left: Math.round(left), width: Math.round(width) };
            });
          const tallest = (row: Element) =>
            Math.max(...Array.from(row.querySelectorAll(".cell"), (cell) => cell.getBoundingClientRect().height));
          const pane = (id: string) => document.getElementById(id) as HTMLElement;
          return {
            headerRows: rows("doseRowHeaders"),
            bodyRows: rows("doseBody"),
            // The tallest text of each pair of rows: the row is no higher than it (and its border).
            tallest: Array.from(document.querySelectorAll("#doseRowHeaders tr"), (row, index) =>
              Math.max(tallest(row), tallest(document.querySelectorAll("#doseBody tr")[index] as Element)),
            ),
            rowHeaderWidth: Math.round(
              document.querySelector("#doseRowHeaders th")?.getBoundingClientRect().width ?? 0,
            ),
            rowHeaderPane: pane("doseRowHeaders").clientWidth,
            rowHeaderSideways: pane("doseRowHeaders").scrollWidth - pane("doseRowHeaders").clientWidth,
            headerColumns: columns("#doseColumnHeaders th"),
            bodyColumns: columns("#doseBody tr:first-child td"),
            bodySideways: pane("doseBody").scrollWidth - pane("doseBody").clientWidth,
            overflowing: Array.from(document.querySelectorAll<HTMLElement>(".cell"))
              .filter((cell) => cell.scrollHeight > cell.clientHeight + 1 || cell.scrollWidth > cell.clientWidth + 1)
              .map((cell) => cell.textContent),
          };
        });
      await expect.poll(async () => (await layout()).bodyRows).toEqual((await layout()).headerRows);
      const shown = await layout();
      expect(shown.bodyRows).toEqual(shown.headerRows);
      shown.bodyRows.forEach((row, index) => {
        expect(row.height, `row ${index + 1}`).toBeGreaterThanOrEqual(shown.tallest[index] ?? 0);
        expect(row.height, `row ${index + 1}`).toBeLessThanOrEqual((shown.tallest[index] ?? 0) + 2);
      });
      expect(shown.rowHeaderWidth).toBeCloseTo(shown.rowHeaderPane, -1);
      expect(shown.rowHeaderSideways).toBe(0);
      expect(shown.headerColumns).toEqual(shown.bodyColumns);
      // The fourth drug (rivaroxaban) is whole in the pane from a tablet's width; narrower, the body scrolls to it.
      expect(shown.bodySideways > 0).toBe(device.width < 768);
      expect(shown.overflowing).toEqual([]);
      await page.close();
    },
  );

  test("rows follow their text when it grows, and the panes stay lined up", async () => {
    const { page } = await openOn({ width: 768, height: 1024, angle: 0 });
    const heights = (id: string) =>
      page.evaluate(
        (pane) =>
          Array.from(document.querySelectorAll(`#${pane} tr`), (row) => Math.round(row.getBoundingClientRect().height)),
        id,
      );
    const before = await heights("doseBody");
    await run(page, "changeSize", "150");
    await expect.poll(() => heights("doseBody")).not.toEqual(before);
    await expect.poll(async () => (await heights("doseRowHeaders")).join()).toBe((await heights("doseBody")).join());
    const after = await heights("doseBody");
    expect(after.every((height, index) => height > (before[index] ?? 0))).toBe(true);
    await page.close();
  });

  test.each([
    ["", false],
    [", with scroll bars that take room", true],
  ])(
    "scrolling is coupled: the row headers follow the body up and down, the column headers sideways, and each moves the body%s",
    async (_name, scrollBars) => {
      const on = scrollBars ? withScrollBars : browser();
      const { page } = await openOn({ width: 600, height: 700, angle: 0 }, "", on);
      const offsets = () =>
        page.evaluate(() => {
          const pane = (id: string) => document.getElementById(id) as HTMLElement;
          return {
            body: [pane("doseBody").scrollTop, pane("doseBody").scrollLeft],
            rowHeaders: pane("doseRowHeaders").scrollTop,
            columnHeaders: pane("doseColumnHeaders").scrollLeft,
          };
        });
      const scroll = (id: string, top: number | null, left: number | null) =>
        page.evaluate(
          ([pane, y, x]) => {
            const element = document.getElementById(pane as string) as HTMLElement;
            if (y !== null) element.scrollTop = y as number;
            if (x !== null) element.scrollLeft = x as number;
          },
          [id, top, left] as const,
        );
      await page.mouse.move(300, 400);
      await page.mouse.wheel(0, 300);
      await expect.poll(offsets).toEqual({ body: [300, 0], rowHeaders: 300, columnHeaders: 0 });
      await scroll("doseBody", null, 30);
      await expect.poll(offsets).toEqual({ body: [300, 30], rowHeaders: 300, columnHeaders: 30 });
      await scroll("doseRowHeaders", 40, null);
      await expect.poll(offsets).toEqual({ body: [40, 30], rowHeaders: 40, columnHeaders: 30 });
      await scroll("doseColumnHeaders", null, 10);
      await expect.poll(offsets).toEqual({ body: [40, 10], rowHeaders: 40, columnHeaders: 10 });
      // The body reaches its far corner, and the headers follow it there.
      await scroll("doseBody", 100_000, 100_000);
      const ends = await page.evaluate(() => {
        const body = document.getElementById("doseBody") as HTMLElement;
        return [body.scrollHeight - body.clientHeight, body.scrollWidth - body.clientWidth];
      });
      expect(
        await page.evaluate(() => {
          const body = document.getElementById("doseBody") as HTMLElement;
          return body.offsetWidth - body.clientWidth;
        }),
      ).toBe(scrollBars ? 15 : 0);
      await expect.poll(offsets).toEqual({ body: ends, rowHeaders: ends[0], columnHeaders: ends[1] });
      await page.close();
    },
  );

  test("the page reads no term from its address; the shell's find still finds it and leaves the panes coupled", async () => {
    const { page, errors } = await openOn({ width: 700, height: 700, angle: 0 }, "?Apixaban?x");
    expect(await page.locator("mark").count()).toBe(0);
    expect(await page.evaluate(() => document.body.innerHTML.includes("\u00AD"))).toBe(true);
    await run(page, "letSearch", "apixaban");
    expect(await found(page)).toEqual(["Apixaban", "Apixaban", "Apixaban"]);
    await page.evaluate(() => {
      (document.getElementById("doseBody") as HTMLElement).scrollTop = 250;
    });
    await expect.poll(() => page.evaluate(() => document.getElementById("doseRowHeaders")?.scrollTop)).toBe(250);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a highlight that rewrites the page's markup keeps the panes' sizes, refuses nothing and leaves them coupled", async () => {
    const { page, errors } = await openOn({ width: 700, height: 700, angle: 0 });
    const refused: string[] = [];
    page.on("console", (message) => {
      if (/refused/i.test(message.text())) refused.push(message.text());
    });
    const before = await paneSizes(page);
    // A term with a character reference is looked up in the markup, which the page then takes back.
    await run(page, "highlightSearchTerms", "&amp; Apixaban");
    expect(await page.locator("mark.search-highlight").count()).toBeGreaterThan(0);
    expect(await paneSizes(page)).toEqual(before);
    await page.evaluate(() => {
      (document.getElementById("doseBody") as HTMLElement).scrollTop = 250;
    });
    await expect.poll(() => page.evaluate(() => document.getElementById("doseRowHeaders")?.scrollTop)).toBe(250);
    expect(refused).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test.each([
    ["a term with a character reference, which highlights the markup itself", "Api%26x;", 0],
    ["a term that matches a reference in the markup", "%26amp;", 0],
    ["a word of the table", "Apixaban", 3],
  ])(
    "markup highlighting run by the shell with %s keeps the panes' sizes and their coupled scrolling",
    async (_name, term, marks) => {
      const { page, errors } = await openOn({ width: 700, height: 844, angle: 0 }, `?${term}?x`);
      await run(page, "_geturl1");
      // The cards are copied from the marked table once, so they carry the same marks and no more.
      expect(await page.locator("#doseTable mark.search-highlight").count()).toBe(marks);
      expect(await page.locator("#doseCards mark.search-highlight").count()).toBe(marks);
      expectSizes(await paneSizes(page), portrait(90));
      await page.evaluate(() => {
        (document.getElementById("doseBody") as HTMLElement).scrollTop = 250;
      });
      await expect.poll(() => page.evaluate(() => document.getElementById("doseRowHeaders")?.scrollTop)).toBe(250);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

describe("the dose table below 600 px: one card per drug", () => {
  /** The table's cells as text: the drugs' headers, the criteria and each drug's column. */
  const tableText = (page: Page) =>
    page.evaluate(() => {
      const text = (cell: Element) => (cell.textContent ?? "").replace(/\u00AD/g, "").trim();
      const rows = Array.from(document.querySelectorAll("#doseBody tr"));
      return Array.from(document.querySelectorAll("#doseColumnHeaders th"), (drug, column) => ({
        title: text(drug),
        rows: Array.from(document.querySelectorAll("#doseRowHeaders th"), (criterion, index) => [
          text(criterion),
          text((rows[index] as Element).querySelectorAll("td")[column] as Element),
        ]),
      }));
    });
  const cardText = (page: Page) =>
    page.evaluate(() => {
      const text = (cell: Element) => (cell.textContent ?? "").replace(/\u00AD/g, "").trim();
      return Array.from(document.querySelectorAll(".dose-card"), (card) => ({
        title: text(card.querySelector("h3") as Element),
        rows: Array.from(card.querySelectorAll("dt"), (term) => [text(term), text(term.nextElementSibling as Element)]),
      }));
    });

  test.each<[string, Device]>([
    ["a phone", { width: 390, height: 844, angle: 0 }],
    ["a small phone", { width: 320, height: 480, angle: 0 }],
  ])(
    "%s: every drug's card holds every criterion with its dose, whole, and nothing runs off the side",
    async (_name, device) => {
      const { page, errors } = await openOn(device);
      const cards = page.getByRole("region");
      await expect.poll(() => page.locator(".dose-card").count()).toBe(4);
      for (const drug of ["Apixaban", "Dabigatran", "Edoxaban", "Rivaroxaban"]) {
        await expect.poll(() => cards.filter({ hasText: drug }).first().isVisible()).toBe(true);
      }
      expect(await page.getByRole("heading", { name: /Rivaroxaban/ }).isVisible()).toBe(true);
      const table = await tableText(page);
      expect(table).toHaveLength(4);
      expect(await cardText(page)).toEqual(table);
      const shown = await page.evaluate(() => ({
        panes: (document.getElementById("doseTable") as HTMLElement).getBoundingClientRect().height,
        sideways: document.documentElement.scrollWidth - document.documentElement.clientWidth,
        cut: Array.from(document.querySelectorAll<HTMLElement>(".dose-card dt, .dose-card dd"))
          .filter((item) => item.scrollHeight > item.clientHeight + 1 || item.scrollWidth > item.clientWidth + 1)
          .map((item) => item.textContent),
      }));
      expect(shown).toEqual({ panes: 0, sideways: 0, cut: [] });
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test("the shell's find and a highlight that rewrites the markup reach the cards, which are not doubled", async () => {
    const { page, errors } = await openOn({ width: 390, height: 844, angle: 0 });
    await run(page, "letSearch", "apixaban");
    expect(await found(page)).toEqual(["Apixaban", "Apixaban", "Apixaban"]);
    await run(page, "highlightSearchTerms", "Rivaroxaban");
    await expect.poll(() => page.locator(".dose-card").count()).toBe(4);
    expect(await page.locator("#doseCards mark.search-highlight").count()).toBe(
      await page.locator("#doseTable mark.search-highlight").count(),
    );
    expect(await page.locator("#doseCards mark.search-highlight").count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("turning a phone past 600 px shows the panes again, and back the cards", async () => {
    const { page } = await openOn({ width: 390, height: 844, angle: 0 });
    const shown = () =>
      page.evaluate(() => [
        (document.getElementById("doseTable") as HTMLElement).getBoundingClientRect().height > 0,
        (document.getElementById("doseCards") as HTMLElement).getBoundingClientRect().height > 0,
      ]);
    expect(await shown()).toEqual([false, true]);
    await page.setViewportSize({ width: 844, height: 390 });
    expect(await shown()).toEqual([true, false]);
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await shown()).toEqual([false, true]);
    await page.close();
  });
});
