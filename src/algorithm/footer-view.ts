import { escapeMarkup, parseMarkup } from "@platform";
import { StyleClass } from "./constants";
import type { AlgorithmFooter, FooterButton } from "./types";

export const FOOTER_ID = "footerButtonDiv";
export const FLIP_VIEW = "flipView";
export const FLIP_PICTURE = "algo_pdf.png";

function isFlipButton(button: FooterButton): boolean {
  return Object.keys(button)[0] === "image";
}

/** A footer button: the flip-view picture inside its link, or the record's label. */
export function getFooterButton(button: FooterButton): string {
  const id = escapeMarkup(String(button.buttonId ?? ""));
  if (isFlipButton(button)) {
    return `<a href="${FLIP_VIEW}" tabindex="-1"><button type="button" class="mfooter-button" id="${id}"><img id="algoPdf" src="${FLIP_PICTURE}" alt="Static version"></button></a>`;
  }
  const label = "text" in button && typeof button.text === "string" ? button.text : "";
  return `<button type="button" class="mfooter-button" id="${id}">${label}</button>`;
}

function referenceRow(markup: string, span: number): string {
  return `<tr><td colspan="${span}"><div class="${StyleClass.REFERENCE_BOX}" hidden><p class="${StyleClass.TEXT_LEFT}">${markup}</p></div></td></tr>`;
}

/**
 * The footer block: one table row per button row, each dividing the width
 * evenly, then the abbreviation box and the footnote box. Null when the
 * footer record lists no button row.
 */
export function addFooter(footer: Partial<AlgorithmFooter> | undefined): HTMLElement | null {
  const rows = Array.isArray(footer?.extraButtons) ? footer.extraButtons : [];
  if (!footer || rows.length === 0) return null;
  const counts = rows.map((row) => (Array.isArray(row?.buttonRow) ? row.buttonRow.length : 0));
  const factor = counts.reduce((product, count) => product * count, 1);
  const span = (count: number): number => Math.max(1, factor / count);
  const buttonRows = rows.map((row, index) => {
    const buttons = Array.isArray(row?.buttonRow) ? row.buttonRow : [];
    const count = counts[index] ?? 0;
    const cells = buttons.map(
      (button) => `<td class="footer-button" colspan="${span(count)}">${getFooterButton(button)}</td>`,
    );
    return `<tr>${cells.join("")}</tr>`;
  });
  const full = Math.max(1, factor);
  const markup =
    `<div id="${FOOTER_ID}" class="algorithm-footer"><table class="footer-table"><tbody>${buttonRows.join("")}` +
    (footer.hasAbbreviation ? referenceRow(footer.abbreviationText ?? "", full) : "") +
    (footer.hasFootnote ? referenceRow(footer.referenceText ?? "", full) : "") +
    "</tbody></table></div>";
  const block = parseMarkup(markup).firstElementChild as HTMLElement;
  // Each button of a row takes an equal share of the width.
  for (const row of Array.from(block.querySelectorAll("tr"))) {
    const cells = Array.from(row.querySelectorAll<HTMLElement>("td.footer-button"));
    for (const cell of cells) cell.style.width = `${100 / cells.length}%`;
  }
  return block;
}

export function referenceBoxes(): HTMLElement[] {
  const footer = document.getElementById(FOOTER_ID);
  return footer ? (Array.from(footer.getElementsByClassName(StyleClass.REFERENCE_BOX)) as HTMLElement[]) : [];
}
