/**
 * A flowchart's walked path as the page shows it: every box on screen in
 * order, each decision with the answer chosen, and where the path ends, the
 * box it ends on (the recommendation) apart. A decision not yet answered
 * ends the path there and says so.
 */
import { readableLine, readableLines } from "./readable-text";
import { part, type ResultSheet } from "./result-sheet";

export function algorithmSheet(doc: Document): ResultSheet {
  const boxes = Array.from(doc.querySelectorAll("#mainDiv > .box-view"));
  const path: string[] = [];
  let open: string | null = null;
  let end: string[] = [];
  for (const [index, box] of boxes.entries()) {
    const buttons = box.querySelector("table.button-row");
    if (buttons) {
      const question = readableLine(box.querySelector(".minfo-text1"));
      const chosen = buttons.querySelector('td.decision-button[aria-pressed="true"]');
      if (chosen) path.push(`${question} → ${readableLine(chosen)}`);
      else open = question;
      continue;
    }
    const lines = readableLines(box);
    if (index === boxes.length - 1 && /exit-box/.test(box.className)) end = lines;
    else path.push(...lines);
  }
  return [
    ...part("Path taken", path),
    ...part("Where the path ends", end),
    ...part("Not answered yet", open === null ? [] : [open]),
  ];
}
