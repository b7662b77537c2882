import { describe, expect, test } from "vitest";
import { ageCellIndex, chaDsVascCellIndex, chaDsVascEventRate, yesNoCellIndex } from "./parameter-rules";

describe("yesNoCellIndex", () => {
  test.each([
    ["no", "1"],
    ["No", "0"],
    ["yes", "0"],
    ["", "0"],
    [0, "0"],
  ])("%j selects option %s", (value, expected) => {
    expect(yesNoCellIndex(value)).toBe(expected);
  });
});

describe("ageCellIndex", () => {
  test.each([
    ["64", "0"],
    ["65", "1"],
    ["74", "1"],
    ["74.5", "1"],
    ["75", "2"],
    ["90", "2"],
    ["abc", "0"],
    [" ", "0"],
    [80, "2"],
    [null, "0"],
  ])("age %j selects option %s", (value, expected) => {
    expect(ageCellIndex(value)).toBe(expected);
  });
});

describe("chaDsVascCellIndex", () => {
  test.each([
    // key, value, absent-first index, present-first index
    ["sex", "F", "1", "0"],
    ["sex", "M", "0", "1"],
    ["sex", "f", "0", "1"],
    ["hypertension", "1", "1", "0"],
    ["hypertension", "0", "0", "1"],
    ["diabetes", 1, "0", "1"],
    ["stroke", "yes", "0", "1"],
    ["age", "70", "1", "1"],
  ])("%s=%j selects %s (absent first) and %s (present first)", (key, value, absentFirst, presentFirst) => {
    expect(chaDsVascCellIndex(key, value, false)).toBe(absentFirst);
    expect(chaDsVascCellIndex(key, value, true)).toBe(presentFirst);
  });
});

describe("chaDsVascEventRate", () => {
  test("follows the published table, keeping its dip at 8 and the zero of 4.0", () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(chaDsVascEventRate)).toEqual([
      "0",
      "1.3",
      "2.2",
      "3.2",
      "4.0",
      "6.7",
      "9.8",
      "9.6",
      "6.7",
      "15.2",
    ]);
  });
  test.each([-1, 10, 2.5, Number.NaN])("has no rate for %s", (score) => {
    expect(chaDsVascEventRate(score)).toBe("");
  });
});
