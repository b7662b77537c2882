import { element, normaliseMarkup } from "@platform";
import { ResultBoxTypes } from "./constants";
import type { ResultValues } from "./rules";
import type { ResultBox } from "./types";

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

function titledField(title: string, holderId: string, look: string): HTMLElement {
  return element("div", { className: "result-field" }, [
    element("p", { className: "result-title", markup: title }),
    element("div", { id: holderId, className: look }),
  ]);
}

export function getScoreDiv(ids: ResultIds): HTMLElement {
  return element("div", { className: "result-field score-field" }, [
    element("span", { className: "score-label", text: "Score" }),
    element("div", { id: ids.score, className: "score-text" }),
  ]);
}

export function getInferenceDiv(box: Partial<ResultBox>, ids: ResultIds): HTMLElement {
  return titledField(box.resultInfoText ?? "", ids.inference, "result-text");
}

export function getPercentageInfoDiv(box: Partial<ResultBox>, ids: ResultIds): HTMLElement {
  return titledField(box.percentageInfoText ?? "", ids.percentage, "result-text");
}

export function getCategoriesResultDiv(box: Partial<ResultBox>, index: number, ids: ResultIds): HTMLElement {
  const titles = Array.isArray(box.categories) ? box.categories : [];
  return titledField(titles[index] ?? "", `${ids.category}${index}`, "result-text");
}

export function getExtraInformation(box: Partial<ResultBox>): HTMLElement | null {
  const note = box.extraInformation ?? "";
  return note === "" ? null : element("p", { className: "extra-information", markup: note });
}

/** The result area for the result box's type; it announces its changes politely. */
export function getResultTable(box: Partial<ResultBox> | undefined, ids: ResultIds): HTMLElement {
  const info = box ?? {};
  const area = element("div", { className: "result-area" });
  area.setAttribute("aria-live", "polite");
  const extra = getExtraInformation(info);
  const parts: (HTMLElement | null)[] = [];
  switch (info.boxType) {
    case ResultBoxTypes.RESULT_BOX:
      parts.push(extra, getInferenceDiv(info, ids));
      break;
    case ResultBoxTypes.SCORE_BOX:
      parts.push(getScoreDiv(ids), extra);
      break;
    case ResultBoxTypes.RESULT_SCORE_BOX:
      parts.push(getScoreDiv(ids), extra, getInferenceDiv(info, ids));
      break;
    case ResultBoxTypes.RESULT_CATEGORIES:
      (Array.isArray(info.categories) ? info.categories : []).forEach((_title, index) => {
        parts.push(getCategoriesResultDiv(info, index, ids));
      });
      parts.push(extra);
      break;
    case ResultBoxTypes.RESULT_SCORE_PERCENTAGE_BOX:
      parts.push(getScoreDiv(ids), getPercentageInfoDiv(info, ids), getInferenceDiv(info, ids));
      break;
    default:
      break;
  }
  for (const part of parts) if (part) area.appendChild(part);
  return area;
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
  const holder = document.getElementById(id);
  if (holder && holder.innerHTML !== markup) holder.innerHTML = markup;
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
  const existing = document.getElementById(listId);
  if (existing && holder.contains(existing)) return existing;
  const list = element("ul", { id: listId, className: "category-list" });
  holder.appendChild(list);
  return list;
}

export function appendItem(list: HTMLElement, markup: string): void {
  list.appendChild(element("li", { markup }));
}
