/**
 * "All tools": every tool page of the build in its group (the catalogue of
 * find/tool-catalogue.ts), each with what it computes and a star that marks
 * it as a favourite for the home screen. The home grid stays as its
 * descriptor has it; this is where the tools without a tile are found.
 */
import { html, type TemplateResult } from "lit-html";
import { grouped, toolCatalogue } from "../../find/tool-catalogue";
import type { ViewContext } from "../../model";
import { routeHash } from "../../routing/routes";
import { missing } from "../parts";

export function allToolsBody({ model, intents }: ViewContext): TemplateResult {
  const pages = model.files.pages.get();
  const problem = missing(pages, "list of pages");
  if (problem) return problem;
  const favourites = new Set(model.finding.favourites());
  const current = model.contentRoute;
  const groups = grouped(toolCatalogue(pages.ok ? pages.value : [], (page) => model.toolTitle(page)));
  return html`<h2 class="list-title">All tools</h2>
    ${groups.map(
      ({ title, tools }) => html`<section class="tool-group" aria-label=${title}>
        <h3 class="tool-group-title">${title}</h3>
        <ul class="tool-list">${tools.map((tool) => {
          const shown =
            (current.screen === "tool" && current.page === tool.page) ||
            (current.screen === "treatment" && tool.group === "treatment");
          const favourite = favourites.has(tool.page);
          return html`<li class="catalogue-tool">
            <a class="tool-link" href=${routeHash(tool.route)} aria-current=${shown ? "page" : "false"}>
              <span class="tool-name">${tool.title}</span><span class="tool-computes">${tool.computes}</span></a>
            <button type="button" class="favourite-button" aria-pressed=${favourite ? "true" : "false"}
              aria-label=${`Favourite: ${tool.title}`} title=${favourite ? "Remove from the favourites" : "Add to the favourites"}
              @click=${() => intents.finding.toggleFavourite(tool.page)}>${favourite ? "★" : "☆"}</button>
          </li>`;
        })}</ul>
      </section>`,
    )}`;
}
