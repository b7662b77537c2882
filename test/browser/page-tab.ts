/** One tab per test file in which pages are opened one after another, each drawn as a shell draws it. */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { pageUrl } from "../../scripts/chromium";
import { CHAPTER_FOLDER } from "../../src/guideline/chapter-names";
import { GUIDELINE_DIR, settled } from "./page-fixture";

/** A chapter page of the sample guideline. */
export function chapterUrl(name: string): string {
  return pageUrl(GUIDELINE_DIR, `${CHAPTER_FOLDER}/QRN4410_${name}.html`);
}

/**
 * Opens `address` in the file's tab, runs `loadDataFile("")` where the page
 * has it, brings the page to a state with `prepare`, and waits until it stands
 * still with nothing focused.
 */
export type ShowPage = (address: string, prepare?: (page: Page) => Promise<void>) => Promise<Page>;

export function usePageTab(browser: () => Browser): ShowPage {
  let tab: Page | undefined;
  beforeAll(async () => {
    tab = await browser().newPage({ viewport: { width: 420, height: 900 } });
  });
  afterAll(async () => {
    await tab?.close();
  });
  return async (address, prepare) => {
    if (!tab) throw new Error("the tab has not opened");
    await tab.goto(address);
    await tab.evaluate(() => {
      const load = (window as unknown as { loadDataFile?: (history: string) => unknown }).loadDataFile;
      if (typeof load === "function") load("");
    });
    await prepare?.(tab);
    await settled(tab);
    await tab.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    return tab;
  };
}

/** A `prepare` that taps elements by id inside the page, in order. */
export function tapIds(...ids: string[]): (page: Page) => Promise<void> {
  return (page) =>
    page.evaluate((elements) => {
      for (const id of elements) document.getElementById(id)?.click();
    }, ids);
}
