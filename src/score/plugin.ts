import { fold, scrollToElement, unfold } from "@platform";
import { OptionLook } from "./constants";

/**
 * The score plugin: restyling of option cells and the footer's unfold, fold
 * and scroll. Published as the global `ScorePlugin`.
 */

/** Style 0 gives the selected cell look; 1, 2 and 3 all give the neutral look. */
export function change(nodes: Iterable<Element>, action: number): void {
  for (const node of nodes) {
    node.classList.toggle(OptionLook.CELL_SELECTED, action === 0);
    node.classList.toggle(OptionLook.CELL_NEUTRAL, action !== 0);
  }
}

/** Unfolds the elements over 150 ms, then scrolls to the first of them. */
export function slideDownBox(nodes: readonly HTMLElement[], interval?: number): Promise<void> {
  return unfold(nodes).then(() => {
    const first = nodes[0];
    return first ? scroll(first, interval) : undefined;
  });
}

/** Folds the elements away over 200 ms. */
export function slideUpBox(nodes: readonly HTMLElement[]): Promise<void> {
  return fold(nodes);
}

/** Animates the page's scroll position to the element's top (400 ms by default). */
export function scroll(node: HTMLElement, interval?: number): Promise<void> {
  return scrollToElement(node, interval);
}
