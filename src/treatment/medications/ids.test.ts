import { describe, expect, test } from "vitest";
import type { TherapyGroup } from "./groups";
import { addRowId, entryFieldOf, isMedicationRowId, otherRowIds, therapyRowIds } from "./ids";

describe("medication row ids", () => {
  test.each<[TherapyGroup, number, ReturnType<typeof therapyRowIds>]>([
    [
      1,
      1,
      {
        row: "sec_1_row_1",
        dose: "dose_1_1",
        when: "when1_1",
        since: "since_1_1",
        summaryRow: "summ_sec_1_row_1",
        summaryDose: "sum_dose_1_1",
        summaryWhen: "sum_when1_1",
        summarySince: "sum_since_1_1",
      },
    ],
    [
      3,
      12,
      {
        row: "sec_3_row_12",
        dose: "dose_3_12",
        when: "when3_12",
        since: "since_3_12",
        summaryRow: "summ_sec_3_row_12",
        summaryDose: "sum_dose_3_12",
        summaryWhen: "sum_when3_12",
        summarySince: "sum_since_3_12",
      },
    ],
  ])("row %i of group %i", (group, k, ids) => {
    expect(therapyRowIds(group, k)).toEqual(ids);
  });

  test("an other-medication row carries the table number 1 in every id; each table's add row its group", () => {
    expect(otherRowIds(7)).toEqual({
      row: "other_1_row_7",
      name: "other_name_1_7",
      dose: "other_dose_1_7",
      when: "other_when1_7",
      since: "other_since_1_7",
    });
    expect(([1, 2, 3, 4] as const).map(addRowId)).toEqual([
      "addMedication_1",
      "addMedication_2",
      "addMedication_3",
      "addMedication_4",
    ]);
  });

  test.each([
    ["sec_1_row_3", true],
    ["sec_3_row_10", true],
    ["other_1_row_1", true],
    ["sec_4_row_1", false],
    ["other_2_row_1", false],
    ["sec_1_row_", false],
    ["summ_sec_1_row_1", false],
    ["addMedication_1", false],
    ["dummy_section_1", false],
    ["", false],
  ])("%j is a medication row: %s", (id, expected) => {
    expect(isMedicationRowId(id)).toBe(expected);
  });

  test.each([
    ["sum_when1_2", "when1_2"],
    ["sum_dose_3_4", "dose_3_4"],
    ["when1_2", null],
  ])("the summary copy %j shows the field %j", (copy, field) => {
    expect(entryFieldOf(copy)).toBe(field);
  });
});
