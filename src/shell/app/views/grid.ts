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
  /** What a tile's screen needs that this app lacks, said on the tile before it is tapped; null when nothing. */
  needsOf?(item: GridItem): string | null;
}

/** One template per kind of tile, whole: the home screen draws nineteen of them. */
function tile(item: GridItem, options: GridOptions): TemplateResult {
  const { target } = item;
  const acts = target.id !== "" || target.unknownId !== undefined;
  const act = (): void => options.act(target);
  if ("imageName" in item) {
    const picture = icon(options.pictureOf(item));
    const label = options.labelOf(item);
    const needs = options.needsOf?.(item) ?? null;
    if (acts && needs !== null)
      return html`<li><button type="button" class="tile picture-tile needs-tile" @click=${act}>${picture}<span class="tile-label">${label}</span><span class="tile-needs">${needs}</span></button></li>`;
    return acts
      ? html`<li><button type="button" class="tile picture-tile" @click=${act}>${picture}<span class="tile-label">${label}</span></button></li>`
      : html`<li><div class="tile picture-tile inert-tile">${picture}<span class="tile-label">${label}</span></div></li>`;
  }
  return acts
    ? html`<li><button type="button" class="tile text-tile" @click=${act}><span class="tile-label">${item.text}</span></button></li>`
    : html`<li><div class="tile text-tile inert-tile"><span class="tile-label">${item.text}</span></div></li>`;
}

export function grid(items: readonly GridItem[], options: GridOptions, label: string): TemplateResult {
  return html`<ul class="grid" aria-label=${label}>${items.map((item) => tile(item, options))}</ul>`;
}
