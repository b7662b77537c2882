import { describe, expect, test } from "vitest";
import {
  bmiText,
  bodyMassIndex,
  type HeightUnit,
  heightAfterUnitSwitch,
  heightRefusedOnLeavingUnit,
  heightUnitOfValue,
  refusedEntries,
  typedDecimal,
} from "./bmi";

describe("bodyMassIndex", () => {
  test.each<[number, number, HeightUnit, number]>([
    [70, 175, "cm", 22.86],
    [70, 1.75, "m", 22.86],
    [80, 180, "cm", 24.69],
    [100, 2, "m", 25],
    [1, 300, "cm", 0.11],
    [800, 1, "cm", 8000000],
    [800, 0.1, "m", 80000],
    // 25.125 exactly: a decimal half goes up, despite binary error.
    [100.5, 2, "m", 25.13],
    // 24.9949...: below the half, down.
    [61.2375, 1.5653, "m", 24.99],
    [55, 160, "cm", 21.48],
    [92.4, 1.83, "m", 27.59],
  ])("%d kg at %d %s gives %d", (weight, height, unit, expected) => {
    expect(bodyMassIndex(weight, height, unit)).toBe(expected);
  });
});

describe("bmiText", () => {
  test.each<[string, string, HeightUnit, string]>([
    ["175", "70", "cm", "22.86"],
    ["1.75", "70", "m", "22.86"],
    ["200", "100", "cm", "25"],
    ["175.", "70", "cm", "22.86"],
    [".5", "1", "m", "4"],
    // Empty, unreadable or 0: no index, never the one of an earlier height.
    ["175", "", "cm", ""],
    ["", "70", "cm", ""],
    ["", "", "cm", ""],
    ["1.2.3", "70", "m", ""],
    [".", "70", "m", ""],
    ["0", "70", "m", ""],
    ["0.", "70", "m", ""],
    ["175", "0", "cm", ""],
  ])("height %j, weight %j in %s shows %j", (height, weight, unit, expected) => {
    expect(bmiText(height, weight, unit)).toBe(expected);
  });
});

describe("heightAfterUnitSwitch", () => {
  test.each<[string, string, HeightUnit, string]>([
    ["175", "70", "m", "1.75"],
    ["1.75", "70", "cm", "175"],
    ["1.1", "70", "cm", "110"],
    ["0.57", "70", "cm", "57"],
    ["183.3", "70", "m", "1.833"],
    // An empty weight does not hold the height back; only a weight of 0 does.
    ["175", "", "m", "1.75"],
    ["175", "0", "m", "175"],
    // A height of 0, empty or unreadable stays as typed.
    ["0", "70", "cm", "0"],
    ["", "70", "cm", ""],
    ["1.2.3", "70", "cm", "1.2.3"],
  ])("height %j with weight %j switched to %s becomes %j", (height, weight, to, expected) => {
    expect(heightAfterUnitSwitch(height, weight, to)).toBe(expected);
  });
});

describe("refusedEntries", () => {
  test.each<[string, string, HeightUnit, string[]]>([
    ["175", "70", "cm", []],
    ["", "", "cm", []],
    ["", "1", "cm", []],
    ["", "800", "cm", []],
    ["", "0.99", "cm", ["weight"]],
    ["", "0", "cm", ["weight"]],
    ["", "800.01", "cm", ["weight"]],
    ["", "80", "cm", []],
    ["1", "", "cm", []],
    ["300", "", "cm", []],
    ["0", "", "cm", ["height"]],
    ["0.5", "", "cm", ["height"]],
    ["301", "", "cm", ["height"]],
    ["3", "", "m", []],
    ["3.01", "", "m", ["height"]],
    ["0.1", "", "m", []],
    ["0.09", "", "m", ["height"]],
    ["0.05", "", "m", ["height"]],
    // Exactly 0 passes in metres: 0 and "0." are on the way to 0.5.
    ["0", "", "m", []],
    ["0.", "", "m", []],
    ["0.0", "", "m", []],
    ["1.2.3", "1.2.3", "m", []],
    // Both wrong: both refused, the weight first.
    ["400", "900", "cm", ["weight", "height"]],
    ["175", "900", "m", ["weight", "height"]],
  ])("height %j and weight %j in %s refuse %j", (height, weight, unit, expected) => {
    expect(refusedEntries(height, weight, unit)).toEqual(expected);
  });
});

describe("entry rules", () => {
  test.each([
    ["0", true],
    ["0.", true],
    ["0.09", true],
    ["0.1", false],
    ["175", false],
    ["", false],
    ["1.2.3", false],
  ])("leaving the unit selector with height %j refuses it: %s", (height, refused) => {
    expect(heightRefusedOnLeavingUnit(height)).toBe(refused);
  });

  test.each([
    ["175", "175"],
    ["1.75", "1.75"],
    ["1,75", "1.75"],
    ["1,7,5", "1.7.5"],
    ["abc", ""],
    ["-1e3", "13"],
    [" 17 5 ", "175"],
    ["١٧٥", ""],
  ])("the field keeps %j as %j", (typed, kept) => {
    expect(typedDecimal(typed)).toBe(kept);
  });

  test.each([
    ["1", "cm"],
    ["2", "m"],
    ["", "cm"],
  ])("unit option value %j is %s", (value, unit) => {
    expect(heightUnitOfValue(value)).toBe(unit);
  });
});
