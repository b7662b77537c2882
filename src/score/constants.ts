/**
 * Constant tables shared by score data files and the score engine. Data files
 * may name these or write the plain values; both mean the same.
 */

import { StyleClass as EngineStyleClass } from "../engine-common/constants";

export { DecisionButtonStyles, Scroll } from "../engine-common/constants";

export const ToolType = {
  RESULT_SCORE: "result-score",
  NON_RESULT_INFORMATION_SCORE: "non-result-information-score",
  RESULT_SLIDING_SCORE: "result-sliding-score",
  RESULT_CATEGORIES_SCORE: "result-categories-score",
  RESULT_BOX_MEHRA: "result-box-mehra",
} as const;
export type ToolTypeValue = (typeof ToolType)[keyof typeof ToolType];

export const ResultBoxTypes = {
  RESULT_BOX: "result-box",
  SCORE_BOX: "score-box",
  RESULT_SCORE_BOX: "result-score-box",
  RESULT_CATEGORIES: "result-categories",
  NONE: "none",
  FOOTER: "footer",
  RESULT_SCORE_PERCENTAGE_BOX: "result-score-percentage-box",
} as const;
export type ResultBoxTypeValue = (typeof ResultBoxTypes)[keyof typeof ResultBoxTypes];

export const ButtonStructure = {
  BUTTON_MULTI_LINE_TABULAR: "button-multi-line-tabular",
  BUTTON_MULTI_LINE_NON_TABULAR: "button-multi-line-non-tabular",
  BUTTON_SINGLE_LINE_TABULAR: "button-single-line-tabular",
  BUTTON_SINGLE_LINE_NON_TABULAR: "button-single-line-non-tabular",
  BUTTON_SINGLE_LINE_NON_TABULAR_SPANNED: "button-single-line-non-tabular-spanned",
} as const;
export type ButtonStructureValue = (typeof ButtonStructure)[keyof typeof ButtonStructure];

export const BoxStructure = {
  BOX_MULTI_LINE_TABULAR: "box-multi-line-tabular",
  BOX_MULTI_LINE_NON_TABULAR: "box-multi-line-non-tabular",
  BOX_SINGLE_LINE_TABULAR: "box-single-line-tabular",
  BOX_SINGLE_LINE_NON_TABULAR: "box-single-line-non-tabular",
} as const;
export type BoxStructureValue = (typeof BoxStructure)[keyof typeof BoxStructure];

/**
 * The looks both engines give, and those of the score footer's parts. Built by
 * a call marked pure, which a bundle that reads none of it drops (a spread
 * would be kept in every bundle that loads this module).
 */
export const StyleClass = /* @__PURE__ */ Object.assign({}, EngineStyleClass, {
  ABB_BUTTON: "abb-button",
  ABB_BUTTON_CLICK: "abb-button-click",
  PDF_IMAGE: "pdf-image",
  FLIP_PDF_BUTTON: "flip-pdf-button",
  FOOTER: "footer",
  MORE_INFO_BUTTON: "more-info-button",
  RESET_BUTTON: "reset-button",
} as const);

/** Looks of option cells and their paragraphs (the style sheet defines them). */
export enum OptionLook {
  TEXT = "option-cell-text",
  TEXT_SPANNED = "option-cell-text-spanned",
  EMPTY = "option-cell-empty",
  SELECTED = "selected",
  AUTO = "default-selected",
  CELL_NEUTRAL = "cell-neutral",
  CELL_SELECTED = "cell-selected",
  HEADER_TEXT = "header-cell-text",
  HEADER_TEXT_SPANNED = "header-cell-text-spanned",
}

/** Engine messages shown on the error line. */
export enum ScoreMessages {
  DATA_NOT_FOUND = "Score Data file not found",
  HISTORY_PARSE = "Score history string parsing exception",
}
