/**
 * Points tools: the chosen options add up to a total, shown with its band text
 * and, for CHA2DS2-VASc, the event rate and the sex-adjusted treatment text.
 */
import { isRecord } from "@platform";
import { ResultBoxTypes } from "../constants";
import { findBox } from "../model";
import { showResult } from "../result-view";
import { analyzeInference, evaluateResult, scoreTotal } from "../rules";
import { markChosen } from "../table-view";
import type { BandBox, ResultBox } from "../types";
import type { KindContext, ToolKind } from "./tool-kind";

/** The result boxes that show the band text beside the total. */
const WITH_BAND_TEXT: readonly unknown[] = [
  ResultBoxTypes.RESULT_SCORE_BOX,
  ResultBoxTypes.RESULT_SCORE_PERCENTAGE_BOX,
  ResultBoxTypes.RESULT_BOX,
];

export function pointsKind(context: KindContext, drawsResult: boolean) {
  const bands = (): BandBox["result"] | undefined => {
    const box = findBox(context.text(), "999");
    return isRecord(box) && Array.isArray(box.result) ? (box.result as BandBox["result"]) : undefined;
  };

  function resultBoxType(): unknown {
    const box = findBox(context.text(), "997");
    return isRecord(box) ? (box as Partial<ResultBox>).boxType : undefined;
  }

  function analyzeInferenceOf(sum: unknown): string {
    return analyzeInference(Number(sum), bands());
  }

  /** Recomputes and shows the result of a points tool. */
  function generateResult(): void {
    const values = evaluateResult(context.text(), context.answers(), resultBoxType(), bands(), context.percentage);
    showResult(values, context.ids);
    context.resultShown();
  }

  function getInference(
    areAllCellsClicked: boolean,
    resultType: unknown,
  ): { inferenceText?: string; scoreSum: number }[] {
    const total = scoreTotal(context.text(), context.answers());
    if (!areAllCellsClicked || total === null) return [];
    if (resultType === ResultBoxTypes.SCORE_BOX) return [{ scoreSum: total }];
    return WITH_BAND_TEXT.includes(resultType) ? [{ inferenceText: analyzeInferenceOf(total), scoreSum: total }] : [];
  }

  const kind: ToolKind = {
    drawsResult,
    replay(): void {
      markChosen(context.scheme, context.answers());
      generateResult();
    },
    answered: generateResult,
  };
  return { kind, operations: { generateResult, getInference, analyzeInference: analyzeInferenceOf } };
}
