import { byId, escapeMarkup, parseMarkup } from "@platform";
import { slideDownBox, slideUpBox } from "@score-plugin";
import { StyleClass } from "./constants";
import { listOf, makeSizer } from "./model";
import type { ExtraButtonRow, FooterBox } from "./types";

/**
 * The footer block and the extra-button bar, composed as markup from the
 * footer box (trusted data) and parsed in one pass.
 */

/** Ids the footer gives its parts; the controller dispatches on them. */
export enum FooterIds {
  FOOTER = "998",
  EXTRA_BUTTONS = "extraButtons",
  REFERENCE_BUTTON = "refButton",
  PDF_BUTTON = "pdfButton",
  MORE_INFO_BUTTON = "moreInfobutton",
  RESET_BUTTON = "resetButton",
}

export const FLIP_VIEW = "flipView";
export const FLIP_PICTURE = "algo_pdf.png";

function row(content: string): string {
  return `<tr><td>${content}</td></tr>`;
}

/** Markup that holds an element of its own that the keyboard reaches (a link, a button, a field). */
const INTERACTIVE_MARKUP = /<(a|button|input|select|textarea)[\s>]/i;

/**
 * A button whose label is rich text, operable by keyboard. A label that holds
 * a link is no button of its own: the link is what the reader focuses and
 * follows, and a button around it would hide it from assistive technology.
 */
function labelButton(id: string, className: string, markup: string): string {
  const role = INTERACTIVE_MARKUP.test(markup) ? "" : ' role="button" tabindex="0"';
  return `<div id="${escapeMarkup(id)}" class="${className}"${role}>${markup}</div>`;
}

/** The flip button: the link the shell intercepts, around the button the keyboard stops at once. */
export function addFlipPdfButton(): string {
  return `<a href="${FLIP_VIEW}" tabindex="-1"><button type="button" id="${FooterIds.PDF_BUTTON}" class="${StyleClass.FLIP_PDF_BUTTON}"><img class="${StyleClass.PDF_IMAGE}" src="${FLIP_PICTURE}" alt="Printable view"></button></a>`;
}

export function addFootnoteButton(footer: Partial<FooterBox>): string {
  return `<button type="button" id="${FooterIds.REFERENCE_BUTTON}" class="${StyleClass.ABB_BUTTON}" aria-expanded="false">${footer.buttonText ?? ""}</button>`;
}

export function getFootNoteButtonRow(footer: Partial<FooterBox>): string {
  const flip = footer.hasPdfButton ? addFlipPdfButton() : "";
  const notes = footer.hasFootnote || footer.hasAbbreviation ? addFootnoteButton(footer) : "";
  return row(flip + notes);
}

function referenceBox(markup: string): string {
  return `<div class="${StyleClass.REFERENCE_BOX}" hidden><div class="${StyleClass.TEXT_LEFT}">${markup}</div></div>`;
}

export function getReferenceTextRow(footer: Partial<FooterBox>): string {
  return row(referenceBox(footer.referenceText ?? ""));
}

export function getAbbreviationTextRow(footer: Partial<FooterBox>): string {
  return row(referenceBox(footer.abbreviationText ?? ""));
}

export function addMoreInfoButton(footer: Partial<FooterBox>): string {
  return labelButton(FooterIds.MORE_INFO_BUTTON, StyleClass.MORE_INFO_BUTTON, footer.moreInfotext ?? "");
}

export function getMoreInfoLinkButton(footer: Partial<FooterBox>): string {
  return row(addMoreInfoButton(footer));
}

export function addResetButton(label: string): string {
  return `<button type="button" id="${FooterIds.RESET_BUTTON}" class="${StyleClass.RESET_BUTTON}">${escapeMarkup(label)}</button>`;
}

export function getResetButton(footer: Partial<FooterBox>): string {
  const label = typeof footer.resetButtonText === "string" ? footer.resetButtonText : "";
  return label.trim() === "" ? "" : row(addResetButton(label));
}

/** The footer block: only the rows whose flags are set. */
export function buildFooter(footer: Partial<FooterBox>): string {
  const rows =
    (footer.hasPdfButton || footer.hasFootnote || footer.hasAbbreviation ? getFootNoteButtonRow(footer) : "") +
    (footer.hasFootnote ? getReferenceTextRow(footer) : "") +
    (footer.hasAbbreviation ? getAbbreviationTextRow(footer) : "") +
    (footer.hasMoreInfoButton ? getMoreInfoLinkButton(footer) : "") +
    getResetButton(footer);
  return `<div id="${FooterIds.FOOTER}" class="${StyleClass.FOOTER}"><table class="footer-table"><tbody>${rows}</tbody></table></div>`;
}

export function getExtraButtonRow(buttonRow: ExtraButtonRow): string {
  const cells = listOf(buttonRow?.buttonRow)
    .map((button) => `<td>${labelButton(String(button.buttonId ?? ""), "extra-button", button.text ?? "")}</td>`)
    .join("");
  return `<table class="extra-button-row"><tbody><tr>${cells}</tr></tbody></table>`;
}

/** The extra-button bar, or "" when the footer box lists no rows. */
export function addExtraButtons(footer: Partial<FooterBox>): string {
  const rows = listOf(footer.extraButtons);
  if (rows.length === 0) return "";
  return `<div id="${FooterIds.EXTRA_BUTTONS}" class="extra-buttons-div">${rows.map(getExtraButtonRow).join("")}</div>`;
}

/** The footer block and the bar, ready to append at the end of the page. */
export function footerNodes(footer: Partial<FooterBox>): DocumentFragment {
  const nodes = parseMarkup(buildFooter(footer) + addExtraButtons(footer));
  // The buttons of a bar row share its width equally.
  for (const table of Array.from(nodes.querySelectorAll(".extra-button-row"))) {
    const cells = Array.from(table.querySelectorAll<HTMLElement>("td"));
    for (const cell of cells) cell.style.width = makeSizer(cells.length);
  }
  return nodes;
}

/** Every reference box of the footer (footnotes and abbreviations). */
export function referenceBoxes(): HTMLElement[] {
  const footer = byId(FooterIds.FOOTER);
  return footer ? (Array.from(footer.getElementsByClassName(StyleClass.REFERENCE_BOX)) as HTMLElement[]) : [];
}

/** Opens the reference boxes with the footnote button pressed, or closes them with it released. */
export function showReferences(open: boolean): Promise<void> {
  const button = byId(FooterIds.REFERENCE_BUTTON);
  if (button) {
    button.className = open ? StyleClass.ABB_BUTTON_CLICK : StyleClass.ABB_BUTTON;
    button.setAttribute("aria-expanded", String(open));
  }
  return open ? slideDownBox(referenceBoxes()) : slideUpBox(referenceBoxes());
}
