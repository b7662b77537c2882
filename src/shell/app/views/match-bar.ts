/**
 * Above a chapter opened from the search: which of the highlighted matches
 * of the term is on show, "3 of 12", and buttons to the previous and next.
 * The page marks the matches itself (its highlight elements); the app
 * counts them, scrolls the one asked for into view and selects it, as the
 * page's own find does, and leaves the page's look as it is.
 */
import { html, nothing, type TemplateResult } from "lit-html";
import { HIGHLIGHT_CLASS } from "../../../guideline/highlight-scan";
import { matchCount, stepMatch } from "../find/match-steps";
import type { ViewContext } from "../model";
import type { Route } from "../routing/routes";

function marksIn(frame: HTMLIFrameElement): HTMLElement[] {
  try {
    return Array.from(frame.contentDocument?.querySelectorAll<HTMLElement>(`mark.${HIGHLIGHT_CLASS}`) ?? []);
  } catch {
    return [];
  }
}

function show(frame: HTMLIFrameElement, mark: HTMLElement | undefined): void {
  if (!mark) return;
  mark.scrollIntoView({ block: "center" });
  const selection = frame.contentWindow?.getSelection();
  selection?.selectAllChildren(mark);
}

export function matchBar(
  { model, intents }: ViewContext,
  route: Route & { screen: "chapter" },
): TemplateResult | typeof nothing {
  const { host } = model;
  if (route.term === "" || host.status !== "ready" || host.shown?.kind !== "chapter") return nothing;
  const marks = marksIn(host.frame);
  if (marks.length === 0) return nothing;
  const shown = model.finding.matchShown;
  const index = shown && shown.page === route.page && shown.term === route.term ? shown.index : null;
  const go = (step: 1 | -1): void => {
    const next = stepMatch(index ?? 0, marksIn(host.frame).length, step);
    show(host.frame, marksIn(host.frame)[next]);
    intents.finding.showMatch({ page: route.page, term: route.term, index: next });
  };
  return html`<div class="match-bar" role="group" aria-label="Matches of the search term">
    <span class="match-count" role="status">${`Match ${matchCount(index ?? 0, marks.length)}`}</span>
    <button type="button" class="tool-button" @click=${() => go(-1)}>Previous match</button>
    <button type="button" class="tool-button" @click=${() => go(1)}>Next match</button>
  </div>`;
}
