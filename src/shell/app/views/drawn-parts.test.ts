import { describe, expect, test } from "vitest";
import { type DrawnParts, drawnParts, NONE_DRAWN } from "./drawn-parts";

const ALL: DrawnParts = { listScreen: true, contentScreen: true, tabletBars: true };

describe("drawnParts", () => {
  test.each<[string, DrawnParts, boolean, boolean, DrawnParts]>([
    [
      "a phone at home draws the content screen alone",
      NONE_DRAWN,
      false,
      false,
      { ...NONE_DRAWN, contentScreen: true },
    ],
    ["a phone on a list draws the list screen alone", NONE_DRAWN, false, true, { ...NONE_DRAWN, listScreen: true }],
    ["a tablet draws everything", NONE_DRAWN, true, false, ALL],
    [
      "a phone that has shown both panes keeps both",
      { ...NONE_DRAWN, contentScreen: true },
      false,
      true,
      { ...NONE_DRAWN, listScreen: true, contentScreen: true },
    ],
    ["a tablet turned into a phone's width keeps what it drew", ALL, false, false, ALL],
  ])("%s", (_what, before, tablet, showsList, drawn) => {
    expect(drawnParts(before, tablet, showsList)).toEqual(drawn);
  });
});
