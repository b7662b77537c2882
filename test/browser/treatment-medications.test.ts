/** The treatment manager's medication tables, their summary copies and the medication summary, in a real browser. */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { treatmentSectionDrugs } from "../../content/resources/EN/Vantrel/treatment-section-drugs";
import type { MedicationSummary } from "../../src/bridge/contract";
import { recordAndroidCalls, run, useBrowser } from "./page-fixture";
import { storageSnapshot, useTreatmentPage } from "./treatment-page";

const browser = useBrowser();

type Group = 1 | 2 | 3;

const LISTS = { 1: "section_med_one", 2: "section_med_two", 3: "section_med_three" } as const;

/** The page's lists come from the one drug source list, in its order, shipped as the page's data script. */
const DRUGS: Record<Group, string[]> = {
  1: treatmentSectionDrugs.strokePrevention.map((drug) => drug.NAME),
  2: treatmentSectionDrugs.rateControl.map((drug) => drug.NAME),
  3: treatmentSectionDrugs.rhythmControl.map((drug) => drug.NAME),
};

const COLUMNS = ["Name", "Dose", "When", "Since"];

/** Taps "Add Medication..." of group `group` and the drug `name` in the dialog. */
async function addMedication(page: Page, group: Group, name: string): Promise<void> {
  await page.click(`#addMedication_${group} button`);
  await page.locator(`#${LISTS[group]}`).getByRole("button", { name, exact: true }).click();
}

async function summary(page: Page): Promise<MedicationSummary> {
  return JSON.parse((await run(page, "composeMedicationSummary")) as string) as MedicationSummary;
}

/** Ids of the dialogs that are open. */
async function openDialogs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("dialog"))
      .filter((dialog) => dialog.open)
      .map((dialog) => dialog.id),
  );
}

interface ShownRow {
  id: string;
  hidden: boolean;
  /** Each cell's text, or its field's value. */
  cells: string[];
}

/** The rows of a table as shown. */
async function rows(page: Page, tableId: string): Promise<ShownRow[]> {
  return page.evaluate((id) => {
    const table = document.getElementById(id) as HTMLTableElement;
    return Array.from(table.rows, (row) => ({
      id: row.id,
      hidden: row.hidden,
      cells: Array.from(row.cells, (cell) => cell.querySelector("input")?.value ?? cell.textContent ?? ""),
    }));
  }, tableId);
}

async function value(page: Page, id: string): Promise<string> {
  return page.evaluate(
    (field) => (document.getElementById(field) as HTMLInputElement | null)?.value ?? "<missing>",
    id,
  );
}

async function text(page: Page, id: string): Promise<string> {
  return page.evaluate((element) => document.getElementById(element)?.textContent ?? "<missing>", id);
}

/** This month as the Since field writes it, by the page's own clock. */
async function thisMonth(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${String(now.getMonth() + 1).padStart(2, "0")}/${String(now.getFullYear() % 100).padStart(2, "0")}`;
  });
}

const CLOSINGS = {
  done: (page: Page) => page.click("#sinceDone"),
  close: (page: Page) => page.click("#sincePicker .dialog-close"),
  escape: (page: Page) => page.keyboard.press("Escape"),
} as const;

/** Opens the Since picker of `field`, shows month and year (when given) and closes it the way named. */
async function pickSince(
  page: Page,
  field: string,
  shown: { month: string; year: string } | null,
  closing: keyof typeof CLOSINGS = "done",
): Promise<void> {
  await page.click(`#${field}`);
  if (shown) {
    await page.selectOption("#sinceMonth", shown.month);
    await page.selectOption("#sinceYear", shown.year);
  }
  await CLOSINGS[closing](page);
}

async function chooseWhen(page: Page, field: string, choice: string): Promise<void> {
  await page.click(`#${field}`);
  await page.locator("#when_table").getByRole("button", { name: choice, exact: true }).click();
}

describe("medication tables as the page starts", () => {
  const tm = useTreatmentPage(browser);

  test("entry tables, summary tables, placeholders, headings and the add rows stand as set out", async () => {
    await tm.fresh();
    const entry = { id: "", hidden: false, cells: [...COLUMNS, ""] };
    for (const group of [1, 2, 3] as const) {
      expect(await rows(tm.page, `med_table_${group}`)).toEqual([
        entry,
        { id: `addMedication_${group}`, hidden: false, cells: ["Add Medication..."] },
      ]);
    }
    expect(await rows(tm.page, "summ_med_table_4")).toEqual([
      entry,
      { id: "addMedication_4", hidden: false, cells: ["Add Medication..."] },
    ]);
    // The placeholder says that nothing is listed: it must not read as a medication of that name.
    const placeholders = [
      "No anticoagulant added",
      "No rate control medication added",
      "No rhythm control medication added",
    ];
    for (const [index, placeholder] of placeholders.entries()) {
      expect(await rows(tm.page, `summ_med_table_${index + 1}`)).toEqual([
        { id: "", hidden: false, cells: COLUMNS },
        { id: `dummy_section_${index + 1}`, hidden: false, cells: [placeholder] },
      ]);
    }
    const layout = await tm.page.evaluate(() => ({
      headings: Array.from(document.querySelectorAll("#summarySection h3"), (heading) => heading.textContent),
      addColumns: Array.from(
        document.querySelectorAll("tr[id^=addMedication_] td"),
        (cell) => (cell as HTMLTableCellElement).colSpan,
      ),
      comment: (document.getElementById("commentText") as HTMLTextAreaElement).labels?.[0]?.textContent,
      combinationNotes: ["med_table_1", "med_table_2", "med_table_3"].map(
        (id) => document.getElementById(id)?.nextElementSibling?.textContent ?? null,
      ),
    }));
    expect(layout).toEqual({
      headings: [
        "Stroke prevention therapy",
        "Rate control therapy",
        "Rhythm control therapy",
        "Other Medications",
        "Next Steps/Comments",
      ],
      addColumns: [5, 5, 5, 5],
      comment: "Next Steps/Comments",
      combinationNotes: [
        "*The usage of a drug combination is not recommended",
        null,
        "*The usage of a drug combination is not recommended",
      ],
    });
    expect(await openDialogs(tm.page)).toEqual([]);
    expect(tm.errors).toEqual([]);
  });

  test("composing with no medications and no comment gives the column names and empty lists", async () => {
    await tm.fresh();
    const composed = (await run(tm.page, "composeMedicationSummary")) as string;
    const group = (title: string, columns: string[]) => ({ title, medications_column_names: columns, medications: [] });
    expect(composed).toBe(
      JSON.stringify({
        reportHeader: "Tessel - Atrial Fibrillation",
        reportSubHeader: "Vantrel Summary",
        strokePreventionTherapy: group("Stroke Prevention Therapy", COLUMNS),
        rateControl: group("Rate control therapy", COLUMNS),
        rhythmTherapy: group("Rhythm control therapy", COLUMNS),
        otherMedications: group("Other medications", [...COLUMNS, ""]),
        commentHeader: "Next Steps/Comments",
        comments: "",
      }),
    );
  });
});

describe("the medication dialog", () => {
  const tm = useTreatmentPage(browser);

  test.each([1, 2, 3] as const)("group %i's add row opens the dialog with that group's list only", async (group) => {
    await tm.fresh();
    await tm.page.click(`#addMedication_${group} button`);
    const shown = await tm.page.evaluate(() => ({
      heading: document.querySelector("#myModal h3")?.textContent,
      close: document.querySelector("#myModal .dialog-close")?.textContent,
      lists: ["section_med_one", "section_med_two", "section_med_three"].filter((id) =>
        document.getElementById(id)?.checkVisibility(),
      ),
      entries: Array.from(document.querySelectorAll("#myModal li button"))
        .filter((button) => button.checkVisibility())
        .map((button) => button.textContent),
    }));
    expect(shown).toEqual({ heading: "Add Medication", close: "×", lists: [LISTS[group]], entries: DRUGS[group] });
    expect(await openDialogs(tm.page)).toEqual(["myModal"]);
    await tm.page.click("#myModal .dialog-close");
    expect(await openDialogs(tm.page)).toEqual([]);
    expect((await rows(tm.page, `med_table_${group}`)).map((row) => row.id)).toEqual(["", `addMedication_${group}`]);
  });

  test("choosing a drug adds its row above the add row, copies it to the summary, hides the placeholder and closes", async () => {
    await tm.fresh();
    await addMedication(tm.page, 2, "Carvedilol");
    expect(await openDialogs(tm.page)).toEqual([]);
    expect(await rows(tm.page, "med_table_2")).toEqual([
      { id: "", hidden: false, cells: [...COLUMNS, ""] },
      { id: "sec_2_row_1", hidden: false, cells: ["Carvedilol", "", "", "", ""] },
      { id: "addMedication_2", hidden: false, cells: ["Add Medication..."] },
    ]);
    expect(await rows(tm.page, "summ_med_table_2")).toEqual([
      { id: "", hidden: false, cells: COLUMNS },
      { id: "dummy_section_2", hidden: true, cells: ["No rate control medication added"] },
      { id: "summ_sec_2_row_1", hidden: false, cells: ["Carvedilol", "", "", ""] },
    ]);
    const ids = await tm.page.evaluate(() =>
      ["dose_2_1", "when2_1", "since_2_1", "sum_dose_2_1", "sum_when2_1", "sum_since_2_1"].map(
        (id) => document.getElementById(id)?.tagName ?? null,
      ),
    );
    expect(ids).toEqual(["INPUT", "INPUT", "INPUT", "TD", "TD", "TD"]);
    expect(await tm.page.getByRole("button", { name: "Delete Carvedilol" }).count()).toBe(1);
    expect((await summary(tm.page)).rateControl.medications).toEqual([
      { name: "Carvedilol", dose: "", when: "", since: "" },
    ]);
    expect((await rows(tm.page, "summ_med_table_1"))[1]?.hidden).toBe(false);
    expect(tm.errors).toEqual([]);
  });

  test("the clinician can choose with the keyboard alone", async () => {
    await tm.fresh();
    await tm.page.focus("#addMedication_1 button");
    await tm.page.keyboard.press("Enter");
    expect(await tm.page.evaluate(() => document.activeElement?.textContent)).toBe("Acenocoumarol");
    await tm.page.keyboard.press("Tab");
    await tm.page.keyboard.press(" ");
    expect((await summary(tm.page)).strokePreventionTherapy.medications.map((entry) => entry.name)).toEqual([
      "Apixaban",
    ]);
    await tm.page.focus("#when1_1");
    await tm.page.keyboard.press("Enter");
    expect(await openDialogs(tm.page)).toEqual(["WhenModal"]);
    await tm.page.keyboard.press("Tab");
    await tm.page.keyboard.press("Enter");
    expect([await value(tm.page, "when1_1"), await text(tm.page, "sum_when1_1")]).toEqual(["2/day", "2/day"]);
    await tm.page.focus("#since_1_1");
    await tm.page.keyboard.press(" ");
    expect(await openDialogs(tm.page)).toEqual(["sincePicker"]);
    await tm.page.keyboard.press("Escape");
    expect(await value(tm.page, "since_1_1")).toBe("");
    await tm.page.focus("#since_1_1");
    await tm.page.keyboard.press(" ");
    await tm.page.focus("#sinceDone");
    await tm.page.keyboard.press("Enter");
    expect(await value(tm.page, "since_1_1")).toBe(await thisMonth(tm.page));
    expect(await openDialogs(tm.page)).toEqual([]);
    expect(tm.errors).toEqual([]);
  });

  test.each([
    ["myModal", (page: Page) => page.click("#addMedication_3 button")],
    ["WhenModal", (page: Page) => page.click("#when3_1")],
    ["sincePicker", (page: Page) => page.click("#since_3_1")],
  ] as const)("Escape closes %s", async (dialog, open) => {
    await tm.fresh();
    await addMedication(tm.page, 3, "Sotalol");
    await open(tm.page);
    expect(await openDialogs(tm.page)).toEqual([dialog]);
    await tm.page.keyboard.press("Escape");
    expect(await openDialogs(tm.page)).toEqual([]);
    expect((await rows(tm.page, "med_table_3")).map((row) => row.id)).toEqual(["", "sec_3_row_1", "addMedication_3"]);
  });
});

describe("dose, When and Since", () => {
  const tm = useTreatmentPage(browser);

  test("Apixaban with dose 5 mg and Since closed on August 2016, When not chosen", async () => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Apixaban");
    await tm.page.fill("#dose_1_1", "5 mg");
    await pickSince(tm.page, "since_1_1", { month: "08", year: "2016" });
    expect([await value(tm.page, "since_1_1"), await text(tm.page, "sum_since_1_1")]).toEqual(["08/16", "08/16"]);
    expect(await text(tm.page, "sum_dose_1_1")).toBe("5 mg");
    expect((await summary(tm.page)).strokePreventionTherapy.medications).toEqual([
      { name: "Apixaban", dose: "5 mg", when: "", since: "08/16" },
    ]);
  });

  test("the picker offers months 01 to 12 and the years 1950 to this year, and no day", async () => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Warfarin");
    await tm.page.click("#since_1_1");
    const picker = await tm.page.evaluate(() => ({
      months: Array.from((document.getElementById("sinceMonth") as HTMLSelectElement).options, (option) => option.text),
      years: Array.from((document.getElementById("sinceYear") as HTMLSelectElement).options, (option) =>
        Number(option.text),
      ),
      thisYear: new Date().getFullYear(),
      selects: document.querySelectorAll("#sincePicker select").length,
    }));
    expect(picker.months).toEqual(["01", "02", "03", "04", "05", "06", "07", "08", "09", "10", "11", "12"]);
    expect(picker.years[0]).toBe(1950);
    expect(picker.years[picker.years.length - 1]).toBe(picker.thisYear);
    expect(picker.years).toHaveLength(picker.thisYear - 1950 + 1);
    expect(picker.selects).toBe(2);
  });

  test("Done sets the month shown: the current one for an empty field, the field's own after", async () => {
    await tm.fresh();
    await addMedication(tm.page, 2, "Digoxin");
    await pickSince(tm.page, "since_2_1", null, "done");
    const now = await thisMonth(tm.page);
    expect([await value(tm.page, "since_2_1"), await text(tm.page, "sum_since_2_1")]).toEqual([now, now]);
    await pickSince(tm.page, "since_2_1", { month: "03", year: "1999" }, "done");
    expect([await value(tm.page, "since_2_1"), await text(tm.page, "sum_since_2_1")]).toEqual(["03/99", "03/99"]);
    await pickSince(tm.page, "since_2_1", null, "done");
    expect(await value(tm.page, "since_2_1")).toBe("03/99");
    expect(await openDialogs(tm.page)).toEqual([]);
  });

  test.each(["close", "escape"] as const)(
    "closing the picker with %s cancels: an empty field stays empty, a set one keeps its date",
    async (closing) => {
      await tm.fresh();
      await addMedication(tm.page, 2, "Digoxin");
      await pickSince(tm.page, "since_2_1", { month: "05", year: "2001" }, closing);
      expect([await value(tm.page, "since_2_1"), await text(tm.page, "sum_since_2_1")]).toEqual(["", ""]);
      await pickSince(tm.page, "since_2_1", { month: "03", year: "1999" }, "done");
      await pickSince(tm.page, "since_2_1", { month: "05", year: "2001" }, closing);
      expect([await value(tm.page, "since_2_1"), await text(tm.page, "sum_since_2_1")]).toEqual(["03/99", "03/99"]);
      expect(await openDialogs(tm.page)).toEqual([]);
    },
  );

  test("a When choice becomes the field's text and its copy's; the copy in the summary opens the same dialog", async () => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Edoxaban");
    await chooseWhen(tm.page, "when1_1", "1/day");
    expect(await openDialogs(tm.page)).toEqual([]);
    expect([await value(tm.page, "when1_1"), await text(tm.page, "sum_when1_1")]).toEqual(["1/day", "1/day"]);
    await tm.page.click("#sum_when1_1");
    expect(await openDialogs(tm.page)).toEqual(["WhenModal"]);
    await tm.page.locator("#when_table").getByRole("button", { name: "4/day" }).click();
    expect([await value(tm.page, "when1_1"), await text(tm.page, "sum_when1_1")]).toEqual(["4/day", "4/day"]);
    const choices = await tm.page.evaluate(() => ({
      heading: document.querySelector("#WhenModal h3")?.textContent,
      close: document.querySelector("#WhenModal .dialog-close")?.textContent,
      entries: Array.from(document.querySelectorAll("#when_table button"), (button) => button.textContent),
    }));
    expect(choices).toEqual({ heading: "When", close: "×", entries: ["1/day", "2/day", "3/day", "4/day", "Other"] });
  });

  test("Other lets the clinician type the frequency, which comes back for editing; Escape keeps the field", async () => {
    await tm.fresh();
    await addMedication(tm.page, 3, "Flecainide");
    await chooseWhen(tm.page, "when3_1", "Other");
    expect(await tm.page.evaluate(() => document.activeElement?.id)).toBe("whenOtherText");
    await tm.page.keyboard.type("every other day <i>with food</i>");
    await tm.page.click("#whenOtherOk");
    const typed = "every other day <i>with food</i>";
    expect([await value(tm.page, "when3_1"), await text(tm.page, "sum_when3_1")]).toEqual([typed, typed]);
    expect((await summary(tm.page)).rhythmTherapy.medications[0]?.when).toBe(typed);
    await chooseWhen(tm.page, "when3_1", "Other");
    expect(await value(tm.page, "whenOtherText")).toBe(typed);
    await tm.page.fill("#whenOtherText", "weekly");
    await tm.page.keyboard.press("Escape");
    expect(await value(tm.page, "when3_1")).toBe(typed);
    await chooseWhen(tm.page, "when3_1", "Other");
    await tm.page.fill("#whenOtherText", "weekly");
    await tm.page.keyboard.press("Enter");
    expect([await value(tm.page, "when3_1"), await text(tm.page, "sum_when3_1")]).toEqual(["weekly", "weekly"]);
    expect(await openDialogs(tm.page)).toEqual([]);
  });

  test.each([
    ["markup", "<b>5</b> mg <img src=x onerror=alert(1)>"],
    ["character references", "2.5 &amp; 5 mg &lt;"],
    ["quotes and white space", `  "half" a tablet\t`],
  ])("a dose with %s is shown in the copy and carried into the summary exactly as typed", async (_name, dose) => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Rivaroxaban");
    await tm.page.fill("#dose_1_1", dose);
    const copy = await tm.page.evaluate(() => {
      const cell = document.getElementById("sum_dose_1_1") as HTMLElement;
      return { text: cell.textContent, elements: cell.children.length, images: document.images.length };
    });
    expect(copy).toEqual({ text: dose, elements: 0, images: 0 });
    expect((await summary(tm.page)).strokePreventionTherapy.medications[0]?.dose).toBe(dose);
    expect(tm.errors).toEqual([]);
  });
});

describe("numbering and deleting", () => {
  const tm = useTreatmentPage(browser);

  test("the only medication of a group deleted: its copy goes, the placeholder says so again, the list is empty", async () => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Dabigatran");
    await tm.page.getByRole("button", { name: "Delete Dabigatran" }).click();
    expect((await rows(tm.page, "med_table_1")).map((row) => row.id)).toEqual(["", "addMedication_1"]);
    expect(await rows(tm.page, "summ_med_table_1")).toEqual([
      { id: "", hidden: false, cells: COLUMNS },
      { id: "dummy_section_1", hidden: false, cells: ["No anticoagulant added"] },
    ]);
    expect((await summary(tm.page)).strokePreventionTherapy.medications).toEqual([]);
    expect(await tm.page.evaluate(() => document.activeElement?.closest("tr")?.id)).toBe("addMedication_1");
  });

  test.each([1, 2, 3] as const)(
    "group %i: add A, add B, delete A, add C: C is row 3, its edits reach only its copy, deleting it leaves B",
    async (group) => {
      await tm.fresh();
      const [a, b, c] = DRUGS[group] as [string, string, string];
      await addMedication(tm.page, group, a);
      await addMedication(tm.page, group, b);
      await tm.page.click(`#sec_${group}_row_1 .med-delete`);
      await addMedication(tm.page, group, c);
      expect((await rows(tm.page, `med_table_${group}`)).map((row) => row.id)).toEqual([
        "",
        `sec_${group}_row_2`,
        `sec_${group}_row_3`,
        `addMedication_${group}`,
      ]);
      await tm.page.fill(`#dose_${group}_3`, "10 mg");
      expect([await text(tm.page, `sum_dose_${group}_3`), await text(tm.page, `sum_dose_${group}_2`)]).toEqual([
        "10 mg",
        "",
      ]);
      expect((await rows(tm.page, `summ_med_table_${group}`)).slice(2)).toEqual([
        { id: `summ_sec_${group}_row_2`, hidden: false, cells: [b, "", "", ""] },
        { id: `summ_sec_${group}_row_3`, hidden: false, cells: [c, "10 mg", "", ""] },
      ]);
      await tm.page.click(`#sec_${group}_row_3 .med-delete`);
      expect((await rows(tm.page, `summ_med_table_${group}`)).slice(2)).toEqual([
        { id: `summ_sec_${group}_row_2`, hidden: false, cells: [b, "", "", ""] },
      ]);
      const record = (await summary(tm.page)) as unknown as Record<string, { medications: unknown[] }>;
      const key = ["strokePreventionTherapy", "rateControl", "rhythmTherapy"][group - 1] as string;
      expect(record[key]?.medications).toEqual([{ name: b, dose: "", when: "", since: "" }]);
    },
  );

  test("other medications: an empty row gives four empty strings; rows are numbered like the others and deleted", async () => {
    await tm.fresh();
    await tm.page.click("#addMedication_4 button");
    expect((await summary(tm.page)).otherMedications.medications).toEqual([
      { name: "", dose: "", when: "", since: "" },
    ]);
    await run(tm.page, "initOtherMedication");
    await tm.page.click("#other_1_row_1 .med-delete");
    await tm.page.click("#addMedication_4 button");
    expect((await rows(tm.page, "summ_med_table_4")).map((row) => row.id)).toEqual([
      "",
      "other_1_row_2",
      "other_1_row_3",
      "addMedication_4",
    ]);
    await tm.page.fill("#other_name_1_3", "Metformin <b>XR</b>");
    await tm.page.fill("#other_dose_1_3", "500 mg");
    await chooseWhen(tm.page, "other_when1_3", "2/day");
    await pickSince(tm.page, "other_since_1_3", { month: "01", year: "2019" });
    await tm.page.fill("#commentText", "Review <u>INR</u> in 2 weeks\nthen monthly");
    const composed = await summary(tm.page);
    expect(composed.otherMedications.medications).toEqual([
      { name: "", dose: "", when: "", since: "" },
      { name: "Metformin <b>XR</b>", dose: "500 mg", when: "2/day", since: "01/19" },
    ]);
    expect(composed.comments).toBe("Review <u>INR</u> in 2 weeks\nthen monthly");
    expect(tm.errors).toEqual([]);
  });

  test("the summary lists every group's medications in the order added", async () => {
    await tm.fresh();
    await addMedication(tm.page, 3, "Dronedarone");
    await addMedication(tm.page, 1, "Warfarin");
    await addMedication(tm.page, 1, "Acenocoumarol");
    await addMedication(tm.page, 2, "Amiodarone");
    await addMedication(tm.page, 3, "Catheter ablation");
    const composed = await summary(tm.page);
    const names = [composed.strokePreventionTherapy, composed.rateControl, composed.rhythmTherapy].map((group) =>
      group.medications.map((entry) => entry.name),
    );
    expect(names).toEqual([["Warfarin", "Acenocoumarol"], ["Amiodarone"], ["Dronedarone", "Catheter ablation"]]);
  });
});

describe("handing the summary to the shell", () => {
  const tm = useTreatmentPage(browser);

  test("getPDFDataIOS returns the composed summary and writes nothing of it to the device's log", async () => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Apixaban");
    const logged: string[] = [];
    const listen = (message: { text(): string }): void => {
      logged.push(message.text());
    };
    tm.page.on("console", listen);
    const returned = await run(tm.page, "getPDFDataIOS");
    await tm.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    tm.page.off("console", listen);
    expect(returned).toBe(await run(tm.page, "composeMedicationSummary"));
    expect(JSON.parse(returned as string).strokePreventionTherapy.medications[0].name).toBe("Apixaban");
    expect(logged.filter((line) => line.includes("Apixaban"))).toEqual([]);
  });

  test("getPDFDataAndroid hands the summary to getPDFExportData; without Android nothing is sent and the page goes on", async () => {
    await tm.fresh();
    expect(await run(tm.page, "getPDFDataAndroid")).toBeUndefined();
    expect(await tm.page.evaluate(() => document.querySelectorAll(".exception-message").length)).toBe(0);
    const androidCalls = await recordAndroidCalls(tm.page);
    await addMedication(tm.page, 2, "Verapamil");
    await run(tm.page, "getPDFDataAndroid");
    const calls = await androidCalls();
    expect(calls).toEqual([["getPDFExportData", await run(tm.page, "composeMedicationSummary")]]);
    expect(tm.errors).toEqual([]);
  });

  test.each([
    ["no argument", []],
    ["a number", [42]],
    ["an id that names nothing", ["nothing_here"]],
    ["the add row", ["addMedication_1"]],
    ["the placeholder", ["dummy_section_1"]],
    ["a summary table", ["summ_med_table_1"]],
    ["null", [null]],
  ])("row operations given %s leave the tables and the page as they were", async (_name, args) => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Fluindione");
    const before = await Promise.all(["med_table_1", "summ_med_table_1"].map((id) => rows(tm.page, id)));
    for (const name of ["deleteMedRow", "setDoseInput", "setWhenInput", "setDatePicker", "setDelete"]) {
      await run(tm.page, name, ...args);
    }
    expect(await Promise.all(["med_table_1", "summ_med_table_1"].map((id) => rows(tm.page, id)))).toEqual(before);
    expect(await openDialogs(tm.page)).toEqual([]);
    expect(tm.errors).toEqual([]);
  });

  test("the shell can delete a row by its id, and a row's controls get their behaviour once", async () => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Phenprocoumon");
    await addMedication(tm.page, 1, "Warfarin");
    const added = await tm.page.evaluate(() => {
      let count = 0;
      const add = EventTarget.prototype.addEventListener;
      EventTarget.prototype.addEventListener = function (this: EventTarget, ...args: Parameters<typeof add>) {
        count++;
        return add.apply(this, args);
      };
      const page = window as unknown as Record<string, (target: unknown) => void>;
      try {
        page.setDoseInput?.("dose_1_1");
        page.setWhenInput?.("when1_1");
        page.setDatePicker?.(document.getElementById("since_1_1"));
        page.setDelete?.(document.querySelector("#sec_1_row_1 .med-delete"));
      } finally {
        EventTarget.prototype.addEventListener = add;
      }
      return count;
    });
    expect(added).toBe(0);
    await run(tm.page, "deleteMedRow", "sec_1_row_1");
    expect((await rows(tm.page, "summ_med_table_1")).map((row) => row.id)).toEqual([
      "",
      "dummy_section_1",
      "summ_sec_1_row_2",
    ]);
  });

  test("medications are neither stored nor restored: a reopened page starts with empty tables", async () => {
    await tm.fresh();
    await addMedication(tm.page, 1, "Apixaban");
    await tm.page.click("#addMedication_4 button");
    await tm.page.fill("#commentText", "Follow-up");
    expect(await storageSnapshot(tm.page)).toEqual({});
    await tm.page.reload();
    expect((await rows(tm.page, "med_table_1")).map((row) => row.id)).toEqual(["", "addMedication_1"]);
    expect((await rows(tm.page, "summ_med_table_1"))[1]).toEqual({
      id: "dummy_section_1",
      hidden: false,
      cells: ["No anticoagulant added"],
    });
    const composed = await summary(tm.page);
    expect([composed.strokePreventionTherapy.medications, composed.otherMedications.medications]).toEqual([[], []]);
  });
});
