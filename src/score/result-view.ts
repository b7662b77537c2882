import { byId, normaliseMarkup } from "@platform";
import { ResultBoxTypes } from "./constants";
import { listOf } from "./model";
import type { ResultValues } from "./rules";
import type { ResultBox } from "./types";

/**
 * The result area of a score tool. The builders compose markup from the
 * result box (trusted data), which the engine parses with the table in one
 * pass; the value holders are filled later by `showResult`.
 */

/** Ids of the value holders; a section of a page with several tools prefixes them. */
export interface ResultIds {
  score: string;
  inference: string;
  percentage: string;
  /** Prefix of a category holder ("category" + i) and of its list ("list" + i). */
  category: string;
  list: string;
}

export const DEFAULT_RESULT_IDS: ResultIds = {
  score: "scoreText",
  inference: "resultText",
  percentage: "percentText",
  category: "category",
  list: "list",
};

function titledField(title: string, holderId: string): string {
  return `<div class="result-field"><p class="result-title">${title}</p><div id="${holderId}" class="result-text"></div></div>`;
}

export function getScoreDiv(ids: ResultIds): string {
  return `<div class="result-field score-field"><span class="score-label">Score</span><div id="${ids.score}" class="score-text"></div></div>`;
}

export function getInferenceDiv(box: Partial<ResultBox>, ids: ResultIds): string {
  return titledField(box.resultInfoText ?? "", ids.inference);
}

export function getPercentageInfoDiv(box: Partial<ResultBox>, ids: ResultIds): string {
  return titledField(box.percentageInfoText ?? "", ids.percentage);
}

export function getCategoriesResultDiv(box: Partial<ResultBox>, index: number, ids: ResultIds): string {
  return titledField(listOf(box.categories)[index] ?? "", `${ids.category}${index}`);
}

export function getExtraInformation(box: Partial<ResultBox>): string {
  const note = box.extraInformation ?? "";
  return note === "" ? "" : `<p class="extra-information">${note}</p>`;
}

/** The fields of the result area for the result box's type, top to bottom. */
function fields(info: Partial<ResultBox>, ids: ResultIds): string[] {
  switch (info.boxType) {
    case ResultBoxTypes.RESULT_BOX:
      return [getExtraInformation(info), getInferenceDiv(info, ids)];
    case ResultBoxTypes.SCORE_BOX:
      return [getScoreDiv(ids), getExtraInformation(info)];
    case ResultBoxTypes.RESULT_SCORE_BOX:
      return [getScoreDiv(ids), getExtraInformation(info), getInferenceDiv(info, ids)];
    case ResultBoxTypes.RESULT_CATEGORIES: {
      return [
        ...listOf(info.categories).map((_title, index) => getCategoriesResultDiv(info, index, ids)),
        getExtraInformation(info),
      ];
    }
    case ResultBoxTypes.RESULT_SCORE_PERCENTAGE_BOX:
      return [getScoreDiv(ids), getPercentageInfoDiv(info, ids), getInferenceDiv(info, ids)];
    default:
      return [];
  }
}

/** The result area; it announces its changes politely. */
export function getResultTable(box: Partial<ResultBox> | undefined, ids: ResultIds): string {
  return `<div class="result-area" aria-live="polite">${fields(box ?? {}, ids).join("")}</div>`;
}

/** Writes the values a rule computed; fields the rule left out stay as they are. */
export function showResult(values: ResultValues, ids: ResultIds): void {
  write(ids.score, values.score);
  write(ids.percentage, values.percentage);
  write(ids.inference, values.inference);
}

/** Sets a value holder to rich text from the data (or the empty text). */
export function write(id: string, markup: string | undefined): void {
  if (markup === undefined) return;
  const holder = byId(id);
  if (holder) holder.innerHTML = markup;
}

/**
 * Removes from the list in a holder the first item that renders the same as
 * `text`; both sides pass through one markup normaliser.
 */
export function removeListItem(resBoxNodes: Element | null, text: string, _category?: unknown): void {
  const list = resBoxNodes?.querySelector("ul");
  if (!list) return;
  const wanted = normaliseMarkup(text);
  for (const item of Array.from(list.children)) {
    if (normaliseMarkup(item.innerHTML) === wanted) {
      item.remove();
      return;
    }
  }
}

/** The list of a category holder, created when the holder is still empty. */
export function ensureList(holder: HTMLElement, listId: string): HTMLElement {
  const existing = holder.querySelector("ul");
  if (existing) return existing;
  const list = document.createElement("ul");
  list.id = listId;
  list.className = "category-list";
  holder.appendChild(list);
  return list;
}

export function appendItem(list: HTMLElement, markup: string): void {
  const item = document.createElement("li");
  item.innerHTML = markup;
  list.appendChild(item);
}
