/**
 * The static picture pages: the whole flowchart or score table as one
 * picture, the flip-view button and the reference texts, with no script.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ALGORITHMS, type AlgorithmGraph, type TypeCode } from "../data/algorithm-graphs";
import { ALGORITHM_DIR, algorithmPage, reachableRows } from "./algorithm-paths";
import { fileUrl, type OpenedPage, openPage, PAGES_DIR, run, useBrowser } from "./page-fixture";

const browser = useBrowser();

interface StaticPage {
  path: string;
  picture: string;
  graph?: AlgorithmGraph;
}

const STATIC_PAGES: StaticPage[] = [
  ...ALGORITHMS.map((graph) => ({
    path: `${ALGORITHM_DIR}/${graph.page}-old.html`,
    picture: `${ALGORITHM_DIR}/${graph.page}.svg`,
    graph,
  })),
  { path: `${ALGORITHM_DIR}/interactive_0000940-old.html`, picture: `${ALGORITHM_DIR}/interactive_0000940.svg` },
  { path: `${ALGORITHM_DIR}/interactive_0000940_flip.html`, picture: `${ALGORITHM_DIR}/interactive_0000940.svg` },
  { path: "Tools/interactive_0000567-old.html", picture: "Tools/interactive_0000567.svg" },
];

const FRAME_COLOURS: Record<TypeCode, string> = {
  CS: "#3d6dcc",
  DS: "#cc3d44",
  D: "#cc3d44",
  AS: "#77b259",
  A: "#77b259",
  X: "#77b259",
};

let shared: OpenedPage | undefined;
let scripts: string[] = [];

beforeAll(async () => {
  shared = await openPage(browser(), STATIC_PAGES[0]?.path ?? "");
  shared.page.on("request", (request) => {
    if (/\.m?js$/.test(new URL(request.url()).pathname)) scripts.push(request.url());
  });
});
afterAll(async () => {
  await shared?.page.close();
});

/** Opens a page on the file's one browser tab, its errors and script loads counted afresh. */
async function show(path: string): Promise<OpenedPage> {
  if (!shared) throw new Error("the page has not opened");
  await shared.page.setViewportSize({ width: 420, height: 900 });
  scripts = [];
  shared.errors.length = 0;
  await shared.page.goto(fileUrl(path));
  return shared;
}

function pictureSize(page: Page, selector: string) {
  return page.locator(selector).evaluate((picture: HTMLImageElement) => ({
    complete: picture.complete,
    natural: [picture.naturalWidth, picture.naturalHeight],
    shown: [picture.getBoundingClientRect().width, picture.getBoundingClientRect().height],
    view: document.documentElement.clientWidth,
    overflow: document.documentElement.scrollWidth > document.documentElement.clientWidth,
  }));
}

/** The reference texts of an algorithm's footer, as its interactive page shows them. */
async function footerTexts(page: Page, graph: AlgorithmGraph): Promise<string[]> {
  await page.goto(fileUrl(algorithmPage(graph)));
  await run(page, "loadDataFile", "");
  return page.locator(".reference-box").allTextContents();
}

/** Box frames of a flowchart picture per frame colour (answer labels are drawn without a frame width). */
function framesByColour(svg: string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const [rect] of svg.matchAll(/<rect\b[^>]*>/g)) {
    const stroke = /\bstroke="(#[0-9a-f]{6})"/i.exec(rect)?.[1]?.toLowerCase();
    if (!stroke || !/\bstroke-width=/.test(rect)) continue;
    counts[stroke] = (counts[stroke] ?? 0) + 1;
  }
  return counts;
}

describe.each(STATIC_PAGES)("static page $path", ({ path, picture, graph }) => {
  test("the picture loads and spans the view at its own proportions, with no script on the page", async () => {
    const { page, errors } = await show(path);
    expect(await page.locator("img.picture").getAttribute("src")).toBe(picture.split("/").at(-1));
    for (const width of [420, 1400]) {
      await page.setViewportSize({ width, height: 900 });
      const size = await pictureSize(page, "img.picture");
      expect(size.complete).toBe(true);
      expect(size.natural[0]).toBeGreaterThan(0);
      expect(size.overflow).toBe(false);
      expect(size.shown[0]).toBeLessThanOrEqual(size.view);
      expect(size.shown[0]).toBeGreaterThanOrEqual(size.view - 32);
      const [naturalWidth = 1, naturalHeight = 0] = size.natural;
      const [shownWidth = 1, shownHeight = 0] = size.shown;
      expect(shownHeight / shownWidth).toBeCloseTo(naturalHeight / naturalWidth, 2);
    }
    expect(await page.evaluate(() => document.scripts.length)).toBe(0);
    expect(scripts).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("the flip-view button holds the loaded picture algo.png and asks the shell for the other view", async () => {
    const { page } = await show(path);
    const links = page.locator('a[href="flipView"]');
    expect(await links.count()).toBe(1);
    const image = links.locator("button img");
    expect(await image.getAttribute("src")).toBe("algo.png");
    const size = await pictureSize(page, 'a[href="flipView"] button img');
    expect(size.complete && size.natural[0] > 0).toBe(true);
    const button = await links.locator("button").boundingBox();
    const pictureBox = await page.locator("img.picture").boundingBox();
    expect(button?.width).toBe(50);
    expect((button?.x ?? 0) + (button?.width ?? 0)).toBeGreaterThan(size.view - 32);
    expect(button?.y ?? 0).toBeGreaterThanOrEqual((pictureBox?.y ?? 0) + (pictureBox?.height ?? 0));
    const expected = new URL("flipView", page.url()).href;
    const request = page.waitForRequest((sent) => sent.url().endsWith("/flipView"));
    // No shell intercepts it here: the tab goes on to an error page, which must land before the next test opens a page.
    const left = page.waitForEvent("framenavigated", { predicate: (frame) => frame === page.mainFrame() });
    await links.click();
    expect((await request).url()).toBe(expected);
    await left;
  });

  test("the reference texts below the picture: the footer's abbreviations then footnotes, bold italic, always shown", async () => {
    const expected =
      graph === undefined ? [] : graph.refLabel === null ? [""] : await footerTexts((await show(path)).page, graph);
    if (graph !== undefined && graph.refLabel !== null) {
      expect(expected).toHaveLength((graph.abbreviations.length > 0 ? 1 : 0) + (graph.footnotes.length > 0 ? 1 : 0));
    }
    const { page } = await show(path);
    const boxes = await page.locator(".reference-text").evaluateAll((found) =>
      found.map((box) => {
        const style = getComputedStyle(box);
        const { top, bottom, height } = box.getBoundingClientRect();
        return { text: box.textContent ?? "", weight: style.fontWeight, style: style.fontStyle, top, bottom, height };
      }),
    );
    expect(boxes.map((box) => box.text.trim())).toEqual(expected.map((text) => text.trim()));
    for (const box of boxes) {
      expect([box.weight, box.style]).toEqual(["700", "italic"]);
      expect(box.height).toBeGreaterThan(0);
    }
    const [abbreviations, footnotes] = boxes;
    if (abbreviations && footnotes) expect(footnotes.top).toBeGreaterThan(abbreviations.bottom);
  });
});

describe.each(ALGORITHMS)("flowchart picture of $page", (graph) => {
  test("draws one framed box per box a path can reach, in the colour of its family", () => {
    const svg = readFileSync(join(PAGES_DIR, ALGORITHM_DIR, `${graph.page}.svg`), "utf8");
    const expected: Record<string, number> = {};
    for (const row of reachableRows(graph)) {
      const colour = FRAME_COLOURS[row.type];
      expected[colour] = (expected[colour] ?? 0) + 1;
    }
    expect(framesByColour(svg)).toEqual(expected);
  });
});

describe("zoom", () => {
  test("a static page may be zoomed to 1.5 times, the interactive page not at all", async () => {
    const { page } = await show(`${ALGORITHM_DIR}/interactive_0000928-old.html`);
    const viewport = () => page.locator('meta[name="viewport"]').getAttribute("content");
    const staticView = (await viewport())?.replace(/\s/g, "") ?? "";
    expect(staticView).toContain("maximum-scale=1.5");
    expect(staticView).not.toContain("user-scalable=no");
    await page.goto(fileUrl(`${ALGORITHM_DIR}/interactive_0000928.html`));
    const interactiveView = (await viewport())?.replace(/\s/g, "") ?? "";
    expect(/user-scalable=no|maximum-scale=1(,|$)/.test(interactiveView)).toBe(true);
  });
});
