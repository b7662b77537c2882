/**
 * The search screen: a query field and what the query finds, by kind: the
 * ranked chapters, each with the piece of its text where a word of the query
 * stands, that word marked; the tools; the drugs of the treatment manager.
 * The query and the texts are set as text; the only element made around
 * them is our own <mark>.
 */
import { html, nothing, type TemplateResult } from "lit-html";
import type { Hit } from "../data/search";
import { MAX_QUERY_LENGTH } from "../find/words";

/** A tool or drug found: its name, a line about it and where it opens. */
export interface FoundItem {
  title: string;
  detail: string;
  address: string;
}

export interface SearchOptions {
  query: string;
  /** What the field shows, when the clinician has typed ahead of the query searched. */
  fieldText?: string;
  /** null while the search texts load or when they cannot be had. */
  hits: readonly Hit[] | null;
  tools?: readonly FoundItem[];
  drugs?: readonly FoundItem[];
  titleOf(page: string): string;
  addressOf(hit: Hit): string;
  typed(query: string): void;
  /** Enter: search what is typed now. */
  submitted?(query: string): void;
}

function result(hit: Hit, options: SearchOptions): TemplateResult {
  const { snippet } = hit;
  return html`<li class="search-hit">
    <a class="search-hit-title" href=${options.addressOf(hit)}>${options.titleOf(hit.page)}</a>
    <p class="search-snippet">${snippet.cutBefore ? "…" : ""}${snippet.before}${
      snippet.match === "" ? nothing : html`<mark>${snippet.match}</mark>`
    }${snippet.after}${snippet.cutAfter ? "…" : ""}</p>
  </li>`;
}

const plural = (count: number, word: string): string => `${count} ${word}${count === 1 ? "" : "s"}`;

function items(title: string, found: readonly FoundItem[] | undefined): TemplateResult | typeof nothing {
  if (!found?.length) return nothing;
  return html`<section class="search-group" aria-label=${title}><h2 class="search-group-title">${title}</h2>
    <ol class="search-hits">${found.map(
      (item) => html`<li class="search-hit">
        <a class="search-item-title" href=${item.address}>${item.title}</a>
        <p class="search-hit-detail">${item.detail}</p></li>`,
    )}</ol></section>`;
}

function summaryOf(options: SearchOptions, hits: readonly Hit[]): string {
  const { query } = options;
  const others = [
    ...(options.tools?.length ? [plural(options.tools.length, "tool")] : []),
    ...(options.drugs?.length ? [plural(options.drugs.length, "drug")] : []),
  ].join(", ");
  const chapters =
    hits.length === 0 ? `No chapter holds “${query}”` : `${plural(hits.length, "chapter")} for “${query}”`;
  return `${chapters}${others === "" ? "" : `; ${others}`}${hits.length === 0 ? "." : ""}`;
}

export function searchView(options: SearchOptions): TemplateResult {
  const { hits, query } = options;
  const summary =
    hits === null || query.trim() === ""
      ? nothing
      : html`<p class="search-count" role="status">${summaryOf(options, hits)}</p>`;
  const field = (event: Event): string => (event.target as HTMLInputElement).value;
  return html`<form class="search-form" role="search" @submit=${(event: Event) => {
    event.preventDefault();
    const input = (event.currentTarget as HTMLFormElement).querySelector("input");
    if (input) options.submitted?.(input.value);
  }}>
      <label class="search-label" for="searchQuery">Search the guideline</label>
      <input id="searchQuery" class="search-input" type="search" autocomplete="off" spellcheck="false"
        maxlength=${MAX_QUERY_LENGTH} enterkeyhint="search"
        .value=${options.fieldText ?? query} @input=${(event: Event) => options.typed(field(event))}>
    </form>
    ${summary}
    ${
      hits?.length
        ? html`<section class="search-group" aria-label="Chapters"><h2 class="search-group-title">Chapters</h2>
          <ol class="search-hits">${hits.map((hit) => result(hit, options))}</ol></section>`
        : nothing
    }
    ${items("Tools", options.tools)}
    ${items("Drugs", options.drugs)}`;
}
