import { describe, expect, test } from "vitest";
import { ageCellIndex, chaDsVascCellIndex, chaDsVascEventRate, yesNoCellIndex } from "./parameter-rules";

// The empty text means the value could not be read: the row stays as it was.
describe("yesNoCellIndex", () => {
  test.each<[unknown, string]>([
    ["no", "1"],
    ["No", "1"],
    ["NO", "1"],
    [" no ", ""],
    ["yes", "0"],
    ["Yes", "0"],
    ["YES", "0"],
    ["", ""],
    ["n", ""],
    ["nein", ""],
    ["1", ""],
    [0, ""],
    [true, ""],
    [false, ""],
    [null, ""],
    [["no"], ""],
  ])("%j selects %j", (value, expected) => {
    expect(yesNoCellIndex(value)).toBe(expected);
  });
});

describe("ageCellIndex", () => {
  test.each<[unknown, string]>([
    ["64", "0"],
    ["64.9", "0"],
    ["65", "1"],
    ["74", "1"],
    ["74.5", "1"],
    ["74,5", "1"],
    ["75", "2"],
    ["90", "2"],
    [" 80 ", "2"],
    [80, "2"],
    [64, "0"],
    ["80 years", ""],
    ["abc", ""],
    [" ", ""],
    ["0", ""],
    ["-70", ""],
    ["150", ""],
    ["1e2", ""],
    [Number.NaN, ""],
    [true, ""],
    [null, ""],
  ])("age %j selects %j", (value, expected) => {
    expect(ageCellIndex(value)).toBe(expected);
  });
});

describe("chaDsVascCellIndex", () => {
  test.each<[string, unknown, string, string]>([
    // key, value, absent-first index, present-first index
    ["sex", "F", "1", "0"],
    ["sex", "f", "1", "0"],
    ["sex", "M", "0", "1"],
    ["sex", "m", "0", "1"],
    ["sex", "female", "", ""],
    ["sex", "1", "", ""],
    ["sex", true, "", ""],
    ["hypertension", "1", "1", "0"],
    ["hypertension", "0", "0", "1"],
    ["hypertension", " 1", "", ""],
    ["diabetes", 1, "1", "0"],
    ["diabetes", 0, "0", "1"],
    ["stroke", "yes", "1", "0"],
    ["stroke", "Yes", "1", "0"],
    ["stroke", "NO", "0", "1"],
    ["vascular", "2", "", ""],
    ["vascular", "true", "", ""],
    ["vascular", true, "", ""],
    ["vascular", false, "", ""],
    ["heartFailure", "", "", ""],
    ["age", "70", "1", "1"],
    ["age", "80 years", "", ""],
  ])("%s=%j selects %j (absent first) and %j (present first)", (key, value, absentFirst, presentFirst) => {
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
