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

/** Shows hidden elements, growing them from no height; resolves when done. */
export function unfold(nodes: readonly HTMLElement[], duration = UNFOLD_MS): Promise<void> {
  const runs = nodes.map((node) => {
    node.hidden = false;
    if (!canAnimate(node)) return Promise.resolve();
    const height = `${node.scrollHeight}px`;
    const animation = node.animate(
      [
        { height: "0px", opacity: 0, overflow: "hidden" },
        { height, opacity: 1, overflow: "hidden" },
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
      node.hidden = true;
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
