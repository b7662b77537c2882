import { describe, expect, test } from "vitest";
import type { MedicationEntry } from "../../bridge/contract";
import { composeSummary, type SummaryTables, type TableRow } from "./summary";

const HEADER: TableRow = { id: "", texts: ["Name", "Dose", "When", "Since"] };
const OTHER_HEADER: TableRow = { id: "", texts: ["Name", "Dose", "When", "Since", ""] };
const ADD_OTHER: TableRow = { id: "addMedication_4", texts: ["Add Medication..."] };
const placeholder = (n: number, text: string): TableRow => ({ id: `dummy_section_${n}`, texts: [text] });

/** The tables as the page starts: headers, placeholders, the other table's add row. */
function startTables(): [TableRow[], TableRow[], TableRow[], TableRow[]] {
  return [
    [HEADER, placeholder(1, "Choice of Anticoagulant")],
    [HEADER, placeholder(2, "Rate Control Choice")],
    [HEADER, placeholder(3, "Rhythm Control Choice")],
    [OTHER_HEADER, ADD_OTHER],
  ];
}

const COLUMNS = ["Name", "Dose", "When", "Since"];

describe("composeSummary", () => {
  test("with no medications and no comment: the fixed texts, the column names and empty lists, keys in order", () => {
    const summary = composeSummary(startTables(), "");
    expect(JSON.stringify(summary)).toBe(
      JSON.stringify({
        reportHeader: "Tessel - Atrial Fibrillation",
        reportSubHeader: "Vantrel Summary",
        strokePreventionTherapy: {
          title: "Stroke Prevention Therapy",
          medications_column_names: COLUMNS,
          medications: [],
        },
        rateControl: { title: "Rate control therapy", medications_column_names: COLUMNS, medications: [] },
        rhythmTherapy: { title: "Rhythm control therapy", medications_column_names: COLUMNS, medications: [] },
        otherMedications: {
          title: "Other medications",
          medications_column_names: [...COLUMNS, ""],
          medications: [],
        },
        commentHeader: "Next Steps/Comments",
        comments: "",
      }),
    );
  });

  const apixaban: TableRow = { id: "summ_sec_1_row_1", texts: ["Apixaban", "5 mg", "", "08/16"] };
  const warfarin: TableRow = { id: "summ_sec_1_row_3", texts: ["Warfarin", "", "1/day", ""] };
  const entry = (row: TableRow): MedicationEntry => {
    const [name, dose, when, since] = row.texts;
    return { name, dose, when, since } as MedicationEntry;
  };

  test.each<[string, TableRow[], MedicationEntry[]]>([
    ["the placeholder alone gives no entry", [HEADER, placeholder(1, "Choice of Anticoagulant")], []],
    [
      "rows after the placeholder give entries in the order added",
      [HEADER, placeholder(1, "Choice of Anticoagulant"), apixaban, warfarin],
      [entry(apixaban), entry(warfarin)],
    ],
    [
      "a placeholder wherever it stands gives nothing",
      [HEADER, apixaban, placeholder(1, "Choice of Anticoagulant"), warfarin],
      [entry(apixaban), entry(warfarin)],
    ],
    [
      "a row with missing cells gives empty strings",
      [HEADER, { id: "summ_sec_1_row_2", texts: ["Edoxaban"] }],
      [{ name: "Edoxaban", dose: "", when: "", since: "" }],
    ],
  ])("group 1: %s", (_name, rows, medications) => {
    const tables = startTables();
    tables[0] = rows;
    expect(composeSummary(tables, "").strokePreventionTherapy.medications).toEqual(medications);
  });

  test.each<[string, TableRow[], MedicationEntry[]]>([
    ["the add row gives no entry", [OTHER_HEADER, ADD_OTHER], []],
    [
      "an empty row gives four empty strings; the trash cell gives nothing",
      [OTHER_HEADER, { id: "other_1_row_1", texts: ["", "", "", "", ""] }, ADD_OTHER],
      [{ name: "", dose: "", when: "", since: "" }],
    ],
    [
      "filled rows give their fields' values in order",
      [
        OTHER_HEADER,
        { id: "other_1_row_2", texts: ["Metformin", "500 mg", "2/day", "01/19", ""] },
        { id: "other_1_row_4", texts: ["Ramipril", "5 mg", "", "", ""] },
        ADD_OTHER,
      ],
      [
        { name: "Metformin", dose: "500 mg", when: "2/day", since: "01/19" },
        { name: "Ramipril", dose: "5 mg", when: "", since: "" },
      ],
    ],
  ])("other medications: %s", (_name, rows, medications) => {
    const tables = startTables();
    tables[3] = rows;
    const summary = composeSummary(tables, "");
    expect(summary.otherMedications.medications).toEqual(medications);
    expect(summary.otherMedications.medications_column_names).toEqual([...COLUMNS, ""]);
  });

  test("each group reads its own table, and text with markup characters passes as typed", () => {
    const typed = `<b>5</b> mg & "twice" <script>x</script>`;
    const tables: SummaryTables = [
      [HEADER, apixaban],
      [HEADER, placeholder(2, "Rate Control Choice"), { id: "summ_sec_2_row_1", texts: ["Bisoprolol", typed, "", ""] }],
      [HEADER, placeholder(3, "Rhythm Control Choice"), { id: "summ_sec_3_row_1", texts: ["Sotalol", "", typed, ""] }],
      [OTHER_HEADER, { id: "other_1_row_1", texts: [typed, "", "", "", ""] }, ADD_OTHER],
    ];
    const summary = composeSummary(tables, `Review in 3 months <i>${typed}</i>`);
    expect(summary.strokePreventionTherapy.medications.map((m) => m.name)).toEqual(["Apixaban"]);
    expect(summary.rateControl.medications).toEqual([{ name: "Bisoprolol", dose: typed, when: "", since: "" }]);
    expect(summary.rhythmTherapy.medications).toEqual([{ name: "Sotalol", dose: "", when: typed, since: "" }]);
    expect(summary.otherMedications.medications).toEqual([{ name: typed, dose: "", when: "", since: "" }]);
    expect(summary.comments).toBe(`Review in 3 months <i>${typed}</i>`);
    expect(JSON.parse(JSON.stringify(summary)).rateControl.medications[0].dose).toBe(typed);
  });
});
