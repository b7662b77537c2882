/** The text of a PDF as a reader sees it, read with PDF.js: per page, its lines top to bottom. */
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";

/** Each page's lines: the text runs that share a baseline, left to right, joined by one space. */
export async function pdfLines(bytes: Uint8Array): Promise<string[][]> {
  const pdf = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  const pages: string[][] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const content = await (await pdf.getPage(number)).getTextContent();
    const byBaseline = new Map<number, { x: number; text: string }[]>();
    for (const item of content.items) {
      if (!("str" in item) || item.str.trim() === "") continue;
      const y = Math.round(item.transform[5] as number);
      byBaseline.set(y, [...(byBaseline.get(y) ?? []), { x: item.transform[4] as number, text: item.str }]);
    }
    pages.push(
      [...byBaseline]
        .sort(([a], [b]) => b - a)
        .map(([, runs]) =>
          runs
            .sort((a, b) => a.x - b.x)
            .map((run) => run.text)
            .join(" "),
        ),
    );
  }
  await pdf.destroy();
  return pages;
}
