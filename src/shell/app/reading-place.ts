/**
 * A change of the page's text size keeps the reader where they were: the
 * element at the top of the page's view before the change (or the same
 * share of it, for a paragraph that starts above the view) stands there
 * again afterwards. Without it the page would keep its scroll offset, and
 * a larger text would show a passage well above the one being read.
 */

/** Where an element stood: its top, or, when it started above the view, how far into it the view's top was. */
export interface Place {
  top: number;
  /** The share of the element above the view's top (0 when its top is in view). */
  share: number;
}

export function placeOf(top: number, height: number): Place {
  if (top >= 0 || height <= 0) return { top, share: 0 };
  return { top: 0, share: Math.min(1, -top / height) };
}

/** How far the view must scroll for an element, now at `top` and `height` high, to stand at its place again. */
export function scrollToPlace(place: Place, top: number, height: number): number {
  const wanted = place.share > 0 ? -place.share * height : place.top;
  return top - wanted;
}

/** The element at the top of the view, a few pixels in from the left margin of the text. */
function topElement(view: Window): Element | null {
  const document = view.document;
  const x = Math.max(1, Math.min(view.innerWidth / 2, 48));
  for (const y of [4, 24, 48]) {
    const element = document.elementFromPoint(x, y);
    if (element && element !== document.body && element !== document.documentElement) return element;
  }
  return null;
}

/** Runs the change of size, keeping the reading place of the page's view (when it can be read). */
export function keepingPlace<T>(view: Window | null, change: () => T): T {
  let anchor: Element | null = null;
  let place: Place | null = null;
  try {
    if (view) {
      anchor = topElement(view);
      const box = anchor?.getBoundingClientRect();
      if (box) place = placeOf(box.top, box.height);
    }
  } catch {
    anchor = null;
  }
  const result = change();
  if (view && anchor?.isConnected && place) {
    const box = anchor.getBoundingClientRect();
    view.scrollBy(0, scrollToPlace(place, box.top, box.height));
  }
  return result;
}
