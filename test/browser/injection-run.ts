/**
 * Runs every hostile text through one way into a page and compares what the
 * page became with what the same way makes of a plain text.
 */
import type { Browser, Frame, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, expect, vi } from "vitest";
import { guardPage, HOSTILE_INPUTS, intrusions, PLAIN_TEXT, structure } from "./hostile-inputs";

/**
 * Every test of a file that uses these passes each hostile text through its
 * way, a page load or more each: a minute alone, several on a busy machine.
 */
vi.setConfig({ testTimeout: 300_000 });

export interface Passage {
  name: string;
  /** Traces of markup or script that the text made (see `intrusions`). */
  intrusions: string[];
  /** The page's elements, as `structure` lists them. */
  elements: string[];
  /** What the way's own reading gave: where it shows the text, whether it shows it as the text. */
  shown: unknown;
}

export interface Way {
  /** The document to read after the text went in. */
  target(): Page | Frame;
  /** Puts the text in (after setting up whatever the way needs); returns the way's reading of where it is shown. */
  enter(text: string): Promise<unknown>;
  /** Elements whose presence depends on the text's content (highlights), left out of the comparison. */
  ignore?: string;
}

/**
 * Two frames of the document's own: what a page does after a layout (its
 * resize observers, such as the dose table's row heights set on the root
 * element) has run before the page is read, whichever frame it fell in.
 */
function framesDrawn(target: Page | Frame): Promise<void> {
  return target.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

export async function pass(way: Way, name: string, text: string): Promise<Passage> {
  const shown = await way.enter(text);
  const target = way.target();
  await framesDrawn(target);
  return { name, intrusions: await intrusions(target), elements: await structure(target, way.ignore), shown };
}

/** The elements that one list has and the other has not, each side in order. */
function difference(elements: string[], plain: string[]): { added: string[]; missing: string[] } {
  const left = [...plain];
  const added: string[] = [];
  for (const element of elements) {
    const at = left.indexOf(element);
    if (at < 0) added.push(element);
    else left.splice(at, 1);
  }
  return { added, missing: left };
}

/**
 * Each hostile text through the way: none leaves a trace, each leaves the
 * page with the elements the plain text leaves, and `shown` reads as
 * `expectShown` says for it (by default what the plain text's reading is).
 */
export async function expectHarmless(
  way: Way,
  expectShown: (text: string, plain: unknown) => unknown = (_text, plain) => plain,
): Promise<void> {
  const plain = await pass(way, "plain", PLAIN_TEXT);
  expect(plain.intrusions).toEqual([]);
  const results = [];
  for (const input of HOSTILE_INPUTS) {
    const passage = await pass(way, input.name, input.text);
    results.push({
      name: input.name,
      intrusions: passage.intrusions,
      elements: difference(passage.elements, plain.elements),
      shown: passage.shown,
    });
  }
  expect(results).toEqual(
    HOSTILE_INPUTS.map((input) => ({
      name: input.name,
      intrusions: [],
      elements: { added: [], missing: [] },
      shown: expectShown(input.text, plain.shown),
    })),
  );
}

export interface GuardedPage {
  page: Page;
  /** Uncaught errors. */
  errors: string[];
  /** The console's refusals of content. */
  refusals: string[];
}

/** A new tab whose policy violations are recorded from its first script; dialogs are accepted at once. */
export async function guardedPage(browser: Browser, viewport = { width: 420, height: 900 }): Promise<GuardedPage> {
  const page = await browser.newPage({ viewport, screen: viewport });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("dialog", (dialog) => void dialog.accept().catch(() => undefined));
  const refusals = await guardPage(page);
  return { page, errors, refusals };
}

/** One guarded tab for the test file, opened at `address` when one is given. */
export function useGuardedTab(
  browser: () => Browser,
  viewport?: { width: number; height: number },
  address?: string,
): () => GuardedPage {
  let tab: GuardedPage | undefined;
  beforeAll(async () => {
    tab = await guardedPage(browser(), viewport);
    if (address !== undefined) await tab.page.goto(address);
  });
  afterAll(async () => {
    await tab?.page.close();
  });
  return () => {
    if (!tab) throw new Error("the tab has not opened");
    return tab;
  };
}

/**
 * Types the text into a field as the keyboard's editing does, as `fill`
 * types, with the text handed to the page as the later reads hand it over
 * (`fill` hands it over another way, which does not keep a lone surrogate).
 */
export function typeText(field: Locator, text: string): Promise<void> {
  return field.evaluate((element, typed) => {
    const input = element as HTMLInputElement;
    input.focus();
    input.select();
    document.execCommand("insertText", false, typed);
  }, text);
}
