/**
 * What stands above a framed page: a chapter's title, text size and
 * annotation buttons; a tool's title and its Start afresh; the treatment
 * manager's controls; a descriptor screen that frames a page or says why it
 * shows nothing more.
 */
import { html, nothing, type TemplateResult } from "lit-html";
import type { PageKind } from "../../../../bridge/contract";
import type { ScreenDescriptor } from "../../../descriptors/format";
import { findChapter } from "../../data/toc";
import { keepsHistory } from "../../histories";
import { TEXT_SIZES } from "../../kept/text-size";
import type { ViewContext } from "../../model";
import type { Route } from "../../routing/routes";
import { NOT_CONFIGURED, notBuilt, PAGE_OF_SCREEN, SERVICE_SCREENS } from "../../routing/screens";
import { matchBar } from "../match-bar";
import { annotationButtons, button, hostStatus, plain, startAfresh, toolbar } from "../parts";
import { styleProperties } from "../style-properties";
import { levelLook } from "../toc-view";
import { gridBody } from "./grid-body";

export function chapterBody(
  view: ViewContext,
  descriptor: ScreenDescriptor,
  route: Route & { screen: "chapter" },
): TemplateResult {
  const { model, intents } = view;
  const toc = model.files.toc.get();
  const found = toc.ok ? findChapter(toc.value, route.page) : null;
  const look = levelLook(descriptor.navBarItems?.[(found?.node.depth ?? 1) - 1]);
  const size = html`<label class="text-size">Text size
    <select @change=${(event: Event) => intents.setTextSize(Number((event.target as HTMLSelectElement).value))}>
      ${TEXT_SIZES.map((percent) => html`<option value=${percent} ?selected=${percent === model.textSize}>${percent}%</option>`)}
    </select></label>`;
  return html`<h2 class="chapter-title" style=${styleProperties(look)}>${model.chapterTitle(route.page)}</h2>
    ${toolbar([size, ...annotationButtons(view)])}
    ${matchBar(view, route)}
    ${hostStatus(view, notBuilt(`The chapter page ${route.page}`))}`;
}

export function toolBody(view: ViewContext, route: Route & { screen: "tool" }): TemplateResult {
  const pages = view.model.toolPages(route.page);
  const shown = route.view === "static" ? pages.static : pages.interactive;
  const title = `${view.model.toolTitle(route.page)}${route.view === "static" ? " (static page)" : ""}`;
  if (!shown) return html`<h2 class="page-title">${title}</h2>${plain(notBuilt(`The tool ${route.page}`))}`;
  const afresh = route.view === "interactive" && keepsHistory(shown.kind) ? startAfresh(view) : nothing;
  const copy = route.view === "interactive" ? copyResult(view, shown.kind) : nothing;
  return html`<h2 class="page-title">${title}</h2>${toolbar([afresh, copy, ...annotationButtons(view)])}${hostStatus(view, "")}`;
}

/** "Copy result" for the pages that show one: scores, flowcharts, the BMI calculator, the treatment manager. */
function copyResult(view: ViewContext, kind: PageKind): TemplateResult | typeof nothing {
  return kind === "score" || kind === "algorithm" || kind === "bmi" || kind === "treatment"
    ? button("Copy result", () => view.intents.copyShownResult())
    : nothing;
}

export function treatmentBody(view: ViewContext): TemplateResult {
  return html`${toolbar([startAfresh(view), copyResult(view, "treatment"), button("Medication summary", () => view.intents.exportShownSummary())])}${hostStatus(view, "")}`;
}

export function screenBody(view: ViewContext, descriptor: ScreenDescriptor, name: string): TemplateResult {
  if (descriptor.girdItems) return gridBody(view, descriptor);
  if (SERVICE_SCREENS.has(name)) return plain(NOT_CONFIGURED, "statement");
  const pageName = PAGE_OF_SCREEN[name];
  if (pageName !== undefined) {
    const page = view.model.page(pageName);
    if (!page) return plain(notBuilt(`The page ${pageName}`), "statement");
    const controls: (TemplateResult | typeof nothing)[] = [
      keepsHistory(page.kind) ? startAfresh(view) : nothing,
      copyResult(view, page.kind),
    ];
    return html`${controls.some((control) => control !== nothing) ? toolbar(controls) : nothing}${hostStatus(view, "")}`;
  }
  if (descriptor.images?.length)
    return plain(
      `The pictures of this screen (${descriptor.images.join(", ")}) are not part of this build.`,
      "statement",
    );
  return plain("This screen has nothing more to show in the browser app.", "statement");
}
