/**
 * The browser shell's figures, served over http as `npm start` serves it:
 * the bytes of its first script, of the lab's and of the PDF maker and its
 * fonts, and the time to make the PDF of a summary, by medication count and
 * with the longest comment.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { startServer } from "../scripts/serve";
import type { MedicationEntry, MedicationSummary } from "../src/bridge/contract";
import { SUMMARY_PDF_ASSETS } from "../src/shell/pdf/assets";
import type { makeSummaryPdf } from "../src/shell/pdf/summary-pdf";
import { FREE_TEXT_LIMITS } from "../src/treatment/field-limits";
import { BUDGETS, withinBudget } from "./budgets";
import type { ShellFigures } from "./figures";
import { bytes, MEDICATION_COUNTS, median, RUNS, round } from "./measure";

/** A summary of `count` medications spread over the four groups in turn, every field filled in. */
function summaryOf(count: number): MedicationSummary {
  const columns = ["Name", "Dose", "When", "Since"];
  const medications = (drug: string, group: number): MedicationEntry[] =>
    Array.from({ length: Math.ceil(Math.max(0, count - group) / 4) }, (_, index) => ({
      name: `${drug} ${index + 1}`,
      dose: `${(index + 1) * 5} mg`,
      when: `${(index % 4) + 1}/day`,
      since: `${String((index % 12) + 1).padStart(2, "0")}/2${index % 10}`,
    }));
  return {
    reportHeader: "Tessel - Atrial Fibrillation",
    reportSubHeader: "Vantrel Summary",
    strokePreventionTherapy: {
      title: "Stroke Prevention Therapy",
      medications_column_names: columns,
      medications: medications("Apixaban", 0),
    },
    rateControl: {
      title: "Rate control therapy",
      medications_column_names: columns,
      medications: medications("Bisoprolol", 1),
    },
    rhythmTherapy: {
      title: "Rhythm control therapy",
      medications_column_names: columns,
      medications: medications("Flecainide", 2),
    },
    otherMedications: {
      title: "Other medications",
      medications_column_names: [...columns, ""],
      medications: medications("Éléonore's drug ≥", 3),
    },
    commentHeader: "Next Steps/Comments",
    comments: "Creatinine 120 μmol/l; recheck eGFR ≤ 3 months.",
  };
}

export interface PdfTimes {
  firstMs: number;
  medianMs: number;
  bytes: number;
}

/** The scripts a shell page (the app at "", the lab at "lab") loads by itself. */
function scriptsOf(shell: string, folder: string): string[] {
  const index = readFileSync(join(shell, folder, "index.html"), "utf8");
  return [...index.matchAll(/<script src="([^"]+)"/g)].map((match) => join(shell, folder, match[1] as string));
}

/** The summaries timed as PDFs: by medication count, and 40 medications with the longest comment in two forms. */
function pdfSummaries(): { key: string; text: string }[] {
  const comment = FREE_TEXT_LIMITS.comment;
  const words = "Recheck creatinine and weight in 3 months; review the dose. ".repeat(comment).slice(0, comment);
  const unbroken = "0123456789".repeat(comment).slice(0, comment);
  return [
    ...MEDICATION_COUNTS.map((count) => ({ key: String(count), text: JSON.stringify(summaryOf(count)) })),
    { key: "words", text: JSON.stringify({ ...summaryOf(40), comments: words }) },
    { key: "unbroken", text: JSON.stringify({ ...summaryOf(40), comments: unbroken }) },
  ];
}

/**
 * The shell served over http; for every medication count a fresh page loads
 * the maker untimed, then each PDF is timed from summary text to bytes, so
 * that each count's first PDF is the first its page makes.
 */
export async function shellFigures(
  browser: Browser,
  folders: { dist: string; shell: string },
): Promise<{ shell: ShellFigures; pdfs: Map<number, PdfTimes> }> {
  const server = await startServer(0, { pages: folders.dist, shell: folders.shell });
  const shellScripts = (folder: string): string[] => scriptsOf(folders.shell, folder);
  const pdfs = new Map<number, PdfTimes>();
  const commented = new Map<string, PdfTimes>();
  try {
    for (const { key, text } of pdfSummaries()) {
      const tab = await browser.newPage();
      await tab.goto(server.url);
      await tab.addScriptTag({ url: SUMMARY_PDF_ASSETS.script });
      const times = await tab.evaluate(
        async ({ assets, text, runs }) => {
          // No named function in here: tsx would wrap it in a helper the page does not have.
          const [normal, bold] = await Promise.all(
            [assets.fonts.normal, assets.fonts.bold].map((path) =>
              fetch(path).then((response) => response.arrayBuffer()),
            ),
          );
          const fonts = { normal: new Uint8Array(normal as ArrayBuffer), bold: new Uint8Array(bold as ArrayBuffer) };
          const maker = (window as unknown as Record<string, { makeSummaryPdf: typeof makeSummaryPdf }>)[assets.global];
          const result: { ms: number; bytes: number }[] = [];
          for (let run = 0; run < runs; run++) {
            const start = performance.now();
            const made = await maker?.makeSummaryPdf(text, fonts);
            const ms = performance.now() - start;
            if (!made?.ok) throw new Error("the bench summary made no PDF");
            result.push({ ms, bytes: made.bytes.byteLength });
          }
          return result;
        },
        { assets: SUMMARY_PDF_ASSETS, text, runs: RUNS + 1 },
      );
      await tab.close();
      const [first, ...rest] = times;
      const made = {
        firstMs: round(first?.ms ?? Number.NaN),
        medianMs: round(median(rest.map((time) => time.ms))),
        bytes: first?.bytes ?? 0,
      };
      if (/^\d+$/.test(key)) pdfs.set(Number(key), made);
      else commented.set(key, made);
    }
  } finally {
    await server.close();
  }
  const of40 = pdfs.get(40) ?? { firstMs: Number.NaN, medianMs: Number.NaN, bytes: 0 };
  const firstScriptBytes = bytes(shellScripts(""));
  return {
    shell: {
      firstScriptBytes,
      withinFirstScriptBudget: withinBudget(firstScriptBytes, BUDGETS.appFirstScriptBytes),
      labScriptBytes: bytes(shellScripts("lab")),
      pdfMakerScriptBytes: bytes([join(folders.shell, SUMMARY_PDF_ASSETS.script)]),
      pdfFontBytes: bytes(Object.values(SUMMARY_PDF_ASSETS.fonts).map((font) => join(folders.shell, font))),
      firstPdfOf40Ms: of40.firstMs,
      pdfOf40MedianMs: of40.medianMs,
      withinPdfBudget: withinBudget(Math.max(of40.firstMs, of40.medianMs), BUDGETS.pdfOf40Ms),
      pdfOf40Bytes: of40.bytes,
      longestComment: {
        characters: FREE_TEXT_LIMITS.comment,
        wordsMs: commented.get("words")?.medianMs ?? Number.NaN,
        unbrokenMs: commented.get("unbroken")?.medianMs ?? Number.NaN,
      },
    },
    pdfs,
  };
}
