import { describe, expect, test } from "vitest";
import { agePoints, readAge, type Sex, sexOfAnswer, type TreatmentBand, treatmentBand } from "./cha2ds2vasc";

describe("readAge", () => {
  test.each<[string, number | null]>([
    ["0.5", 0.5],
    ["64.5", 64.5],
    ["149.9", 149.9],
    [" 70", 70],
    ["70,5", 70.5],
    ["0", null],
    ["150", null],
    ["", null],
    ["-5", null],
    ["7e1", null],
    ["seventy", null],
    ["80 years", null],
  ])("%j reads as %s", (text, expected) => {
    expect(readAge(text)).toBe(expected);
  });
});

describe("agePoints", () => {
  test.each([
    [0.5, 0],
    [64, 0],
    [64.99, 0],
    [65, 1],
    [74.9, 1],
    [75, 2],
    [149, 2],
  ])("age %d adds %i", (age, points) => {
    expect(agePoints(age)).toBe(points);
  });
});

describe("sexOfAnswer", () => {
  const femaleFirst = [{ value: "1" }, { value: "0" }];
  const femaleSecond = [{ value: "0" }, { value: "1" }];
  test.each<[typeof femaleFirst, string | undefined, Sex | null]>([
    [femaleFirst, "0", "female"],
    [femaleFirst, "1", "male"],
    [femaleSecond, "1", "female"],
    [femaleSecond, "0", "male"],
    [femaleFirst, "", null],
    [femaleFirst, undefined, null],
    [femaleFirst, "2", null],
    [femaleFirst, "-1", null],
  ])("options %j, answer %j: %s", (options, cellIndex, sex) => {
    expect(sexOfAnswer(options, cellIndex)).toBe(sex);
  });
});

describe("treatmentBand", () => {
  test.each<[Sex, number, TreatmentBand]>([
    ["male", 0, "none"],
    ["male", 1, "consider"],
    ["male", 2, "recommend"],
    ["male", 9, "recommend"],
    ["female", 0, "none"],
    ["female", 1, "none"],
    ["female", 2, "consider"],
    ["female", 3, "recommend"],
    ["female", 9, "recommend"],
  ])("%s with %i: %s", (sex, total, band) => {
    expect(treatmentBand(sex, total)).toBe(band);
  });
});
