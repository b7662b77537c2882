/**
 * The search screen's body: the query field, what it finds (chapters, tools,
 * drugs), and a line when the search texts cannot be had. The field takes
 * every key at once; the search runs once typing pauses (SEARCH_PAUSE_MS),
 * or at once on Enter, so a long guideline never makes the field lag.
 */
import { html, nothing, type TemplateResult } from "lit-html";
import { findItems } from "../../find/find-items";
import { toolCatalogue } from "../../find/tool-catalogue";
import { cutQuery } from "../../find/words";
import type { ViewContext } from "../../model";
import { type Route, routeHash } from "../../routing/routes";
import { missing } from "../parts";
import { type FoundItem, searchView } from "../search-view";

/** How long typing must pause before the query is searched. */
export const SEARCH_PAUSE_MS = 150;

/** What the field holds while its search waits for a pause; null when the field shows the address's query. */
let typedText: string | null = null;
/** The query that typing last searched for. */
let searchedText: string | null = null;
/** The query of the last drawing, to tell a query from elsewhere (a link, back or forward) from one typed here. */
let drawnQuery: string | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function foundTools({ model }: ViewContext, query: string): FoundItem[] {
  const pages = model.files.pages.get();
  const tools = toolCatalogue(pages.ok ? pages.value : [], (page) => model.toolTitle(page));
  return findItems(
    tools.map((tool) => ({ title: tool.title, detail: tool.computes, address: routeHash(tool.route) })),
    query,
  );
}

function foundDrugs({ model }: ViewContext, query: string): FoundItem[] {
  const drugs = model.files.drugs.get();
  if (!drugs.ok) return [];
  const address = routeHash({ screen: "treatment" });
  return findItems(
    drugs.value.map((drug) => ({ title: drug.name, detail: `${drug.section}, in the treatment manager`, address })),
    query,
  );
}

export function searchBody(view: ViewContext, route: Route & { screen: "search" }): TemplateResult {
  const { model, intents } = view;
  const query = cutQuery(route.query);
  // A query from elsewhere shows in the field, and a search still waiting for a pause in typing is dropped.
  if (query !== drawnQuery && query !== searchedText) {
    clearTimeout(pending);
    pending = undefined;
    typedText = null;
  }
  drawnQuery = query;
  const index = model.files.search.get();
  const problem = missing(index, "guideline search texts");
  const hits = index.ok ? model.searchHits(index.value, query) : null;
  const search = (text: string): void => {
    clearTimeout(pending);
    pending = undefined;
    searchedText = cutQuery(text);
    // A pause that ends after the clinician has left the search does not bring them back to it.
    if (model.route.screen === "search") intents.replace({ screen: "search", query: searchedText });
  };
  return html`${searchView({
    query,
    fieldText: typedText ?? undefined,
    hits,
    tools: query.trim() === "" ? [] : foundTools(view, query),
    drugs: query.trim() === "" ? [] : foundDrugs(view, query),
    titleOf: (page) => model.chapterTitle(page),
    addressOf: (hit) => routeHash({ screen: "chapter", page: hit.page, term: query.trim() }),
    typed: (text) => {
      typedText = text;
      clearTimeout(pending);
      pending = setTimeout(() => search(text), SEARCH_PAUSE_MS);
    },
    submitted: search,
  })}${problem ?? nothing}`;
}
