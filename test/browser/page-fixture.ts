/** Opening built pages from file://, as a web view opens them, with their errors collected. */
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, inject } from "vitest";
import { launchChromium, pageUrl } from "../../scripts/chromium";
import { startServer } from "../../scripts/serve";

/** The tests' own build (see global-setup.ts), never the checkout's dist/. */
export const PAGES_DIR = inject("pagesDir");
/** The tests' own browser shell files. */
export const SHELL_DIR = inject("shellDir");
/** The sample guideline's asset tree. */
export const GUIDELINE_DIR = inject("guidelineDir");

export function fileUrl(assetPath: string): string {
  return pageUrl(PAGES_DIR, assetPath);
}

/** The project's own server over the tests' build, one per test file; its address once started. */
export function useServer(): () => string {
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  beforeAll(async () => {
    server = await startServer(0, { pages: PAGES_DIR, shell: SHELL_DIR });
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error("the server has not started");
    return server.url;
  };
}

export interface OpenedPage {
  page: Page;
  /** Uncaught errors and console errors the page produced. */
  errors: string[];
}

/** One browser per test file, started before its tests and closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the browser has not started");
    return browser;
  };
}

export async function openPage(
  browser: Browser,
  assetPath: string,
  viewport = { width: 420, height: 900 },
  folder = PAGES_DIR,
): Promise<OpenedPage> {
  const page = await browser.newPage({ viewport });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(pageUrl(folder, assetPath));
  return { page, errors };
}

/** Runs a page operation by name with text arguments, as a shell does. */
export function run(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([operation, values]) => {
      const fn = (window as unknown as Record<string, unknown>)[operation as string];
      if (typeof fn !== "function") throw new Error(`no page operation ${String(operation)}`);
      return (fn as (...a: unknown[]) => unknown)(...(values as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * Waits until no unfold, fold or scroll runs any more: a pointer tap aimed at
 * a box while the page still moves may land on its neighbour.
 */
export async function settled(page: Page | Frame): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) => {
        const before = window.scrollY;
        requestAnimationFrame(() => requestAnimationFrame(() => done(window.scrollY === before)));
      }),
  );
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
}

/**
 * Injects an `Android` that records every hand-over; the returned reader
 * gives the calls so far as [method, text] pairs, in order.
 */
export async function recordAndroidCalls(page: Page): Promise<() => Promise<[string, string][]>> {
  await page.evaluate(() => {
    const calls: [string, string][] = [];
    (window as unknown as { androidCalls: [string, string][] }).androidCalls = calls;
    (window as unknown as { Android: unknown }).Android = {
      saveData: (text: string) => calls.push(["saveData", text]),
      getPDFExportData: (text: string) => calls.push(["getPDFExportData", text]),
    };
  });
  return () => page.evaluate(() => (window as unknown as { androidCalls: [string, string][] }).androidCalls);
}
