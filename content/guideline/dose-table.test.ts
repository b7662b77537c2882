import { describe, expect, test } from "vitest";
import { RecommendationText } from "../../src/treatment/stroke/recommendation";
import { doseTable, leadingDose } from "./dose-table";

/** The milligram doses a text names ("2.5 mg" gives "2.5"). */
const doses = (text: string): string[] => [...text.matchAll(/(\d+(?:\.\d+)?) mg/g)].map((match) => match[1] as string);

/** The treatment manager's recommendation texts of each drug. */
const recommended = (drug: string): string[] =>
  Object.values(RecommendationText).filter((text) => text.startsWith(drug));

describe("the dose table", () => {
  test("four drugs with their trials, eight rows of four cells", () => {
    expect(doseTable.drugs.map((drug) => drug.drug)).toEqual(["Apixaban", "Dabigatran", "Edoxaban", "Rivaroxaban"]);
    expect(doseTable.drugs.every((drug) => drug.trial !== "")).toBe(true);
    expect(doseTable.rows).toHaveLength(8);
    for (const row of doseTable.rows) {
      expect(row.cells).toHaveLength(4);
      expect(row.cells.every((cell) => cell.length > 0)).toBe(true);
    }
  });

  test.each(["Apixaban", "Dabigatran", "Edoxaban", "Rivaroxaban"])(
    "%s: every dose the treatment manager recommends is in its column, and its standard and reduced doses are ones the treatment manager gives",
    (drug) => {
      const column = doseTable.drugs.findIndex((entry) => entry.drug === drug);
      const cells = doseTable.rows.map((row) => row.cells[column]?.join(" ") ?? "");
      const manager = new Set(recommended(drug).flatMap(doses));
      expect(manager.size).toBeGreaterThan(0);
      for (const dose of manager) expect(cells.flatMap(doses)).toContain(dose);
      const [standard = "", reduced = ""] = cells;
      for (const dose of [...doses(standard), ...doses(reduced)]) expect(manager).toContain(dose);
      expect(standard.startsWith(drug) && reduced.startsWith(drug)).toBe(true);
    },
  );

  test.each([
    ["Edoxaban 60 mg OD (or 30 mg OD)", "Edoxaban 60 mg OD"],
    ["Rivaroxaban 20 mg OD, or", "Rivaroxaban 20 mg OD"],
    ["Apixaban 5 mg BD", "Apixaban 5 mg BD"],
  ])("leadingDose(%j) is %j", (text, dose) => {
    expect(leadingDose(text)).toBe(dose);
  });
});
