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
  const before = generations.get(node);
  const generation = (before ?? 0) + 1;
  generations.set(node, generation);
  folding.delete(node);
  // Only an element we have animated before can have a run of ours to stop; asking a
  // fresh one (every box a tap unfolds) would bring the page's style up to date for nothing.
  if (before !== undefined && typeof node.getAnimations === "function")
    for (const running of node.getAnimations()) running.cancel();
  return generation;
}

/** Whether the element, or a box around it, is folding away. */
export function isFolding(node: Element): boolean {
  for (let at: Element | null = node; at; at = at.parentElement) if (folding.has(at as HTMLElement)) return true;
  return false;
}

const CLOSED: Keyframe = { height: "0px", opacity: 0, overflow: "hidden" };

/**
 * Shows hidden elements, growing them from no height; resolves when done. Each
 * starts growing at once, closed; its full height is read on the next frame,
 * when the browser lays the page out in any case, and all heights together:
 * showing a chain costs no layout of its own, so a tap stays as quick below a
 * long walk as below a short one. An element folded or unfolded again before
 * that frame is left to the newer run.
 */
export function unfold(nodes: readonly HTMLElement[], duration = UNFOLD_MS): Promise<void> {
  const growing: { node: HTMLElement; generation: number; effect: KeyframeEffect | null }[] = [];
  const runs = nodes.map((node) => {
    const generation = nextGeneration(node);
    node.hidden = false;
    if (!canAnimate(node)) return Promise.resolve();
    const animation = node.animate([CLOSED, CLOSED], { duration, easing: "ease-out" });
    growing.push({ node, generation, effect: animation.effect as KeyframeEffect | null });
    return finished(animation);
  });
  if (growing.length > 0) {
    requestAnimationFrame(() => {
      const current = growing.filter(({ node, generation }) => generations.get(node) === generation);
      // Measured as the elements stand without the closed frames.
      for (const { effect } of current) effect?.setKeyframes([]);
      const heights = current.map(({ node }) => `${node.scrollHeight}px`);
      current.forEach(({ effect }, index) => {
        effect?.setKeyframes([CLOSED, { height: heights[index], opacity: 1, overflow: "hidden" }]);
      });
    });
  }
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
