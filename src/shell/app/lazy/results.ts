/**
 * "Copy result": the result of the page on show, as plain text on the
 * clipboard for the patient record (a script of its own, loaded on the
 * first copy: see app-scripts.ts). The text is read from what the page in
 * the frame shows (results/), never worked out again here.
 */
import type { PageKind } from "../../../bridge/contract";
import { algorithmSheet } from "../results/algorithm-result";
import { bmiSheet } from "../results/bmi-result";
import { type ResultSheet, resultText } from "../results/result-sheet";
import { scoreSheet } from "../results/score-result";
import { treatmentFacts } from "../results/treatment-facts";
import { treatmentSheet } from "../results/treatment-result";

/** The page's global, read where it may throw (a page of another origin, a getter that breaks). */
function pageGlobal(view: Window, name: string): unknown {
  try {
    return (view as unknown as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/** The summary the treatment manager composes for its PDF, or null when it cannot give one. */
function composedSummary(view: Window): string | null {
  try {
    const compose = pageGlobal(view, "composeMedicationSummary");
    const text = typeof compose === "function" ? (compose as () => unknown)() : null;
    return typeof text === "string" ? text : null;
  } catch {
    return null;
  }
}

/** The sheet of the page in the frame, by its kind; null for a page with no result to take. */
export function sheetOf(frame: HTMLIFrameElement, kind: PageKind, today: Date): ResultSheet | null {
  const doc = frame.contentDocument;
  const view = frame.contentWindow;
  if (!doc || !view) return null;
  switch (kind) {
    case "score":
      return scoreSheet(doc, pageGlobal(view, "text"));
    case "algorithm":
      return algorithmSheet(doc);
    case "bmi":
      return bmiSheet(doc);
    case "treatment":
      return treatmentSheet(treatmentFacts(doc, view), composedSummary(view), today);
    default:
      return null;
  }
}

/**
 * The older way to the clipboard, for where the browser gives the app no
 * clipboard API: served over plain http to another machine (a ward's
 * intranet) the app is no secure context, and the API is missing there.
 */
function copiedBySelection(text: string): boolean {
  const back = document.activeElement;
  const field = document.createElement("textarea");
  field.value = text;
  field.readOnly = true;
  field.style.position = "fixed";
  field.style.opacity = "0";
  document.body.append(field);
  field.select();
  let copied = false;
  try {
    copied = document.execCommand("copy");
  } catch {
    copied = false;
  }
  field.remove();
  if (back instanceof HTMLElement) back.focus();
  return copied;
}

/** Puts the page's result on the clipboard; the text of the notice that says how it went. */
export async function copyResult(frame: HTMLIFrameElement, kind: PageKind | null, toolName: string): Promise<string> {
  if (kind === null) return "The page is not shown yet; copy its result once it is.";
  const now = new Date();
  const sheet = sheetOf(frame, kind, now);
  if (sheet === null) return "This page has no result to copy.";
  const text = resultText(toolName, sheet, now);
  let problem = "this browser gives the app no clipboard";
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      problem = "";
    }
  } catch (error) {
    problem = error instanceof Error ? error.message : String(error);
  }
  if (problem !== "" && !copiedBySelection(text)) return `The result could not be copied: ${problem}.`;
  return sheet.length > 0
    ? `The result of ${toolName} was copied as text; paste it into the patient's record.`
    : `Nothing has been answered in ${toolName} yet; only its name and the date were copied.`;
}
