import { describe, expect, test } from "vitest";
import { lintScoreData } from "./data-lint";

const meta = { version: "1.0", toolType: "result-score", header: { headerText: "", options: [] } };
const question = (
  boxId: string,
  options = [
    { text: "Yes", value: "1" },
    { text: "No", value: "0" },
  ],
) => ({
  boxId,
  infoText: "Q",
  options,
});
const closing = [{ boxId: "997" }, { boxId: "998", boxType: "footer" }, { boxId: "999", result: [] }];

describe("lintScoreData", () => {
  test("accepts a well-formed file, closing records in any order", () => {
    expect(lintScoreData([meta, question("1"), question("2"), ...closing])).toEqual([]);
    expect(lintScoreData([meta, question("1"), closing[2], closing[0], closing[1]])).toEqual([]);
  });

  test.each([
    ["a missing closing record", [meta, question("1"), closing[0], closing[1]], /997, 998 and 999/],
    ["an extra record after the questions", [meta, question("1"), { boxId: "996" }, ...closing], /boxId must be "2"/],
    ["a question id that is not its position", [meta, question("2"), ...closing], /position 1: boxId must be "1"/],
    ["a row without options", [meta, question("1", []), ...closing], /at least one option/],
    ["an empty label", [meta, question("1", [{ text: "", value: "0" }]), ...closing], /empty label/],
    [
      "points that are not a whole number",
      [meta, question("1", [{ text: "Yes", value: "one" }]), ...closing],
      /whole number/,
    ],
    ["a meta box without header", [{ version: "1.0" }, question("1"), ...closing], /header/],
  ])("rejects %s", (_name, text, message) => {
    expect(lintScoreData(text).join("\n")).toMatch(message);
  });
});
