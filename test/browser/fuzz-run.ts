/**
 * Property runs against built pages: each run hands the page a batch of
 * inputs in one round trip, and the page tells which input raised which
 * uncaught error or console error.
 */
import fc from "fast-check";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, expect } from "vitest";
import { FUZZ_SEED } from "../arbitraries";
import { type OpenedPage, openPage } from "./page-fixture";

/** What the page recorded: [index of the input being tried, message] for every uncaught error and console error. */
export type InputErrors = [number, string][];

interface FuzzRecorder {
  input: number;
  errors: InputErrors;
}

/** Runs in the page before its own scripts: keeps every uncaught error and console error with the input being tried. */
function recordErrors(): void {
  const recorder: FuzzRecorder = { input: -1, errors: [] };
  (window as unknown as { fuzz: FuzzRecorder }).fuzz = recorder;
  window.addEventListener("error", (event) => recorder.errors.push([recorder.input, String(event.message)]));
  window.addEventListener("unhandledrejection", (event) =>
    recorder.errors.push([recorder.input, `unhandled rejection: ${String(event.reason)}`]),
  );
  // A refused style or script is reported by the browser, not through console.error.
  document.addEventListener("securitypolicyviolation", (event) =>
    recorder.errors.push([recorder.input, `refused by the ${event.violatedDirective} policy`]),
  );
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    recorder.errors.push([recorder.input, args.map(String).join(" ")]);
    original(...args);
  };
}

/** Opens a page with the recorder installed (it stays installed across reloads and navigations). */
export async function openFuzzPage(browser: Browser, path: string, folder?: string): Promise<OpenedPage> {
  const opened = await openPage(browser, path, undefined, folder);
  await opened.page.addInitScript(recordErrors);
  await opened.page.reload();
  return opened;
}

/**
 * Opens the page with the recorder for the enclosing describe block (then
 * runs `prepare` on it); the returned function gives the open page.
 */
export function useFuzzPage(
  browser: () => Browser,
  path: string,
  prepare: (opened: OpenedPage) => Promise<void> = async () => undefined,
  folder?: string,
): () => OpenedPage {
  let opened: OpenedPage | undefined;
  beforeAll(async () => {
    opened = await openFuzzPage(browser(), path, folder);
    await prepare(opened);
  });
  afterAll(async () => {
    await opened?.page.close();
  });
  return () => {
    if (!opened) throw new Error(`${path} is not open`);
    return opened;
  };
}

/** Reloads the page (or opens `address` in it) for a new batch, its errors counted afresh. */
export async function startBatch(opened: OpenedPage, address?: string): Promise<void> {
  opened.errors.length = 0;
  if (address === undefined) await opened.page.reload();
  else await opened.page.goto(address);
}

/**
 * The errors recorded since the last call, cleared in the page. Reports the
 * browser queues (a refused inline style) are let in first, counted against
 * the last input tried.
 */
export function takeInputErrors(page: Page): Promise<InputErrors> {
  return page.evaluate(async () => {
    for (let turn = 0; turn < 2; turn++) await new Promise((done) => setTimeout(done));
    const recorder = (window as unknown as { fuzz: FuzzRecorder }).fuzz;
    return recorder.errors.splice(0);
  });
}

/** Fails with the input that raised them when the page recorded errors, or Playwright saw any. */
export function expectNoErrors<T>(batch: readonly T[], recorded: InputErrors, opened: OpenedPage): void {
  const named = recorded.map(([index, message]) => ({ input: batch[index], message }));
  expect(named).toEqual([]);
  expect(opened.errors).toEqual([]);
}

export interface BatchRuns {
  /** How many batches fast-check tries. */
  runs: number;
  /** The most inputs in one batch; batch lengths spread up to it. */
  size: number;
}

/**
 * Checks a property over batches of inputs with the suite's fixed seed. A
 * failing batch is shrunk to the fewest and simplest inputs that still fail,
 * which fast-check then reports with the seed and path that replay it.
 */
export function assertInBatches<T>(
  input: fc.Arbitrary<T>,
  { runs, size }: BatchRuns,
  check: (batch: T[]) => Promise<void>,
): Promise<void> {
  return fc.assert(fc.asyncProperty(fc.array(input, { minLength: 1, maxLength: size, size: "max" }), check), {
    seed: FUZZ_SEED,
    numRuns: runs,
  });
}

/** True for a text that parses as a JSON array, which is what a history must be. */
export function isJsonList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}
