import { describe, expect, test } from "vitest";
import { clearanceNote } from "./clearance-note";
import { type Recommendation, RecommendationText as T } from "./recommendation";

const list = (renalBand: "above-50" | "30-to-50"): Recommendation => ({
  kind: "list",
  lead: T.LEAD_RECOMMEND,
  items: [],
  closing: null,
  renalBand,
});
const vkaOnly: Recommendation = { kind: "sentence", sentence: T.VKA_ONLY, closing: null, renalBand: "30-or-less" };
const noTherapy: Recommendation = { kind: "sentence", sentence: T.NO_THERAPY, closing: null };
const valve: Recommendation = { kind: "sentence", sentence: T.VALVE, closing: null };

describe("clearanceNote", () => {
  test.each<[string, Recommendation | null, number | null, boolean]>([
    ["the list above 50 with a clearance of 29.51 (the old, light woman)", list("above-50"), 29.51, true],
    ["the list above 50 with a clearance of 45", list("above-50"), 45, true],
    ["the list above 50 with a clearance of 50.01", list("above-50"), 50.01, false],
    ["the list above 50 with a clearance of exactly 50", list("above-50"), 50, true],
    ["the list of 30 to 50 with a clearance of 30", list("30-to-50"), 30, true],
    ["the list of 30 to 50 with a clearance of 30.01", list("30-to-50"), 30.01, false],
    ["the list of 30 to 50 with a clearance of 62", list("30-to-50"), 62, true],
    ["VKA only with a clearance of 35", vkaOnly, 35, true],
    ["VKA only with a clearance of 25", vkaOnly, 25, false],
    ["no therapy with any clearance", noTherapy, 20, false],
    ["the valve sentence with any clearance", valve, 20, false],
    ["an empty area", null, 20, false],
    ["no clearance", list("above-50"), null, false],
  ])("%s: note %s", (_case, recommendation, clearance, shown) => {
    const note = clearanceNote(recommendation, clearance);
    if (shown) {
      expect(note).toContain(`${clearance?.toFixed(2)} mL/min`);
      expect(note).toContain("The drug labels set the anticoagulant doses by creatinine clearance");
    } else {
      expect(note).toBe("");
    }
  });
});
