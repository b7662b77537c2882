import { describe, expect, test } from "vitest";
import { BoxTypes } from "./constants";
import { answerTarget, findBox, getBoxArray } from "./model";
import type { AlgorithmRecord } from "./types";

const box = (boxId: string, boxType: string, link?: string | string[]): AlgorithmRecord =>
  ({
    boxId,
    infoText: `box ${boxId}`,
    boxType,
    ...(Array.isArray(link)
      ? { buttons: link.map((eventAction, index) => ({ text: `answer ${index}`, eventAction })) }
      : link
        ? { nextBox: link }
        : {}),
  }) as AlgorithmRecord;

const text: AlgorithmRecord[] = [
  box("1", BoxTypes.CLINICAL_CONDITION_STARTING_POINT, "2"),
  box("2", BoxTypes.ACTIVITY_GOING_THROUGH, "3"),
  box("3", BoxTypes.DECISION_GOING_THROUGH, ["4", "5", "5"]),
  box("4", BoxTypes.ACTIVITY_EXIT_BOX),
  box("5", BoxTypes.ACTIVITY_GOING_THROUGH, "6"),
  box("6", BoxTypes.ACTIVITY_EXIT_BOX),
  box("6", BoxTypes.DECISION_GOING_THROUGH, ["1"]),
  { boxId: "998", boxType: "footer" } as unknown as AlgorithmRecord,
];
const ids = (chain: AlgorithmRecord[]) => chain.map((record) => record.boxId);

describe("getBoxArray", () => {
  test.each([
    ["1", ["1", "2", "3"]],
    ["5", ["5", "6"]],
    ["4", ["4"]],
    ["3", ["3"]],
  ])("the chain from %s", (start, expected) => {
    expect(ids(getBoxArray(text, findBox(text, start)))).toEqual(expected);
  });

  test("a starting decision box is a chain of its own", () => {
    const data = [box("1", BoxTypes.DECISION_STARTING_POINT, ["2"]), box("2", BoxTypes.ACTIVITY_EXIT_BOX)];
    expect(ids(getBoxArray(data, data[0]))).toEqual(["1"]);
  });

  test("a link to no box or a cycle ends the chain instead of hanging", () => {
    const broken = [box("1", BoxTypes.ACTIVITY_STARTING_POINT, "9")];
    expect(ids(getBoxArray(broken, broken[0]))).toEqual(["1"]);
    const cycle = [box("1", BoxTypes.ACTIVITY_STARTING_POINT, "2"), box("2", BoxTypes.ACTIVITY_GOING_THROUGH, "1")];
    expect(ids(getBoxArray(cycle, cycle[0]))).toEqual(["1", "2"]);
    expect(getBoxArray(text, undefined)).toEqual([]);
  });
});

describe("findBox and answerTarget", () => {
  test("the first record of a duplicated id wins; an unknown id finds nothing", () => {
    expect(findBox(text, "6")?.boxType).toBe(BoxTypes.ACTIVITY_EXIT_BOX);
    expect(findBox(text, "06")).toBeUndefined();
    expect(findBox(text, "998")?.boxType).toBe("footer");
  });

  test("answers that lead to the same box give the same chain", () => {
    const decision = findBox(text, "3") as never;
    expect(ids(getBoxArray(text, answerTarget(text, decision, "box3_1")))).toEqual(["5", "6"]);
    expect(ids(getBoxArray(text, answerTarget(text, decision, "box3_2")))).toEqual(["5", "6"]);
    expect(answerTarget(text, decision, "box3_7")).toBeUndefined();
  });
});
