/** Our icon for a picture name: its one path as a line drawing (icon-paths.ts), hidden from screen readers. */
import { html, type TemplateResult } from "lit-html";
import { picturePath } from "./icon-paths";

/** Our picture for a descriptor's picture name, or for a kind we name ourselves ("score", "algorithm"). */
export function icon(name: string): TemplateResult {
  return html`<svg class="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path d=${picturePath(name)}></path></svg>`;
}
