/**
 * Hostile texts through the treatment manager: its three section records as
 * stored before the page opens, and every field a clinician types into.
 * None becomes an element or runs script; what is typed is kept and shown as
 * the text it is.
 */
import { describe, expect, test } from "vitest";
import { treatmentSectionDrugs } from "../../content/resources/EN/Vantrel/treatment-section-drugs";
import type { MedicationSummary } from "../../src/bridge/contract";
import { expectHarmless, typeText, useGuardedTab } from "./injection-run";
import { fileUrl, run, useBrowser } from "./page-fixture";
import { TREATMENT_PAGE } from "./treatment-page";

const browser = useBrowser();

const guarded = useGuardedTab(browser, { width: 1280, height: 900 }, fileUrl(TREATMENT_PAGE));
const page = () => guarded().page;

/** Stores the records (nothing else) and opens the page afresh. */
async function openWith(records: Record<string, string>): Promise<void> {
  await page().evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, records);
  await page().reload();
  guarded().errors.length = 0;
}

const entries = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => ({ rowIndex: String(index + first), cellIndex: "0", status: "true" }));

/** A record of each section as the page keeps them, answered. */
const RECORDS = {
  strokePrevention: {
    strokePrevStrokeHistory: entries(13).map((entry) => (entry.rowIndex === "4" ? { ...entry, value: "72" } : entry)),
    serumCreatnine: "90",
    serumUnit: "0",
    weight: "70",
    mitralValveStatus: "0",
  },
  rateControl: {
    mEhraScoreHistory: entries(4),
    heartRate: "120",
    targetHeartRate: "<100",
    scoreHistory: [
      { cellIndex: "1", status: "true" },
      { cellIndex: "2", status: "true" },
    ],
  },
  rhythmTherapy: { mRTEhraScoreHistory: entries(4), signStructHeartIndex: "2", drugScoreHistory: entries(6, 0) },
};

/**
 * The record with the text in each of its fields and under a name of its
 * own; in a list, each entry has the text in one of its fields, field after
 * field down the list (every field of every entry would pass the storage's
 * quota with the longest text).
 */
function withText(record: Record<string, unknown>, text: string): Record<string, unknown> {
  const inEntry = (entry: Record<string, string>, index: number) => {
    const keys = Object.keys(entry);
    return { ...entry, [keys[index % keys.length] as string]: text };
  };
  return {
    ...Object.fromEntries(
      Object.entries(record).map(([key, value]) => [
        key,
        Array.isArray(value) ? (value as Record<string, string>[]).map(inEntry) : text,
      ]),
    ),
    [text]: text,
  };
}

const typeInto = (id: string, text: string): Promise<void> => typeText(page().locator(`#${id}`), text);

const fieldValue = (id: string): Promise<string> =>
  page().evaluate((field) => (document.getElementById(field) as HTMLInputElement).value, id);

describe("the treatment manager's stored records", () => {
  test("hostile texts in every field of the three records, or as the records, create nothing and run nothing", async () => {
    await expectHarmless(
      {
        target: page,
        async enter(text) {
          await openWith(
            Object.fromEntries(
              Object.entries(RECORDS).map(([key, record]) => [key, JSON.stringify(withText(record, text))]),
            ),
          );
          // The target heart rate is kept as the clinician wrote it; no other field takes a text.
          return fieldValue("inputTargetHeartRate");
        },
      },
      (text) => text.replace(/[\r\n]/g, ""),
    );
    await expectHarmless({
      target: page,
      async enter(text) {
        await openWith(Object.fromEntries(Object.keys(RECORDS).map((key) => [key, text])));
        return page()
          .locator(".exception-message")
          .evaluateAll((lines) => lines.length);
      },
    });
    expect(guarded().errors).toEqual([]);
    expect(guarded().refusals).toEqual([]);
  });
});

describe("the treatment manager's typed fields", () => {
  test("hostile doses, frequencies, names, comments and entries are kept, copied and handed on as the text typed", async () => {
    const drug = treatmentSectionDrugs.strokePrevention[0]?.NAME ?? "";
    await expectHarmless(
      {
        target: page,
        async enter(text) {
          await openWith({});
          await page().click("#addMedication_1 button");
          await page().locator("#section_med_one").getByRole("button", { name: drug, exact: true }).click();
          await typeInto("dose_1_1", text);
          await page().click("#when1_1");
          await page().locator("#when_table").getByRole("button", { name: "Other", exact: true }).click();
          await typeInto("whenOtherText", text);
          await page().click("#whenOtherOk");
          await page().click("#addMedication_4 button");
          for (const id of ["other_name_1_1", "other_dose_1_1", "commentText"]) await typeInto(id, text);
          for (const id of ["inputTargetHeartRate", "inputHeartRate", "inputAge", "inputSerumCreatnine", "inputWeight"])
            await typeInto(id, text);
          const summary = JSON.parse(String(await run(page(), "composeMedicationSummary"))) as MedicationSummary;
          const [entry] = summary.strokePreventionTherapy.medications;
          const [other] = summary.otherMedications.medications;
          // Compared in the page: the text as it arrives there (a lone surrogate does not survive the way in).
          return page().evaluate(
            ({ typed, entry, other, comments }) => {
              // A one-line field takes a line break as a space; a text area keeps each as one line feed.
              const line = typed.replace(/\r\n|[\r\n]/g, " ");
              const lines = typed.replace(/\r\n?/g, "\n");
              const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
              const shown = (id: string) => document.getElementById(id)?.textContent;
              // Each field keeps the text as typed, up to its limit; what it keeps is what is copied and handed on.
              const same = (typedAs: string, id: string, ...found: unknown[]) => {
                const kept = value(id);
                const limit = (document.getElementById(id) as HTMLInputElement).maxLength;
                const asTyped =
                  kept !== "" && typedAs.startsWith(kept) && (kept === typedAs || limit < 0 || kept.length <= limit);
                return [asTyped, ...found.map((item) => item === kept)];
              };
              return [
                same(line, "dose_1_1", shown("sum_dose_1_1"), entry?.dose),
                same(line, "when1_1", shown("sum_when1_1"), entry?.when),
                same(line, "other_name_1_1", other?.name),
                same(line, "other_dose_1_1", other?.dose),
                same(lines, "commentText", comments),
                same(line, "inputTargetHeartRate"),
              ];
            },
            { typed: text, entry, other, comments: summary.comments },
          );
        },
      },
      () => [[true, true, true], [true, true, true], [true, true], [true, true], [true, true], [true]],
    );
    expect(guarded().errors).toEqual([]);
    expect(guarded().refusals).toEqual([]);
  });
});
