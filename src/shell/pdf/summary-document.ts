/**
 * The PDF of a medication summary, as a pdfmake document: the report's header
 * and sub-header, one table per group under its title, then the comment
 * header and the comments. Every text from the summary goes in as a text run:
 * pdfmake has no markup, so typed "<b>" prints as typed.
 */
import type { Content, TableCell, TDocumentDefinitions } from "pdfmake/interfaces";
import type { MedicationGroupRecord } from "../../bridge/contract";
import { writtenDayAndTime, writtenMonthYear } from "../written-dates";
import type { SummaryExtras } from "./summary-extras";
import { ENTRY_FIELDS, GROUP_KEYS, type PrintableSummary } from "./summary-reading";

/** The family the document is set in; the maker registers the embedded font files under this name. */
export const SUMMARY_FONT = "DejaVuSans";

/** What an empty group or comment shows, so that a reader can tell "none" from a part cut off. */
export const NOTHING_RECORDED = "None recorded";

const GREY = "#666666";

/** The longest run of characters without a break opportunity that the PDF is given. */
export const LONGEST_UNBROKEN = 24;
const ZERO_WIDTH_SPACE = "\u200b";
const UNBROKEN_RUN = new RegExp(`[^\\s\\u200b]{${LONGEST_UNBROKEN + 1},}`, "g");

/**
 * The text with a zero-width space after every `LONGEST_UNBROKEN` characters
 * of a longer run without a space: pdfmake tries ever shorter pieces of an
 * unbreakable word to fit a line, which took seconds for a pasted address or
 * a held-down key. The reader sees the same characters, wrapped.
 */
export function breakable(text: string): string {
  return text.replace(UNBROKEN_RUN, (run) => {
    const pieces: string[] = [];
    for (let at = 0; at < run.length; at += LONGEST_UNBROKEN) pieces.push(run.slice(at, at + LONGEST_UNBROKEN));
    return pieces.join(ZERO_WIDTH_SPACE);
  });
}

/**
 * The header cells of a group's table. Its columns are the four fields of a
 * medication entry, headed by the column names in order. A name beyond the
 * fourth heads no field: it is the page's delete column (the empty fifth name
 * of "Other Medications") and is left out. A missing name leaves its heading
 * empty rather than shifting the others.
 */
export function columnHeadings(names: readonly string[]): string[] {
  return ENTRY_FIELDS.map((_, index) => names[index] ?? "");
}

function groupTable(group: MedicationGroupRecord, made: Date): Content {
  const header: TableCell[] = columnHeadings(group.medications_column_names).map((name) => ({
    text: breakable(name),
    style: "columnName",
  }));
  const rows: TableCell[][] =
    group.medications.length > 0
      ? group.medications.map((medication) =>
          ENTRY_FIELDS.map((field) => ({
            // "08/16" is read as August 2016 in one country and as the 16th of August in another.
            text: breakable(field === "since" ? writtenMonthYear(medication[field], made) : medication[field]),
          })),
        )
      : [[{ text: NOTHING_RECORDED, colSpan: ENTRY_FIELDS.length, style: "empty" }, {}, {}, {}]];
  return {
    table: { headerRows: 1, dontBreakRows: true, widths: ["*", "*", "auto", "auto"], body: [header, ...rows] },
    layout: "lightHorizontalLines",
    margin: [0, 0, 0, 6],
  };
}

/** A part of the extras under its title; "None recorded" when the page showed nothing for it. */
function extrasPart(title: string, lines: readonly string[]): Content[] {
  const shown: Content[] =
    lines.length > 0
      ? lines.map((line) => ({ text: breakable(line), margin: [line.startsWith("- ") ? 8 : 0, 0, 0, 1] }))
      : [{ text: NOTHING_RECORDED, style: "empty" }];
  return [{ text: title, style: "groupTitle" }, ...shown];
}

/** The patient, the date of export, and what the treatment manager showed beside the summary. */
function extrasContent(extras: SummaryExtras | null, made: Date): Content[] {
  const exported: Content = { text: `Exported ${writtenDayAndTime(made)}`, style: "exported" };
  if (!extras) return [exported];
  return [
    ...(extras.patientLabel === "" ? [] : [{ text: breakable(`Patient: ${extras.patientLabel}`), style: "patient" }]),
    exported,
    ...extrasPart("Stroke risk and renal function", [
      ...(extras.strokeRisk === null ? [] : [`Stroke risk: ${extras.strokeRisk}`]),
      ...extras.renal,
    ]),
    ...extrasPart("Anticoagulation recommendation", extras.recommendation),
    ...extrasPart("Doses by the drug labels", extras.labelDoses),
  ];
}

export function summaryDocument(
  summary: PrintableSummary,
  made: Date,
  extras: SummaryExtras | null = null,
): TDocumentDefinitions {
  const comments =
    summary.comments.trim() === "" ? { text: NOTHING_RECORDED, style: "empty" } : breakable(summary.comments);
  return {
    info: {
      title: `${summary.reportHeader}: ${summary.reportSubHeader}`,
      subject: "Medication summary",
      creator: "Corvani",
      creationDate: made,
    },
    pageSize: "A4",
    pageMargins: [40, 40, 40, 48],
    defaultStyle: { font: SUMMARY_FONT, fontSize: 10, lineHeight: 1.15 },
    footer: (page: number, pages: number): Content => ({
      columns: [
        { text: `${summary.reportSubHeader}, exported ${writtenDayAndTime(made)}` },
        { text: `Page ${page} of ${pages}`, alignment: "right" },
      ],
      margin: [40, 16, 40, 0],
      fontSize: 8,
      color: GREY,
    }),
    content: [
      { text: breakable(summary.reportHeader), style: "header" },
      { text: breakable(summary.reportSubHeader), style: "subHeader" },
      ...extrasContent(extras, made),
      ...GROUP_KEYS.flatMap((key): Content[] => [
        { text: breakable(summary[key].title), style: "groupTitle" },
        groupTable(summary[key], made),
      ]),
      { text: breakable(summary.commentHeader), style: "groupTitle" },
      comments,
    ],
    styles: {
      header: { fontSize: 18, bold: true },
      subHeader: { fontSize: 13, color: GREY, margin: [0, 2, 0, 6] },
      patient: { fontSize: 12, bold: true, margin: [0, 0, 0, 2] },
      exported: { color: GREY, margin: [0, 0, 0, 4] },
      groupTitle: { fontSize: 12, bold: true, margin: [0, 10, 0, 4] },
      columnName: { bold: true },
      empty: { color: GREY },
    },
  };
}
