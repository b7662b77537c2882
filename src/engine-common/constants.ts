/**
 * Constant tables that the score and the algorithm engines both use, and that
 * both kinds of page publish as globals under these names.
 */

/** Scroll durations (ms) after a box unfolds: short on replay, long after a tap. */
export const Scroll = {
  LENGTH_SHORT: 100,
  LENGTH_LONG: 700,
} as const;

/**
 * Style numbers for the plugins' `change`: 0 gives the chosen (selected) look;
 * each of these gives the not-chosen look of an answer in that place of its row.
 */
export const DecisionButtonStyles = {
  LEFT_BUTTON_STYLE: 1,
  RIGHT_BUTTON_STYLE: 2,
  CENTER_BUTTON_STYLE: 3,
} as const;

/** Looks both engines give: the text of a box, a reference box and its text, the error line. */
export const StyleClass = {
  MINFO_TEXT1: "minfo-text1",
  MINFO_TEXT_BOLD: "minfo-text-bold",
  REFERENCE_BOX: "reference-box",
  TEXT_LEFT: "text-left",
  EXCEPTION_MESSAGE: "exception-message",
} as const;
