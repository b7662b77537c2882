import { element } from "@platform";
import { slideDownBox, slideUpBox } from "@score-plugin";
import { StyleClass } from "./constants";
import { makeSizer } from "./model";
import type { ExtraButtonRow, FooterBox } from "./types";

/** Ids the footer gives its parts; the controller dispatches on them. */
export const FooterIds = {
  FOOTER: "998",
  EXTRA_BUTTONS: "extraButtons",
  REFERENCE_BUTTON: "refButton",
  PDF_BUTTON: "pdfButton",
  MORE_INFO_BUTTON: "moreInfobutton",
  RESET_BUTTON: "resetButton",
} as const;

export const FLIP_VIEW = "flipView";
export const FLIP_PICTURE = "algo_pdf.png";

function row(...cells: Node[]): HTMLTableRowElement {
  return element("tr", {}, [element("td", {}, cells)]);
}

/** A button whose label is rich text (it may hold a link), operable by keyboard. */
function labelButton(id: string, className: string, markup: string): HTMLElement {
  const button = element("div", { id, className, markup });
  button.setAttribute("role", "button");
  button.tabIndex = 0;
  return button;
}

export function addFlipPdfButton(): HTMLElement {
  const picture = element("img", { className: StyleClass.PDF_IMAGE });
  picture.src = FLIP_PICTURE;
  picture.alt = "Printable view";
  const button = element("button", { id: FooterIds.PDF_BUTTON, className: StyleClass.FLIP_PDF_BUTTON }, [picture]);
  button.type = "button";
  const link = element("a", {}, [button]);
  link.href = FLIP_VIEW;
  return link;
}

export function addFootnoteButton(footer: Partial<FooterBox>): HTMLElement {
  const button = element("button", {
    id: FooterIds.REFERENCE_BUTTON,
    className: StyleClass.ABB_BUTTON,
    markup: footer.buttonText ?? "",
  });
  button.type = "button";
  button.setAttribute("aria-expanded", "false");
  return button;
}

export function getFootNoteButtonRow(footer: Partial<FooterBox>): HTMLTableRowElement {
  const parts: Node[] = [];
  if (footer.hasPdfButton) parts.push(addFlipPdfButton());
  if (footer.hasFootnote || footer.hasAbbreviation) parts.push(addFootnoteButton(footer));
  return row(...parts);
}

function referenceBox(markup: string): HTMLElement {
  const box = element("div", { className: StyleClass.REFERENCE_BOX }, [
    element("div", { className: StyleClass.TEXT_LEFT, markup }),
  ]);
  box.hidden = true;
  return box;
}

export function getReferenceTextRow(footer: Partial<FooterBox>): HTMLTableRowElement {
  return row(referenceBox(footer.referenceText ?? ""));
}

export function getAbbreviationTextRow(footer: Partial<FooterBox>): HTMLTableRowElement {
  return row(referenceBox(footer.abbreviationText ?? ""));
}

export function addMoreInfoButton(footer: Partial<FooterBox>): HTMLElement {
  return labelButton(FooterIds.MORE_INFO_BUTTON, StyleClass.MORE_INFO_BUTTON, footer.moreInfotext ?? "");
}

export function getMoreInfoLinkButton(footer: Partial<FooterBox>): HTMLTableRowElement {
  return row(addMoreInfoButton(footer));
}

export function addResetButton(label: string): HTMLElement {
  const button = element("button", { id: FooterIds.RESET_BUTTON, className: StyleClass.RESET_BUTTON, text: label });
  button.type = "button";
  return button;
}

export function getResetButton(footer: Partial<FooterBox>): HTMLTableRowElement | null {
  const label = typeof footer.resetButtonText === "string" ? footer.resetButtonText : "";
  return label.trim() === "" ? null : row(addResetButton(label));
}

/** The footer block: only the rows whose flags are set. */
export function buildFooter(footer: Partial<FooterBox>): HTMLElement {
  const body = element("tbody");
  if (footer.hasPdfButton || footer.hasFootnote || footer.hasAbbreviation)
    body.appendChild(getFootNoteButtonRow(footer));
  if (footer.hasFootnote) body.appendChild(getReferenceTextRow(footer));
  if (footer.hasAbbreviation) body.appendChild(getAbbreviationTextRow(footer));
  if (footer.hasMoreInfoButton) body.appendChild(getMoreInfoLinkButton(footer));
  const reset = getResetButton(footer);
  if (reset) body.appendChild(reset);
  return element("div", { id: FooterIds.FOOTER, className: StyleClass.FOOTER }, [
    element("table", { className: "footer-table" }, [body]),
  ]);
}

export function getExtraButtonRow(buttonRow: ExtraButtonRow): HTMLTableElement {
  const buttons = Array.isArray(buttonRow?.buttonRow) ? buttonRow.buttonRow : [];
  const cells = buttons.map((button) => {
    const cell = element("td", {}, [labelButton(String(button.buttonId ?? ""), "extra-button", button.text ?? "")]);
    cell.style.width = makeSizer(buttons.length);
    return cell;
  });
  return element("table", { className: "extra-button-row" }, [element("tbody", {}, [element("tr", {}, cells)])]);
}

/** The extra-button bar, or null when the footer box lists no rows. */
export function addExtraButtons(footer: Partial<FooterBox>): HTMLElement | null {
  const rows = Array.isArray(footer.extraButtons) ? footer.extraButtons : [];
  if (rows.length === 0) return null;
  return element("div", { id: FooterIds.EXTRA_BUTTONS, className: "extra-buttons-div" }, rows.map(getExtraButtonRow));
}

/** Every reference box of the footer (footnotes and abbreviations). */
export function referenceBoxes(): HTMLElement[] {
  const footer = document.getElementById(FooterIds.FOOTER);
  return footer ? (Array.from(footer.getElementsByClassName(StyleClass.REFERENCE_BOX)) as HTMLElement[]) : [];
}

/** Opens the reference boxes with the footnote button pressed, or closes them with it released. */
export function showReferences(open: boolean): Promise<void> {
  const button = document.getElementById(FooterIds.REFERENCE_BUTTON);
  if (button) {
    button.className = open ? StyleClass.ABB_BUTTON_CLICK : StyleClass.ABB_BUTTON;
    button.setAttribute("aria-expanded", String(open));
  }
  return open ? slideDownBox(referenceBoxes()) : slideUpBox(referenceBoxes());
}
