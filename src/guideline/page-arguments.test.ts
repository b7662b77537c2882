import { describe, expect, test } from "vitest";
import { orientationOf, paneSizes, portraitBodyHeight } from "./dose-panes";
import { styleSheetFile } from "./style-sheets";
import { sizePercent } from "./text-size";

describe("sizePercent", () => {
  test.each([
    ["150", 150],
    ["100", 100],
    [" 87.5 ", 87.5],
    ["125%", 125],
    ["-5", 50],
    ["0", 50],
    ["10000", 300],
    ["1e3", null],
    ["abc", null],
    ["", null],
    ["12px", null],
    ["Infinity", null],
    ["NaN", null],
  ])("%j gives %s", (argument, percent) => {
    expect(sizePercent(argument)).toBe(percent);
  });
});

describe("styleSheetFile", () => {
  test.each([
    ["css_small", "css/css_small.css"],
    ["css_medium", "css/css_medium.css"],
    ["css_large.css", "css/css_large.css"],
    ["guideline", "css/guideline.css"],
    ["css_huge", null],
    ["http://example.org/x.css", null],
    ["../css/css_large", null],
    ["css/css_large.css", null],
    ['css_large" onload="x', null],
    ["toString", null],
    ["constructor", null],
    ["", null],
  ])("%j gives %s", (name, file) => {
    expect(styleSheetFile(name)).toBe(file);
  });
});

describe("the dose table's pane sizes", () => {
  test.each([
    [0, "portrait"],
    [180, "portrait"],
    [-180, "portrait"],
    [360, "portrait"],
    [90, "landscape"],
    [-90, "landscape"],
    [270, "landscape"],
  ])("a turn of %i degrees is %s", (angle, orientation) => {
    expect(orientationOf(angle)).toBe(orientation);
  });

  test.each([
    [768, 1024, 95],
    [768, 400, 95],
    [390, 844, 90],
    [1024, 500, 90],
    [320, 499, 79],
  ])("a screen %i by %i px: row headers and body %i percent of the view high in portrait", (width, height, percent) => {
    expect(portraitBodyHeight(width, height)).toBe(percent);
  });

  test("portrait and landscape sizes of the four panes", () => {
    expect(paneSizes("portrait", 79)).toEqual({
      corner: { width: "30%", height: "100px" },
      columnHeaders: { width: "70%", height: "100px" },
      rowHeaders: { width: "30%", height: "79vh" },
      body: { width: "70%", height: "79vh" },
    });
    expect(paneSizes("landscape", 79)).toEqual({
      corner: { width: "23.34%", height: "40px" },
      columnHeaders: { width: "76.66%", height: "40px" },
      rowHeaders: { width: "23.34%", height: "85vh" },
      body: { width: "76.66%", height: "85vh" },
    });
  });
});
