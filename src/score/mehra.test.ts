import { describe, expect, test } from "vitest";
import { MehraText, mehraChain, NO, YES } from "./mehra";

describe("mehraChain", () => {
  test.each([
    [0, NO, { auto: [1, 2, 3], clear: [], unlock: null, result: "1" }],
    [0, YES, { auto: [], clear: [1, 2, 3], unlock: 1, result: null }],
    [1, NO, { auto: [2, 3], clear: [], unlock: null, result: "2a" }],
    [1, YES, { auto: [], clear: [2, 3], unlock: 2, result: null }],
    [2, NO, { auto: [3], clear: [], unlock: null, result: "2b" }],
    [2, YES, { auto: [], clear: [3], unlock: 3, result: null }],
    [3, NO, { auto: [], clear: [], unlock: null, result: "3" }],
    [3, YES, { auto: [], clear: [], unlock: null, result: "4" }],
  ])("row %i option %i", (row, option, expected) => {
    expect(mehraChain(row, option)).toEqual(expected);
  });

  test.each([
    [4, NO],
    [-1, YES],
    [0, 2],
    [1.5, NO],
  ])("row %s option %s is no branch", (row, option) => {
    expect(mehraChain(row, option)).toBeNull();
  });

  test("class 3 keeps its two spaces before the parenthesis", () => {
    expect(MehraText["3"]).toContain("AF  (mEHRA Score 3)");
  });
});
