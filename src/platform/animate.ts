/**
 * Unfold, fold and scroll through the Web Animations API. Where a web view has
 * no `animate`, the end state is applied at once, so nothing depends on an
 * animation having run.
 */

export const UNFOLD_MS = 150;
export const FOLD_MS = 200;
export const SCROLL_DEFAULT_MS = 400;

function canAnimate(node: HTMLElement): boolean {
  return typeof node.animate === "function";
}

/**
 * Each unfold or fold of an element starts a new generation of it and stops
 * the one before, so that a fold that ends after the element was opened again
 * (two quick taps) does not hide it.
 */
const generations = new WeakMap<HTMLElement, number>();

function nextGeneration(node: HTMLElement): number {
  const generation = (generations.get(node) ?? 0) + 1;
  generations.set(node, generation);
  if (typeof node.getAnimations === "function") for (const running of node.getAnimations()) running.cancel();
  return generation;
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
    const animation = node.animate(
      [
        { height: `${node.scrollHeight}px`, opacity: 1, overflow: "hidden" },
        { height: "0px", opacity: 0, overflow: "hidden" },
      ],
      { duration, easing: "ease-in" },
    );
    return finished(animation).then(() => {
      if (generations.get(node) === generation) node.hidden = true;
    });
  });
  return Promise.all(runs).then(() => undefined);
}

/**
 * Animates the page's scroll position to the top of `node`. The timing comes
 * from a Web Animation without keyframes, read on each frame, so the scroll
 * follows the same clock and easing as the other animations.
 */
export function scrollToElement(node: HTMLElement, duration = SCROLL_DEFAULT_MS): Promise<void> {
  const scroller = document.scrollingElement ?? document.documentElement;
  const from = scroller.scrollTop;
  const to = Math.max(0, node.getBoundingClientRect().top + from);
  if (typeof KeyframeEffect !== "function" || typeof Animation !== "function" || duration <= 0) {
    scroller.scrollTop = to;
    return Promise.resolve();
  }
  const clock = new Animation(new KeyframeEffect(null, null, { duration, easing: "ease-in-out", fill: "forwards" }));
  clock.play();
  return new Promise((resolve) => {
    const step = (): void => {
      const progress = clock.effect?.getComputedTiming().progress ?? 1;
      scroller.scrollTop = from + (to - from) * (progress ?? 1);
      if (clock.playState === "finished") resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

function finished(animation: Animation): Promise<void> {
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}
