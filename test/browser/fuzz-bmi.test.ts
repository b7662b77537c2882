/**
 * The BMI calculator's typed fields fed any text, by key release or without
 * a key (pasted), between unit switches: no uncaught error, fields that hold
 * only a decimal's characters, an index that always agrees with the fields,
 * only the page's own alerts, and a calculator that still computes after.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { anyText } from "../arbitraries";
import { assertInBatches, expectNoErrors, startBatch, takeInputErrors, useFuzzPage } from "./fuzz-run";
import { useBrowser } from "./page-fixture";

const browser = useBrowser();

const BMI_PAGE = "Tools/bmiCalculator/interactive_0000236.html";
const ALERTS = ["Sorry! Not a valid range", "Sorry, please use a period instead of a comma as a decimal point."];

type Step =
  | { field: "bmiHeight" | "bmiWeight"; text: string; event: "input" | "keyup" }
  | { unit: "1" | "2" }
  | { leaveUnit: true };

const numberLike = fc.oneof(
  fc.integer({ min: -10, max: 1000 }).map(String),
  fc.double({ min: -1, max: 1000, noNaN: true }).map(String),
  fc.constantFrom("0", "0.", ".5", "0.05", "1,75", "1.2.3", " 70", "1e3", "175", "1.75", "70", "800", "801", "300.5"),
);

const steps: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record({
      field: fc.constantFrom("bmiHeight" as const, "bmiWeight" as const),
      text: fc.oneof(anyText, numberLike),
      event: fc.constantFrom("input" as const, "keyup" as const),
    }),
  },
  { weight: 1, arbitrary: fc.record({ unit: fc.constantFrom("1" as const, "2" as const) }) },
  { weight: 1, arbitrary: fc.constant({ leaveUnit: true as const }) },
);

interface StepReport {
  height: string;
  weight: string;
  unit: string;
  result: string;
  alerts: string[];
}

/** A decimal as the page reads one: digits with at most one point; null for anything else. */
function decimal(text: string): number | null {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : null;
}

/** Whether the fields hold a height and weight that the page takes, in range. */
function inRange(report: StepReport): boolean {
  const height = decimal(report.height);
  const weight = decimal(report.weight);
  if (height === null || weight === null || height === 0 || weight === 0) return false;
  const [low, high] = report.unit === "2" ? [0.1, 3] : [1, 300];
  return weight >= 1 && weight <= 800 && height >= low && height <= high;
}

describe("the BMI calculator", () => {
  const tab = useFuzzPage(browser, BMI_PAGE);

  test("any text typed or pasted leaves fields of decimal characters and an index that agrees with them", async () => {
    const opened = tab();
    await assertInBatches(steps, { runs: 6, size: 60 }, async (batch) => {
      await startBatch(opened);
      const reports = await opened.page.evaluate((inputs) => {
        const recorder = (window as unknown as { fuzz: { input: number } }).fuzz;
        const alerts: string[] = [];
        window.alert = (message?: unknown) => {
          alerts.push(String(message));
        };
        const field = (id: string) => document.getElementById(id) as HTMLInputElement;
        const unit = document.getElementById("bmiHeightUnit") as HTMLSelectElement;
        const apply = (step: Step): void => {
          if ("field" in step) {
            field(step.field).focus();
            field(step.field).value = step.text;
            field(step.field).dispatchEvent(new Event("input", { bubbles: true }));
            if (step.event === "keyup") field(step.field).dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
          } else if ("unit" in step) {
            unit.focus();
            unit.value = step.unit;
            unit.dispatchEvent(new Event("change", { bubbles: true }));
          } else {
            unit.focus();
            field("bmiWeight").focus();
          }
        };
        const reports = inputs.map((step, index) => {
          recorder.input = index;
          apply(step);
          return {
            height: field("bmiHeight").value,
            weight: field("bmiWeight").value,
            unit: unit.value,
            result: field("bmiResult").value,
            alerts: alerts.splice(0),
          };
        });
        // Still a calculator: 175 cm and 70 kg.
        apply({ unit: "1" });
        apply({ field: "bmiHeight", text: "175", event: "keyup" });
        apply({ field: "bmiWeight", text: "70", event: "keyup" });
        return { reports, after: field("bmiResult").value };
      }, batch);
      expectNoErrors(batch, await takeInputErrors(opened.page), opened);
      reports.reports.forEach((report, index) => {
        const shown = { step: batch[index], ...report };
        expect(shown.height, JSON.stringify(shown)).toMatch(/^[0-9.]*$/);
        expect(shown.weight, JSON.stringify(shown)).toMatch(/^[0-9.]*$/);
        for (const alert of report.alerts) expect(ALERTS, JSON.stringify(shown)).toContain(alert);
        expect({ ...shown, shows: report.result !== "" }).toEqual({ ...shown, shows: inRange(report) });
        if (report.result === "") return;
        const metres = (decimal(report.height) as number) / (report.unit === "2" ? 1 : 100);
        const expected = (decimal(report.weight) as number) / (metres * metres);
        expect(report.result, JSON.stringify(shown)).toMatch(/^\d+(\.\d{1,2})?$/);
        expect(Math.abs(Number(report.result) - expected), JSON.stringify(shown)).toBeLessThanOrEqual(0.0051);
      });
      expect(reports.after).toBe("22.86");
    });
  });
});
