/** The bleeding risk factor page in a real browser: factors answered "Yes" listed by category. */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { run, useBrowser } from "./page-fixture";
import { cellsWithLook, PAGE, pageState, savedHistory, tapInPage, useScorePage } from "./score-pages";

const browser = useBrowser();

const CATEGORY_TITLES = [
  "Modifiable bleeding risk factors:",
  "Potentially modifiable bleeding risk factors:",
  "Non-modifiable bleeding risk factors:",
  "Biomarker-based bleeding risk factors:",
];

/** Category of each row, rows 1 to 18. */
const CATEGORY_OF_ROW = [2, 1, 2, 2, 0, 2, 3, 3, 2, 0, 1, 1, 0, 2, 0, 2, 1, 3];

const yes = (row: number): string => `#row${row}_cell0`;
const no = (row: number): string => `#row${row}_cell1`;

/** What each category holder shows: the rows whose question text its items render, in item order. */
async function lists(page: Page): Promise<{ rows: number[][]; holders: string[] }> {
  return page.evaluate(() => {
    const data = (window as unknown as { text: { infoText?: string }[] }).text;
    const template = document.createElement("template");
    const rowOfMarkup = new Map<string, number>();
    for (let row = 1; row <= 18; row++) {
      template.innerHTML = data[row]?.infoText ?? "";
      rowOfMarkup.set(template.innerHTML, row);
    }
    const rows: number[][] = [];
    const holders: string[] = [];
    for (let category = 0; category < 4; category++) {
      const holder = document.getElementById(`category${category}`);
      holders.push(holder === null ? "<missing>" : holder.innerHTML === "" ? "empty" : "list");
      const items = Array.from(document.querySelectorAll(`#category${category} > #list${category} > li`));
      rows.push(items.map((item) => rowOfMarkup.get(item.innerHTML) ?? -1));
    }
    return { rows, holders };
  });
}

describe("bleeding risk factors", () => {
  const score = useScorePage(browser, PAGE.bleeding565);

  test("eighteen rows of Yes then No, no filler, and four titled category lists in order", async () => {
    await score.fresh();
    const layout = await score.page.evaluate(() => ({
      header: document.querySelector(".score-header td")?.textContent ?? "",
      rows: Array.from(document.querySelectorAll(".score-table tr")).map((row) =>
        Array.from((row as HTMLTableRowElement).cells)
          .slice(1)
          .map((cell) => `${cell.id}:${cell.textContent}`),
      ),
      titles: Array.from(document.querySelectorAll("[id^=category]")).map(
        (holder) => `${holder.id}:${holder.previousElementSibling?.textContent ?? ""}`,
      ),
      footnoteButtons: document.querySelectorAll("#refButton, .reference-box").length,
      extraButtons: Array.from(document.querySelectorAll("#extraButtons [id]")).map((button) => button.textContent),
    }));
    expect(layout.header).toBe("Select from the following bleeding risk factors which are present");
    expect(layout.rows).toEqual(
      Array.from({ length: 18 }, (_, index) => [`row${index + 1}_cell0:Yes`, `row${index + 1}_cell1:No`]),
    );
    expect(layout.titles).toEqual(CATEGORY_TITLES.map((title, index) => `category${index}:${title}`));
    expect(layout.footnoteButtons).toBe(0);
    expect(layout.extraButtons).toEqual(["Reset", "More Information"]);
    expect(await lists(score.page)).toEqual({ rows: [[], [], [], []], holders: ["empty", "empty", "empty", "empty"] });
  });

  test.each([
    [
      [5, 10],
      [5, 10],
    ],
    [
      [10, 5],
      [10, 5],
    ],
  ])(
    "Yes on rows %j lists both as modifiable factors in tap order %j; the other holders stay empty",
    async (taps, listed) => {
      await score.fresh();
      for (const row of taps) await score.page.click(yes(row));
      expect(await lists(score.page)).toEqual({
        rows: [listed, [], [], []],
        holders: ["list", "empty", "empty", "empty"],
      });
    },
  );

  test("Yes on rows of categories 2, 0 and 2 gives two lists; No removes; Yes again moves a row to the end", async () => {
    await score.fresh();
    expect([CATEGORY_OF_ROW[0], CATEGORY_OF_ROW[12], CATEGORY_OF_ROW[2]]).toEqual([2, 0, 2]);
    await score.page.click(yes(1));
    await score.page.click(yes(13));
    await score.page.click(yes(3));
    expect((await lists(score.page)).rows).toEqual([[13], [], [1, 3], []]);

    await score.page.click(yes(1));
    expect((await lists(score.page)).rows).toEqual([[13], [], [3, 1], []]);
    await score.page.click(yes(1));
    expect((await lists(score.page)).rows).toEqual([[13], [], [3, 1], []]);

    await score.page.click(no(1));
    expect((await lists(score.page)).rows).toEqual([[13], [], [3], []]);
    await score.page.click(no(13));
    expect(await lists(score.page)).toEqual({ rows: [[], [], [3], []], holders: ["list", "empty", "list", "empty"] });
    await score.page.click(no(7));
    expect((await lists(score.page)).rows).toEqual([[], [], [3], []]);
    expect(await cellsWithLook(score.page, "selected")).toEqual([
      "row1_cell1",
      "row3_cell0",
      "row7_cell1",
      "row13_cell1",
    ]);
    expect(score.errors).toEqual([]);
  });

  test("every factor answered Yes lands in its own category, in question order", async () => {
    await score.fresh();
    await tapInPage(
      score.page,
      CATEGORY_OF_ROW.map((_, index) => yes(index + 1).slice(1)),
    );
    const expected: number[][] = [[], [], [], []];
    CATEGORY_OF_ROW.forEach((category, index) => {
      expected[category]?.push(index + 1);
    });
    expect((await lists(score.page)).rows).toEqual(expected);
  });

  test("replaying a history with Yes on rows 16 and 1 lists row 1 before row 16", async () => {
    await score.fresh();
    await score.page.click(yes(16));
    await score.page.click(yes(1));
    await score.page.click(no(2));
    expect((await lists(score.page)).rows).toEqual([[], [], [16, 1], []]);
    const saved = String(await run(score.page, "saveHistory"));
    await score.page.click("#resetButton");
    expect((await lists(score.page)).rows).toEqual([[], [], [], []]);
    await run(score.page, "loadDataFile", saved);
    expect((await lists(score.page)).rows).toEqual([[], [], [1, 16], []]);
    expect(await cellsWithLook(score.page, "selected")).toEqual(["row1_cell0", "row2_cell1", "row16_cell0"]);
    expect(await run(score.page, "saveHistory")).toBe(saved);
  });

  test.each([
    ["no", "row3_cell1", [[], [], [], []]],
    ["No", "row3_cell1", [[], [], [], []]],
    ["yes", "row3_cell0", [[], [], [3], []]],
    ["YES", "row3_cell0", [[], [], [3], []]],
  ])('parameter question3 "%s" selects %s', async (value, cell, rows) => {
    await score.fresh();
    await run(score.page, "setParameters", JSON.stringify([{ question3: value }]));
    expect(await cellsWithLook(score.page, "selected")).toEqual([cell]);
    expect((await savedHistory(score.page))[2]).toEqual({ rowIndex: "3", cellIndex: cell.slice(-1), status: "true" });
    expect((await lists(score.page)).rows).toEqual(rows);
  });

  test.each<[string, unknown]>([
    ["a word the rule does not name", "maybe"],
    ["a boolean", true],
    ["a number", 0],
  ])("a parameter that is %s leaves its row unanswered", async (_case, value) => {
    await score.fresh();
    await run(score.page, "setParameters", JSON.stringify([{ question3: value }]));
    expect(await cellsWithLook(score.page, "selected")).toEqual([]);
    expect((await savedHistory(score.page))[2]).toEqual({ rowIndex: "3", cellIndex: "", status: "false" });
    expect(score.errors).toEqual([]);
  });

  test("taps on the header, question texts and category lists change nothing", async () => {
    await score.fresh();
    await score.page.click(yes(5));
    const before = await pageState(score.page);
    await score.page.click(".score-header td");
    await score.page.click("tr[id='5'] .question-cell");
    await score.page.click("#list0 li");
    await score.page.click(".result-title >> nth=2");
    expect(await pageState(score.page)).toEqual(before);
  });
});
