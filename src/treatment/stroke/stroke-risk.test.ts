import { describe, expect, test } from "vitest";
import { strokePrevText } from "../../../content/resources/EN/Vantrel/Html/stroke_prev_therapy_data";
import type { AnswerEntry } from "../../score";
import { AGE_ROW, isAgeValid, strokeRiskScore } from "./stroke-risk";

/** The section's own thirteen rows: eight that score, five bleeding-risk questions that do not. */
const ROWS = strokePrevText;

const YES = "0";
const NO = "1";
const FEMALE = "0";
const MALE = "1";

/**
 * Entries for rows 1 to 13 from the cell indexes of rows 1 to 3 and 5 to 8
 * (undefined leaves a row unanswered), the age as typed, and the bleeding-risk
 * rows unanswered unless given.
 */
function entries(
  scoring: readonly (string | undefined)[],
  age: string | undefined,
  bleeding: readonly (string | undefined)[] = [],
): AnswerEntry[] {
  const buttonCells = [...scoring.slice(0, 3), undefined, ...scoring.slice(3), ...bleeding];
  return Array.from({ length: 13 }, (_, index): AnswerEntry => {
    const rowIndex = String(index + 1);
    if (index + 1 === AGE_ROW) {
      return age !== undefined && isAgeValid(age)
        ? { rowIndex, cellIndex: "0", status: "true", value: age }
        : { rowIndex, cellIndex: age === undefined ? "" : "-2", status: "false" };
    }
    const cell = buttonCells[index];
    return cell === undefined
      ? { rowIndex, cellIndex: "", status: "false" }
      : { rowIndex, cellIndex: cell, status: "true" };
  });
}

describe("isAgeValid", () => {
  test.each([
    ["0.5", true],
    ["1", true],
    ["64.5", true],
    ["149.9", true],
    ["0", false],
    ["150", false],
    ["", false],
    ["-5", false],
    ["7e1", false],
    [" 70", true],
    ["70,5", true],
    ["seventy", false],
  ])("%j is %s", (text, expected) => {
    expect(isAgeValid(text)).toBe(expected);
  });
});

describe("strokeRiskScore", () => {
  test("the worked case: CHF, controlled hypertension, 70, prior stroke, female gives 6", () => {
    // Controlled hypertension Yes has set uncontrolled to No.
    expect(strokeRiskScore(ROWS, entries([YES, YES, NO, NO, YES, NO, FEMALE], "70"))).toBe(6);
  });

  test.each([
    ["all No, male, 50", [NO, NO, NO, NO, NO, NO, MALE], "50", 0],
    ["all No, female, 50", [NO, NO, NO, NO, NO, NO, FEMALE], "50", 1],
    ["all No, male, 65", [NO, NO, NO, NO, NO, NO, MALE], "65", 1],
    ["all No, female, 70", [NO, NO, NO, NO, NO, NO, FEMALE], "70", 2],
    ["all No, male, 75", [NO, NO, NO, NO, NO, NO, MALE], "75", 2],
    ["prior stroke only, male, 40", [NO, NO, NO, NO, YES, NO, MALE], "40", 2],
    ["uncontrolled hypertension, diabetes, vascular, male, 64.5", [NO, NO, YES, YES, NO, YES, MALE], "64.5", 3],
    ["every factor, female, 80", [YES, YES, NO, YES, YES, YES, FEMALE], "80", 9],
    // A stored record or history may answer both hypertension rows Yes: still one point.
    ["both hypertension rows Yes, male, 50", [NO, YES, YES, NO, NO, NO, MALE], "50", 1],
    ["every factor with both hypertension rows Yes, female, 80", [YES, YES, YES, YES, YES, YES, FEMALE], "80", 9],
  ])("%s: %i", (_case, scoring, age, expected) => {
    expect(strokeRiskScore(ROWS, entries(scoring, age))).toBe(expected);
  });

  test.each([
    ["row 1 unanswered", [undefined, YES, NO, NO, YES, NO, FEMALE], "70"],
    ["prior stroke unanswered", [NO, NO, NO, NO, undefined, NO, MALE], "70"],
    ["sex unanswered", [NO, NO, NO, NO, NO, NO, undefined], "70"],
    ["no age typed", [NO, NO, NO, NO, NO, NO, MALE], undefined],
    ["an age of 0", [NO, NO, NO, NO, NO, NO, MALE], "0"],
    ["an age of 150", [NO, NO, NO, NO, NO, NO, MALE], "150"],
    ["an empty age", [NO, NO, NO, NO, NO, NO, MALE], ""],
  ])("is null with %s", (_case, scoring, age) => {
    expect(strokeRiskScore(ROWS, entries(scoring, age))).toBeNull();
  });

  test("the bleeding-risk rows never hold the score back, nor add to it", () => {
    const scoring = [NO, NO, NO, NO, NO, NO, MALE];
    expect(strokeRiskScore(ROWS, entries(scoring, "70"))).toBe(1);
    expect(strokeRiskScore(ROWS, entries(scoring, "70", [YES, YES, YES, YES, YES]))).toBe(1);
  });

  test("entries are matched to rows by their row number, not their place", () => {
    const shuffled = entries([YES, YES, NO, NO, YES, NO, FEMALE], "70").reverse();
    expect(strokeRiskScore(ROWS, shuffled)).toBe(6);
  });

  test.each<[string, (list: AnswerEntry[]) => AnswerEntry[]]>([
    ["a counted row naming no option", (list) => list.map((e) => (e.rowIndex === "6" ? { ...e, cellIndex: "" } : e))],
    ["an option beyond the row", (list) => list.map((e) => (e.rowIndex === "6" ? { ...e, cellIndex: "5" } : e))],
    ["a negative cell index", (list) => list.map((e) => (e.rowIndex === "1" ? { ...e, cellIndex: "-1" } : e))],
    [
      "the age row counted without a value",
      (list) => list.map((e) => (e.rowIndex === "4" ? { ...e, value: undefined } : e)),
    ],
    [
      "the age row counted with an invalid value",
      (list) => list.map((e) => (e.rowIndex === "4" ? { ...e, value: "200" } : e)),
    ],
    ["a row missing", (list) => list.filter((e) => e.rowIndex !== "7")],
    ["a status other than true", (list) => list.map((e) => (e.rowIndex === "2" ? { ...e, status: "TRUE" } : e))],
  ])("is null with %s: never a partial sum", (_case, alter) => {
    const complete = entries([YES, YES, NO, NO, YES, NO, FEMALE], "70");
    expect(strokeRiskScore(ROWS, complete)).toBe(6);
    expect(strokeRiskScore(ROWS, alter(complete))).toBeNull();
  });
});
