/**
 * Unfold and fold through the Web Animations API (the page scroll is in
 * scroll.ts). Where a web view has no `animate`, the end state is applied at
 * once, so nothing depends on an animation having run.
 */

export const UNFOLD_MS = 150;
export const FOLD_MS = 200;

function canAnimate(node: HTMLElement): boolean {
  return typeof node.animate === "function";
}

/**
 * Each unfold or fold of an element starts a new generation of it and stops
 * the one before, so that a fold that ends after the element was opened again
 * (two quick taps) does not hide it.
 */
const generations = new WeakMap<HTMLElement, number>();
/** Elements whose fold has started and not ended: a scroll to one of them is dropped. */
const folding = new WeakSet<HTMLElement>();

function nextGeneration(node: HTMLElement): number {
  const generation = (generations.get(node) ?? 0) + 1;
  generations.set(node, generation);
  folding.delete(node);
  if (typeof node.getAnimations === "function") for (const running of node.getAnimations()) running.cancel();
  return generation;
}

/** Whether the element, or a box around it, is folding away. */
export function isFolding(node: Element): boolean {
  for (let at: Element | null = node; at; at = at.parentElement) if (folding.has(at as HTMLElement)) return true;
  return false;
}

/**
 * Shows hidden elements, growing them from no height; resolves when done. All
 * are shown before any height is read, so a whole chain costs one layout.
 */
export function unfold(nodes: readonly HTMLElement[], duration = UNFOLD_MS): Promise<void> {
  for (const node of nodes) {
    nextGeneration(node);
    node.hidden = false;
  }
  const heights = nodes.map((node) => (canAnimate(node) ? `${node.scrollHeight}px` : ""));
  const runs = nodes.map((node, index) => {
    if (!canAnimate(node)) return Promise.resolve();
    const animation = node.animate(
      [
        { height: "0px", opacity: 0, overflow: "hidden" },
        { height: heights[index], opacity: 1, overflow: "hidden" },
      ],
      { duration, easing: "ease-out" },
    );
    return finished(animation);
  });
  return Promise.all(runs).then(() => undefined);
}

/** Shrinks elements to no height and hides them at the end. */
export function fold(nodes: readonly HTMLElement[], duration = FOLD_MS): Promise<void> {
  const runs = nodes.map((node) => {
    const generation = nextGeneration(node);
    if (!canAnimate(node) || node.hidden) {
      node.hidden = true;
      return Promise.resolve();
    }
    folding.add(node);
    const animation = node.animate(
      [
        { height: `${node.scrollHeight}px`, opacity: 1, overflow: "hidden" },
        { height: "0px", opacity: 0, overflow: "hidden" },
      ],
      { duration, easing: "ease-in" },
    );
    return finished(animation).then(() => {
      if (generations.get(node) !== generation) return;
      folding.delete(node);
      node.hidden = true;
    });
  });
  return Promise.all(runs).then(() => undefined);
}

function finished(animation: Animation): Promise<void> {
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}
