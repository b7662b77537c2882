/**
 * The page's animated scroll to an element. One scroll runs at a time for the
 * whole page (both plugins ask through here): the others wait their turn in
 * the order asked, so a replayed path ends at its last box. The reader always
 * wins: a touch, a wheel, a key, a pointer press or a scroll that our
 * animation did not make stops the running scroll and drops the waiting ones.
 * A scroll whose element has been removed, hidden or is folding away when its
 * turn comes (or while it runs) is dropped, so the page never travels to a box
 * that is no longer there.
 */
import { isFolding } from "./animate";

export const SCROLL_DEFAULT_MS = 400;

/** What the reader does to take the page over. */
const READER_INPUTS = ["touchstart", "wheel", "keydown", "pointerdown"] as const;

interface ScrollRequest {
  node: HTMLElement;
  duration: number;
  done(): void;
}

const waiting: ScrollRequest[] = [];
/** Stops the running scroll (and ends its promise); null when none runs. */
let stopRunning: (() => void) | null = null;
/** The scroll position our animation set last, to tell the reader's scrolls from ours. */
let positionWeSet: number | null = null;
let listening = false;

function scroller(): Element {
  return document.scrollingElement ?? document.documentElement;
}

/** The element is still a place to scroll to: on the page, shown, and not folding away. */
function isTarget(node: HTMLElement): boolean {
  return node.isConnected && !isFolding(node) && node.getClientRects().length > 0;
}

function setPosition(top: number): void {
  const box = scroller();
  box.scrollTop = top;
  // Read back: the browser clamps and rounds what it is given.
  positionWeSet = box.scrollTop;
}

/** The reader has taken over: stop the running scroll and drop the waiting ones. */
export function cancelScrolls(): void {
  const dropped = waiting.splice(0);
  stopRunning?.();
  for (const request of dropped) request.done();
}

function onReaderScroll(): void {
  if (stopRunning === null || positionWeSet === null) return;
  if (Math.abs(scroller().scrollTop - positionWeSet) > 1) cancelScrolls();
}

function listenToReader(): void {
  if (listening) return;
  listening = true;
  const options = { capture: true, passive: true };
  for (const input of READER_INPUTS) window.addEventListener(input, cancelScrolls, options);
  document.addEventListener("scroll", onReaderScroll, options);
}

/** Starts the next waiting scroll whose element is still a target. */
function startNext(): void {
  for (let request = waiting.shift(); request; request = waiting.shift()) {
    if (isTarget(request.node)) {
      run(request);
      return;
    }
    request.done();
  }
}

/**
 * Animates the scroll position from where it is to the element's top. The
 * timing comes from a Web Animation without keyframes, read on each frame, so
 * the scroll follows the same clock and easing as the other animations.
 */
function run(request: ScrollRequest): void {
  const from = scroller().scrollTop;
  // Where the page stands now counts as ours: a scroll event the browser still
  // owes for an earlier change (a clamp after boxes were removed) is no reader's.
  positionWeSet = from;
  const to = Math.max(0, request.node.getBoundingClientRect().top + from);
  let frame = 0;
  let clock: Animation | null = null;
  const end = (): void => {
    if (stopRunning !== stop) return;
    stopRunning = null;
    request.done();
    startNext();
  };
  const stop = (): void => {
    cancelAnimationFrame(frame);
    clock?.cancel();
    end();
  };
  stopRunning = stop;
  if (typeof KeyframeEffect !== "function" || typeof Animation !== "function" || request.duration <= 0) {
    setPosition(to);
    end();
    return;
  }
  const timing = new Animation(
    new KeyframeEffect(null, null, { duration: request.duration, easing: "ease-in-out", fill: "forwards" }),
  );
  clock = timing;
  timing.play();
  const step = (): void => {
    if (!isTarget(request.node)) {
      stop();
      return;
    }
    const progress = timing.effect?.getComputedTiming().progress ?? 1;
    setPosition(from + (to - from) * (progress ?? 1));
    if (timing.playState === "finished") end();
    else frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
}

/**
 * Scrolls the page until the element's top is at the top of the view, over
 * `duration` ms, after the scrolls asked for before it. Resolves when done,
 * dropped or cancelled by the reader.
 */
export function scrollToElement(node: HTMLElement, duration = SCROLL_DEFAULT_MS): Promise<void> {
  listenToReader();
  return new Promise((done) => {
    waiting.push({ node, duration, done });
    if (stopRunning === null) startNext();
  });
}
