/**
 * Where the PDF maker's files sit in the shell's folder, and the global its
 * script publishes. The build writes them there, the shell loads them from
 * there; neither holds a second spelling.
 */
export const SUMMARY_PDF_ASSETS = {
  /** The PDF maker with pdfmake inside: loaded only when a PDF is made. */
  script: "pdf/summary-pdf.js",
  /** The worker the shell makes PDFs in: it loads the script above and the fonts. */
  worker: "pdf/pdf-worker.js",
  /** The global that script publishes its exports on. */
  global: "CorvaniSummaryPdf",
  /** DejaVu Sans, regular and bold, embedded (as subsets) in every PDF. */
  fonts: { normal: "pdf/DejaVuSans.ttf", bold: "pdf/DejaVuSans-Bold.ttf" },
  /** The fonts' licence, shipped beside them as it asks. */
  fontLicence: "pdf/DejaVu-LICENSE.txt",
} as const;
