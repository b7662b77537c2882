/**
 * The PDF maker: the summary text in, the bytes of its PDF out. This module
 * and pdfmake make the script the shell loads only when a PDF is asked for
 * (see load.ts), so the shell's first script stays small.
 */
import pdfMake from "pdfmake/build/pdfmake";
import { SUMMARY_FONT, summaryDocument } from "./summary-document";
import { readSummaryExtras } from "./summary-extras";
import { readMedicationSummary } from "./summary-reading";

/** The embedded font files: TrueType bytes. */
export interface SummaryFonts {
  normal: Uint8Array;
  bold: Uint8Array;
}

export type SummaryPdf = { ok: true; bytes: Uint8Array; fileName: string } | { ok: false; problem: string };

/** The name offered for the download: the day it was made, so that a folder of them sorts by date. */
export function summaryFileName(made: Date): string {
  const two = (value: number): string => String(value).padStart(2, "0");
  return `medication-summary-${made.getFullYear()}-${two(made.getMonth() + 1)}-${two(made.getDate())}.pdf`;
}

/** `extras`: what the app gathered beside the summary, read here because it crossed from another thread. */
export async function makeSummaryPdf(
  summaryText: string,
  fonts: SummaryFonts,
  made = new Date(),
  extras: unknown = null,
): Promise<SummaryPdf> {
  const reading = readMedicationSummary(summaryText);
  if (!reading.ok) return reading;
  // The document names no image or file, and nothing is fetched at run time: refuse any address pdfmake might try.
  pdfMake.setUrlAccessPolicy(() => false);
  pdfMake.setFonts({
    [SUMMARY_FONT]: { normal: fonts.normal, bold: fonts.bold, italics: fonts.normal, bolditalics: fonts.bold },
  });
  const buffer = await pdfMake.createPdf(summaryDocument(reading.summary, made, readSummaryExtras(extras))).getBuffer();
  return {
    ok: true,
    bytes: new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength),
    fileName: summaryFileName(made),
  };
}
