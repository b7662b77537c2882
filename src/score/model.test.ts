import { describe, expect, test } from "vitest";
import { findBox, getColspanFactor, getMaxButtons, makeSizer } from "./model";
import { layoutGrid } from "./table-view";
import type { ScoreRecord } from "./types";

function toolWithRows(counts: number[]): ScoreRecord[] {
  const rows = counts.map((count, index) => ({
    boxId: String(index + 1),
    infoText: "",
    options: Array.from({ length: count }, (_, option) => ({ text: String(option), value: String(option) })),
  }));
  return [
    { version: "1.0", header: { headerText: "", options: [] } },
    ...rows,
    { boxId: "997", boxType: "none" },
    { boxId: "998", boxType: "footer" },
    { boxId: "999", result: [] },
  ] as unknown as ScoreRecord[];
}

describe("the table's width rules", () => {
  test("six two-option rows and one three-option row make a grid of 192", () => {
    const text = toolWithRows([2, 2, 3, 2, 2, 2, 2]);
    expect(getColspanFactor(text)).toBe(192);
    expect(getMaxButtons(text)).toBe(3);
  });

  test("a tool without questions has a grid of 1 and no buttons", () => {
    expect(getColspanFactor(toolWithRows([]))).toBe(1);
    expect(getMaxButtons(toolWithRows([]))).toBe(0);
  });

  test("the drawn grid divides every row exactly and stays within the colspan limit", () => {
    const many = toolWithRows([...Array(18).fill(2), 3]);
    const grid = layoutGrid(many);
    expect(grid).toBe(6);
    for (const count of [2, 3]) expect(grid % count).toBe(0);
  });

  test.each([
    [1, "100%"],
    [2, "50%"],
    [3, `${100 / 3}%`],
    [4, "25%"],
  ])("makeSizer(%i) is %s", (count, expected) => {
    expect(makeSizer(count)).toBe(expected);
  });
});

describe("findBox", () => {
  test("returns the first record with the id, compared as text", () => {
    const text = toolWithRows([2]);
    text.splice(2, 0, { boxId: "997", boxType: "score-box" } as unknown as ScoreRecord);
    expect((findBox(text, "997") as { boxType: string }).boxType).toBe("score-box");
    expect(findBox(text, "1")).toBe(text[1]);
    expect(findBox(text, "42")).toBeUndefined();
  });
});
