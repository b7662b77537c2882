import { describe, expect, test } from "vitest";
import {
  CREATININE_UNITS,
  type CreatinineUnit,
  convertCreatinine,
  creatinineMgPerDl,
  creatinineUnitAt,
  DEFAULT_CREATININE_UNIT,
  egfrDisplay,
  egfrGenderFactor,
  egfrMdrd,
  egfrSerumFactor,
  isHighCreatinine,
  isSerumCreatinineValid,
  isWeightValid,
  plainDecimal,
  roundHalfUp2,
} from "./kidney";

describe("plainDecimal", () => {
  test.each([
    ["0", 0],
    ["5", 5],
    ["1.2", 1.2],
    [".5", 0.5],
    ["5.", 5],
    ["007.50", 7.5],
    [" 5 ", 5],
    ["1,2", 1.2],
    [",5", 0.5],
  ])("reads %j as %d", (text, expected) => {
    expect(plainDecimal(text)).toBe(expected);
  });

  test.each([
    "",
    " ",
    "1e3",
    "0x10",
    "Infinity",
    "NaN",
    "-1",
    "+1",
    "-0",
    "1,2,3",
    "1.2.3",
    "1 2",
    ".",
    "abc",
    "1_000",
  ])("refuses %j", (text) => {
    expect(plainDecimal(text)).toBeNull();
  });

  test("refuses digits too many to be a finite number", () => {
    expect(plainDecimal("9".repeat(400))).toBeNull();
  });
});

describe("isSerumCreatinineValid", () => {
  test.each([
    ["0", true],
    ["0.0", true],
    ["1.2", true],
    ["132.16", true],
    ["10000", true],
    ["", false],
    ["-0.1", false],
    ["1e3", false],
    ["Infinity", false],
    ["0x10", false],
    [" 5 ", true],
    ["1,2", true],
  ])("%j is %s", (text, expected) => {
    expect(isSerumCreatinineValid(text)).toBe(expected);
  });
});

describe("isWeightValid", () => {
  test.each([
    ["0.1", true],
    ["55", true],
    ["60.1", true],
    ["450", true],
    ["0", false],
    ["0.00", false],
    ["-55", false],
    ["", false],
    ["5e1", false],
  ])("%j is %s", (text, expected) => {
    expect(isWeightValid(text)).toBe(expected);
  });
});

describe("roundHalfUp2", () => {
  test.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [1.115, 1.12],
    [0.125, 0.13],
    [1.2345, 1.23],
    [1.2351, 1.24],
    [47.20486820560461, 47.2],
    [81.01179226398003, 81.01],
    [88.842 / 88.4, 1.01],
    [132.16 / 88.4, 1.5],
    [132.15 / 88.4, 1.49],
    [0, 0],
    [7, 7],
  ])("%d rounds to %d", (value, expected) => {
    expect(roundHalfUp2(value)).toBe(expected);
  });

  test("every decimal half of a hundredth goes up, despite binary error", () => {
    for (let thousandths = 5; thousandths < 100_000; thousandths += 10) {
      expect(roundHalfUp2(thousandths / 1000)).toBe((thousandths + 5) / 1000);
    }
  });

  test.each([Number.POSITIVE_INFINITY, Number.MAX_VALUE])("%d stays as it is", (value) => {
    expect(roundHalfUp2(value)).toBe(value);
  });

  test("NaN stays NaN", () => {
    expect(roundHalfUp2(Number.NaN)).toBeNaN();
  });
});

describe("creatinine units", () => {
  test("the list offers μmol/l first and starts on it", () => {
    expect(CREATININE_UNITS).toEqual(["μmol/l", "mg/dl"]);
    expect(DEFAULT_CREATININE_UNIT).toBe("μmol/l");
    expect(creatinineUnitAt(1)).toBe("mg/dl");
    expect(creatinineUnitAt(-1)).toBe("μmol/l");
  });

  test.each<[number, CreatinineUnit, number]>([
    [100, "mg/dl", 1.13],
    [1.13, "μmol/l", 99.89],
    [1.2, "μmol/l", 106.08],
    [132.16, "mg/dl", 1.5],
    [0, "mg/dl", 0],
    [0, "μmol/l", 0],
  ])("%d converts to %s as %d", (value, toUnit, expected) => {
    expect(convertCreatinine(value, toUnit)).toBe(expected);
  });

  test("switching back and forth drifts by the rounding and then settles", () => {
    const once = convertCreatinine(convertCreatinine(100, "mg/dl"), "μmol/l");
    expect(once).toBe(99.89);
    expect(convertCreatinine(convertCreatinine(once, "mg/dl"), "μmol/l")).toBe(99.89);
  });

  test.each<[number, CreatinineUnit, number, boolean]>([
    [132.16, "μmol/l", 1.5, true],
    [132.15, "μmol/l", 1.49, false],
    [1.5, "mg/dl", 1.5, true],
    [1.499, "mg/dl", 1.499, false],
    [1.4999, "mg/dl", 1.4999, false],
    [88.4, "μmol/l", 1, false],
  ])("%d %s is %d mg/dl, high %s", (value, unit, mgPerDl, high) => {
    expect(creatinineMgPerDl(value, unit)).toBe(mgPerDl);
    expect(isHighCreatinine(creatinineMgPerDl(value, unit))).toBe(high);
  });
});

describe("eGFR by MDRD", () => {
  test("the factors", () => {
    expect(egfrSerumFactor("μmol/l")).toBe(32788);
    expect(egfrSerumFactor("mg/dl")).toBe(186);
    expect(egfrGenderFactor(true)).toBe(0.742);
    expect(egfrGenderFactor(false)).toBe(1);
  });

  test.each<[string, CreatinineUnit, number, number, boolean, number, string]>([
    ["female 70, 1.2 mg/dl", "mg/dl", 1.2, 70, true, 47.2, "47.20"],
    ["male 60, 1.0 mg/dl", "mg/dl", 1, 60, false, 81.01, ">60"],
    ["male 60, 88.4 μmol/l", "μmol/l", 88.4, 60, false, 81.01, ">60"],
    ["female 80, 150 μmol/l", "μmol/l", 150, 80, true, 30.8, "30.80"],
  ])("%s", (_case, unit, creatinine, age, female, rounded, shown) => {
    const egfr = egfrMdrd({ creatinine, unit, age, female });
    expect(roundHalfUp2(egfr)).toBe(rounded);
    expect(egfrDisplay(egfr)).toBe(shown);
  });

  test("is the formula itself, unrounded", () => {
    const egfr = egfrMdrd({ creatinine: 1.2, unit: "mg/dl", age: 70, female: true });
    expect(egfr).toBeCloseTo(186 * 1.2 ** -1.154 * 70 ** -0.203 * 0.742, 10);
    expect(egfr).not.toBe(roundHalfUp2(egfr));
  });

  test("a female's eGFR is the male's times 0.742", () => {
    const male = egfrMdrd({ creatinine: 100, unit: "μmol/l", age: 55, female: false });
    const female = egfrMdrd({ creatinine: 100, unit: "μmol/l", age: 55, female: true });
    expect(female / male).toBeCloseTo(0.742, 12);
  });

  test("a creatinine of 0 gives an unbounded eGFR, shown as >60", () => {
    const egfr = egfrMdrd({ creatinine: 0, unit: "μmol/l", age: 70, female: true });
    expect(egfr).toBe(Number.POSITIVE_INFINITY);
    expect(roundHalfUp2(egfr)).toBe(Number.POSITIVE_INFINITY);
    expect(egfrDisplay(egfr)).toBe(">60");
  });

  test.each([
    [59.99, "59.99"],
    [59.996, "60.00"],
    [60, ">60"],
    [60.004, ">60"],
    [12.3, "12.30"],
    [0.004, "0.00"],
  ])("an eGFR of %d is shown as %j (the threshold tests the unrounded value)", (egfr, shown) => {
    expect(egfrDisplay(egfr)).toBe(shown);
  });
});
