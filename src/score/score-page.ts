import { exposePage, isRecord } from "@platform";
import { exception } from "../engine-common/exception";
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
import { metaInfoOf } from "./model";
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
  Score: metaInfoOf,
  exception,
});

exposePage("score", { ...engine }, reportFailure);
