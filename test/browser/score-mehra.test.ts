/** The mEHRA symptom scale pages in a real browser: the chain of four yes/no questions. */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { run, useBrowser } from "./page-fixture";
import {
  type AnswerRecord,
  captureLinkActivations,
  freshRecords,
  linkActivations,
  PAGE,
  pageState,
  savedHistory,
  useScorePage,
} from "./score-pages";

const browser = useBrowser();

const CLASS_TEXT = {
  "1": "No symptoms, AF does not cause any symptoms (mEHRA Score 1)",
  "2a": "Mild symptoms, normal daily activity not affected by symptoms related to AF (mEHRA Score 2a)",
  "2b": "Moderate symptoms, normal daily activity not affected by symptoms related to AF, but patient troubled by symptoms (mEHRA Score 2b)",
  "3": "Severe symptoms, normal daily activity affected by symptoms related to AF  (mEHRA Score 3)",
  "4": "Disabling symptoms, normal daily activity discontinued (mEHRA Score 4)",
} as const;

const MEHRA_PAGES: [string, string, string[]][] = [
  ["564", PAGE.mehra564, ["Reset", "More Information"]],
  ["564WO", PAGE.mehra564WO, ["Reset", "More Information"]],
  ["939", PAGE.mehra939, ["Reset"]],
];

type Answer = "Yes" | "No";
const cellOf = (row: number, answer: Answer): string => `#row${row}_cell${answer === "Yes" ? 0 : 1}`;

/** What each row shows: "Yes" or "No" chosen, "auto" for the chain's own "No", "-" for nothing. */
async function rowLooks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [1, 2, 3, 4].map((row) => {
      const looks: string[] = [];
      ["Yes", "No"].forEach((label, option) => {
        const classes = document.querySelector(`#row${row}_cell${option} p`)?.classList;
        if (classes?.contains("selected")) looks.push(label);
        if (classes?.contains("default-selected")) looks.push(option === 1 ? "auto" : "auto on Yes");
      });
      return looks.length === 0 ? "-" : looks.join("+");
    }),
  );
}

async function resultText(page: Page): Promise<string> {
  return page.evaluate(() => document.getElementById("resultText")?.innerHTML ?? "<missing>");
}

/** Taps both options of a row and reports whether anything on the page changed. */
async function tapsIgnored(page: Page, row: number): Promise<boolean> {
  const before = await pageState(page);
  await page.click(cellOf(row, "Yes"));
  await page.click(cellOf(row, "No"));
  return JSON.stringify(await pageState(page)) === JSON.stringify(before);
}

const record = (row: number, cellIndex: string, status: string): AnswerRecord => ({
  rowIndex: String(row),
  cellIndex,
  status,
});

const PATHS: [Answer[], keyof typeof CLASS_TEXT][] = [
  [["No"], "1"],
  [["Yes", "No"], "2a"],
  [["Yes", "Yes", "No"], "2b"],
  [["Yes", "Yes", "Yes", "No"], "3"],
  [["Yes", "Yes", "Yes", "Yes"], "4"],
];

describe.each(MEHRA_PAGES)("mEHRA page %s", (_name, path, extraButtons) => {
  const score = useScorePage(browser, path);

  test("draws four Yes/No rows, the result title and its own buttons", async () => {
    await score.fresh();
    const layout = await score.page.evaluate(() => ({
      header: document.querySelector(".score-header td")?.innerHTML ?? "",
      rows: Array.from(document.querySelectorAll(".score-table td[id]")).map(
        (cell) => `${cell.id}:${cell.textContent}`,
      ),
      title: document.getElementById("resultText")?.previousElementSibling?.textContent ?? "",
      buttons: Array.from(document.querySelectorAll("#extraButtons [id]")).map((button) => button.textContent),
    }));
    expect(layout.header).toBe("<b>Regarding your current symptoms...<br>What is correct?</b>");
    expect(layout.rows).toEqual([1, 2, 3, 4].flatMap((row) => [`row${row}_cell0:Yes`, `row${row}_cell1:No`]));
    expect(layout.title).toBe("My mEHRA symptom Score is");
    expect(layout.buttons).toEqual(extraButtons);
    expect(await resultText(score.page)).toBe("");
  });

  test.each(PATHS)(
    "answers %j show class %s; the rows below a No are answered No by themselves and locked",
    async (answers, mehraClass) => {
      await score.fresh();
      for (const [index, answer] of answers.entries()) await score.page.click(cellOf(index + 1, answer));
      expect(await resultText(score.page)).toBe(CLASS_TEXT[mehraClass]);
      const autoRows = [1, 2, 3, 4].slice(answers.length);
      expect(await rowLooks(score.page)).toEqual([...answers, ...autoRows.map(() => "auto")]);
      expect(await savedHistory(score.page)).toEqual([
        ...answers.map((answer, index) => record(index + 1, answer === "Yes" ? "0" : "1", "true")),
        ...autoRows.map((row) => record(row, "1", "true")),
      ]);
      for (const row of autoRows) expect(await tapsIgnored(score.page, row), `row ${row} locked`).toBe(true);
      expect(score.errors).toEqual([]);
    },
  );

  test("the chain's own No looks pale blue with white text, lighter than a tapped option", async () => {
    await score.fresh();
    await score.page.click(cellOf(1, "No"));
    const looks = await score.page.evaluate(() =>
      ["#row1_cell1 p", "#row2_cell1 p", "#row2_cell0 p"].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector) as Element);
        return { ground: style.backgroundColor, border: style.borderTopColor, ink: style.color };
      }),
    );
    expect(looks).toEqual([
      { ground: "rgb(61, 108, 204)", border: "rgb(61, 108, 204)", ink: "rgb(255, 255, 255)" },
      { ground: "rgb(200, 213, 240)", border: "rgb(61, 108, 204)", ink: "rgb(255, 255, 255)" },
      { ground: "rgb(255, 255, 255)", border: "rgb(224, 224, 224)", ink: "rgb(172, 174, 175)" },
    ]);
  });

  test("Yes after No on row 1 empties the result and unlocks only row 2; each Yes then opens the next row", async () => {
    await score.fresh();
    await score.page.click(cellOf(1, "No"));
    await score.page.click(cellOf(1, "Yes"));
    expect(await resultText(score.page)).toBe("");
    expect(await rowLooks(score.page)).toEqual(["Yes", "-", "-", "-"]);
    expect(await savedHistory(score.page)).toEqual([record(1, "0", "true"), ...freshRecords(4).slice(1)]);
    expect(await tapsIgnored(score.page, 3)).toBe(true);
    expect(await tapsIgnored(score.page, 4)).toBe(true);

    await score.page.click(cellOf(2, "Yes"));
    expect(await rowLooks(score.page)).toEqual(["Yes", "Yes", "-", "-"]);
    expect(await tapsIgnored(score.page, 4)).toBe(true);
    await score.page.click(cellOf(3, "Yes"));
    await score.page.click(cellOf(4, "No"));
    expect(await rowLooks(score.page)).toEqual(["Yes", "Yes", "Yes", "No"]);
    expect(await resultText(score.page)).toBe(CLASS_TEXT["3"]);
    await score.page.click(cellOf(4, "Yes"));
    expect(await resultText(score.page)).toBe(CLASS_TEXT["4"]);
  });

  test("before any No the rows answer in any order and the result follows the last branch taken", async () => {
    await score.fresh();
    await score.page.click(cellOf(4, "Yes"));
    expect(await resultText(score.page)).toBe(CLASS_TEXT["4"]);
    expect(await rowLooks(score.page)).toEqual(["-", "-", "-", "Yes"]);
    await score.page.click(cellOf(1, "Yes"));
    expect(await resultText(score.page)).toBe("");
    expect(await rowLooks(score.page)).toEqual(["Yes", "-", "-", "-"]);
  });

  test("a history saved after Yes, No replays with rows 3 and 4 answered by themselves and locked", async () => {
    await score.fresh();
    await score.page.click(cellOf(1, "Yes"));
    await score.page.click(cellOf(2, "No"));
    const saved = String(await run(score.page, "saveHistory"));
    expect(JSON.parse(saved)).toEqual([
      record(1, "0", "true"),
      record(2, "1", "true"),
      record(3, "1", "true"),
      record(4, "1", "true"),
    ]);

    await score.fresh(saved);
    expect(await rowLooks(score.page)).toEqual(["Yes", "No", "auto", "auto"]);
    expect(await resultText(score.page)).toBe(CLASS_TEXT["2a"]);
    expect(await tapsIgnored(score.page, 3)).toBe(true);
    expect(await tapsIgnored(score.page, 4)).toBe(true);
    expect(await run(score.page, "saveHistory")).toBe(saved);
    await score.page.click(cellOf(2, "Yes"));
    expect(await rowLooks(score.page)).toEqual(["Yes", "Yes", "-", "-"]);
    await score.page.click(cellOf(3, "No"));
    expect(await resultText(score.page)).toBe(CLASS_TEXT["2b"]);
    expect(score.errors).toEqual([]);
  });

  test.each<[string, string, keyof typeof CLASS_TEXT | null]>([
    ['"no"', "no", "1"],
    ['"No"', "No", "1"],
    ['"nope"', "nope", null],
  ])("the parameter question1 %s presets row 1", async (_label, value, mehraClass) => {
    await score.fresh();
    await run(score.page, "setParameters", JSON.stringify([{ question1: value }]));
    expect(await resultText(score.page)).toBe(mehraClass === null ? "" : CLASS_TEXT[mehraClass]);
    expect(await rowLooks(score.page)).toEqual(
      mehraClass === null ? ["-", "-", "-", "-"] : ["No", "auto", "auto", "auto"],
    );
    if (mehraClass !== null) expect(await tapsIgnored(score.page, 2)).toBe(true);
  });

  test("Reset after a No gives a fresh page with no row locked", async () => {
    await score.fresh();
    await score.page.click(cellOf(1, "No"));
    await score.page.click("#resetButton");
    expect(await rowLooks(score.page)).toEqual(["-", "-", "-", "-"]);
    expect(await resultText(score.page)).toBe("");
    expect(await savedHistory(score.page)).toEqual(freshRecords(4));
    await score.page.click(cellOf(3, "Yes"));
    expect(await rowLooks(score.page)).toEqual(["-", "-", "Yes", "-"]);
  });
});

describe("mEHRA histories that do not match the table", () => {
  const score = useScorePage(browser, PAGE.mehra564);

  test.each([
    ["a text that is not JSON", "not JSON", 1],
    ["markup", `<img src=x onerror="window.__injected=1">`, 1],
    [
      "a cell index quoting markup",
      JSON.stringify([record(1, `1<img src=x onerror="window.__injected=1">`, "true")]),
      0,
    ],
    ["an option that does not exist", JSON.stringify([record(1, "5", "true"), record(2, "1", "true")]), 0],
  ])("a history with %s draws the table, creates no element and shows no class", async (_case, history, lines) => {
    await score.fresh(history);
    expect(await score.page.locator(".score-table td[id]").count()).toBe(8);
    expect(await score.page.locator(".exception-message").count()).toBe(lines);
    expect(await score.page.evaluate(() => document.querySelectorAll("img, [onerror]").length)).toBe(0);
    expect(score.errors).toEqual([]);
  });
});

describe("My Symptom score page", () => {
  const score = useScorePage(browser, PAGE.symptomScore);

  test("Save asks the shell for the state through ios://saveResult and leaves the page as it was", async () => {
    await score.fresh();
    await captureLinkActivations(score.page);
    await score.page.click(cellOf(1, "Yes"));
    await score.page.click(cellOf(2, "No"));
    const before = await pageState(score.page);
    await score.page.click("#btnSave");
    expect(await linkActivations(score.page)).toEqual(["ios://saveResult"]);
    expect(await pageState(score.page)).toEqual(before);
    expect(JSON.parse(before.history ?? "")).toEqual([
      record(1, "0", "true"),
      record(2, "1", "true"),
      record(3, "1", "true"),
      record(4, "1", "true"),
    ]);
    expect(score.errors).toEqual([]);
  });

  test("Reset gives a fresh table and keeps the Save button", async () => {
    await score.fresh();
    await score.page.click(cellOf(1, "No"));
    await score.page.click("#resetButton");
    expect(await rowLooks(score.page)).toEqual(["-", "-", "-", "-"]);
    expect(await savedHistory(score.page)).toEqual(freshRecords(4));
    expect(await score.page.locator("#btnSave").count()).toBe(1);
  });
});
