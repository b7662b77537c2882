import { describe, expect, test } from "vitest";
import { freshStrokePrevStatus, restoreStrokePrevStatus } from "./record";

const answered = (): unknown[] =>
  Array.from({ length: 13 }, (_, index) =>
    index === 3
      ? { rowIndex: "4", cellIndex: "0", status: "true", value: "72" }
      : { rowIndex: String(index + 1), cellIndex: index % 2 ? "1" : "0", status: "true" },
  );

describe("restoreStrokePrevStatus", () => {
  test("takes the answers, the creatinine and the valve answer, and nothing else", () => {
    const stored = JSON.stringify({
      strokePrevStrokeHistory: answered(),
      serumCreatnine: "98.5",
      mitralValveStatus: "1",
      weight: "70",
      egfr: "61.00",
    });
    const { status, error } = restoreStrokePrevStatus(stored);
    expect(error).toBeNull();
    expect(status).toEqual({ strokePrevStrokeHistory: answered(), serumCreatnine: "98.5", mitralValveStatus: "1" });
  });

  test("nothing stored starts fresh without an error", () => {
    expect(restoreStrokePrevStatus(null)).toEqual({ status: freshStrokePrevStatus(), error: null });
  });

  test.each([
    ["not JSON", "{strokePrev"],
    ["not an object", "[1,2]"],
    ["no answer list", JSON.stringify({ serumCreatnine: "90", mitralValveStatus: "0" })],
    ["twelve answers", JSON.stringify({ strokePrevStrokeHistory: answered().slice(1), serumCreatnine: "90" })],
    ["answers that are not a list", JSON.stringify({ strokePrevStrokeHistory: "all yes" })],
  ])("a record with %s leaves the section fresh and names the fault", (_name, stored) => {
    const { status, error } = restoreStrokePrevStatus(stored);
    expect(status).toEqual(freshStrokePrevStatus());
    expect(error).toMatch(/\S/);
  });

  test("entries and fields that do not read as answers count as absent", () => {
    const answers = answered();
    answers[0] = { rowIndex: "1", cellIndex: 0, status: true };
    answers[1] = null;
    answers[2] = { rowIndex: "9", cellIndex: "0", status: "true" };
    answers[3] = { rowIndex: "4", cellIndex: "0", status: "true", value: "150" };
    answers[4] = { rowIndex: "5", cellIndex: "2", status: "true" };
    answers[5] = { rowIndex: "6", cellIndex: "0", status: "false" };
    const { status, error } = restoreStrokePrevStatus(
      JSON.stringify({ strokePrevStrokeHistory: answers, serumCreatnine: "-1", mitralValveStatus: "yes" }),
    );
    expect(error).toBeNull();
    expect(status.strokePrevStrokeHistory.slice(0, 6)).toEqual(
      [1, 2, 3, 4, 5, 6].map((row) => ({ rowIndex: String(row), cellIndex: "", status: "false" })),
    );
    expect(status.strokePrevStrokeHistory[6]).toEqual({ rowIndex: "7", cellIndex: "0", status: "true" });
    expect(status.serumCreatnine).toBe("");
    expect(status.mitralValveStatus).toBe("");
  });
});
