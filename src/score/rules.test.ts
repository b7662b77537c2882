import { describe, expect, test } from "vitest";
import { freshEntry } from "./history-record";
import { analyzeInference, bandHolds, evaluateResult, scoreTotal, sexAdjustedInference, TreatmentText } from "./rules";
import type { Band, ScoreRecord } from "./types";

const bands: Band[] = [
  { value: "0", operator: "===", inference: "zero" },
  { value: "1", operator: "===", inference: "one" },
  { value: "2", operator: ">=", inference: "two or more" },
];

/** A seven-row tool in the order of the clinicians' data: scoring option first. */
function tool(presentFirst: boolean, boxType = "result-score-percentage-box"): ScoreRecord[] {
  const yesNo = (points: string) =>
    presentFirst
      ? [
          { text: points, value: points },
          { text: "0", value: "0" },
        ]
      : [
          { text: "0", value: "0" },
          { text: points, value: points },
        ];
  const rows = ["1", "1", "age", "1", "2", "1", "1"].map((points, index) => ({
    boxId: String(index + 1),
    infoText: `row ${index + 1}`,
    options:
      points === "age"
        ? [
            { text: "0", value: "0" },
            { text: "1", value: "1" },
            { text: "2", value: "2" },
          ]
        : yesNo(points),
  }));
  return [
    { version: "1.0", header: { headerText: "", options: [] } },
    ...rows,
    { boxId: "997", boxType },
    { boxId: "998", boxType: "footer" },
    { boxId: "999", result: bands },
  ] as unknown as ScoreRecord[];
}

function answers(cells: string[]): ReturnType<typeof freshEntry>[] {
  return cells.map((cellIndex, index) => ({ rowIndex: String(index + 1), cellIndex, status: "true" }));
}

describe("analyzeInference", () => {
  test.each([
    [0, "zero"],
    [1, "one"],
    [2, "two or more"],
    [7, "two or more"],
    [-1, ""],
  ])("total %i picks %j", (total, expected) => {
    expect(analyzeInference(total, bands)).toBe(expected);
  });

  test("the last band that holds wins", () => {
    const overlapping: Band[] = [
      { value: "1", operator: ">=", inference: "first" },
      { value: "2", operator: ">=", inference: "second" },
    ];
    expect(analyzeInference(3, overlapping)).toBe("second");
    expect(analyzeInference(1, overlapping)).toBe("first");
  });

  test("no bands, or a missing band list, give the empty text", () => {
    expect(analyzeInference(1, [])).toBe("");
    expect(analyzeInference(1, undefined)).toBe("");
  });
});

describe("bandHolds", () => {
  test.each([
    ["===", 2, true],
    ["==", 2, true],
    ["!=", 3, true],
    ["!==", 2, false],
    ["<", 1, true],
    ["<=", 2, true],
    [">", 2, false],
    [">=", 2, true],
  ])("%s against 2 with total %i is %s", (operator, total, expected) => {
    expect(bandHolds(total, { value: "2", operator: operator as Band["operator"], inference: "" })).toBe(expected);
  });

  test.each(["=", "&&", "constructor", "toString", ""])("the operator %j never matches", (operator) => {
    expect(bandHolds(2, { value: "2", operator: operator as Band["operator"], inference: "" })).toBe(false);
  });
});

describe("sexAdjustedInference", () => {
  test.each([
    [1, "female", TreatmentText.NONE],
    [0, "male", TreatmentText.NONE],
    [2, "female", TreatmentText.CONSIDER],
    [1, "male", TreatmentText.CONSIDER],
    [3, "female", TreatmentText.RECOMMENDED],
    [9, "female", TreatmentText.RECOMMENDED],
    [2, "male", TreatmentText.RECOMMENDED],
    [3, "male", "band"],
    [8, "male", "band"],
    [0, "female", "band"],
    [2, null, "band"],
  ] as const)("total %i, sex %s", (total, sex, expected) => {
    expect(sexAdjustedInference(total, sex, "band")).toBe(expected);
  });
});

describe("scoreTotal", () => {
  const data = tool(false);

  test("adds the chosen options' points once every row counts", () => {
    expect(scoreTotal(data, answers(["1", "1", "2", "1", "1", "1", "1"]))).toBe(9);
    expect(scoreTotal(data, answers(["0", "0", "0", "0", "0", "0", "0"]))).toBe(0);
  });

  test.each([
    ["a row unanswered", [...answers(["1", "1", "2", "1", "1", "1"]), freshEntry(7)]],
    ["a row missing", answers(["1", "1", "2", "1", "1", "1"])],
    ["an option that does not exist", answers(["1", "1", "7", "1", "1", "1", "1"])],
    ["a record that is not an object", [null, ...answers(["1", "1", "2", "1", "1", "1"]).slice(1)]],
    ["status true as a boolean but cellIndex empty", answers(["", "1", "2", "1", "1", "1", "1"])],
  ])("is null with %s: never a partial total", (_name, history) => {
    expect(scoreTotal(data, history)).toBeNull();
  });

  test("reads status as a JSON value and indexes given as numbers", () => {
    const history = answers(["1", "1", "2", "1", "1", "1", "1"]).map((entry, index) =>
      index === 0 ? { rowIndex: 1, cellIndex: 1, status: true } : entry,
    );
    expect(scoreTotal(data, history)).toBe(9);
  });
});

describe("evaluateResult", () => {
  const rate = (total: number) => `rate ${total}`;

  test("a CHA2DS2-VASc tool with only the female point: score 1, rate, no therapy", () => {
    for (const presentFirst of [false, true]) {
      const no = presentFirst ? "1" : "0";
      const yes = presentFirst ? "0" : "1";
      const history = answers([no, no, "0", no, no, no, yes]);
      expect(evaluateResult(tool(presentFirst), history, "result-score-percentage-box", bands, rate)).toEqual({
        score: "1",
        percentage: "rate 1",
        inference: TreatmentText.NONE,
      });
    }
  });

  test("an incomplete tool empties every field its type draws", () => {
    const history = [...answers(["0", "0", "0", "0", "0", "0"]), freshEntry(7)];
    expect(evaluateResult(tool(false), history, "result-score-percentage-box", bands, rate)).toEqual({
      score: "",
      percentage: "",
      inference: "",
    });
    expect(evaluateResult(tool(false), history, "result-score-box", bands, rate)).toEqual({ score: "", inference: "" });
    expect(evaluateResult(tool(false), history, "score-box", bands, rate)).toEqual({ score: "" });
    expect(evaluateResult(tool(false), history, "result-box", bands, rate)).toEqual({ inference: "" });
    expect(evaluateResult(tool(false), history, "none", bands, rate)).toEqual({});
  });

  test("the result-box rule: total 1 with the seventh row's option 1 means no treatment", () => {
    const history = answers(["0", "0", "0", "0", "0", "0", "1"]);
    expect(evaluateResult(tool(false), history, "result-box", bands, rate)).toEqual({
      inference: TreatmentText.RESULT_BOX_NONE,
    });
    const other = answers(["1", "0", "0", "0", "0", "0", "0"]);
    expect(evaluateResult(tool(false), other, "result-box", bands, rate)).toEqual({ inference: "one" });
  });

  test("a score-and-band tool shows the band of its total", () => {
    const history = answers(["1", "1", "0", "0", "0", "0", "0"]);
    expect(evaluateResult(tool(false), history, "result-score-box", bands, rate)).toEqual({
      score: "2",
      inference: "two or more",
    });
  });
});
