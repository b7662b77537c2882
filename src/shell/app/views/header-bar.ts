/**
 * A screen's header bar from its descriptor's `headerBarContains`: the items
 * in their order, each at its gravity (left, centre, right), pictures as our
 * own icons, texts set as text in the file's colour, size and weight. An item
 * with an action is a button; one without is shown only.
 */
import { html, nothing, type TemplateResult } from "lit-html";
import type { ActionId } from "../../descriptors/actions";
import type { Gravity, HeaderItem, Padding, Target } from "../../descriptors/format";
import { paddingSides } from "../../descriptors/reader";
import { icon } from "./icons";
import { styleProperties } from "./style-properties";

export interface HeaderOptions {
  act(target: Target): void;
  /** The text a text button shows now ("Edit" reads "Done" while editing). */
  textOf?(text: string, id: ActionId): string;
  /** A further control of the app at the right end (e.g. the text size). */
  extra?: TemplateResult;
}

/** What a picture button does, said to those who cannot see our icon. */
const PICTURE_LABELS: Record<string, string> = {
  solvane_icon: "Society web site (opens outside the app)",
  tessel: "Consortium web site (opens outside the app)",
  refresh_icon: "Synchronise with the patient-data service",
  plus_img1: "Add a patient",
  add_patients_icon: "Add a consultation",
  expand: "Expand or collapse all",
  pdf_algo: "Switch between the interactive and the static page",
};

const padding = (value: Padding | undefined): string | undefined =>
  value
    ? paddingSides(value)
        .map((side) => `${side}px`)
        .join(" ")
    : undefined;

function item(entry: HeaderItem, options: HeaderOptions): TemplateResult {
  const target = entry.target;
  const acts = target !== undefined && (target.id !== "" || target.unknownId !== undefined);
  const outer = { padding: padding(entry.padding) };
  if ("image" in entry) {
    const label = PICTURE_LABELS[entry.image.name] ?? entry.image.name;
    return acts
      ? html`<button type="button" class="header-button" style=${styleProperties(outer)} aria-label=${label} title=${label}
          @click=${() => options.act(target)}>${icon(entry.image.name)}</button>`
      : html`<span class="header-picture" style=${styleProperties(outer)}>${icon(entry.image.name)}</span>`;
  }
  const { text } = entry;
  const look = {
    ...outer,
    color: text.textColor[0],
    "font-size": `${text.fontSize}px`,
    "font-weight": text.fontWeightBold ? "bold" : "normal",
    ...(text.padding ? { padding: padding(text.padding) } : {}),
  };
  const shown = options.textOf && target ? options.textOf(text.text, target.id) : text.text;
  if (acts) {
    return html`<button type="button" class="header-text-button" style=${styleProperties(look)}
      @click=${() => options.act(target)}>${shown}</button>`;
  }
  return text.gravity === "center"
    ? html`<h1 class="header-title" style=${styleProperties(look)}>${shown}</h1>`
    : html`<span class="header-text" style=${styleProperties(look)}>${shown}</span>`;
}

export function headerBar(items: readonly HeaderItem[], options: HeaderOptions): TemplateResult {
  const at = (gravity: Gravity): HeaderItem[] =>
    items.filter((entry) => ("image" in entry ? entry.image.gravity : entry.text.gravity) === gravity);
  return html`<header class="header-bar">
    <div class="header-left">${at("left").map((entry) => item(entry, options))}</div>
    <div class="header-center">${at("center").map((entry) => item(entry, options))}</div>
    <div class="header-right">${at("right").map((entry) => item(entry, options))}${options.extra ?? nothing}</div>
  </header>`;
}

/** A screen's title: its centred text item. */
export function titleOf(items: readonly HeaderItem[]): string {
  for (const entry of items) if ("text" in entry && entry.text.gravity === "center") return entry.text.text;
  return "";
}
