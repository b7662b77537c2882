/**
 * Chapter pages, a text chapter and the dose table, fed any text through
 * every operation that takes one and through the term in the page address:
 * no uncaught error, the page's own markup kept (apart from the highlight
 * marks and the soft hyphens that markup highlighting removes), sizes and
 * style sheets only as the page defines them, and the page still searching,
 * scaling and scrolling afterwards.
 */
import fc from "fast-check";
import type { Page } from "playwright-core";
import { describe, expect, onTestFinished, test } from "vitest";
import { CHAPTER_FOLDER } from "../../src/guideline/chapter-names";
import { anyJsonText, anyText, FUZZ_SEED } from "../arbitraries";
import { assertInBatches, expectNoErrors, startBatch, takeInputErrors, useFuzzPage } from "./fuzz-run";
import { fileUrl, type OpenedPage, settled, useBrowser } from "./page-fixture";

const browser = useBrowser();

const SHEETS = ["css/guideline.css", "css/css_small.css", "css/css_medium.css", "css/css_large.css"];
const SHEET_NAMES = [
  "guideline",
  "css_small",
  "css_medium.css",
  "css_large",
  " css_small ",
  "CSS_SMALL",
  "css_large.css.css",
];

type Operation = "letSearch" | "changeSize" | "loadCssFile" | "changeCss" | "address";
/** One operation run with its text. */
type Call = [Operation, string];
const calls = (operation: Operation, inputs: string[]): Call[] => inputs.map((input) => [operation, input]);

/** What one input left on the page. */
interface InputReport {
  /** The body's markup with the marks unwrapped and soft hyphens dropped is what the page stored. */
  markupKept: boolean;
  fontSize: string;
  sheets: string[];
}

/**
 * Runs the calls in turn on the page as it stands (the marks of earlier
 * inputs stay), an address term through the page's own address and its
 * load-time reading of it.
 */
function tryInputs(page: Page, inputs: Call[]): Promise<InputReport[]> {
  return page.evaluate((inputs) => {
    const shell = window as unknown as Record<string, (text?: string) => unknown> & { fuzz: { input: number } };
    const stored = (window as unknown as { storedMarkup: string }).storedMarkup;
    const address = location.href.split("?")[0] as string;
    const plainMarkup = (): string => {
      const copy = document.body.cloneNode(true) as HTMLElement;
      // The dose table's cards are copied from its panes as the page loads and after each rewrite; the cards' own tests compare them.
      copy.querySelector("#doseCards")?.remove();
      for (const mark of Array.from(copy.querySelectorAll("mark.search-found, mark.search-highlight"))) {
        mark.replaceWith(...Array.from(mark.childNodes));
      }
      copy.normalize();
      return copy.innerHTML.replace(/\u00ad/g, "");
    };
    return inputs.map(([operation, input], index) => {
      shell.fuzz.input = index;
      if (operation === "address") {
        history.replaceState(null, "", `${address}?${input}?x`);
        shell._geturl1?.();
      } else shell[operation]?.(input);
      return {
        markupKept: plainMarkup() === stored,
        fontSize: document.body.style.fontSize,
        sheets: Array.from(
          document.querySelectorAll("link[rel=stylesheet]"),
          (link) => link.getAttribute("href") ?? "",
        ),
      };
    });
  }, inputs);
}

/** Loads the page afresh and keeps its markup as stored (soft hyphens dropped) for comparison. */
async function freshPage(opened: OpenedPage, path: string): Promise<string[]> {
  await startBatch(opened, fileUrl(path));
  return opened.page.evaluate(() => {
    const copy = document.body.cloneNode(true) as HTMLElement;
    copy.querySelector("#doseCards")?.remove();
    (window as unknown as { storedMarkup: string }).storedMarkup = copy.innerHTML.replace(/\u00ad/g, "");
    return Array.from(document.querySelectorAll("link[rel=stylesheet]"), (link) => link.getAttribute("href") ?? "");
  });
}

/** After the inputs: a search for a word on the page still marks it, and a size still applies. */
async function stillWorks(page: Page, word: string): Promise<{ found: number; fontSize: string }> {
  return page.evaluate((term) => {
    const shell = window as unknown as Record<string, (text: string) => unknown>;
    // Found marks in the text, or ranges in the highlight registry where the engine has one.
    const registry = (CSS as unknown as { highlights?: Map<string, Set<Range>> }).highlights;
    const count = (): number =>
      document.querySelectorAll("mark.search-found").length + (registry?.get("search-found")?.size ?? 0);
    const before = count();
    shell.letSearch?.(term);
    shell.changeSize?.("150");
    return {
      found: count() - before,
      fontSize: document.body.style.fontSize,
    };
  }, word);
}

/** Words that stand on the page, to build near-valid terms from. */
async function wordsOf(page: Page): Promise<string[]> {
  const words = await page.evaluate(() =>
    // biome-ignore lint/performance/useDomNodeTextContent: the words a reader sees are the ones a search finds
    Array.from(new Set(document.body.innerText.match(/[A-Za-z]{4,}/g) ?? [])),
  );
  expect(words.length).toBeGreaterThan(5);
  return words;
}

const percent = (size: string): number => Number(size.replace(/%$/, ""));

interface Chapter {
  name: string;
  path: string;
  /** Whether the page reads a term from its address when it loads. */
  readsAddress: boolean;
  /** The word the follow-up search looks for. */
  word: string;
}

const CHAPTERS: Chapter[] = [
  { name: "a text chapter", path: `${CHAPTER_FOLDER}/QRN4410_8.2.0.0.html`, readsAddress: true, word: "stroke" },
  { name: "the dose table", path: `${CHAPTER_FOLDER}/QRN4410_8.6.0.0.html`, readsAddress: false, word: "dose" },
];

describe.each(CHAPTERS)("$name", (chapter) => {
  const tab = useFuzzPage(browser, chapter.path);

  async function checked(batch: Call[]): Promise<{ reports: InputReport[]; sheets: string[] }> {
    const opened = tab();
    const sheets = await freshPage(opened, chapter.path);
    const reports = await tryInputs(opened.page, batch);
    expectNoErrors(batch, await takeInputErrors(opened.page), opened);
    reports.forEach((report, index) => {
      expect({ input: batch[index], markupKept: report.markupKept }).toEqual({ input: batch[index], markupKept: true });
    });
    const after = await stillWorks(opened.page, chapter.word);
    expect(after.found).toBeGreaterThan(0);
    expect(after.fontSize).toBe("150%");
    return { reports, sheets };
  }

  test("letSearch with any term keeps the page's markup and text, and a later search still finds", async () => {
    const words = await wordsOf(tab().page);
    const terms = fc.oneof(
      anyText,
      fc.array(fc.constantFrom(...words), { minLength: 1, maxLength: 3 }).map((chosen) => chosen.join(" ")),
      fc.constantFrom(...words).map((word) => word.toUpperCase()),
    );
    await assertInBatches(terms, { runs: 4, size: 60 }, async (batch) => {
      await checked(calls("letSearch", batch));
    });
  });

  test("changeSize with any text: a size between 50 and 300 percent or none, and the size a number asks for", async () => {
    const sizes = fc.oneof(
      anyText,
      anyJsonText,
      fc.integer({ min: -1000, max: 1000 }).map(String),
      fc.double().map(String),
      fc.integer({ min: 0, max: 400 }).map((value) => `${value}%`),
    );
    await assertInBatches(sizes, { runs: 4, size: 80 }, async (batch) => {
      const { reports } = await checked(calls("changeSize", batch));
      let size = "";
      reports.forEach((report, index) => {
        const input = batch[index] as string;
        if (/^-?\d+%?$/.test(input)) size = `${Math.min(300, Math.max(50, Number.parseInt(input, 10)))}%`;
        else if (report.fontSize !== size) {
          expect(percent(report.fontSize), input).toBeGreaterThanOrEqual(50);
          expect(percent(report.fontSize), input).toBeLessThanOrEqual(300);
          size = report.fontSize;
        }
        expect({ input, fontSize: report.fontSize }).toEqual({ input, fontSize: size });
      });
    });
  });

  test("loadCssFile with any name adds only the guideline's own sheets, each once", async () => {
    const names = fc.oneof(anyText, anyJsonText, fc.constantFrom(...SHEET_NAMES));
    await assertInBatches(names, { runs: 4, size: 60 }, async (batch) => {
      const { reports, sheets } = await checked(calls("loadCssFile", batch));
      let before = sheets;
      reports.forEach((report, index) => {
        const added = report.sheets.filter((sheet) => !before.includes(sheet));
        expect({ input: batch[index], added: added.filter((sheet) => !SHEETS.includes(sheet)) }).toEqual({
          input: batch[index],
          added: [],
        });
        expect(new Set(report.sheets).size, batch[index]).toBe(report.sheets.length);
        before = report.sheets;
      });
    });
  });

  test("changeCss with any argument leaves the markup as it was", async () => {
    await assertInBatches(fc.oneof(anyText, anyJsonText), { runs: 2, size: 40 }, async (batch) => {
      await checked(calls("changeCss", batch));
    });
  });

  test("any mix of the operations and address terms keeps the page's markup, and it still searches and scales", async () => {
    const words = await wordsOf(tab().page);
    const mixed = fc.tuple(
      fc.constantFrom<Operation>("letSearch", "changeSize", "loadCssFile", "changeCss", "address"),
      fc.oneof(anyText, fc.constantFrom(...words, ...SHEET_NAMES, "150", "&amp;", "a;b")),
    );
    await assertInBatches(mixed, { runs: 4, size: 60 }, async (batch) => {
      await checked(batch);
    });
  });

  test("any term in the page address keeps the page's text and markup apart from the marks", async () => {
    const words = await wordsOf(tab().page);
    const terms = fc.oneof(
      anyText,
      anyText.map((text) => text.replace(/[\uD800-\uDFFF]/g, "")).map(encodeURIComponent),
      fc.array(fc.constantFrom(...words), { minLength: 1, maxLength: 3 }).map((chosen) => chosen.join("+")),
      fc
        .array(fc.constantFrom(...words, "%20", "%", "%C3", "%A9", "+", "?", "&amp;", "&"), {
          minLength: 1,
          maxLength: 5,
        })
        .map((pieces) => pieces.join("")),
    );
    await assertInBatches(terms, { runs: 4, size: 60 }, async (batch) => {
      await checked(calls("address", batch));
    });
  });

  test("a page opened with a term in its address draws without error and highlights only where it reads terms", async () => {
    const opened = tab();
    opened.errors.length = 0;
    for (const term of [
      "warfarin%20dose",
      "left+atrial",
      "%",
      "%E2%82",
      "<b>",
      "\u00ad",
      "a".repeat(5000),
      chapter.word,
    ]) {
      await opened.page.goto(`${fileUrl(chapter.path)}?${term}?x`);
      const marks = await opened.page.evaluate(() => document.querySelectorAll("mark.search-highlight").length);
      if (term === chapter.word) expect(marks > 0, term).toBe(chapter.readsAddress);
      expect({ term, errors: await takeInputErrors(opened.page) }).toEqual({ term, errors: [] });
    }
    expect(opened.errors).toEqual([]);
  });
});

describe("the dose table after any input", () => {
  const tab = useFuzzPage(browser, `${CHAPTER_FOLDER}/QRN4410_8.6.0.0.html`);

  test("still scrolls its row headers with its body", async () => {
    const opened = tab();
    const { page, errors } = opened;
    const inputs = fc.sample(fc.oneof(anyText, anyJsonText), { seed: FUZZ_SEED, numRuns: 60 });
    // The panes stand from 600 px; narrower, the page shows the drugs' cards.
    const narrow = page.viewportSize();
    await page.setViewportSize({ width: 800, height: 900 });
    onTestFinished(async () => {
      if (narrow) await page.setViewportSize(narrow);
    });
    await freshPage(opened, `${CHAPTER_FOLDER}/QRN4410_8.6.0.0.html`);
    for (const operation of ["letSearch", "changeCss", "address", "changeSize"] as const) {
      await tryInputs(page, calls(operation, inputs));
    }
    expectNoErrors(inputs, await takeInputErrors(page), opened);
    await page.evaluate(() => {
      const body = document.getElementById("doseBody") as HTMLElement;
      body.scrollTop = 120;
    });
    await settled(page);
    await expect
      .poll(() =>
        page.evaluate(() => [
          (document.getElementById("doseRowHeaders") as HTMLElement).scrollTop,
          (document.getElementById("doseBody") as HTMLElement).scrollTop,
        ]),
      )
      .toEqual([120, 120]);
    expect(errors).toEqual([]);
  });
});
