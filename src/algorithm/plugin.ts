import { fold, scrollToElement, unfold } from "@platform";

/**
 * The algorithm plugin: restyling of answer buttons, and unfold, fold and
 * scroll. Scrolls queue one after another in the order they were asked for
 * (the platform runs one at a time for the page), so a replay ends at its last
 * box; a box removed or folded meanwhile is passed over, and the reader's own
 * touch, wheel or key stops them. Published as the global `AlgorithmPlugin`.
 */

export const CHOSEN = "chosen";
export const NOT_CHOSEN = "not-chosen";

/** 0 gives the chosen look; 1, 2 and 3 the not-chosen look; any other number does nothing. */
export function change(nodes: Iterable<Element>, action: number): void {
  if (action !== 0 && action !== 1 && action !== 2 && action !== 3) return;
  for (const node of nodes) {
    node.classList.toggle(CHOSEN, action === 0);
    node.classList.toggle(NOT_CHOSEN, action !== 0);
  }
}

/** Queues a scroll that brings the element's top to the top of the view (400 ms by default). */
export function scroll(node: HTMLElement, interval?: number): Promise<void> {
  return scrollToElement(node, interval);
}

/** Unfolds the hidden element over 150 ms, then scrolls to it. */
export function slideDownBox(node: HTMLElement, interval?: number): Promise<void> {
  return slideDownBoxes([node], interval);
}

/** Unfolds hidden elements together (one layout for all), then scrolls to each in turn. */
export function slideDownBoxes(nodes: readonly HTMLElement[], interval?: number): Promise<void> {
  const unfolded = unfold(nodes);
  return Promise.all(nodes.map((node) => unfolded.then(() => scroll(node, interval)))).then(() => undefined);
}

/** Folds the element away over 200 ms, then asks for the default scroll: dropped, unless the box was opened again meanwhile. */
export function slideUpBox(node: HTMLElement): Promise<void> {
  return fold([node]).then(() => scroll(node));
}
