/**
 * The column rule: on a device screen 1000 view pixels wide or more the four
 * sections stand side by side, each scrolling on its own; below, they stack
 * and the page scrolls as a whole.
 */

export const COLUMN_MIN_WIDTH = 1000;

export type Layout = "columns" | "stacked";

export function columnLayout(screenWidth: number): Layout {
  return screenWidth >= COLUMN_MIN_WIDTH ? "columns" : "stacked";
}

/** Applies the rule to the page from the device's screen width (not the window's). */
export function applyColumnRule(): Layout {
  const layout = columnLayout(window.screen?.width ?? window.innerWidth);
  document.body.classList.toggle("columns", layout === "columns");
  document.body.classList.toggle("stacked", layout === "stacked");
  return layout;
}

/** Re-applies the rule whenever the device turns. */
export function watchOrientation(): void {
  window.addEventListener("orientationchange", applyColumnRule);
  screen.orientation?.addEventListener?.("change", applyColumnRule);
}
