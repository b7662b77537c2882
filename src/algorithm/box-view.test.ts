import { describe, expect, test } from "vitest";
import { boxViews, isPlainText } from "./box-view";
import { BoxTypes } from "./constants";
import type { AlgorithmBox } from "./types";

function decision(infoText: string): AlgorithmBox {
  return {
    boxId: "2",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    infoText,
    buttons: [
      { text: "No", eventAction: "3" },
      { text: "Yes", eventAction: "3" },
    ],
  } as unknown as AlgorithmBox;
}

describe("isPlainText", () => {
  test.each([
    ["TIA or stroke?", true],
    ["  spaced\n\tout  ", true],
    ["", true],
    ["HAS-BLED &ge; 3", false],
    ["a<br>b", false],
    ["Age <sup>a</sup>", false],
    ["line\r\nbreak", false],
    ["nul\0", false],
  ])("%j reads as plain: %s", (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
  });
});

describe("boxViews", () => {
  // The reference is the text parsed as markup, as every box text was drawn before.
  test.each([
    "TIA or stroke?",
    "  Two  spaces\nand a line  ",
    "CHA<sub>2</sub>DS<sub>2</sub>-VASc &ge; 2",
    "<p class='list-level1'>item</p>",
    "carriage\r\nreturn",
  ])("draws %j as its markup renders, its answers named by it", (text) => {
    const [view] = boxViews([decision(text)], false);
    const reference = document.createElement("p");
    reference.innerHTML = text;
    const paragraph = view?.querySelector(".minfo-text1");
    expect(paragraph?.innerHTML).toBe(reference.innerHTML);
    expect(view?.querySelector(".button-row")?.getAttribute("aria-label")).toBe(
      (reference.textContent ?? "").replace(/\s+/g, " ").trim(),
    );
  });

  test("an empty box text leaves the answers without a group name", () => {
    const [view] = boxViews([decision("")], true);
    expect(view?.querySelector(".button-row")?.hasAttribute("aria-label")).toBe(false);
    expect(view?.hidden).toBe(true);
  });
});
