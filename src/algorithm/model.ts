import { BoxTypes } from "./constants";
import type { AlgorithmBox, AlgorithmRecord } from "./types";

/** The first record whose `boxId` equals `boxId` exactly, or undefined. */
export function findBox(text: readonly AlgorithmRecord[], boxId: string): AlgorithmRecord | undefined {
  return text.find((record) => typeof record === "object" && record !== null && record.boxId === boxId);
}

export function isDecision(boxType: unknown): boolean {
  return boxType === BoxTypes.DECISION_STARTING_POINT || boxType === BoxTypes.DECISION_GOING_THROUGH;
}

export function isExit(boxType: unknown): boolean {
  return boxType === BoxTypes.ACTIVITY_EXIT_BOX || boxType === BoxTypes.CLINICAL_CONDITION_EXIT_BOX;
}

/**
 * The follow-up chain from a box: the box, then the boxes its `nextBox` links
 * name, up to and including the first decision or exit box. A link that
 * names no box ends the chain, and a box met twice (data with a cycle, which
 * the build rejects for shipped files) ends it too, so a replaced data file
 * can never hang the page.
 */
export function getBoxArray(text: readonly AlgorithmRecord[], start: AlgorithmRecord | undefined): AlgorithmBox[] {
  const chain: AlgorithmBox[] = [];
  const seen = new Set<AlgorithmRecord>();
  let box = start;
  while (box && !seen.has(box) && box.boxType !== BoxTypes.FOOTER) {
    seen.add(box);
    chain.push(box as AlgorithmBox);
    if (isDecision(box.boxType) || isExit(box.boxType)) break;
    const next = (box as AlgorithmBox).nextBox;
    box = typeof next === "string" ? findBox(text, next) : undefined;
  }
  return chain;
}

/** The box an answer leads to: `cellId` is "box" + boxId + "_" + index. */
export function answerTarget(
  text: readonly AlgorithmRecord[],
  box: AlgorithmBox,
  cellId: string,
): AlgorithmRecord | undefined {
  const index = Number(cellId.slice(cellId.lastIndexOf("_") + 1));
  const button = Array.isArray(box.buttons) && Number.isInteger(index) ? box.buttons[index] : undefined;
  return button && typeof button.eventAction === "string" ? findBox(text, button.eventAction) : undefined;
}

export function buttonCellId(boxId: string, index: number): string {
  return `box${boxId}_${index}`;
}
