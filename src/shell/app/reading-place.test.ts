import { describe, expect, test } from "vitest";
import { placeOf, scrollToPlace } from "./reading-place";

describe("the reading place kept across a change of text size", () => {
  test.each([
    ["an element whose top is in view keeps its top", [30, 200], [90, 300], 60],
    ["one that started above the view keeps the share of it above the view", [-50, 200], [-40, 400], 60],
    ["one that stood at the very top stays there", [0, 100], [250, 150], 250],
    ["a smaller text brings the element up", [-100, 400], [-60, 200], -10],
    ["an element without height keeps its top", [-20, 0], [-40, 0], -20],
  ])("%s", (_name, [top = 0, height = 0], [newTop = 0, newHeight = 0], scroll) => {
    expect(scrollToPlace(placeOf(top, height), newTop, newHeight)).toBeCloseTo(scroll);
  });
});
