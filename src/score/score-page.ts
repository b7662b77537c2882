import { exposeFunctions, exposeOperations, isRecord } from "@platform";
import {
  BoxStructure,
  ButtonStructure,
  DecisionButtonStyles,
  ResultBoxTypes,
  Scroll,
  StyleClass,
  ToolType,
} from "./constants";
import { createScoreEngine, SCORE_PAGE_OPTIONS } from "./engine";
import { exception } from "./exception";
import { Score } from "./model";
import type { ScoreMapping } from "./types";

/**
 * The score engine of a stand-alone score page. It reads the data file's
 * global `text` and the mapping file's globals when the shell runs
 * `loadDataFile`, so both may be loaded after it.
 */

const page = globalThis as unknown as Record<string, unknown>;

function readMapping(): Partial<ScoreMapping> {
  const mapping = page.mapping;
  return {
    mapping: isRecord(mapping) ? (mapping as Record<string, number>) : undefined,
    getSelectedCellIndex: page.getSelectedCellIndex as ScoreMapping["getSelectedCellIndex"],
    getPercentage: page.getPercentage as ScoreMapping["getPercentage"],
  } as Partial<ScoreMapping>;
}

const engine = createScoreEngine({ ...SCORE_PAGE_OPTIONS, readData: () => page.text, readMapping });

function reportFailure(error: unknown): void {
  exception("Score page operation failed", error).displayMessage();
}

Object.assign(page, {
  ToolType,
  ResultBoxTypes,
  ButtonStructure,
  BoxStructure,
  DecisionButtonStyles,
  StyleClass,
  Scroll,
  Score,
  exception,
});

exposeOperations(
  "score",
  {
    loadDataFile: engine.loadDataFile,
    saveHistory: engine.saveHistory,
    sendHistory: engine.sendHistory,
    setParameters: engine.setParameters,
    isFooterExists: engine.isFooterExists,
  },
  reportFailure,
);

exposeFunctions(
  {
    getBoxInfo: engine.getBoxInfo,
    getMaxButtons: engine.getMaxButtons,
    getColspanFactor: engine.getColspanFactor,
    makeSizer: engine.makeSizer,
    loadHistory: engine.loadHistory,
    toggleDecisionBtn: engine.toggleDecisionBtn,
    amendHistory: engine.amendHistory,
    generateResult: engine.generateResult,
    getInference: engine.getInference,
    analyzeInference: engine.analyzeInference,
    generateCategoriesResult: engine.generateCategoriesResult,
    restoreCategoriesResult: engine.restoreCategoriesResult,
    removeListItem: engine.removeListItem,
    generateMehraResult: engine.generateMehraResult,
    addFooter: engine.addFooter,
    resetPage: engine.resetPage,
    rowLocked: engine.rowLocked,
  },
  reportFailure,
);
