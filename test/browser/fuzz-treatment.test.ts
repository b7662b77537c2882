/**
 * The treatment manager started over stored section records of every kind:
 * garbage, JSON of any shape and near-valid copies of records it saved
 * itself. No uncaught error, one error line for each record it cannot use,
 * records that save back in their shape, and every section still answering
 * taps. Its typed fields take any text the same way.
 */
import fc from "fast-check";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { anyJsonText, anyText, nearValidText } from "../arbitraries";
import { assertInBatches, expectNoErrors, takeInputErrors, useFuzzPage } from "./fuzz-run";
import { useBrowser } from "./page-fixture";
import { errorLines, TREATMENT_PAGE } from "./treatment-page";

const browser = useBrowser();

const KEYS = ["strokePrevention", "rateControl", "rhythmTherapy"] as const;
type Key = (typeof KEYS)[number];
type Stored = Partial<Record<Key, string>>;

/** The lists each record must hold, with their lengths: a record without them cannot be used. */
const LISTS: Record<Key, [string, number][]> = {
  strokePrevention: [["strokePrevStrokeHistory", 13]],
  rateControl: [
    ["mEhraScoreHistory", 4],
    ["scoreHistory", 2],
  ],
  rhythmTherapy: [
    ["mRTEhraScoreHistory", 4],
    ["drugScoreHistory", 6],
  ],
};

/** Whether the page can take the stored text as its section's record. */
function usable(key: Key, text: string | undefined): boolean {
  if (text === undefined) return true;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return LISTS[key].every(([name, length]) => {
    const list = record[name];
    return Array.isArray(list) && list.length === length;
  });
}

/** The records as the page saves them, and what a few taps leave in them. */
interface StartReport {
  saved: Record<Key, string>;
  strokeAnswers: string;
  afterTaps: Record<Key, string>;
}

/** Reads the three records, taps an answer in each section, and reads them again. */
function startReport(page: Page): Promise<StartReport> {
  return page.evaluate(() => {
    const shell = window as unknown as Record<string, () => string> & { strokePrevStatus: unknown };
    // The stroke section saves its answers alone; its stored record is the whole section state.
    const read = () => ({
      strokePrevention: JSON.stringify(shell.strokePrevStatus),
      rateControl: String(shell.saveHistory?.()),
      rhythmTherapy: String(shell.saveRTHistory?.()),
    });
    const saved = read();
    const strokeAnswers = String(shell.saveStrokePrevHistory?.());
    for (const id of ["sprow1_cell0", "row1_cell1", "rtdrug1_cell0", "rcKindLong", "lvefNo"]) {
      const cell = document.getElementById(id);
      (cell?.querySelector("p") ?? cell)?.click();
    }
    return { saved, strokeAnswers, afterTaps: read() };
  });
}

async function startWith(page: Page, stored: Stored): Promise<void> {
  await page.evaluate((items) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, stored);
  await page.reload();
}

interface Entry {
  rowIndex?: string;
  cellIndex: string;
  status: string;
}

/** Records the page itself saves after a clinician answered every section part-way or fully. */
async function realRecords(page: Page): Promise<Record<Key, string[]>> {
  const records: Record<Key, string[]> = { strokePrevention: [], rateControl: [], rhythmTherapy: [] };
  const keep = async (): Promise<void> => {
    const { saved } = await startReport(page);
    for (const key of KEYS) records[key].push(saved[key]);
  };
  await startWith(page, {});
  await keep();
  for (const cell of ["#sprow2_cell0", "#sprow5_cell1", "#sprow8_cell0", "#mitralValveNo", "#rtdrug2_cell1"]) {
    await page.click(cell);
  }
  await page.fill("#inputAge", "72");
  await page.fill("#inputSerumCreatnine", "90");
  await page.fill("#inputWeight", "70");
  await page.fill("#inputHeartRate", "120");
  await page.check("#radioRtSignSignificant");
  for (const row of [1, 2, 3]) await page.click(`#row${row}_cell0`);
  await keep();
  return records;
}

describe("the treatment manager", () => {
  const tab = useFuzzPage(browser, TREATMENT_PAGE);
  const page = (): Page => tab().page;

  test("starts over any stored records: an error line for each it cannot use, every section still answers, and what it saves starts it again unchanged", async () => {
    const { page } = tab();
    const real = await realRecords(page);
    const recordOf = (key: Key): fc.Arbitrary<string | undefined> =>
      fc.oneof(
        { weight: 1, arbitrary: fc.constant(undefined) },
        { weight: 1, arbitrary: fc.constantFrom(...real[key]) },
        { weight: 1, arbitrary: anyText },
        { weight: 1, arbitrary: anyJsonText },
        { weight: 4, arbitrary: nearValidText(real[key]) },
      );
    const storedRecords = fc
      .record({
        strokePrevention: recordOf("strokePrevention"),
        rateControl: recordOf("rateControl"),
        rhythmTherapy: recordOf("rhythmTherapy"),
      })
      .map((record) => Object.fromEntries(Object.entries(record).filter(([, text]) => text !== undefined)) as Stored);
    await assertInBatches(storedRecords, { runs: 4, size: 40 }, async (batch) => {
      for (const [index, stored] of batch.entries()) {
        tab().errors.length = 0;
        await startWith(page, stored);
        const report = await startReport(page);
        const errors = [...(await takeInputErrors(page)).map(([, message]) => message), ...tab().errors];
        expect({ stored, errors }).toEqual({ stored, errors: [] });
        const broken = KEYS.filter((key) => !usable(key, stored[key]));
        const lines = (await errorLines(page)).map(([message]) => message);
        expect({ index, stored, lines }).toEqual({
          index,
          stored,
          lines: broken.map(() => "Score history string parsing exception"),
        });
        for (const key of KEYS) {
          const saved = JSON.parse(report.saved[key]) as Record<string, Entry[]>;
          for (const [name, length] of LISTS[key])
            expect({ stored, key, name, length: saved[name]?.length }).toEqual({ stored, key, name, length });
        }
        expect({ stored, answers: JSON.parse(report.strokeAnswers) }).toEqual({
          stored,
          answers: JSON.parse(report.saved.strokePrevention).strokePrevStrokeHistory,
        });
        const after = Object.fromEntries(KEYS.map((key) => [key, JSON.parse(report.afterTaps[key])])) as Record<
          Key,
          Record<string, Entry[]>
        >;
        expect({
          stored,
          heartFailure: after.strokePrevention.strokePrevStrokeHistory?.[0],
          mehraRate: after.rateControl.mEhraScoreHistory?.[0],
          mehraRhythm: after.rhythmTherapy.mRTEhraScoreHistory?.[0],
          kind: after.rateControl.scoreHistory?.[0],
          drug: after.rhythmTherapy.drugScoreHistory?.[0],
        }).toEqual({
          stored,
          heartFailure: { rowIndex: "1", cellIndex: "0", status: "true" },
          mehraRate: { rowIndex: "1", cellIndex: "1", status: "true" },
          mehraRhythm: { rowIndex: "1", cellIndex: "1", status: "true" },
          kind: { cellIndex: "1", status: "true" },
          drug: { rowIndex: "0", cellIndex: "0", status: "true" },
        });
        // What the page made of the stored records is what it then starts from unchanged.
        await startWith(page, report.saved);
        expect({ stored, lines: await errorLines(page) }).toEqual({ stored, lines: [] });
        expect({ stored, saved: (await startReport(page)).saved }).toEqual({ stored, saved: report.saved });
      }
    });
  });

  test("any text typed into the section fields, between taps and unit switches: computed fields hold a number or nothing, and the saved records start the page again as they were", async () => {
    const opened = tab();
    const fields = [
      "inputAge",
      "inputSerumCreatnine",
      "inputWeight",
      "inputHeartRate",
      "inputTargetHeartRate",
    ] as const;
    const numberLike = fc.oneof(
      fc.integer({ min: -5, max: 2000 }).map(String),
      fc.double({ min: 0, max: 500, noNaN: true }).map(String),
      fc.constantFrom("70", "0", "1,5", "1.2.3", " 72", "1e2", "<110", "90", "."),
    );
    type Entry = { field: string; text: string } | { tap: string } | { unit: number };
    const typing: fc.Arbitrary<Entry> = fc.oneof(
      { weight: 4, arbitrary: fc.record({ field: fc.constantFrom(...fields), text: fc.oneof(anyText, numberLike) }) },
      {
        weight: 1,
        arbitrary: fc.record({
          tap: fc.constantFrom("sprow8_cell0", "sprow8_cell1", "sprow1_cell0", "mitralValveNo", "mitralValveYes"),
        }),
      },
      { weight: 1, arbitrary: fc.record({ unit: fc.constantFrom(0, 1) }) },
    );
    await assertInBatches(typing, { runs: 5, size: 60 }, async (batch) => {
      opened.errors.length = 0;
      await startWith(page(), {});
      const reports = await page().evaluate((steps) => {
        const recorder = (window as unknown as { fuzz: { input: number } }).fuzz;
        const value = (id: string) => (document.getElementById(id) as HTMLInputElement).value;
        const enter = (step: Entry): void => {
          if ("tap" in step) {
            const cell = document.getElementById(step.tap);
            (cell?.querySelector("p") ?? cell)?.click();
          } else if ("unit" in step) {
            const list = document.getElementById("serumUnit") as HTMLSelectElement;
            list.selectedIndex = step.unit;
            list.dispatchEvent(new Event("change", { bubbles: true }));
          } else {
            const input = document.getElementById(step.field) as HTMLInputElement;
            input.focus();
            input.value = step.text;
            for (const type of ["input", "keyup"]) input.dispatchEvent(new Event(type, { bubbles: true }));
            input.blur();
          }
        };
        return steps.map((step, index) => {
          recorder.input = index;
          enter(step);
          return {
            egfr: value("outputMdrd"),
            crcl: value("outputCrcl"),
            score: document.getElementById("scoreText")?.textContent ?? "<missing>",
          };
        });
      }, batch);
      expectNoErrors(batch, await takeInputErrors(page()), opened);
      reports.forEach((report, index) => {
        expect({ step: batch[index], ...report }).toEqual({
          step: batch[index],
          egfr: expect.stringMatching(/^(\d+(\.\d+)?)?$/),
          crcl: expect.stringMatching(/^(\d+(\.\d+)?)?$/),
          score: expect.stringMatching(/^(Stroke Risk: \d+)?$/),
        });
      });
      const { saved } = await startReport(page());
      await startWith(page(), saved);
      expect(await errorLines(page())).toEqual([]);
      expect((await startReport(page())).saved).toEqual(saved);
      expect(opened.errors).toEqual([]);
    });
  });

  test("any text typed as a dose, a name or the comment comes into the medication summary as the field holds it", async () => {
    const opened = tab();
    await startWith(page(), {});
    for (const [group, list] of [
      [1, "section_med_one"],
      [2, "section_med_two"],
      [3, "section_med_three"],
    ] as const) {
      await page().click(`#addMedication_${group} button`);
      await page().locator(`#${list} li button`).first().click();
    }
    await page().click("#addMedication_4 button");
    await assertInBatches(anyText, { runs: 4, size: 60 }, async (batch) => {
      const reports = await page().evaluate((texts) => {
        const recorder = (window as unknown as { fuzz: { input: number } }).fuzz;
        const shell = window as unknown as Record<string, () => string>;
        const typed = Array.from(document.querySelectorAll<HTMLInputElement>("input.med-field:not([readonly])"));
        const comment = document.getElementById("commentText") as HTMLTextAreaElement;
        return texts.map((text, index) => {
          recorder.input = index;
          for (const field of [...typed, comment]) {
            field.value = text;
            field.dispatchEvent(new Event("input", { bubbles: true }));
          }
          return {
            fields: typed.length,
            held: typed[0]?.value ?? "<none>",
            comment: comment.value,
            summary: String(shell.composeMedicationSummary?.()),
            forIos: String(shell.getPDFDataIOS?.()),
          };
        });
      }, batch);
      expectNoErrors(batch, await takeInputErrors(page()), opened);
      reports.forEach((report, index) => {
        const summary = JSON.parse(report.summary) as Record<
          string,
          { medications?: { name: string; dose: string }[] }
        > & {
          comments: string;
        };
        const groups = ["strokePreventionTherapy", "rateControl", "rhythmTherapy", "otherMedications"];
        const doses = groups.map((group) => summary[group]?.medications?.map((medication) => medication.dose));
        expect({
          text: batch[index],
          fields: report.fields,
          doses,
          other: summary.otherMedications?.medications?.[0]?.name,
          comments: summary.comments,
        }).toEqual({
          text: batch[index],
          fields: 5,
          doses: groups.map(() => [report.held]),
          other: report.held,
          comments: report.comment,
        });
        expect(report.forIos, batch[index]).toBe(report.summary);
      });
    });
  });
});
