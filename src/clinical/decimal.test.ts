import { describe, expect, test } from "vitest";
import { plainDecimal } from "./decimal";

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
