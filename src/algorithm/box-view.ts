import { escapeMarkup, parseMarkup, showErrorLine } from "@platform";
import { AlgorithmMessages, ButtonTypes, Dimensions, StyleClass } from "./constants";
import { buttonCellId, isDecision } from "./model";
import type { AlgorithmBox } from "./types";

/** The class that marks a box view in the container, beside its look classes. */
export const BOX_VIEW = "box-view";

function buttonType(index: number, count: number): string {
  if (index === 0) return ButtonTypes.LEFT_BUTTON;
  return index === count - 1 ? ButtonTypes.RIGHT_BUTTON : ButtonTypes.CENTER_BUTTON;
}

/** The answer row of a decision box; each answer takes an equal share of the width. */
function buttonRow(box: AlgorithmBox): string {
  const buttons = Array.isArray(box.buttons) ? box.buttons : [];
  const cells = buttons.map((button, index) => {
    const label = typeof button?.text === "string" ? button.text : "";
    if (label.trim() === "")
      showErrorLine(AlgorithmMessages.BUTTON_TEXT_MISSING, AlgorithmMessages.BUTTON_TEXT_UNREADABLE);
    const id = escapeMarkup(buttonCellId(box.boxId, index));
    // Operable without a pointer: the controller turns Enter and Space into a tap.
    return `<td id="${id}" class="decision-button ${buttonType(index, buttons.length)}" tabindex="0" role="button" aria-pressed="false"><p class="${StyleClass.MINFO_TEXT_BOLD}">${label}</p></td>`;
  });
  return `<table class="button-row"><tbody><tr>${cells.join("")}</tr></tbody></table>`;
}

/** The view of one box: a frame with the box's id, a fill, the text and, for a decision, its answers. */
export function boxMarkup(box: AlgorithmBox): string {
  const type = escapeMarkup(String(box.boxType ?? ""));
  const answers = isDecision(box.boxType) ? buttonRow(box) : "";
  return `<div id="${escapeMarkup(box.boxId)}" class="${BOX_VIEW} ${type}${Dimensions.OUTER}"><div class="${type}${Dimensions.INNER}"><p class="${StyleClass.MINFO_TEXT1}"></p>${answers}</div></div>`;
}

/**
 * Makes a decision box's answers one group named by the box's question, as
 * rendered: an answer reached with Tab ("Yes") then says what it answers.
 */
function nameAnswerGroup(view: HTMLElement, question: string): void {
  const answers = view.querySelector(".button-row");
  const name = question.replace(/\s+/g, " ").trim();
  if (!answers || name === "") return;
  answers.setAttribute("role", "group");
  answers.setAttribute("aria-label", name);
}

/**
 * Whether a rich text renders as the very characters it is made of: without a
 * tag or a character reference (and without the carriage returns and nulls
 * the markup reader rewrites) it can be set as text, with no parse.
 */
export function isPlainText(markup: string): boolean {
  return !/[<&\r\0]/.test(markup);
}

/**
 * Views of a chain of boxes, parsed in one pass; `hidden` ones wait to be
 * unfolded. Each box text is set into its paragraph on its own: parsed as part
 * of the block, a paragraph inside the text (a bulleted item) would close the
 * box's paragraph and fall out of it. A text without markup is set as text,
 * so a tap that unfolds a chain of plain boxes parses one block only.
 */
export function boxViews(chain: readonly AlgorithmBox[], hidden: boolean): HTMLElement[] {
  const views = Array.from(parseMarkup(chain.map(boxMarkup).join("")).children) as HTMLElement[];
  views.forEach((view, index) => {
    const paragraph = view.querySelector(`.${StyleClass.MINFO_TEXT1}`);
    const text = chain[index]?.infoText ?? "";
    const plain = isPlainText(text);
    if (paragraph && plain) paragraph.textContent = text;
    else if (paragraph) paragraph.innerHTML = text;
    nameAnswerGroup(view, plain ? text : (paragraph?.textContent ?? ""));
    view.hidden = hidden;
  });
  return views;
}
