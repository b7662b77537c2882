/**
 * Constant tables shared by algorithm data files and the algorithm engine.
 * A box type's value is also the prefix of its look classes.
 */

export { DecisionButtonStyles, Scroll, StyleClass } from "../engine-common/constants";

export const BoxTypes = {
  CLINICAL_CONDITION_STARTING_POINT: "clinical-condition-starting-point",
  DECISION_STARTING_POINT: "decision-starting-point",
  ACTIVITY_STARTING_POINT: "activity-starting-point",
  ACTIVITY_GOING_THROUGH: "activity-going-through",
  DECISION_GOING_THROUGH: "decision-going-through",
  CLINICAL_CONDITION_GOING_THROUGH: "clinical-condition-going-through",
  CLINICAL_CONDITION_EXIT_BOX: "clinical-condition-exit-box",
  ACTIVITY_EXIT_BOX: "activity-exit-box",
  FOOTER: "footer",
  PUSH_BOX: "push",
} as const;
export type BoxTypeValue = (typeof BoxTypes)[keyof typeof BoxTypes];

export const FooterButtons = {
  PDF_BUTTON: "pdfButton",
  RESET_BUTTON: "resetButton",
  REF_BUTTON: "refButton",
  MORE_INFO_BUTTON: "moreInfoButton",
} as const;
export type FooterButtonValue = (typeof FooterButtons)[keyof typeof FooterButtons];

/** Look of a decision button by its place in the row. */
export const ButtonTypes = {
  LEFT_BUTTON: "left-button",
  RIGHT_BUTTON: "right-button",
  CENTER_BUTTON: "center-button",
} as const;

/** Suffixes of a box's look classes: the frame and the fill inside it. */
export const Dimensions = {
  OUTER: "-outer",
  INNER: "-inner",
} as const;

export const AlgorithmMessages = {
  DATA_NOT_FOUND: "Algorithm Data file not found",
  HISTORY_PARSE: "Algorithm history string parsing exception",
  BUTTON_TEXT_MISSING: "Button text property is missing or empty",
  BUTTON_TEXT_UNREADABLE: "Cannot read Button text property",
} as const;
