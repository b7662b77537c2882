import type { FooterRecord, RichText } from "../engine-common/footer-record";
import type { BoxTypeValue, FooterButtonValue } from "./constants";

export type { RichText };

/** One answer of a decision box. */
export interface DecisionButton {
  /** The answer's label; must be present and non-empty. */
  text: RichText;
  /** The `boxId` of the box this answer leads to. */
  eventAction: string;
}

/** A box of the flowchart (algorithm flavour of `text`). */
export interface AlgorithmBox {
  boxId: string;
  infoText: RichText;
  boxType: BoxTypeValue;
  /** Starting and going-through boxes that are no decision: the box that follows. */
  nextBox?: string;
  /** Decision boxes only: the answers, left to right. */
  buttons?: DecisionButton[];
}

/** A footer button: a text label, or (with `image` as its first key) the flip-view button. */
export type FooterButton =
  { image: string; buttonId: FooterButtonValue } | { buttonId: FooterButtonValue; text: RichText };

export interface FooterRow {
  buttonRow: FooterButton[];
}

/** The footer record "998" of an algorithm, with rows of footer buttons. */
export type AlgorithmFooter = FooterRecord<FooterRow>;

export type AlgorithmRecord = AlgorithmBox | AlgorithmFooter;

/** One entry of the algorithm history: a box on screen, with the chosen button's cell id for a decision. */
export interface HistoryEntry {
  id: string;
  eventAction?: string;
}
