/**
 * A grid screen's tiles from `girdItems`, in their order. A picture tile
 * shows our picture and the label the app finds for it (a tool's name from
 * the tool list, or the title of the screen it opens); a text tile shows its
 * text. A tile without an action is shown, not offered as a button.
 */
import { html, type TemplateResult } from "lit-html";
import type { GridItem, Target } from "../../descriptors/format";
import { icon } from "./icons";

export interface GridOptions {
  act(target: Target): void;
  /** Label of a picture tile. */
  labelOf(item: GridItem & { imageName: string }): string;
  /** Our picture for a picture tile. */
  pictureOf(item: GridItem & { imageName: string }): string;
}

function tile(item: GridItem, options: GridOptions): TemplateResult {
  const { target } = item;
  const acts = target.id !== "" || target.unknownId !== undefined;
  const content =
    "imageName" in item
      ? html`${icon(options.pictureOf(item))}<span class="tile-label">${options.labelOf(item)}</span>`
      : html`<span class="tile-label">${item.text}</span>`;
  const kind = "imageName" in item ? "picture-tile" : "text-tile";
  return acts
    ? html`<li><button type="button" class="tile ${kind}" @click=${() => options.act(target)}>${content}</button></li>`
    : html`<li><div class="tile ${kind} inert-tile">${content}</div></li>`;
}

export function grid(items: readonly GridItem[], options: GridOptions, label: string): TemplateResult {
  return html`<ul class="grid" aria-label=${label}>${items.map((item) => tile(item, options))}</ul>`;
}
