/**
 * Hostile texts through every way the shell and the reader hand text to the
 * score, algorithm, chapter and BMI pages: none becomes an element, runs
 * script or changes the page beyond what a plain text changes.
 */
import { describe, expect, test } from "vitest";
import { pageUrl } from "../../scripts/chromium";
import { CHAPTER_FOLDER } from "../../src/guideline/chapter-names";
import { ALGORITHM_DIR } from "./algorithm-paths";
import { expectHarmless, useGuardedTab } from "./injection-run";
import { fileUrl, GUIDELINE_DIR, run, useBrowser } from "./page-fixture";
import { freshRecords, PAGE } from "./score-pages";
import { TREATMENT_PAGE } from "./treatment-page";

const browser = useBrowser();

const guarded = useGuardedTab(browser);
const page = () => guarded().page;

/** Opens `address` afresh, its errors counted from now. */
async function open(address: string): Promise<void> {
  await page().goto(address);
  guarded().errors.length = 0;
}

/** Score histories with the text as the whole history and in each field of an entry. */
const scoreHistories = (text: string): string[] => [
  text,
  JSON.stringify([{ rowIndex: text, cellIndex: "0", status: "true" }]),
  JSON.stringify([{ rowIndex: "1", cellIndex: text, status: text }]),
  JSON.stringify(freshRecords(7).map((record) => ({ ...record, cellIndex: "0", status: "true", value: text }))),
];

/** Patient parameters with the text as the whole argument, as every value and as a name. */
const parameterTexts = (text: string): string[] => [
  text,
  JSON.stringify([{ age: text, sex: text, hypertension: text, question3: text, heartFailure: text }]),
  JSON.stringify([{ [text]: "1" }]),
];

describe("score pages", () => {
  test.each([
    ["CHA2DS2-VASc", PAGE.chads940],
    ["bleeding risk", PAGE.bleeding565],
    ["mEHRA", PAGE.mehra939],
  ])("%s: hostile history and parameter texts create nothing and run nothing", async (_name, path) => {
    await expectHarmless({
      target: page,
      async enter(text) {
        await open(fileUrl(path));
        for (const history of scoreHistories(text)) await run(page(), "loadDataFile", history);
        for (const parameters of parameterTexts(text)) await run(page(), "setParameters", parameters);
        // The error lines hold the texts as text: what each line says, however often.
        return page()
          .locator(".exception-message")
          .evaluateAll((lines) => lines.map((line) => line.childNodes.length));
      },
    });
    expect(guarded().errors).toEqual([]);
    expect(guarded().refusals).toEqual([]);
  });
});

describe("algorithm pages", () => {
  test("hostile history texts create nothing and run nothing", async () => {
    const address = fileUrl(`${ALGORITHM_DIR}/interactive_0000928.html`);
    await expectHarmless({
      target: page,
      async enter(text) {
        await open(address);
        for (const history of [
          text,
          JSON.stringify([{ id: text }]),
          JSON.stringify([{ id: "1" }, { id: "2", eventAction: text }]),
          JSON.stringify([{ id: "1", eventAction: text, [text]: text }]),
        ])
          await run(page(), "loadDataFile", history);
        return run(page(), "saveHistory");
      },
    });
    expect(guarded().errors).toEqual([]);
    expect(guarded().refusals).toEqual([]);
  });
});

/**
 * Percent-encodes a text for an address as a shell would, a lone surrogate
 * as the three bytes it would take in UTF-8 (which are no UTF-8 sequence).
 */
function addressEncode(text: string): string {
  let encoded = "";
  for (const char of text) {
    try {
      encoded += encodeURIComponent(char);
    } catch {
      const unit = char.charCodeAt(0);
      encoded += [0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f)]
        .map((byte) => `%${byte.toString(16).toUpperCase()}`)
        .join("");
    }
  }
  return encoded;
}

const chapterUrl = (number: string): string => pageUrl(GUIDELINE_DIR, `${CHAPTER_FOLDER}/QRN4410_${number}.html`);

/** Our highlight marks, which stand where the term's words stand in the page's text. */
const MARKS = "mark.search-highlight, mark.search-found";

describe("chapter pages", () => {
  test.each([
    ["a chapter", "9.2.0.0"],
    ["the abbreviations chapter", "13.0.0.0"],
    ["the dose table", "8.6.0.0"],
  ])(
    "%s: a hostile term in the address, word by word or as a phrase, and in letSearch creates nothing",
    async (_name, number) => {
      await expectHarmless({
        target: page,
        ignore: MARKS,
        async enter(text) {
          const term = addressEncode(text);
          await open(`${chapterUrl(number)}?${term.replace(/%20/g, "+")}?`);
          await open(`${chapterUrl(number)}?${term}?x`);
          await run(page(), "letSearch", text);
          // What was marked is the page's own text.
          return page()
            .locator(MARKS)
            .evaluateAll((marks) =>
              marks.every((mark) => mark.children.length === 0 || mark.firstElementChild?.localName === "mark"),
            );
        },
      });
      expect(guarded().errors).toEqual([]);
      expect(guarded().refusals).toEqual([]);
    },
  );
});

describe("the BMI calculator", () => {
  test("hostile heights and weights typed in create nothing, each field keeping only its digits and point", async () => {
    const address = fileUrl("Tools/bmiCalculator/interactive_0000236.html");
    await expectHarmless(
      {
        target: page,
        async enter(text) {
          await open(address);
          await page().fill("#bmiHeight", text);
          await page().fill("#bmiWeight", text);
          await page().locator("#bmiWeight").press("Tab");
          return page().evaluate(() =>
            ["bmiHeight", "bmiWeight"].map((id) =>
              /^[0-9.]*$/.test((document.getElementById(id) as HTMLInputElement).value),
            ),
          );
        },
      },
      // The fields take digits and the decimal point alone; the rest of a text is dropped as it is typed.
      () => [true, true],
    );
    expect(guarded().errors).toEqual([]);
    expect(guarded().refusals).toEqual([]);
  });
});

/** The functions a page's own scripts define, called with hostile texts; resetPage (which reloads the page) aside. */
describe("every function a page defines", () => {
  test.each([
    ["score", fileUrl(PAGE.chads566), true],
    ["algorithm", fileUrl(`${ALGORITHM_DIR}/interactive_0000928.html`), true],
    ["treatment manager", fileUrl(TREATMENT_PAGE), false],
    ["chapter", chapterUrl("9.2.0.0"), false],
    ["dose table", chapterUrl("8.6.0.0"), false],
  ])(
    "the %s page's functions, each given hostile texts, create nothing and run nothing",
    async (_kind, address, drawn) => {
      await page().addInitScript(() => {
        (window as unknown as { __ownNames: string[] }).__ownNames = Object.getOwnPropertyNames(window);
      });
      await expectHarmless({
        target: page,
        ignore: MARKS,
        async enter(text) {
          await open(address);
          if (drawn) await run(page(), "loadDataFile", "");
          return page().evaluate((typed) => {
            const view = window as unknown as Record<string, unknown> & { __ownNames: string[] };
            const names = Object.getOwnPropertyNames(window).filter(
              (name) => !view.__ownNames.includes(name) && typeof view[name] === "function" && name !== "resetPage",
            );
            for (const name of names) {
              try {
                (view[name] as (...args: unknown[]) => unknown)(typed, typed, typed);
              } catch {
                // What a function that is no page operation throws is not the question here.
              }
            }
            return names.length > 0;
          }, text);
        },
      });
    },
  );
});
