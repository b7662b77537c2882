import { describe, expect, test } from "vitest";
import { roundHalfUp2 } from "./rounding";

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
