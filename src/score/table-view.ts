import { byId, escapeMarkup } from "@platform";
import { ButtonStructure, OptionLook } from "./constants";
import { field, freshEntry } from "./history-record";
import { getMaxButtons, listOf, optionCount, questionBoxes } from "./model";
import type { AnswerEntry, MetaInfo, QuestionBox, ScoreHeader, ScoreRecord } from "./types";

/** How an instance names and marks its option cells. */
export interface CellScheme {
  /** Prefix of a cell id: prefix + row + "_cell" + option. */
  idPrefix: string;
  /** Prefix of a row id: prefix + row ("" gives the bare position). */
  rowIdPrefix: string;
  /** Class given to every option cell, for shells and pages that dispatch by class. */
  cellClass: string;
  /** Id of the entry field an option of type "input" draws in row `row`. */
  inputId(row: number): string;
}

/** Class of a cell that holds an entry field instead of a button. */
export const INPUT_CELL = "option-cell-input";

export function cellId(scheme: CellScheme, row: number, option: number): string {
  return `${scheme.idPrefix}${row}_cell${option}`;
}

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * The column grid the cells span. Any common multiple of the rows' option
 * counts divides exactly; the least one keeps spans far below the browsers'
 * colspan limit of 1000, which the product of many rows' counts would pass.
 */
export function layoutGrid(text: readonly ScoreRecord[]): number {
  return questionBoxes(text).reduce((grid, question) => {
    const count = Math.max(1, optionCount(question));
    return (grid * count) / greatestCommonDivisor(grid, count);
  }, 1);
}

export function isSpanned(meta: MetaInfo): boolean {
  return meta.buttonStructure === ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR_SPANNED;
}

/**
 * The columns: the question column, then `grid` equal columns that the option
 * cells span (the style sheet gives the table a fixed layout, so equal columns
 * need no widths of their own).
 */
function columns(grid: number): string {
  return `<colgroup><col class="question-col">${"<col>".repeat(grid)}</colgroup>`;
}

/** The header row: a one-row table of its own. */
export function buildHeader(header: ScoreHeader, spanned: boolean): string {
  const options = listOf(header?.options);
  const look = spanned ? OptionLook.HEADER_TEXT_SPANNED : OptionLook.HEADER_TEXT;
  const heads = options.map((option) => `<td class="header-cell"><p class="${look}">${option.text}</p></td>`).join("");
  // Without option heads the header text has the whole width to itself.
  const grid = options.length > 0 ? columns(options.length) : "";
  return `<table class="score-header">${grid}<tbody><tr><td class="header-cell"><b>${header?.headerText ?? ""}</b></td>${heads}</tr></tbody></table>`;
}

/** One question row: the question cell, then the option cells (and fillers). */
function rowMarkup(
  scheme: CellScheme,
  question: QuestionBox,
  position: number,
  cells: number,
  look: string,
  grid: number,
): string {
  const span = Math.max(1, grid / Math.max(1, cells));
  let markup = `<tr id="${escapeMarkup(scheme.rowIdPrefix)}${position}"><td class="question-cell"><b>${question.infoText}</b></td>`;
  for (let option = 0; option < cells; option++) {
    const choice = listOf(question.options)[option];
    const id = escapeMarkup(cellId(scheme, position, option));
    if (!choice) markup += `<td class="filler-cell" colspan="${span}"><p class="${OptionLook.EMPTY}"></p></td>`;
    else if (choice.type === "input")
      markup += `<td id="${id}" class="${INPUT_CELL}" colspan="${span}"><input type="text" inputmode="decimal" autocomplete="off" id="${escapeMarkup(scheme.inputId(position))}"></td>`;
    // Operable without a pointer: the controller turns Enter and Space into a tap.
    else
      markup += `<td id="${id}" class="${escapeMarkup(scheme.cellClass)} ${OptionLook.CELL_NEUTRAL}" colspan="${span}" tabindex="0" role="button" aria-pressed="false"><p class="${look}">${choice.text}</p></td>`;
  }
  return `${markup}</tr>`;
}

export interface QuestionTable {
  markup: string;
  entries: AnswerEntry[];
}

/** The question table and one fresh answer record per row. */
export function buildQuestionTable(scheme: CellScheme, text: readonly ScoreRecord[], meta: MetaInfo): QuestionTable {
  const questions = questionBoxes(text);
  const spanned = isSpanned(meta);
  const grid = layoutGrid(text);
  const maxButtons = getMaxButtons(text);
  const entries: AnswerEntry[] = [];
  let rows = "";
  questions.forEach((question, index) => {
    const position = index + 1;
    const own = optionCount(question);
    const look = spanned && own < maxButtons ? OptionLook.TEXT_SPANNED : OptionLook.TEXT;
    rows += rowMarkup(scheme, question, position, spanned ? own : maxButtons, look, grid);
    entries.push(freshEntry(position));
  });
  return { markup: `<table class="score-table">${columns(grid)}<tbody>${rows}</tbody></table>`, entries };
}

const plain = (node: Node | undefined): string => (node?.textContent ?? "").replace(/\s+/g, " ").trim();

/**
 * Names the fields and answers of drawn question rows for assistive
 * technology, from their texts as rendered (entities read, markup gone): a
 * field by its question, an answer by its own text and then its question, so
 * that an answer reached with Tab ("Yes", "0") says which row it answers.
 */
export function nameAnswers(block: ParentNode): void {
  for (const row of Array.from(block.querySelectorAll<HTMLTableRowElement>(".score-table tr"))) {
    // The row's own cells, read in place: one query per table, not two per row.
    const cells = row.cells;
    const question = plain(cells[0]);
    for (let index = 1; index < cells.length; index++) {
      const cell = cells[index] as HTMLTableCellElement;
      // A filler has no id; a field's cell names its field, an answer's cell is the answer.
      if (cell.id === "") continue;
      if (cell.className === INPUT_CELL) cell.firstElementChild?.setAttribute("aria-label", question);
      else {
        const own = plain(cell);
        cell.setAttribute("aria-label", own && question ? `${own}: ${question}` : own || question);
      }
    }
  }
}

/** The paragraph of an option cell, which carries the option's look. */
export function paragraphOf(cell: Element | null): HTMLElement | null {
  return (cell?.querySelector("p") as HTMLElement | null) ?? null;
}

/** Gives or takes an option's look, keeping its pressed state in step for assistive technology. */
export function setLook(cell: Element | null, look: string, on: boolean): void {
  const paragraph = paragraphOf(cell);
  if (!cell || !paragraph || paragraph.textContent === "") return;
  paragraph.classList.toggle(look, on);
  const pressed = paragraph.classList.contains(OptionLook.SELECTED) || paragraph.classList.contains(OptionLook.AUTO);
  cell.setAttribute("aria-pressed", String(pressed));
}

/** Gives the option cell each record names the selected look; unanswered records name none. */
export function markChosen(scheme: CellScheme, answers: readonly unknown[]): void {
  for (const record of answers) {
    const row = field(record, "rowIndex");
    const option = field(record, "cellIndex");
    if (row === undefined || option === undefined || option === "") continue;
    setLook(byId(`${scheme.idPrefix}${row}_cell${option}`), OptionLook.SELECTED, true);
  }
}
