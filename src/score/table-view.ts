import { element } from "@platform";
import { ButtonStructure, OptionLook } from "./constants";
import { freshEntry } from "./history-record";
import { optionCount, questionBoxes } from "./model";
import type { AnswerEntry, MetaInfo, QuestionBox, ScoreHeader, ScoreRecord } from "./types";

/** How an instance names and marks its option cells. */
export interface CellScheme {
  /** Prefix of a cell id: prefix + row + "_cell" + option. */
  idPrefix: string;
  /** Class given to every option cell, for shells and pages that dispatch by class. */
  cellClass: string;
}

export function cellId(scheme: CellScheme, row: number, option: number): string {
  return `${scheme.idPrefix}${row}_cell${option}`;
}

/** Share of the row width taken by the question cell; the options share the rest. */
const QUESTION_WIDTH = 46;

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

function sizeCell(cell: HTMLElement, share: number): void {
  cell.style.width = `${share}%`;
}

/** The header row: a one-row table of its own. */
export function buildHeader(header: ScoreHeader, spanned: boolean, grid: number): HTMLTableElement {
  const row = element("tr");
  const first = element("td", { className: "header-cell" }, [element("b", { markup: header?.headerText ?? "" })]);
  sizeCell(first, QUESTION_WIDTH);
  row.appendChild(first);
  const options = Array.isArray(header?.options) ? header.options : [];
  for (const option of options) {
    const cell = element("td", { className: "header-cell" }, [
      element("p", {
        className: spanned ? OptionLook.HEADER_TEXT_SPANNED : OptionLook.HEADER_TEXT,
        markup: option.text,
      }),
    ]);
    if (spanned) cell.colSpan = Math.max(1, grid / options.length);
    sizeCell(cell, (100 - QUESTION_WIDTH) / options.length);
    row.appendChild(cell);
  }
  return element("table", { className: "score-header" }, [element("tbody", {}, [row])]);
}

function optionCell(
  scheme: CellScheme,
  question: QuestionBox,
  position: number,
  option: number,
  paragraphLook: string,
  span: number,
  share: number,
): HTMLTableCellElement {
  const choice = question.options[option];
  const cell = choice
    ? element(
        "td",
        { id: cellId(scheme, position, option), className: `${scheme.cellClass} ${OptionLook.CELL_NEUTRAL}` },
        [element("p", { className: paragraphLook, markup: choice.text })],
      )
    : element("td", { className: "filler-cell" }, [element("p", { className: OptionLook.EMPTY })]);
  if (choice) {
    // Operable without a pointer: the controller turns Enter and Space into a tap.
    cell.tabIndex = 0;
    cell.setAttribute("role", "button");
    cell.setAttribute("aria-pressed", "false");
  }
  cell.colSpan = span;
  sizeCell(cell, share);
  return cell;
}

/** One question row: the question cell, then the option cells (and fillers). */
export function buildRow(
  scheme: CellScheme,
  question: QuestionBox,
  position: number,
  cells: number,
  spanned: boolean,
  maxButtons: number,
  grid: number,
): HTMLTableRowElement {
  const row = element("tr", { id: String(position) });
  const questionCell = element("td", { className: "question-cell" }, [element("b", { markup: question.infoText })]);
  sizeCell(questionCell, QUESTION_WIDTH);
  row.appendChild(questionCell);
  const own = optionCount(question);
  const look = spanned && own < maxButtons ? OptionLook.TEXT_SPANNED : OptionLook.TEXT;
  const span = Math.max(1, grid / Math.max(1, cells));
  for (let option = 0; option < cells; option++) {
    row.appendChild(optionCell(scheme, question, position, option, look, span, (100 - QUESTION_WIDTH) / cells));
  }
  return row;
}

export interface QuestionTable {
  table: HTMLTableElement;
  entries: AnswerEntry[];
}

/** The question table and one fresh answer record per row. */
export function buildQuestionTable(scheme: CellScheme, text: readonly ScoreRecord[], meta: MetaInfo): QuestionTable {
  const questions = questionBoxes(text);
  const spanned = isSpanned(meta);
  const grid = layoutGrid(text);
  const maxButtons = questions.reduce((most, question) => Math.max(most, optionCount(question)), 0);
  const body = element("tbody");
  const entries: AnswerEntry[] = [];
  questions.forEach((question, index) => {
    const position = index + 1;
    const cells = spanned ? optionCount(question) : maxButtons;
    body.appendChild(buildRow(scheme, question, position, cells, spanned, maxButtons, grid));
    entries.push(freshEntry(position));
  });
  return { table: element("table", { className: "score-table" }, [body]), entries };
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
