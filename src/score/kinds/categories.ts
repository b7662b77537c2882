/**
 * Categories tools (the bleeding-risk factors): every factor answered "Yes"
 * is listed under its category, in the order answered; a replay lists them in
 * question order.
 */
import { byId } from "@platform";
import { field } from "../history-record";
import { questionBoxes } from "../model";
import { appendItem, ensureList, removeListItem } from "../result-view";
import { chosenOption } from "../rules";
import { markChosen } from "../table-view";
import type { QuestionBox } from "../types";
import type { KindContext, ToolKind } from "./tool-kind";

export function categoriesKind(context: KindContext) {
  const { ids } = context;

  function categoryHolder(question: QuestionBox): HTMLElement | null {
    return byId(`${ids.category}${String(question.category ?? "")}`);
  }

  /** Lists a factor answered "Yes" in its category's holder, starting the list on the first. */
  function listFactor(holder: HTMLElement, question: QuestionBox): void {
    appendItem(ensureList(holder, `${ids.list}${question.category}`), question.infoText);
  }

  /** Updates the category lists after a tap on row `rowIndex` (0-based), cell `cellIndex` (options from 1). */
  function generateCategoriesResult(rowIndex: unknown, cellIndex: unknown): void {
    const question = questionBoxes(context.text())[Number(rowIndex)];
    if (!question) return;
    const holder = categoryHolder(question);
    if (!holder) return;
    const option = question.options?.[Number(cellIndex) - 1];
    removeListItem(holder, question.infoText);
    if (option?.text === "Yes") listFactor(holder, question);
    context.resultShown();
  }

  /** Rebuilds the category lists from the history, in question order. */
  function restoreCategoriesResult(): void {
    for (const record of context.answers()) {
      const row = Number(field(record, "rowIndex"));
      const question = Number.isInteger(row) ? questionBoxes(context.text())[row - 1] : undefined;
      if (!question || chosenOption(question, record)?.text !== "Yes") continue;
      const holder = categoryHolder(question);
      if (holder) listFactor(holder, question);
    }
    context.resultShown();
  }

  const kind: ToolKind = {
    drawsResult: true,
    replay(): void {
      markChosen(context.scheme, context.answers());
      restoreCategoriesResult();
    },
    answered: (row, cell) => generateCategoriesResult(row, cell),
  };
  return { kind, operations: { generateCategoriesResult, restoreCategoriesResult } };
}
