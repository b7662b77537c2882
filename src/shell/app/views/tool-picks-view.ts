/**
 * Above the home grid, the clinician's favourite and recent tools once there
 * are any (nothing is drawn for an empty list); drawn from the screens'
 * script, as the home screen's first draw does not wait for them.
 */
import { html, nothing, type TemplateResult } from "lit-html";
import type { ViewContext } from "../model";
import { type Route, routeHash } from "../routing/routes";

function picks(view: ViewContext, title: string, pages: readonly string[]): TemplateResult | typeof nothing {
  const { model } = view;
  const built = pages.map((name) => model.page(name)).filter((page) => page !== undefined);
  if (built.length === 0) return nothing;
  return html`<section class="picks" aria-label=${title}><h2 class="picks-title">${title}</h2>
    <ul class="pick-list">${built.map((page) => {
      const route: Route =
        page.kind === "treatment" ? { screen: "treatment" } : { screen: "tool", page: page.name, view: "interactive" };
      return html`<li><a class="pick" href=${routeHash(route)}>${model.toolTitle(page.name)}</a></li>`;
    })}</ul></section>`;
}

export function toolPicks(view: ViewContext): TemplateResult {
  const { model } = view;
  return html`${picks(view, "Favourite tools", model.finding.favourites())}
    ${picks(view, "Recent tools", model.finding.recent())}`;
}
