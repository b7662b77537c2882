import { describe, expect, test } from "vitest";
import { restoreRhythmTherapy } from "../rhythm/record";
import { freshRateControl, restoreRateControl } from "./record";

const mehra = (answers: string[]) =>
  answers.map((cellIndex, index) => ({
    rowIndex: String(index + 1),
    cellIndex,
    status: cellIndex === "" ? "false" : "true",
  }));
const drugs = (answers: string[]) =>
  answers.map((cellIndex, index) => ({
    rowIndex: String(index),
    cellIndex,
    status: cellIndex === "" ? "false" : "true",
  }));

describe("restoreRateControl", () => {
  test("takes the answers, the heart rate and the target", () => {
    const stored = {
      mEhraScoreHistory: mehra(["0", "1", "1", "1"]),
      heartRate: "72",
      targetHeartRate: "<100",
      scoreHistory: [
        { cellIndex: "1", status: "true" },
        { cellIndex: "2", status: "true" },
      ],
    };
    expect(restoreRateControl(JSON.stringify(stored))).toEqual({ record: stored, error: null });
  });

  test.each([
    ["not JSON", "{rate"],
    ["not an object", "[]"],
    ["three mEHRA answers", JSON.stringify({ ...freshRateControl(), mEhraScoreHistory: mehra(["0", "0", "0"]) })],
    ["no kind and LVEF list", JSON.stringify({ ...freshRateControl(), scoreHistory: undefined })],
    [
      "a kind and LVEF list of one",
      JSON.stringify({ ...freshRateControl(), scoreHistory: [{ cellIndex: "0", status: "true" }] }),
    ],
  ])("a record with %s leaves the section fresh and names the fault", (_case, stored) => {
    const { record, error } = restoreRateControl(stored);
    expect(record).toEqual(freshRateControl());
    expect(error).toMatch(/\S/);
  });

  test("answers and rates that do not read as such count as absent", () => {
    const stored = {
      mEhraScoreHistory: [
        { rowIndex: "1", cellIndex: 0, status: "true" },
        null,
        { rowIndex: "3", cellIndex: "2", status: "true" },
        { rowIndex: "9", cellIndex: "1", status: "true" },
      ],
      heartRate: "1e9",
      targetHeartRate: 100,
      scoreHistory: [
        { cellIndex: "2", status: "true" },
        { cellIndex: "1", status: true },
      ],
    };
    expect(restoreRateControl(JSON.stringify(stored))).toEqual({ record: freshRateControl(), error: null });
  });
});

describe("restoreRhythmTherapy", () => {
  test("takes the answers, the structural choice and the past treatments", () => {
    const stored = {
      mRTEhraScoreHistory: mehra(["0", "0", "1", "1"]),
      signStructHeartIndex: "2",
      drugScoreHistory: drugs(["0", "1", "1", "0", "1", ""]),
    };
    expect(restoreRhythmTherapy(JSON.stringify(stored))).toEqual({ record: stored, error: null });
  });

  test.each([
    ["not JSON", "<b>"],
    [
      "five past treatments",
      JSON.stringify({
        mRTEhraScoreHistory: mehra(["", "", "", ""]),
        drugScoreHistory: drugs(["0", "0", "0", "0", "0"]),
      }),
    ],
    ["no mEHRA answers", JSON.stringify({ drugScoreHistory: drugs(["0", "0", "0", "0", "0", "0"]) })],
  ])("a record with %s leaves the section fresh and names the fault", (_case, stored) => {
    const { record, error } = restoreRhythmTherapy(stored);
    expect(record.signStructHeartIndex).toBe("");
    expect(record.drugScoreHistory.every((entry) => entry.status === "false")).toBe(true);
    expect(error).toMatch(/\S/);
  });

  test("a structural choice outside the three and entries of the wrong row count as absent", () => {
    const stored = {
      mRTEhraScoreHistory: mehra(["0", "0", "0", "0"]),
      signStructHeartIndex: 2,
      drugScoreHistory: [...drugs(["0", "1", "1", "0", "1"]), { rowIndex: "6", cellIndex: "0", status: "true" }],
    };
    const { record } = restoreRhythmTherapy(JSON.stringify(stored));
    expect(record.signStructHeartIndex).toBe("");
    expect(record.drugScoreHistory[5]).toEqual({ rowIndex: "5", cellIndex: "", status: "false" });
    expect(record.drugScoreHistory[0]).toEqual({ rowIndex: "0", cellIndex: "0", status: "true" });
  });
});
