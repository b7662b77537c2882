/**
 * The page's scroll to new boxes gives way to the reader: one scroll at a
 * time for the whole page, none to a box that is gone or folding away, and
 * the reader's own touch, wheel, key, press or scroll stops the running and
 * waiting ones. Algorithm 929 unfolds a chain of three boxes (3, 4, 5) after
 * its answer box2_1, each followed by a 700 ms scroll.
 */
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ALGORITHM_DIR } from "./algorithm-paths";
import { fileUrl, useBrowser } from "./page-fixture";
import { animationsDone, PAGE } from "./score-pages";

const browser = useBrowser();
let context: BrowserContext;

beforeAll(async () => {
  // A phone-sized view with touch, so that each box of the chain lies below the fold.
  context = await browser().newContext({ viewport: { width: 420, height: 300 }, hasTouch: true });
});
afterAll(async () => {
  await context.close();
});

async function open(path: string, errors: string[] = []): Promise<Page> {
  const page = await context.newPage();
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(fileUrl(path));
  await page.evaluate(() => (window as unknown as { loadDataFile(history: string): boolean }).loadDataFile(""));
  await animationsDone(page);
  return page;
}

/** Room below the last box, so that a scroll to any box on screen can bring it to the top. */
function roomBelow(page: Page): Promise<void> {
  return page.evaluate(() => {
    document.body.style.paddingBottom = "2000px";
  });
}

interface PlatformScroll {
  scrollToElement(node: HTMLElement, ms: number): Promise<void>;
  fold(nodes: HTMLElement[]): Promise<void>;
}

const scrollTop = (page: Page): Promise<number> => page.evaluate(() => document.scrollingElement?.scrollTop ?? -1);

/** Taps an answer as a script would, without a press that the page takes for the reader's. */
function tapAnswer(page: Page, cellId: string): Promise<void> {
  return page.evaluate((id) => document.getElementById(id)?.click(), cellId);
}

/**
 * Counts, for every frame, how often the page's scroll position was set, and
 * keeps the positions in order. Two scroll loops at once set it twice a frame.
 */
function watchScrollSets(page: Page): Promise<void> {
  return page.evaluate(() => {
    const scroller = document.scrollingElement as Element;
    const native = Object.getOwnPropertyDescriptor(Element.prototype, "scrollTop") as PropertyDescriptor;
    const watch = { frame: 0, setsPerFrame: new Map<number, number>(), positions: [] as number[] };
    (window as unknown as { scrollWatch: typeof watch }).scrollWatch = watch;
    const tick = (): void => {
      watch.frame++;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    Object.defineProperty(scroller, "scrollTop", {
      configurable: true,
      get: () => native.get?.call(scroller),
      set: (value: number) => {
        watch.setsPerFrame.set(watch.frame, (watch.setsPerFrame.get(watch.frame) ?? 0) + 1);
        watch.positions.push(Math.round(value));
        native.set?.call(scroller, value);
      },
    });
  });
}

/** How far the view stands from the box's top at the top of the view (or from the page's end, where the box is too low). */
function pixelsFromBox(page: Page, selector: string): Promise<number> {
  return page.evaluate((boxSelector) => {
    const scroller = document.scrollingElement as Element;
    const box = document.querySelector(boxSelector) as Element;
    const boxTop = Math.round(box.getBoundingClientRect().top + scroller.scrollTop);
    return Math.abs(scroller.scrollTop - Math.min(boxTop, scroller.scrollHeight - scroller.clientHeight));
  }, selector);
}

function mostSetsInOneFrame(page: Page): Promise<number> {
  return page.evaluate(() =>
    Math.max(
      0,
      ...(
        window as unknown as { scrollWatch: { setsPerFrame: Map<number, number> } }
      ).scrollWatch.setsPerFrame.values(),
    ),
  );
}

describe("the reader takes over from the page's scroll", () => {
  const readerInputs: [string, ((page: Page) => Promise<void>) | null][] = [
    ["nothing (the chain scrolls on to its last box)", null],
    ["a wheel turn", (page) => page.mouse.wheel(0, 40)],
    ["a touch", (page) => page.touchscreen.tap(3, 3)],
    ["a key", (page) => page.keyboard.press("Shift")],
    [
      "a pointer press",
      async (page) => {
        await page.mouse.move(3, 3);
        await page.mouse.down();
        await page.mouse.up();
      },
    ],
    [
      "a scroll the page did not make (the scroll bar dragged)",
      (page) =>
        page.evaluate(() => {
          const scroller = document.scrollingElement as Element;
          scroller.scrollTop = scroller.scrollTop + 30;
        }),
    ],
  ];

  test.each(readerInputs)("during a chain of boxes, after %s", async (_input, act) => {
    const errors: string[] = [];
    const page = await open(`${ALGORITHM_DIR}/interactive_0000929.html`, errors);
    await tapAnswer(page, "box2_1");
    await page.waitForFunction(() => (document.scrollingElement?.scrollTop ?? 0) > 20);
    await act?.(page);
    await page.waitForTimeout(200);
    const afterInput = await scrollTop(page);
    await page.waitForTimeout(600);
    const later = await scrollTop(page);
    if (act === null) expect(later - afterInput).toBeGreaterThan(50);
    else expect(later).toBe(afterInput);
    expect(await page.locator("#mainDiv > div").count()).toBe(5);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a tap on an answer during the chain stops it, and the new chain scrolls to its own boxes", async () => {
    const page = await open(`${ALGORITHM_DIR}/interactive_0000929.html`);
    await tapAnswer(page, "box2_1");
    await page.waitForFunction(() => (document.scrollingElement?.scrollTop ?? 0) > 20);
    // A tap on a phone: the press, then the click on the answer.
    await page.evaluate(() => {
      const cell = document.getElementById("box2_0") as HTMLElement;
      cell.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
      cell.click();
    });
    await animationsDone(page);
    await page.waitForTimeout(2300);
    expect(await pixelsFromBox(page, "#mainDiv > div:last-child")).toBeLessThanOrEqual(1);
    await page.close();
  });
});

describe("one scroll at a time", () => {
  test("two scrolls asked for at once run one after the other, never in the same frame", async () => {
    const page = await open(`${ALGORITHM_DIR}/interactive_0000929.html`);
    await roomBelow(page);
    await watchScrollSets(page);
    const targets = await page.evaluate(async () => {
      const platform = (window as unknown as { CorvaniPlatform: PlatformScroll }).CorvaniPlatform;
      const scroller = document.scrollingElement as Element;
      const top = (id: string): number =>
        Math.round((document.getElementById(id) as HTMLElement).getBoundingClientRect().top + scroller.scrollTop);
      const [firstTop, secondTop] = [top("2"), top("1")];
      await Promise.all([
        platform.scrollToElement(document.getElementById("2") as HTMLElement, 300),
        platform.scrollToElement(document.getElementById("1") as HTMLElement, 300),
      ]);
      return { firstTop, secondTop, end: scroller.scrollTop };
    });
    expect(await mostSetsInOneFrame(page)).toBe(1);
    const positions = await page.evaluate(
      () => (window as unknown as { scrollWatch: { positions: number[] } }).scrollWatch.positions,
    );
    // Down to the first box, then back up to the second: one rise, then one fall.
    const peak = positions.indexOf(Math.max(...positions));
    expect(positions[peak]).toBe(targets.firstTop);
    expect(positions.slice(0, peak + 1)).toEqual([...positions.slice(0, peak + 1)].sort((a, b) => a - b));
    expect(positions.slice(peak)).toEqual([...positions.slice(peak)].sort((a, b) => b - a));
    expect(targets.end).toBe(targets.secondTop);
    await page.close();
  });

  test("footnotes opened, closed and opened again quickly scroll once at a time, ending at the open box", async () => {
    const page = await open(PAGE.chads566);
    await watchScrollSets(page);
    await page.evaluate(async () => {
      const button = document.getElementById("refButton") as HTMLElement;
      button.click();
      await new Promise((done) => setTimeout(done, 250));
      button.click();
      await new Promise((done) => setTimeout(done, 20));
      button.click();
    });
    await animationsDone(page);
    await page.waitForTimeout(900);
    expect(await mostSetsInOneFrame(page)).toBe(1);
    expect(await pixelsFromBox(page, ".reference-box")).toBeLessThanOrEqual(1);
    await page.close();
  });
});

describe("no scroll to a box that is gone", () => {
  test.each([
    ["removed from the page", "remove"],
    ["hidden", "hide"],
    ["folding away", "fold"],
    ["removed while it waits its turn", "remove-waiting"],
  ])("a scroll to a box %s leaves the page where it is", async (_case, how) => {
    const page = await open(`${ALGORITHM_DIR}/interactive_0000929.html`);
    await roomBelow(page);
    const result = await page.evaluate(async (kind) => {
      const platform = (window as unknown as { CorvaniPlatform: PlatformScroll }).CorvaniPlatform;
      const scroller = document.scrollingElement as Element;
      const box = document.getElementById("2") as HTMLElement;
      const asked: Promise<void>[] = [];
      if (kind === "remove") box.remove();
      if (kind === "hide") box.hidden = true;
      if (kind === "fold") void platform.fold([box]);
      // The page's top, where the page already is: the first scroll goes nowhere.
      if (kind === "remove-waiting") asked.push(platform.scrollToElement(document.documentElement, 200));
      asked.push(platform.scrollToElement(box, 200));
      if (kind === "remove-waiting") box.remove();
      await Promise.all(asked);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(undefined))));
      return { top: scroller.scrollTop, boxTop: box.getBoundingClientRect().top };
    }, how);
    expect(result.top).toBe(0);
    await page.close();
  });

  test("two quick taps on Footnotes leave the page where it was", async () => {
    const page = await open(PAGE.chads566);
    await page.evaluate(() => {
      const button = document.getElementById("refButton") as HTMLElement;
      button.click();
      button.click();
    });
    await animationsDone(page);
    await page.waitForTimeout(600);
    expect(await scrollTop(page)).toBe(0);
    expect(await page.locator(".reference-box:visible").count()).toBe(0);
    await page.close();
  });
});
