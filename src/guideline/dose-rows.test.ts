import { describe, expect, test } from "vitest";
import { rowHeights } from "./dose-rows";

describe("the height of each pair of dose-table rows", () => {
  test.each<[string, number[][], number[]]>([
    ["the tallest cell of the pair, and the border", [[40, 66, 12]], [67]],
    ["a fraction rounds up, so that no line is cut", [[66.45, 20]], [68]],
    ["each pair on its own", [[10, 20], [30], [5, 5]], [21, 31, 6]],
    ["a row without cells keeps only its border", [[]], [1]],
  ])("%s", (_name, cells, heights) => {
    expect(rowHeights(cells)).toEqual(heights);
  });
});
