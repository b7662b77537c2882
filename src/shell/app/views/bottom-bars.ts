/**
 * The bottom bars of `BottomBar`: the mobile bar under the one screen of a
 * phone, and on a tablet the master bar under the list pane and the detail
 * bar under the content pane. Buttons in the file's order; the blank space
 * ("8") keeps its place but offers nothing.
 */
import { html, type TemplateResult } from "lit-html";
import type { ActionId } from "../../descriptors/actions";
import type { BottomBarButton } from "../../descriptors/format";
import { icon } from "./icons";

/** Our words for the buttons, by action; the file gives only a picture name. */
const LABELS: Partial<Record<ActionId, string>> = {
  HOME_VIEW: "Home",
  TOC_VIEW: "Contents",
  SEARCH_VIEW: "Search",
  NOTE_VIEW: "Notes",
  BOOKMARK_VIEW: "Bookmarks",
  HISTORY_PREVIOUS: "Back",
  HISTORY_NEXT: "Forward",
  INFO_SCREEN_VIEW: "Info",
};

export interface BarOptions {
  act(button: BottomBarButton): void;
  /** Whether a button stands for the screen on show. */
  current(id: ActionId): boolean;
  /** Whether a button can do anything now (back at the first screen cannot). */
  enabled(id: ActionId): boolean;
}

export function bottomBar(buttons: readonly BottomBarButton[], options: BarOptions, name: string): TemplateResult {
  return html`<nav class="bottom-bar ${name}" aria-label=${`${name} bar`}>
    ${buttons.map((button) => {
      if (button.id === "8" && button.unknownId === undefined) return html`<span class="bar-space"></span>`;
      const label = LABELS[button.id] ?? button.unknownId ?? button.image;
      return html`<button type="button" class="bar-button" aria-label=${label} title=${label}
        aria-current=${options.current(button.id) ? "page" : "false"} ?disabled=${!options.enabled(button.id)}
        @click=${() => options.act(button)}>${icon(button.image)}<span class="bar-label">${label}</span></button>`;
    })}
  </nav>`;
}
