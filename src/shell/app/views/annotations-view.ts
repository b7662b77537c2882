/**
 * The bookmarks and notes screens: two tabs (guideline chapters, interactive
 * tools) in the looks of `Common`, and the list of the tab's entries. With
 * "Edit" on, each entry can be changed in place or deleted; a change is kept
 * as it is typed, so leaving the screen or the app loses none of it.
 */
import { html, nothing, type TemplateResult } from "lit-html";
import type { TabLook, TabLooks } from "../../descriptors/format";
import { ANNOTATION_LIMITS, type Annotation, type AnnotationList } from "../kept/annotations";
import type { AnnotationTab } from "../routing/routes";
import { styleProperties } from "./style-properties";

export interface AnnotationOptions {
  list: AnnotationList;
  tab: AnnotationTab;
  items: readonly Annotation[];
  editing: boolean;
  looks: TabLooks | null;
  /** Whether the screen shows its tabs (`showToolTab`). */
  showTabs: boolean;
  tabAddress(tab: AnnotationTab): string;
  openAddress(item: Annotation): string;
  change(item: Annotation, text: string): void;
  remove(item: Annotation): void;
}

const TABS: { tab: AnnotationTab; label: string; kind: "leftTab" | "rightTab" }[] = [
  { tab: "chapters", label: "Guideline", kind: "leftTab" },
  { tab: "tools", label: "Interactive tools", kind: "rightTab" },
];

function tabLook(look: TabLook | undefined): Record<string, string> {
  if (!look) return {};
  return {
    "background-color": look.bgColor[0],
    color: look.textColor[0],
    "font-size": `${look.fontSize}px`,
    "font-weight": look.fontWeightBold === "true" ? "bold" : "normal",
    ...(look.fontFamily ? { "font-family": look.fontFamily } : {}),
  };
}

function entry(item: Annotation, options: AnnotationOptions): TemplateResult {
  const isNote = options.list === "notes";
  const what = isNote ? "Note" : "Label";
  if (options.editing) {
    return html`<li class="annotation editing">
      <label class="annotation-title">${what} on ${item.title}
        ${
          isNote
            ? html`<textarea rows="3" .value=${item.text} maxlength=${ANNOTATION_LIMITS.notes.characters}
                @input=${(event: Event) => options.change(item, (event.target as HTMLTextAreaElement).value)}></textarea>`
            : html`<input type="text" .value=${item.text} maxlength=${ANNOTATION_LIMITS.bookmarks.characters}
                @input=${(event: Event) => options.change(item, (event.target as HTMLInputElement).value)}>`
        }
      </label>
      <button type="button" class="delete-button" aria-label=${`Delete the ${isNote ? "note" : "bookmark"} on ${item.title}`}
        @click=${() => options.remove(item)}>Delete</button>
    </li>`;
  }
  return html`<li class="annotation">
    <a class="annotation-title" href=${options.openAddress(item)}>${isNote ? item.title : item.text || item.title}</a>
    ${isNote ? html`<p class="annotation-text">${item.text}</p>` : nothing}
  </li>`;
}

export function annotationsView(options: AnnotationOptions): TemplateResult {
  const shown = options.items.filter((item) => item.kind === options.tab);
  const tabs = options.showTabs
    ? html`<nav class="tabs" aria-label=${`${options.list} by kind`}>
        ${TABS.map(({ tab, label, kind }) => {
          const selected = tab === options.tab;
          const look = options.looks?.tabsAttributes[kind][selected ? "selected" : "deSelected"];
          return html`<a class="tab" href=${options.tabAddress(tab)} aria-current=${selected ? "page" : "false"}
            style=${styleProperties(tabLook(look))}>${label}</a>`;
        })}
      </nav>`
    : nothing;
  const empty =
    options.list === "notes"
      ? "No notes yet. Open a chapter or a tool and choose “Add note”."
      : "No bookmarks yet. Open a chapter or a tool and choose “Bookmark”.";
  return html`${tabs}
    ${shown.length ? html`<ul class="annotations">${shown.map((item) => entry(item, options))}</ul>` : html`<p class="empty">${empty}</p>`}`;
}
