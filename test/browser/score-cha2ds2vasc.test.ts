/**
 * The CHA2DS2-VASc score pages in a real browser: every answer set, taps,
 * saved histories and patient parameters.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { run, useBrowser } from "./page-fixture";
import {
  type AnswerRecord,
  cellsWithLook,
  freshRecords,
  PAGE,
  pageState,
  rendered,
  resultFields,
  savedHistory,
  tapInPage,
  useScorePage,
} from "./score-pages";

const browser = useBrowser();

const NONE = "No anticoagulation or antiplatelet therapy is recommended (IIIB)";
const CONSIDER =
  "Oral anticoagulation with NOAC<sup>**</sup> or VKA<sup>**, ***</sup> should be considered to prevent thromboembolism (class IIa, level of evidence B)";
const RECOMMENDED =
  "Oral anticoagulation with NOAC<sup>**</sup> or VKA<sup>**, ***</sup> to prevent thromboembolism is recommended (class I, level of evidence A)";
const EVENT_RATE = ["0", "1.3", "2.2", "3.2", "4.0", "6.7", "9.8", "9.6", "6.7", "15.2"];

/** Rows in page order; age is row 3 with three options, every other row is present or absent. */
const FACTOR_ROWS = [
  { row: 1, name: "heart failure", points: 1 },
  { row: 2, name: "hypertension", points: 1 },
  { row: 4, name: "diabetes", points: 1 },
  { row: 5, name: "stroke", points: 2 },
  { row: 6, name: "vascular disease", points: 1 },
  { row: 7, name: "female", points: 1 },
] as const;
const AGE_ROW = 3;
const AGE_NAMES = ["age ≤64", "age 65-74", "age ≥75"];

interface ChadsPage {
  path: string;
  /** Whether two-option rows list the scoring option first (then "Yes" heads the first column). */
  scoringFirst: boolean;
}

const CHADS_PAGES: [string, ChadsPage][] = [
  ["566", { path: PAGE.chads566, scoringFirst: false }],
  ["566WO", { path: PAGE.chads566WO, scoringFirst: false }],
  ["567", { path: PAGE.chads567, scoringFirst: false }],
  ["940", { path: PAGE.chads940, scoringFirst: true }],
];

interface AnswerSet {
  age: 0 | 1 | 2;
  /** Present factors, in the order of FACTOR_ROWS. */
  present: boolean[];
}

function allAnswerSets(): AnswerSet[] {
  const sets: AnswerSet[] = [];
  for (const age of [0, 1, 2] as const) {
    for (let mask = 0; mask < 1 << FACTOR_ROWS.length; mask++) {
      sets.push({ age, present: FACTOR_ROWS.map((_, bit) => (mask & (1 << bit)) !== 0) });
    }
  }
  return sets;
}

function describeSet(set: AnswerSet): string {
  const factors = FACTOR_ROWS.filter((_, index) => set.present[index]).map((factor) => factor.name);
  return [AGE_NAMES[set.age], ...(factors.length > 0 ? factors : ["no other factor"])].join(", ");
}

/** The chosen option index of every row, in row order. */
function optionIndexes(set: AnswerSet, chads: ChadsPage): number[] {
  const indexes: number[] = [];
  indexes[AGE_ROW - 1] = set.age;
  FACTOR_ROWS.forEach((factor, index) => {
    const present = set.present[index] === true;
    indexes[factor.row - 1] = present === chads.scoringFirst ? 0 : 1;
  });
  return indexes;
}

function cellIdsOf(set: AnswerSet, chads: ChadsPage): string[] {
  return optionIndexes(set, chads).map((option, index) => `row${index + 1}_cell${option}`);
}

function historyOf(set: AnswerSet, chads: ChadsPage): string {
  const records: AnswerRecord[] = optionIndexes(set, chads).map((option, index) => ({
    rowIndex: String(index + 1),
    cellIndex: String(option),
    status: "true",
  }));
  return JSON.stringify(records);
}

interface Expected {
  score: string;
  percent: string;
  result: string;
}

/**
 * The published points, the one-year event rate, and the treatment text by
 * the total without the female point (0 none, 1 consider, 2 or more
 * recommended); a man with 3 or more takes the page's own "2 or more" band.
 */
function expectedFor(set: AnswerSet, bandTwoOrMore: string): Expected {
  const total = set.age + FACTOR_ROWS.reduce((sum, factor, index) => sum + (set.present[index] ? factor.points : 0), 0);
  const female = set.present[FACTOR_ROWS.length - 1] === true;
  const withoutFemalePoint = female ? total - 1 : total;
  let result: string;
  if (withoutFemalePoint === 0) result = NONE;
  else if (withoutFemalePoint === 1) result = CONSIDER;
  else if (female || withoutFemalePoint === 2) result = RECOMMENDED;
  else result = bandTwoOrMore;
  return { score: String(total), percent: EVENT_RATE[total] ?? "<no rate>", result };
}

/** The page's own band text for a total of 2 or more, as rendered, with the three fixed texts. */
async function renderedTexts(
  page: Page,
): Promise<{ band: string; none: string; consider: string; recommended: string }> {
  const band = await page.evaluate(() => {
    const data = (
      window as unknown as {
        text: { boxId?: string; result?: { value: string; operator: string; inference: string }[] }[];
      }
    ).text;
    const bands = data.find((box) => box.boxId === "999")?.result ?? [];
    return bands.find((entry) => entry.operator === ">=" && entry.value === "2")?.inference ?? "<no band>";
  });
  const [renderedBand = "", none = "", consider = "", recommended = ""] = await rendered(page, [
    band,
    NONE,
    CONSIDER,
    RECOMMENDED,
  ]);
  return { band: renderedBand, none, consider, recommended };
}

function expectationsFor(sets: AnswerSet[], texts: Awaited<ReturnType<typeof renderedTexts>>): Expected[] {
  const byText = new Map([
    [NONE, texts.none],
    [CONSIDER, texts.consider],
    [RECOMMENDED, texts.recommended],
  ]);
  return sets.map((set) => {
    const expected = expectedFor(set, texts.band);
    return { ...expected, result: byText.get(expected.result) ?? expected.result };
  });
}

interface Observed {
  score: string;
  percent: string;
  result: string;
  selected: string[];
  history: string;
}

function mismatches(sets: AnswerSet[], observed: Observed[], expected: Expected[], chads: ChadsPage): string[] {
  const problems: string[] = [];
  sets.forEach((set, index) => {
    const seen = observed[index];
    const want = expected[index];
    if (!seen || !want) {
      problems.push(`${describeSet(set)}: no observation`);
      return;
    }
    const wantCells = cellIdsOf(set, chads);
    const wantHistory = historyOf(set, chads);
    const got = { score: seen.score, percent: seen.percent, result: seen.result };
    if (JSON.stringify(got) !== JSON.stringify(want))
      problems.push(`${describeSet(set)}: shows ${JSON.stringify(got)}, expected ${JSON.stringify(want)}`);
    if (JSON.stringify(seen.selected) !== JSON.stringify(wantCells))
      problems.push(`${describeSet(set)}: selected ${seen.selected.join(" ")}, expected ${wantCells.join(" ")}`);
    if (seen.history !== wantHistory) problems.push(`${describeSet(set)}: saves ${seen.history}`);
  });
  return problems;
}

describe.each(CHADS_PAGES)("CHA2DS2-VASc page %s, every answer set", (_name, chads) => {
  const score = useScorePage(browser, chads.path);
  const sets = allAnswerSets();

  test("tapping each of the 192 answer sets shows its score, event rate and treatment text", async () => {
    await score.fresh();
    const expected = expectationsFor(sets, await renderedTexts(score.page));
    const observed = await score.page.evaluate(
      (cellSets) => {
        const read = (id: string): string => document.getElementById(id)?.innerHTML ?? "<missing>";
        const saveHistory = (window as unknown as { saveHistory(): string }).saveHistory;
        return cellSets.map((ids) => {
          for (const id of ids) {
            const cell = document.getElementById(id);
            (cell?.querySelector("p") ?? cell)?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
          }
          return {
            score: read("scoreText"),
            percent: read("percentText"),
            result: read("resultText"),
            selected: Array.from(document.querySelectorAll("#mainDiv td[id]"))
              .filter((cell) => cell.querySelector("p")?.classList.contains("selected"))
              .map((cell) => cell.id),
            history: saveHistory(),
          };
        });
      },
      sets.map((set) => cellIdsOf(set, chads)),
    );
    expect(mismatches(sets, observed, expected, chads)).toEqual([]);
    expect(score.errors).toEqual([]);
  });

  test("replaying the saved history of each of the 192 answer sets shows the same result at once", async () => {
    await score.fresh();
    const expected = expectationsFor(sets, await renderedTexts(score.page));
    const observed = await score.page.evaluate(
      (histories) => {
        const read = (id: string): string => document.getElementById(id)?.innerHTML ?? "<missing>";
        const page = window as unknown as { saveHistory(): string; loadDataFile(history: string): boolean };
        return histories.map((history) => {
          const loaded = page.loadDataFile(history);
          return {
            score: loaded === true ? read("scoreText") : "<loadDataFile did not return true>",
            percent: read("percentText"),
            result: read("resultText"),
            selected: Array.from(document.querySelectorAll("#mainDiv td[id]"))
              .filter((cell) => cell.querySelector("p")?.classList.contains("selected"))
              .map((cell) => cell.id),
            history: page.saveHistory(),
          };
        });
      },
      sets.map((set) => historyOf(set, chads)),
    );
    expect(mismatches(sets, observed, expected, chads)).toEqual([]);
    expect(score.errors).toEqual([]);
  });
});

/** All risk factors present, aged 75 or over: total 9. */
const HIGHEST: AnswerSet = { age: 2, present: FACTOR_ROWS.map(() => true) };

describe.each(CHADS_PAGES)("CHA2DS2-VASc page %s, taps", (_name, chads) => {
  const score = useScorePage(browser, chads.path);

  test("every row but one answered leaves all fields empty; answering the last row fills them", async () => {
    await score.fresh();
    const cells = cellIdsOf(HIGHEST, chads);
    const [result = ""] = await rendered(score.page, [RECOMMENDED]);
    for (const [index, last] of cells.entries()) {
      await run(score.page, "loadDataFile", "");
      await tapInPage(
        score.page,
        cells.filter((id) => id !== last),
      );
      expect(await resultFields(score.page), `row ${index + 1} unanswered`).toEqual({
        score: "",
        percent: "",
        result: "",
      });
      await tapInPage(score.page, [last]);
      expect(await resultFields(score.page), `row ${index + 1} answered last`).toEqual({
        score: "9",
        percent: "15.2",
        result,
      });
    }
    expect(score.errors).toEqual([]);
  });

  test("tapping the chosen option again changes neither the page nor the record", async () => {
    await score.fresh();
    const cells = cellIdsOf({ age: 1, present: [false, true, false, false, false, true] }, chads);
    for (const id of cells) await score.page.click(`#${id}`);
    const once = await pageState(score.page);
    for (const id of [cells[0], cells[2], cells[6]]) await score.page.click(`#${id}`);
    expect(await pageState(score.page)).toEqual(once);
    expect(await resultFields(score.page)).toMatchObject({ score: "3", percent: "3.2" });
  });

  test("taps on question texts, header cells and the result area change nothing", async () => {
    await score.fresh();
    await score.page.click("#row1_cell1");
    await score.page.click("#row3_cell2");
    const targets = await score.page.evaluate(() => {
      const marked: string[] = [];
      const mark = (element: Element, index: number): void => {
        element.setAttribute("data-probe", String(index));
        marked.push(`[data-probe="${index}"]`);
      };
      const candidates = [
        ...Array.from(document.querySelectorAll(".score-header td")),
        ...Array.from(document.querySelectorAll(".question-cell")),
        ...Array.from(document.querySelectorAll("#scoreText, #percentText, #resultText, .result-title")),
      ];
      candidates.forEach(mark);
      return marked;
    });
    expect(targets.length).toBeGreaterThan(10);
    const marked = await pageState(score.page);
    for (const target of targets) await score.page.click(target);
    expect(await pageState(score.page)).toEqual(marked);
    expect(JSON.parse(marked.history ?? "[]").slice(0, 3)).toEqual([
      { rowIndex: "1", cellIndex: "1", status: "true" },
      { rowIndex: "2", cellIndex: "", status: "false" },
      { rowIndex: "3", cellIndex: "2", status: "true" },
    ]);
  });

  test("Enter and Space on a focused option act as a tap", async () => {
    await score.fresh();
    await score.page.focus("#row1_cell1");
    await score.page.keyboard.press("Enter");
    await score.page.focus("#row2_cell0");
    await score.page.keyboard.press("Space");
    await score.page.focus("#row3_cell2");
    await score.page.keyboard.press("Enter");
    await score.page.focus("#row3_cell1");
    await score.page.keyboard.press("Space");
    expect(await cellsWithLook(score.page, "selected")).toEqual(["row1_cell1", "row2_cell0", "row3_cell1"]);
    expect((await savedHistory(score.page)).slice(0, 3)).toEqual([
      { rowIndex: "1", cellIndex: "1", status: "true" },
      { rowIndex: "2", cellIndex: "0", status: "true" },
      { rowIndex: "3", cellIndex: "1", status: "true" },
    ]);
  });
});

describe("CHA2DS2-VASc option cells", () => {
  const score = useScorePage(browser, PAGE.chads940);

  test("a second option tapped in a row replaces the first, in look, pressed state and record", async () => {
    await score.fresh();
    await score.page.click("#row1_cell0");
    await score.page.click("#row1_cell1");
    const looks = await score.page.evaluate(() =>
      ["row1_cell0", "row1_cell1"].map((id) => {
        const cell = document.getElementById(id) as HTMLElement;
        const paragraph = cell.querySelector("p") as HTMLElement;
        return {
          selected: paragraph.classList.contains("selected"),
          pressed: cell.getAttribute("aria-pressed"),
          ground: getComputedStyle(paragraph).backgroundColor,
          ink: getComputedStyle(paragraph).color,
        };
      }),
    );
    expect(looks).toEqual([
      { selected: false, pressed: "false", ground: "rgb(255, 255, 255)", ink: "rgb(172, 174, 175)" },
      { selected: true, pressed: "true", ground: "rgb(61, 108, 204)", ink: "rgb(255, 255, 255)" },
    ]);
    expect((await savedHistory(score.page))[0]).toEqual({ rowIndex: "1", cellIndex: "1", status: "true" });
  });

  test("the header reads Risk Factor, Yes, No above options listing the scoring one first", async () => {
    await score.fresh();
    const header = await score.page.locator(".score-header td").allInnerTexts();
    expect(header.map((text) => text.trim())).toEqual(["Risk Factor", "Yes", "No"]);
    const firstRow = await score.page.locator("#row1_cell0, #row1_cell1").allInnerTexts();
    expect(firstRow.map((text) => text.trim())).toEqual(["1", "0"]);
  });

  test("in a padded layout the two-option rows end in filler cells that ignore taps", async () => {
    await score.fresh(null);
    await score.page.evaluate(() => {
      const data = (window as unknown as { text: { buttonStructure?: string }[] }).text;
      data[0] = { ...data[0], buttonStructure: "button-single-line-non-tabular" };
    });
    await run(score.page, "loadDataFile", "");
    const fillers = await score.page.evaluate(() =>
      Array.from(document.querySelectorAll(".score-table tr")).map((row) => {
        const cells = Array.from((row as HTMLTableRowElement).cells).slice(1);
        return cells.map((cell) => (cell.id === "" ? "filler" : cell.id));
      }),
    );
    expect(fillers).toHaveLength(7);
    expect(fillers[2]).toEqual(["row3_cell0", "row3_cell1", "row3_cell2"]);
    expect(fillers[0]).toEqual(["row1_cell0", "row1_cell1", "filler"]);
    expect(fillers.filter((row) => row[2] === "filler")).toHaveLength(6);
    await score.page.click("#row1_cell1");
    const before = await pageState(score.page);
    const count = await score.page.evaluate(() => {
      const empties = Array.from(document.querySelectorAll(".score-table td:not([id])")).filter(
        (cell) => !cell.classList.contains("question-cell"),
      );
      empties.forEach((cell, index) => {
        cell.setAttribute("data-filler", String(index));
      });
      return empties.length;
    });
    expect(count).toBe(6);
    const marked = await pageState(score.page);
    for (let index = 0; index < count; index++) await score.page.click(`[data-filler="${index}"]`);
    expect(await pageState(score.page)).toEqual(marked);
    expect(marked.history).toBe(before.history);
  });
});

describe.each([
  ["566", PAGE.chads566],
  ["940", PAGE.chads940],
])("CHA2DS2-VASc page %s, saved histories", (_name, path) => {
  const score = useScorePage(browser, path);

  test("save, reset and load the saved text: same options, same result, same saved text", async () => {
    await score.fresh();
    const firstLoad = await pageState(score.page);
    for (const id of ["row1_cell0", "row2_cell1", "row3_cell2", "row4_cell0", "row5_cell1", "row6_cell1", "row7_cell0"])
      await score.page.click(`#${id}`);
    const selected = await cellsWithLook(score.page, "selected");
    const fields = await resultFields(score.page);
    expect(fields.score).not.toBe("");
    const saved = String(await run(score.page, "saveHistory"));

    await score.page.click("#resetButton");
    expect(await pageState(score.page)).toEqual(firstLoad);
    expect(await savedHistory(score.page)).toEqual(freshRecords(7));

    expect(await run(score.page, "loadDataFile", saved)).toBe(true);
    expect(await cellsWithLook(score.page, "selected")).toEqual(selected);
    expect(
      await score.page.locator("#mainDiv td[aria-pressed='true']").evaluateAll((cells) => cells.map((cell) => cell.id)),
    ).toEqual(selected);
    expect(await resultFields(score.page)).toEqual(fields);
    expect(await run(score.page, "saveHistory")).toBe(saved);
    expect(await score.page.locator(".exception-message").count()).toBe(0);
    expect(score.errors).toEqual([]);
  });

  test("a history is saved back as it was passed in, key order and extra keys included", async () => {
    const history = JSON.stringify(
      Array.from({ length: 7 }, (_, index) => ({
        status: "true",
        cellIndex: index === 2 ? "1" : "0",
        rowIndex: String(index + 1),
        note: `row ${index + 1}`,
      })),
    );
    await score.fresh(history);
    expect(await run(score.page, "saveHistory")).toBe(history);
    expect((await resultFields(score.page)).score).not.toBe("");
  });

  test("a text that is not JSON shows the parsing error line with the reader's message, and the page is drawn", async () => {
    await score.fresh("not JSON");
    const line = await score.page.evaluate(() => {
      const lines = Array.from(document.querySelectorAll(".exception-message"));
      let readerMessage = "";
      try {
        JSON.parse("not JSON");
      } catch (error) {
        readerMessage = (error as Error).message;
      }
      return {
        count: lines.length,
        text: lines[0]?.textContent ?? "",
        firstLine: lines[0]?.childNodes[0]?.textContent ?? "",
        hasBreak: lines[0]?.querySelector("br") !== null,
        readerMessage,
        red: lines[0] ? getComputedStyle(lines[0]).color : "",
      };
    });
    expect(line.count).toBe(1);
    expect(line.firstLine).toBe("Score history string parsing exception");
    expect(line.hasBreak).toBe(true);
    expect(line.readerMessage).not.toBe("");
    expect(line.text).toContain(line.readerMessage);
    expect(await score.page.locator(".score-table td[id]").count()).toBe(15);
    expect(await score.page.locator("#\\39 98").count()).toBe(1);
    expect(await score.page.locator("#resetButton").count()).toBe(1);
    expect(await savedHistory(score.page)).toEqual(freshRecords(7));
    expect(await resultFields(score.page)).toEqual({ score: "", percent: "", result: "" });
    expect(score.errors).toEqual([]);
  });

  test("saving right after a reset gives one unanswered record per row", async () => {
    await score.fresh();
    await score.page.click("#row1_cell1");
    await score.page.click("#row5_cell0");
    await score.page.click("#resetButton");
    expect(await run(score.page, "saveHistory")).toBe(JSON.stringify(freshRecords(7)));
  });

  test("a page the shell has not loaded yet draws nothing and saves an empty list", async () => {
    await score.fresh(null);
    expect(await score.page.locator("#mainDiv").innerHTML()).toBe("");
    expect(await run(score.page, "saveHistory")).toBe("[]");
  });
});

describe("CHA2DS2-VASc histories that do not match the table", () => {
  const score = useScorePage(browser, PAGE.chads566);

  test.each([
    ["as the whole text", `<img src=x onerror="window.__injected=1">`],
    ["short enough for the reader's message to quote it whole", "<i>x</i>"],
    ["as a JSON string", JSON.stringify(`<img src=x onerror="window.__injected=1">`)],
    [
      "in a row index",
      JSON.stringify([{ rowIndex: `1"><img src=x onerror="window.__injected=1">`, cellIndex: "0", status: "true" }]),
    ],
    [
      "in a cell index",
      JSON.stringify([{ rowIndex: "1", cellIndex: `0<img src=x onerror="window.__injected=1">`, status: "true" }]),
    ],
    [
      "in a status",
      JSON.stringify([{ rowIndex: "1", cellIndex: "0", status: `<img src=x onerror="window.__injected=1">` }]),
    ],
  ])("a history quoting markup %s never creates an element", async (_where, history) => {
    await score.fresh(history);
    const found = await score.page.evaluate(() => ({
      images: document.querySelectorAll("img").length,
      handlers: document.querySelectorAll("[onerror]").length,
      injected: (window as unknown as { __injected?: number }).__injected ?? 0,
      lineElements: Array.from(document.querySelectorAll(".exception-message *")).filter(
        (node) => node.tagName !== "BR",
      ).length,
    }));
    expect(found).toEqual({ images: 0, handlers: 0, injected: 0, lineElements: 0 });
    expect(await resultFields(score.page)).toEqual({ score: "", percent: "", result: "" });
  });

  const answered = (cellIndex: string): AnswerRecord[] =>
    Array.from({ length: 7 }, (_, index) => ({ rowIndex: String(index + 1), cellIndex, status: "true" }));

  test.each([
    ["too few records", answered("0").slice(0, 6)],
    [
      "a row index that is no row",
      answered("0").map((record, index) => (index === 6 ? { ...record, rowIndex: "99" } : record)),
    ],
    [
      "a cell index that is no option",
      answered("0").map((record, index) => (index === 0 ? { ...record, cellIndex: "7" } : record)),
    ],
    ["a null entry in place of a record", [null, ...answered("0").slice(1)]],
    [
      "numbers with a null cell index",
      Array.from({ length: 7 }, (_, index) => ({
        rowIndex: index + 1,
        cellIndex: index === 4 ? null : 0,
        status: true,
      })),
    ],
    ["an object in place of the list", { rowIndex: "1", cellIndex: "0", status: "true" }],
    ["a list of numbers", [1, 2, 3, 4, 5, 6, 7]],
  ])("a history with %s leaves no uncaught error and shows no partial total", async (_case, records) => {
    const history = JSON.stringify(records);
    await score.fresh(history);
    expect(await resultFields(score.page)).toEqual({ score: "", percent: "", result: "" });
    expect(await score.page.locator(".score-table td[id]").count()).toBe(15);
    await score.page.click("#row1_cell1");
    await score.page.click("#row7_cell1");
    expect(typeof (await run(score.page, "saveHistory"))).toBe("string");
    expect(score.errors).toEqual([]);
  });

  test("a history of numbers for every row counts like one of texts", async () => {
    const numbers = Array.from({ length: 7 }, (_, index) => ({ rowIndex: index + 1, cellIndex: 0, status: true }));
    const texts = Array.from({ length: 7 }, (_, index) => ({
      rowIndex: String(index + 1),
      cellIndex: "0",
      status: "true",
    }));
    await score.fresh(JSON.stringify(texts));
    const fromTexts = await resultFields(score.page);
    await score.fresh(JSON.stringify(numbers));
    expect(await resultFields(score.page)).toEqual(fromTexts);
    expect(fromTexts.score).not.toBe("");
    expect(score.errors).toEqual([]);
  });
});

/** The option index that each row of a preset shows, from the saved records. */
async function chosenIndexes(page: Page): Promise<string[]> {
  return (await savedHistory(page)).map((record) => (record.status === "true" ? record.cellIndex : "-"));
}

describe("CHA2DS2-VASc patient parameters", () => {
  const score566 = useScorePage(browser, PAGE.chads566);
  const score940 = useScorePage(browser, PAGE.chads940);

  test("the shell's example presets six rows; answering diabetes then completes the score", async () => {
    await score566.fresh();
    await run(
      score566.page,
      "setParameters",
      '[{"heartFailure":"1","hypertension":"0","age":"72","diabetes":"","stroke":"0","vascular":"1","sex":"F"}]',
    );
    expect(await chosenIndexes(score566.page)).toEqual(["1", "0", "1", "-", "0", "1", "1"]);
    expect(await cellsWithLook(score566.page, "selected")).toEqual([
      "row1_cell1",
      "row2_cell0",
      "row3_cell1",
      "row5_cell0",
      "row6_cell1",
      "row7_cell1",
    ]);
    expect(await resultFields(score566.page)).toEqual({ score: "", percent: "", result: "" });
    await score566.page.click("#row4_cell0");
    const [recommended] = await rendered(score566.page, [RECOMMENDED]);
    expect(await resultFields(score566.page)).toEqual({ score: "4", percent: "4.0", result: recommended });
    expect(score566.errors).toEqual([]);
  });

  test.each([
    ["64", "0"],
    ["65", "1"],
    ["74", "1"],
    ["75", "2"],
    ["74.5", "1"],
  ])("age %s selects age option %s", async (age, option) => {
    for (const score of [score566, score940]) {
      await score.fresh();
      await run(score.page, "setParameters", JSON.stringify([{ age }]));
      expect((await savedHistory(score.page))[2]).toEqual({ rowIndex: "3", cellIndex: option, status: "true" });
      expect(await cellsWithLook(score.page, "selected")).toEqual([`row3_cell${option}`]);
    }
  });

  test.each(["80 years", "abc", "-70", "150"])(
    "an age of %j that is no age leaves the age row as it was",
    async (age) => {
      for (const score of [score566, score940]) {
        await score.fresh();
        await score.page.click("#row3_cell1");
        await run(score.page, "setParameters", JSON.stringify([{ age }]));
        expect((await savedHistory(score.page))[2]).toEqual({ rowIndex: "3", cellIndex: "1", status: "true" });
        expect(await cellsWithLook(score.page, "selected")).toEqual(["row3_cell1"]);
      }
    },
  );

  test.each([
    ["566", "F", "1"],
    ["566", "M", "0"],
    ["940", "F", "0"],
    ["940", "M", "1"],
  ])("on page %s sex %s selects option %s of the female row", async (page, sex, option) => {
    const score = page === "566" ? score566 : score940;
    await score.fresh();
    await run(score.page, "setParameters", JSON.stringify([{ sex }]));
    expect((await savedHistory(score.page))[6]).toEqual({ rowIndex: "7", cellIndex: option, status: "true" });
    expect(await cellsWithLook(score.page, "selected")).toEqual([`row7_cell${option}`]);
  });

  test.each([
    ["566", '[{"age":80,"heartFailure":1,"hypertension":true,"sex":"f"}]', ["1", "-", "2", "-", "-", "-", "1"]],
    ["940", '[{"age":66,"heartFailure":1,"hypertension":"yes","sex":"female"}]', ["0", "0", "1", "-", "-", "-", "-"]],
    ["940", '[{"heartFailure":"No","stroke":0,"sex":"m"}]', ["1", "-", "-", "-", "1", "-", "1"]],
    ["566", '[{"stroke":"1","vascular":"01","diabetes":" 1","age":" 75 "}]', ["-", "-", "2", "-", "1", "-", "-"]],
  ])(
    "on page %s numbers, yes/no and F/M in any case are read, and any other value leaves its row as it was (%s)",
    async (page, parameters, indexes) => {
      const score = page === "566" ? score566 : score940;
      await score.fresh();
      await run(score.page, "setParameters", parameters);
      expect(await chosenIndexes(score.page)).toEqual(indexes);
      expect(score.errors).toEqual([]);
    },
  );

  test("an empty value leaves the user's answer, and other rows keep theirs", async () => {
    await score566.fresh();
    await score566.page.click("#row4_cell1");
    await score566.page.click("#row1_cell1");
    await run(score566.page, "setParameters", '[{"diabetes":"","age":"80"}]');
    expect(await chosenIndexes(score566.page)).toEqual(["1", "-", "2", "1", "-", "-", "-"]);
    expect(await cellsWithLook(score566.page, "selected")).toEqual(["row1_cell1", "row3_cell2", "row4_cell1"]);
  });

  test("page 940 takes diabetesMellitus and vascularDisease, and ignores diabetes and vascular", async () => {
    await score940.fresh();
    await run(
      score940.page,
      "setParameters",
      '[{"diabetesMellitus":"1","vascularDisease":"0","diabetes":"0","vascular":"1"}]',
    );
    expect(await chosenIndexes(score940.page)).toEqual(["-", "-", "-", "0", "-", "1", "-"]);
    await score566.fresh();
    await run(
      score566.page,
      "setParameters",
      '[{"diabetesMellitus":"1","vascularDisease":"1","diabetes":"0","vascular":"1"}]',
    );
    expect(await chosenIndexes(score566.page)).toEqual(["-", "-", "-", "0", "-", "1", "-"]);
  });

  test("presetting every row shows the result at once", async () => {
    await score940.fresh();
    await run(
      score940.page,
      "setParameters",
      '[{"heartFailure":"0","hypertension":"1","age":"60","diabetesMellitus":"0","stroke":"0","vascularDisease":"0","sex":"M"}]',
    );
    const [consider] = await rendered(score940.page, [CONSIDER]);
    expect(await resultFields(score940.page)).toEqual({ score: "1", percent: "1.3", result: consider });
  });

  test.each([
    ["text that is not JSON", "not JSON"],
    ["an object instead of a list", '{"age":"80"}'],
    ["an empty list", "[]"],
    ["a list of texts", '["age","80"]'],
    ["unknown keys", '[{"weight":"80","Age":"80","SEX":"F"}]'],
    ["a __proto__ key", '[{"__proto__":{"age":"80"}}]'],
    ["keys of every object", '[{"__proto__":"1","constructor":"1","toString":"1","hasOwnProperty":"1"}]'],
  ])("parameters given as %s leave the page unchanged", async (_case, parameters) => {
    await score566.fresh();
    await score566.page.click("#row2_cell1");
    const before = await pageState(score566.page);
    await run(score566.page, "setParameters", parameters);
    expect(await pageState(score566.page)).toEqual(before);
    expect(await score566.page.evaluate(() => "age" in ({} as object))).toBe(false);
    expect(score566.errors).toEqual([]);
  });
});

describe("the table's grid operations", () => {
  const score940 = useScorePage(browser, PAGE.chads940);

  test("six two-option rows and one three-option row: a grid of 192, three buttons at most, their widths", async () => {
    await score940.fresh();
    expect(await run(score940.page, "getColspanFactor")).toBe(192);
    expect(await run(score940.page, "getMaxButtons")).toBe(3);
    expect(await run(score940.page, "makeSizer", 2)).toBe("50%");
    expect(await run(score940.page, "makeSizer", 1)).toBe("100%");
    expect(await run(score940.page, "makeSizer", 3)).toBe(`${100 / 3}%`);
    expect(score940.errors).toEqual([]);
  });
});
