// @vitest-environment node
/**
 * Real PDFs of real summaries, read back with PDF.js: what a reader of the
 * file would see, line by line, in the embedded font.
 */
import { readFileSync } from "node:fs";
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";
import { afterAll, beforeAll, describe, expect, test, vi } from "vitest";
import { FONT_SOURCES } from "../../../scripts/build/shell-pdf";
import { pdfLines } from "../../../test/pdf-lines";
import type { MedicationEntry, MedicationGroupRecord, MedicationSummary } from "../../bridge/contract";
import type { SummaryExtras } from "./summary-extras";
import { makeSummaryPdf, type SummaryFonts } from "./summary-pdf";

const FONTS: SummaryFonts = {
  normal: new Uint8Array(readFileSync(FONT_SOURCES.normal)),
  bold: new Uint8Array(readFileSync(FONT_SOURCES.bold)),
};
const COLUMNS = ["Name", "Dose", "When", "Since"];
const MADE = new Date(2026, 2, 7, 9, 5);

const med = (name: string, dose = "", when = "", since = ""): MedicationEntry => ({ name, dose, when, since });
const group = (title: string, medications: MedicationEntry[], columns = COLUMNS): MedicationGroupRecord => ({
  title,
  medications_column_names: columns,
  medications,
});

function summaryOf(parts: Partial<MedicationSummary> = {}): MedicationSummary {
  return {
    reportHeader: "Tessel - Atrial Fibrillation",
    reportSubHeader: "Vantrel Summary",
    strokePreventionTherapy: group("Stroke Prevention Therapy", []),
    rateControl: group("Rate control therapy", []),
    rhythmTherapy: group("Rhythm control therapy", []),
    otherMedications: group("Other medications", [], [...COLUMNS, ""]),
    commentHeader: "Next Steps/Comments",
    comments: "",
    ...parts,
  };
}

async function pdfOf(summary: MedicationSummary): Promise<Uint8Array> {
  const made = await makeSummaryPdf(JSON.stringify(summary), FONTS, MADE);
  if (!made.ok) throw new Error(made.problem);
  return made.bytes;
}

// pdfmake, run under Node, warns that no local file policy is set; the maker reads no file.
beforeAll(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterAll(() => {
  vi.restoreAllMocks();
});

describe("the PDF of a medication summary", () => {
  const full = summaryOf({
    strokePreventionTherapy: group("Stroke Prevention Therapy", [
      med("Dabigatran", "110 mg", "2/day", "08/16"),
      med("Apixaban", "5 mg", "", "01/24"),
    ]),
    rateControl: group("Rate control therapy", [med("Bisoprolol", "2.5 mg", "1/day", "")]),
    rhythmTherapy: group("Rhythm control therapy", [med("Flecainide", "≤ 100 mg", "2/day", "11/23")]),
    otherMedications: group(
      "Other medications",
      [med("Éléonore's drug", "≥ 2 tablets", "Other", "03/25"), med("", "", "", "")],
      [...COLUMNS, ""],
    ),
    comments: "Creatinine 120 μmol/l: recheck in 3 months.\nCHA2DS2-VASc ≥ 2, <b>not markup</b> & kept as typed.",
  });

  test("prints the header, each group's title, column names and medications row by row, and the comments", async () => {
    const [first, ...rest] = await pdfLines(await pdfOf(full));
    expect(rest).toEqual([]);
    expect(first).toEqual([
      "Tessel - Atrial Fibrillation",
      "Vantrel Summary",
      "Exported 7 Mar 2026, 09:05",
      "Stroke Prevention Therapy",
      "Name Dose When Since",
      // The months are named: "08/16" reads as August 2016 in one country and as the 16th of August in another.
      "Dabigatran 110 mg 2/day Aug 2016",
      "Apixaban 5 mg Jan 2024",
      "Rate control therapy",
      "Name Dose When Since",
      "Bisoprolol 2.5 mg 1/day",
      "Rhythm control therapy",
      "Name Dose When Since",
      "Flecainide ≤ 100 mg 2/day Nov 2023",
      "Other medications",
      // The fifth, empty column name is the page's delete column: no column here.
      "Name Dose When Since",
      "Éléonore's drug ≥ 2 tablets Other Mar 2025",
      // The other medication left empty prints as an empty row, so no line of its own.
      "Next Steps/Comments",
      "Creatinine 120 μmol/l: recheck in 3 months.",
      "CHA2DS2-VASc ≥ 2, <b>not markup</b> & kept as typed.",
      "Vantrel Summary, exported 7 Mar 2026, 09:05 Page 1 of 1",
    ]);
  });

  test("embeds DejaVu Sans as TrueType subsets and names the report in the file's title", async () => {
    const bytes = await pdfOf(full);
    const raw = Buffer.from(bytes).toString("latin1");
    expect(raw.startsWith("%PDF-")).toBe(true);
    expect(raw).toMatch(/\/FontName \/[A-Z]{6}\+DejaVuSans\b/);
    expect(raw).toMatch(/\/FontName \/[A-Z]{6}\+DejaVuSans-Bold\b/);
    expect(raw).toContain("/FontFile2");
    const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
    const { info } = await pdf.getMetadata();
    expect(info).toMatchObject({ Title: "Tessel - Atrial Fibrillation: Vantrel Summary" });
    await pdf.destroy();
  });

  test("an empty summary says so under every group and the comment header", async () => {
    const [lines] = await pdfLines(await pdfOf(summaryOf()));
    expect(lines).toEqual([
      "Tessel - Atrial Fibrillation",
      "Vantrel Summary",
      "Exported 7 Mar 2026, 09:05",
      ...["Stroke Prevention Therapy", "Rate control therapy", "Rhythm control therapy", "Other medications"].flatMap(
        (title) => [title, "Name Dose When Since", "None recorded"],
      ),
      "Next Steps/Comments",
      "None recorded",
      "Vantrel Summary, exported 7 Mar 2026, 09:05 Page 1 of 1",
    ]);
  });

  test("a long list runs over pages with no medication lost and the column names repeated", async () => {
    const names = Array.from({ length: 40 }, (_, index) => `Drug number ${index + 1}`);
    const pages = await pdfLines(
      await pdfOf(
        summaryOf({
          otherMedications: group(
            "Other medications",
            names.map((name) => med(name, "5 mg", "1/day", "02/20")),
          ),
        }),
      ),
    );
    expect(pages.length).toBeGreaterThan(1);
    const rows = pages.flat().filter((line) => line.startsWith("Drug number "));
    expect(rows).toEqual(names.map((name) => `${name} 5 mg 1/day Feb 2020`));
    for (const [index, lines] of pages.entries()) {
      expect(lines.at(-1)).toBe(`Vantrel Summary, exported 7 Mar 2026, 09:05 Page ${index + 1} of ${pages.length}`);
      if (index > 0) expect(lines[0]).toBe("Name Dose When Since");
    }
  });

  test("the embedded font has a glyph for every character a clinician is likely to type", async () => {
    // Latin-1 and Latin Extended-A letters, Greek, and the signs of doses and lab values.
    const letters = (from: number, to: number): string =>
      String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, index) => from + index));
    const repertoire = [
      letters(0x21, 0x7e),
      // Not U+00AD, the soft hyphen: a hint where a word may break, never printed.
      letters(0xa1, 0xac) + letters(0xae, 0xff),
      letters(0x100, 0x17f),
      letters(0x391, 0x3a1) + letters(0x3a3, 0x3c9),
      "μmol/l µg ≥ ≤ ± × ÷ ° ‰ – — ‘ ’ “ ” • … € → ↑ ↓ ½ ¼ ¾ ² ³",
    ];
    const typed = repertoire.join("");
    const lines = (await pdfLines(await pdfOf(summaryOf({ comments: repertoire.join("\n") })))).flat();
    const comments = lines.slice(lines.indexOf("Next Steps/Comments") + 1, -1);
    // A missing glyph reads back as U+0000 in its place; long lines wrap, so spaces are left out of the count.
    // The micro sign and the Greek mu share one glyph, which reads back as the mu.
    expect(comments.join("").replace(/\s/g, "")).toBe(typed.replace(/\s/g, "").replace(/\u00b5/g, "\u03bc"));
  });

  test("an unbroken word thousands of characters long is printed whole, wrapped over lines", async () => {
    const word = "0123456789abcdefghij".repeat(250);
    const lines = (await pdfLines(await pdfOf(summaryOf({ comments: word })))).flat();
    const comments = lines.slice(lines.indexOf("Next Steps/Comments") + 1).filter((line) => !line.includes("exported"));
    expect(comments.length).toBeGreaterThan(10);
    expect(comments.join("").replace(/[\s\u200b]/g, "")).toBe(word);
  });

  test("refuses a summary it cannot read, naming the fault, and makes no PDF", async () => {
    const text = JSON.stringify(summaryOf({ rateControl: group("Rate", [{ name: "X" } as MedicationEntry]) }));
    expect(await makeSummaryPdf(text, FONTS, MADE)).toEqual({
      ok: false,
      problem: "rateControl.medications[0].dose is not text",
    });
  });

  test("offers the file under the day it was made", async () => {
    const made = await makeSummaryPdf(JSON.stringify(summaryOf()), FONTS, MADE);
    expect(made.ok && made.fileName).toBe("medication-summary-2026-03-07.pdf");
  });
});

describe("the PDF with what the app gathered beside the summary", () => {
  const extras: SummaryExtras = {
    patientLabel: "  Jane   Doe, 12345 ",
    strokeRisk: "CHA2DS2-VASc 3",
    renal: [
      "Serum creatinine: 120 μmol/l",
      "eGFR (MDRD): 40.05 mL/min/1.73 m²",
      "CrCl (Cockcroft–Gault): 31.27 mL/min",
    ],
    recommendation: ["Oral anticoagulation therapy is recommended using:", "- Apixaban 5 mg BD", "- VKA"],
    labelDoses: [],
  };

  test("prints the patient, the date of export, the score, renal function, recommendation and, when none, says so", async () => {
    const made = await makeSummaryPdf(JSON.stringify(summaryOf()), FONTS, MADE, extras);
    if (!made.ok) throw new Error(made.problem);
    const [lines] = await pdfLines(made.bytes);
    expect(lines?.slice(0, 15)).toEqual([
      "Tessel - Atrial Fibrillation",
      "Vantrel Summary",
      "Patient: Jane Doe, 12345",
      "Exported 7 Mar 2026, 09:05",
      "Stroke risk and renal function",
      "Stroke risk: CHA2DS2-VASc 3",
      "Serum creatinine: 120 μmol/l",
      "eGFR (MDRD): 40.05 mL/min/1.73 m²",
      "CrCl (Cockcroft–Gault): 31.27 mL/min",
      "Anticoagulation recommendation",
      "Oral anticoagulation therapy is recommended using:",
      "- Apixaban 5 mg BD",
      "- VKA",
      "Doses by the drug labels",
      "None recorded",
    ]);
    expect(lines?.[15]).toBe("Stroke Prevention Therapy");
  });

  test.each<[string, unknown, string[]]>([
    [
      "extras of the wrong shape print nothing of them",
      { strokeRisk: 3, renal: "120", recommendation: [1, "- VKA"] },
      [
        "Exported 7 Mar 2026, 09:05",
        "Stroke risk and renal function",
        "None recorded",
        "Anticoagulation recommendation",
        "- VKA",
      ],
    ],
    [
      "no extras (the page lab) print only the date of export",
      null,
      ["Exported 7 Mar 2026, 09:05", "Stroke Prevention Therapy"],
    ],
  ])("%s", async (_case, given, expected) => {
    const made = await makeSummaryPdf(JSON.stringify(summaryOf()), FONTS, MADE, given);
    if (!made.ok) throw new Error(made.problem);
    const [lines] = await pdfLines(made.bytes);
    expect(lines?.slice(2, 2 + expected.length)).toEqual(expected);
  });
});
