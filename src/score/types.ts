import type { FooterRecord, RichText } from "../engine-common/footer-record";
import type { BoxStructureValue, ButtonStructureValue, ResultBoxTypeValue, ToolTypeValue } from "./constants";

export type { RichText };

export interface HeaderOption {
  text: RichText;
  value: string;
}

export interface ScoreHeader {
  headerText: RichText;
  options: HeaderOption[];
}

export interface MetaBox {
  boxId?: string;
  version: string;
  toolType: ToolTypeValue;
  boxStructure: BoxStructureValue;
  buttonStructure: ButtonStructureValue;
  resultStructure: string;
  header: ScoreHeader;
}

export interface ScoreOption {
  /** "input" draws an entry field in place of a button (the treatment manager's age row). */
  type?: "button" | "input";
  text: RichText;
  /** Points as a whole number in text; "-1" leaves the row unanswered. */
  value: string;
}

export interface QuestionBox {
  boxId: string;
  infoText: RichText;
  /** Treatment manager: whether the row counts in the stroke-risk score. */
  calculable?: boolean;
  /** Categories tools only: which result list this row feeds ("0".."3"). */
  category?: string;
  options: ScoreOption[];
}

export interface ResultBox {
  boxId: "997";
  boxType: ResultBoxTypeValue;
  resultInfoText: RichText;
  extraInformation: RichText;
  percentageInfoText: RichText;
  categories: RichText[];
  scoreBoxInfoText?: RichText;
}

export interface ExtraButton {
  text: RichText;
  buttonId: string;
}

export interface ExtraButtonRow {
  buttonRow: ExtraButton[];
}

/** The footer record "998" of a score tool, with rows of extra buttons. */
export type FooterBox = FooterRecord<ExtraButtonRow>;

export type BandOperator = "===" | "==" | "!=" | "!==" | "<" | "<=" | ">" | ">=";

export interface Band {
  value: string;
  operator: BandOperator;
  inference: RichText;
}

export interface BandBox {
  boxId: "999";
  result: Band[];
}

/** Score flavour of `text`: meta box, question boxes, then 997, 998, 999. */
export type ScoreData = [MetaBox, ...(QuestionBox | ResultBox | FooterBox | BandBox)[]];

/** Any record of a score data file, as the engine reads it at run time. */
export type ScoreRecord = MetaBox | QuestionBox | ResultBox | FooterBox | BandBox;

/**
 * One row's answer; every value is text. A row answered by typing (the
 * treatment manager's age) keeps what was typed in `value` while it is valid.
 */
export interface AnswerEntry {
  /** The row's position, "1" first. */
  rowIndex: string;
  /** The chosen option's index; empty while unanswered. */
  cellIndex: string;
  /** "true" once the row counts. */
  status: string;
  value?: string;
}

export interface MetaInfo {
  toolType: ToolTypeValue | string;
  boxStructure: BoxStructureValue | string;
  buttonStructure: ButtonStructureValue | string;
  header: ScoreHeader;
}

/** What a tool's mapping file defines as globals. */
export interface ScoreMapping {
  mapping: Record<string, number>;
  getSelectedCellIndex(key: string, value: unknown): string;
  getPercentage?(score: number): string;
}
