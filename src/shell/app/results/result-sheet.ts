/**
 * A tool's result as the clinician takes it away: its parts in order, each a
 * heading and lines of plain text, then written out as the text that goes on
 * the clipboard for the patient record, headed by the tool's name and the
 * date. The readers (score-result.ts, algorithm-result.ts, …) fill a sheet
 * from what the page shows; nothing here computes a clinical value.
 */
import { writtenDayAndTime } from "../../written-dates";

export interface SheetPart {
  heading: string;
  lines: readonly string[];
}

export type ResultSheet = readonly SheetPart[];

/** A part, left out when it has no line. */
export function part(heading: string, lines: readonly string[]): SheetPart[] {
  return lines.length > 0 ? [{ heading, lines }] : [];
}

/** "Label: value" for a one-line value; a longer value goes under its label. */
export function labelled(label: string, value: readonly string[]): string[] {
  if (value.length === 0) return [];
  if (label === "") return [...value];
  if (value.length === 1) return [`${label.replace(/:\s*$/, "")}: ${value[0]}`];
  return [label.replace(/:?\s*$/, ":"), ...value];
}

/** What a page gives when it shows nothing to take away. */
export const NOTHING_TO_COPY = "Nothing has been answered yet.";

export function resultText(toolName: string, sheet: ResultSheet, copied: Date): string {
  const body = sheet.length > 0 ? sheet.flatMap((shown) => ["", shown.heading, ...shown.lines]) : ["", NOTHING_TO_COPY];
  return [toolName, `${writtenDayAndTime(copied)} (Corvani)`, ...body].join("\n");
}
