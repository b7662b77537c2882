/**
 * The treatment manager's four section records handed to it by a shell with
 * `loadSectionRecords`: every section starts again from them and shows what
 * a page opened with those records in storage shows; the medication tables
 * and the comment are a record like the others.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { run, useBrowser } from "./page-fixture";
import { entriesWith, errorLines, NO, Row, storageSnapshot, useTreatmentPage, YES } from "./treatment-page";

const browser = useBrowser();

const HISTORY_PARSE = "Score history string parsing exception";

const mehra = (answers: string[]) =>
  answers.map((cellIndex, index) => ({
    rowIndex: String(index + 1),
    cellIndex,
    status: cellIndex === "" ? "false" : "true",
  }));

/** Records of a patient worked on in every section, as a shell keeps them. */
const WORKED: Record<string, unknown> = {
  strokePrevention: {
    strokePrevStrokeHistory: entriesWith({ [Row.HEART_FAILURE]: String(YES), [Row.AGE]: "72", [Row.SEX]: "0" }),
    serumCreatnine: "95",
    mitralValveStatus: "1",
    weight: "64",
    serumUnit: "0",
  },
  rateControl: {
    mEhraScoreHistory: mehra(["0", "0", "", ""]),
    heartRate: "118",
    targetHeartRate: "<100",
    scoreHistory: [
      { cellIndex: "1", status: "true" },
      { cellIndex: "0", status: "true" },
    ],
  },
  rhythmTherapy: {
    mRTEhraScoreHistory: mehra(["0", "0", "", ""]),
    signStructHeartIndex: "1",
    drugScoreHistory: [0, 1, 2, 3, 4, 5].map((row) => ({
      rowIndex: String(row),
      cellIndex: row === 2 ? "0" : "",
      status: row === 2 ? "true" : "false",
    })),
  },
  medications: {
    strokePreventionTherapy: [{ name: "Apixaban", dose: "5 mg", when: "2/day", since: "08/16" }],
    rateControl: [
      { name: "Bisoprolol", dose: "2.5 mg", when: "1/day", since: "" },
      { name: "Digoxin", dose: "<b>62.5</b> µg", when: "", since: "01/24" },
    ],
    rhythmTherapy: [],
    otherMedications: [{ name: "Metformin", dose: "500 mg", when: "Other: with meals", since: "11/09" }],
    comments: "Recheck creatinine in 3 months",
  },
};

/** A second patient: other answers everywhere, fewer medications. */
const OTHER: Record<string, unknown> = {
  strokePrevention: {
    strokePrevStrokeHistory: entriesWith({ [Row.HYPERTENSION_CONTROLLED]: String(NO), [Row.PRIOR_BLEED]: String(YES) }),
    serumCreatnine: "",
    mitralValveStatus: "0",
  },
  rateControl: {
    mEhraScoreHistory: mehra(["1", "", "", ""]),
    heartRate: "",
    targetHeartRate: "",
    scoreHistory: [
      { cellIndex: "0", status: "true" },
      { cellIndex: "", status: "false" },
    ],
  },
  medications: {
    strokePreventionTherapy: [],
    rateControl: [],
    rhythmTherapy: [{ name: "Flecainide", dose: "", when: "", since: "" }],
    otherMedications: [],
    comments: "",
  },
};

const texts = (records: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(records).map(([key, record]) => [key, JSON.stringify(record)]));

/** What the page shows: its markup, every field's value and choice, and the records it hands a shell. */
function shown(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const win = window as unknown as Record<string, unknown>;
    const fields = Array.from(
      document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>("input, textarea, select"),
    ).map((field) => [
      field.id || field.getAttribute("name"),
      field instanceof HTMLSelectElement ? field.selectedIndex : field.value,
      field instanceof HTMLInputElement && field.checked,
    ]);
    return {
      markup: document.body.innerHTML,
      fields,
      records: ["strokePrevStatus", "rateControl", "rhythmTherapy", "medicationTables"].map((name) =>
        JSON.stringify(win[name]),
      ),
      summary: (win.composeMedicationSummary as () => string)(),
    };
  });
}

describe("treatment manager: section records handed by the shell", () => {
  const tm = useTreatmentPage(browser);

  test.each([
    ["an empty page", {}, WORKED],
    ["a worked page", WORKED, OTHER],
    ["a worked page, emptied", WORKED, {}],
  ] as const)("%s started again shows what a page opened with the handed records shows", async (_name, from, to) => {
    await tm.freshWith(texts(to));
    const opened = await shown(tm.page);
    await tm.freshWith(texts(from));
    // Handed as records and as the texts that storage holds: both read alike.
    const half = Object.entries(to).map(([key, record], index) => [key, index % 2 ? JSON.stringify(record) : record]);
    expect(await run(tm.page, "loadSectionRecords", JSON.stringify(Object.fromEntries(half)))).toBe("[]");
    expect(await shown(tm.page)).toEqual(opened);
    // Handing records never writes storage.
    expect(await storageSnapshot(tm.page)).toEqual(texts(from));
    expect(tm.errors).toEqual([]);
  });

  test("entries made after a start again reach the records: the handlers stay with the fields, the rows are numbered afresh", async () => {
    await tm.freshWith(texts(WORKED));
    await run(tm.page, "loadSectionRecords", JSON.stringify(OTHER));
    await run(tm.page, "loadSectionRecords", "{}");
    await tm.page.fill("#inputAge", "80");
    await tm.page.fill("#inputHeartRate", "72");
    await tm.page.click("#rcKindLong");
    await tm.page.click("#mitralValveNo");
    await tm.page.click("#addMedication_2 button");
    await tm.page.locator("#section_med_two").getByRole("button", { name: "Diltiazem", exact: true }).click();
    await tm.page.fill("#dose_2_1", "60 mg");
    const stroke = JSON.parse(String(await tm.page.evaluate(() => JSON.stringify(window.strokePrevStatus))));
    expect(stroke.strokePrevStrokeHistory[Row.AGE - 1]).toEqual({
      rowIndex: "4",
      cellIndex: "0",
      status: "true",
      value: "80",
    });
    expect(stroke.mitralValveStatus).toBe("1");
    expect(JSON.parse(String(await run(tm.page, "saveHistory")))).toMatchObject({
      heartRate: "72",
      scoreHistory: [
        { cellIndex: "1", status: "true" },
        { cellIndex: "", status: "false" },
      ],
    });
    // One medication row, numbered 1 again, with its one summary copy.
    expect(await tm.page.evaluate(() => window.medicationTables)).toEqual({
      strokePreventionTherapy: [],
      rateControl: [{ name: "Diltiazem", dose: "60 mg", when: "", since: "" }],
      rhythmTherapy: [],
      otherMedications: [],
      comments: "",
    });
    expect(await tm.page.locator("#sum_dose_2_1").textContent()).toBe("60 mg");
    expect(await tm.page.locator("#summ_med_table_2 tr[id^=summ_]").count()).toBe(1);
    expect(tm.errors).toEqual([]);
  });

  test.each([
    ["medications", { ...WORKED, medications: { ...(WORKED.medications as object), otherMedications: "none" } }],
    ["medications", { ...WORKED, medications: { ...(WORKED.medications as object), comments: 3 } }],
    [
      "medications",
      {
        ...WORKED,
        medications: {
          ...(WORKED.medications as object),
          rateControl: [{ name: "Bisoprolol", dose: "2.5 mg", when: "1/day", since: "13/24" }],
        },
      },
    ],
    ["medications", { ...WORKED, medications: { ...(WORKED.medications as object), rhythmTherapy: [{ name: "" }] } }],
    ["rateControl", { ...WORKED, rateControl: "{not json" }],
  ])(
    "a %s record of the wrong shape is refused with the error line; that section opens empty, the others as handed",
    async (key, records) => {
      await tm.freshWith({});
      expect(JSON.parse(String(await run(tm.page, "loadSectionRecords", JSON.stringify(records))))).toEqual([key]);
      const lines = await errorLines(tm.page);
      expect(lines.map(([message]) => message)).toEqual([HISTORY_PARSE]);
      const kept = await tm.page.evaluate(() => ({
        medications: window.medicationTables,
        rate: window.rateControl,
        age: (document.getElementById("inputAge") as HTMLInputElement).value,
      }));
      expect(kept.age).toBe("72");
      if (key === "medications") {
        expect(kept.medications).toEqual({
          strokePreventionTherapy: [],
          rateControl: [],
          rhythmTherapy: [],
          otherMedications: [],
          comments: "",
        });
        expect(await tm.page.locator("#dummy_section_1").isVisible()).toBe(true);
        expect(kept.rate).toMatchObject({ heartRate: "118" });
      } else {
        expect(kept.rate).toMatchObject({ heartRate: "" });
        expect(kept.medications).toEqual(WORKED.medications);
      }
      // The next hand-over shows its own errors only.
      expect(await run(tm.page, "loadSectionRecords", JSON.stringify(WORKED))).toBe("[]");
      expect(await errorLines(tm.page)).toEqual([]);
    },
  );

  test.each(['"text"', "[]", "{", "null"])(
    "a hand-over of %s is no set of records: it fails and changes nothing",
    async (text) => {
      await tm.freshWith(texts(WORKED));
      const before = await shown(tm.page);
      await expect(run(tm.page, "loadSectionRecords", text)).rejects.toThrow(
        "the section records are not a JSON object",
      );
      const after = (await shown(tm.page)) as { markup: string };
      const { markup: _markup, ...rest } = after;
      const { markup: _before, ...expected } = before as { markup: string };
      expect(rest).toEqual(expected);
      expect((await errorLines(tm.page)).map(([message]) => message)).toEqual(["Treatment manager operation failed"]);
    },
  );
});

describe("treatment manager: the medication tables as a section record", () => {
  const tm = useTreatmentPage(browser);

  test("rows and the comment stored under 'medications' come back in their tables, their summary and the summary record", async () => {
    await tm.freshWith(texts({ medications: WORKED.medications }));
    const rows = (table: string) =>
      tm.page.evaluate(
        (id) =>
          Array.from((document.getElementById(id) as HTMLTableElement).rows, (row) => [
            row.id,
            row.hidden,
            ...Array.from(row.cells, (cell) => cell.querySelector("input")?.value ?? cell.textContent ?? ""),
          ]),
        table,
      );
    expect(await rows("med_table_2")).toEqual([
      ["", false, "Name", "Dose", "When", "Since", ""],
      ["sec_2_row_1", false, "Bisoprolol", "2.5 mg", "1/day", "", ""],
      ["sec_2_row_2", false, "Digoxin", "<b>62.5</b> µg", "", "01/24", ""],
      ["addMedication_2", false, "Add Medication..."],
    ]);
    expect(await rows("summ_med_table_2")).toEqual([
      ["", false, "Name", "Dose", "When", "Since"],
      ["dummy_section_2", true, "No rate control medication added"],
      ["summ_sec_2_row_1", false, "Bisoprolol", "2.5 mg", "1/day", ""],
      ["summ_sec_2_row_2", false, "Digoxin", "<b>62.5</b> µg", "", "01/24"],
    ]);
    expect(await tm.page.locator("#dummy_section_3").isVisible()).toBe(true);
    expect(await tm.page.inputValue("#commentText")).toBe("Recheck creatinine in 3 months");
    const summary = JSON.parse(String(await run(tm.page, "composeMedicationSummary")));
    expect(summary.strokePreventionTherapy.medications).toEqual([
      { name: "Apixaban", dose: "5 mg", when: "2/day", since: "08/16" },
    ]);
    expect(summary.otherMedications.medications).toEqual([
      { name: "Metformin", dose: "500 mg", when: "Other: with meals", since: "11/09" },
    ]);
    expect(summary.comments).toBe("Recheck creatinine in 3 months");
    // A restored "Since" opens the picker at its own month; Done keeps it.
    await tm.page.click("#since_1_1");
    expect([await tm.page.inputValue("#sinceMonth"), await tm.page.inputValue("#sinceYear")]).toEqual(["08", "2016"]);
    await tm.page.click("#sinceDone");
    expect(await tm.page.inputValue("#since_1_1")).toBe("08/16");
    // A new row of a restored group takes the next number.
    await tm.page.click("#addMedication_2 button");
    await tm.page.locator("#section_med_two").getByRole("button", { name: "Verapamil", exact: true }).click();
    expect(await tm.page.locator("#sec_2_row_3").count()).toBe(1);
    expect(tm.errors).toEqual([]);
  });
});

declare global {
  interface Window {
    strokePrevStatus: unknown;
    rateControl: unknown;
    medicationTables: unknown;
  }
}
