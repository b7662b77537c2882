import { describe, expect, test } from "vitest";
import type { MedicationGroup } from "./groups";
import { type IssuedRowNumbers, issueRowNumber } from "./row-numbers";

/** The numbers issued for rows added to the groups in the order given, from none issued. */
function numbersFor(groups: readonly MedicationGroup[]): number[] {
  let issued: IssuedRowNumbers = {};
  return groups.map((group) => {
    const next = issueRowNumber(issued, group);
    issued = next.issued;
    return next.number;
  });
}

describe("issueRowNumber", () => {
  test.each<[string, MedicationGroup[], number[]]>([
    ["the first row of a group is 1", [3], [1]],
    ["each further row of a group counts on", [2, 2, 2, 2], [1, 2, 3, 4]],
    ["each group counts on its own", [1, 2, 1, 4, 3, 4, 1, 2], [1, 1, 2, 1, 1, 2, 3, 2]],
  ])("%s", (_name, groups, numbers) => {
    expect(numbersFor(groups)).toEqual(numbers);
  });

  test("issuing a number leaves the record it was given as it was, so an earlier state can be kept", () => {
    const before: IssuedRowNumbers = { 1: 2, 4: 5 };
    const next = issueRowNumber(before, 1);
    expect(next).toEqual({ number: 3, issued: { 1: 3, 4: 5 } });
    expect(before).toEqual({ 1: 2, 4: 5 });
    expect(issueRowNumber(before, 1).number).toBe(3);
  });
});
