/**
 * The PDF maker's files in the shell's folder: its script (pdfmake inside,
 * loaded by the shell only when a PDF is made), the DejaVu Sans fonts it
 * embeds and their licence. The fonts come from the dejavu-fonts-ttf package
 * (DejaVu changes public domain, Bitstream Vera and Arev glyphs under their
 * free licences, which ask that the licence go with every copy).
 */
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { SUMMARY_PDF_ASSETS } from "../../src/shell/pdf/assets";
import type { Bundler } from "./bundles";

const FONT_PACKAGE = dirname(createRequire(import.meta.url).resolve("dejavu-fonts-ttf/package.json"));

/** The package's files behind each shipped file. */
export const FONT_SOURCES = {
  normal: join(FONT_PACKAGE, "ttf/DejaVuSans.ttf"),
  bold: join(FONT_PACKAGE, "ttf/DejaVuSans-Bold.ttf"),
  licence: join(FONT_PACKAGE, "LICENSE"),
} as const;

export async function writeSummaryPdfFiles(bundler: Bundler, shellOut: string): Promise<void> {
  const script = await bundler.bundle("src/shell/pdf/summary-pdf.ts", SUMMARY_PDF_ASSETS.global, true);
  const worker = await bundler.bundle("src/shell/pdf/pdf-worker.ts");
  const copies: [string, string][] = [
    [FONT_SOURCES.normal, SUMMARY_PDF_ASSETS.fonts.normal],
    [FONT_SOURCES.bold, SUMMARY_PDF_ASSETS.fonts.bold],
    [FONT_SOURCES.licence, SUMMARY_PDF_ASSETS.fontLicence],
  ];
  mkdirSync(join(shellOut, dirname(SUMMARY_PDF_ASSETS.script)), { recursive: true });
  writeFileSync(join(shellOut, SUMMARY_PDF_ASSETS.script), script);
  writeFileSync(join(shellOut, SUMMARY_PDF_ASSETS.worker), worker);
  for (const [from, to] of copies) {
    mkdirSync(dirname(join(shellOut, to)), { recursive: true });
    copyFileSync(from, join(shellOut, to));
  }
}
