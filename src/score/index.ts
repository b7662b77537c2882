/**
 * The score engine's public face. A page section that draws a question table
 * (the treatment manager's) makes an engine instance through this module and
 * reads the engine's shared rules from it; nothing outside the engine imports
 * another of its modules.
 */

export { exception } from "../engine-common/exception";
export { OptionLook, ScoreMessages } from "./constants";
export { createScoreEngine, SCORE_PAGE_OPTIONS } from "./engine";
export { freshEntry, type HistoryList, readsTrue } from "./history-record";
export type { AnswerListBinding, ScoreEngine, ScoreEngineOptions } from "./instance";
export { questionBoxes } from "./model";
export { optionPoints, scoreTotal, type TotalRules } from "./rules";
export { setLook } from "./table-view";
export type { AnswerEntry, QuestionBox, ScoreRecord } from "./types";
