/**
 * The flowchart picture opened over the app's screen (a script of its own,
 * loaded on the first opening): pinch or the buttons zoom it up to five
 * times, a drag moves it, the wheel moves it too (zooming with Ctrl, as a
 * trackpad's pinch does); Escape or "Close" returns to the page, focus going back to
 * where it was. The picture page keeps its own viewport rule; this viewer
 * is the app's.
 */
import { fittedSize, fittedView, MAX_SCALE, panned, type Size, STEP, type View, zoomedAbout } from "./zoom";

const button = (doc: Document, label: string, text: string): HTMLButtonElement => {
  const element = doc.createElement("button");
  element.type = "button";
  element.className = "viewer-button";
  element.setAttribute("aria-label", label);
  element.textContent = text;
  return element;
};

/** Opens the viewer on a picture; returns a function that closes it. */
export function openPictureViewer(src: string, alt: string, doc: Document = document): () => void {
  const before = doc.activeElement as HTMLElement | null;
  const dialog = doc.createElement("div");
  dialog.className = "picture-viewer";
  dialog.setAttribute("role", "dialog");
  dialog.setAttribute("aria-modal", "true");
  dialog.setAttribute("aria-label", alt || "Picture");
  const bar = doc.createElement("div");
  bar.className = "viewer-bar";
  const zoomOut = button(doc, "Zoom out", "−");
  const level = doc.createElement("span");
  level.className = "viewer-level";
  level.setAttribute("aria-live", "polite");
  const zoomIn = button(doc, "Zoom in", "+");
  const fit = button(doc, "Fit to screen", "Fit");
  const close = button(doc, "Close", "Close");
  bar.append(zoomOut, level, zoomIn, fit, close);
  const stage = doc.createElement("div");
  stage.className = "viewer-stage";
  const picture = doc.createElement("img");
  picture.className = "viewer-picture";
  picture.src = src;
  picture.alt = alt;
  picture.draggable = false;
  stage.append(picture);
  dialog.append(bar, stage);
  doc.body.append(dialog);

  let natural: Size = { width: 0, height: 0 };
  let viewer: Size = { width: 1, height: 1 };
  let fitted: Size = { width: 1, height: 1 };
  let view: View = { scale: 1, x: 0, y: 0 };

  const draw = (): void => {
    picture.style.width = `${fitted.width}px`;
    picture.style.height = `${fitted.height}px`;
    picture.style.transform = `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
    level.textContent = `${Math.round(view.scale * 100)}%`;
    zoomIn.disabled = view.scale >= MAX_SCALE;
    zoomOut.disabled = view.scale <= 1;
  };
  const measure = (): void => {
    const box = stage.getBoundingClientRect();
    viewer = { width: Math.max(1, box.width), height: Math.max(1, box.height) };
    natural = { width: picture.naturalWidth, height: picture.naturalHeight };
    const scale = view.scale;
    fitted = fittedSize(natural, viewer);
    view = zoomedAbout(fittedView(fitted, viewer), scale, centre(), fitted, viewer);
    draw();
  };
  const centre = () => ({ x: viewer.width / 2, y: viewer.height / 2 });
  const zoomTo = (scale: number, point = centre()): void => {
    view = zoomedAbout(view, scale, point, fitted, viewer);
    draw();
  };

  zoomIn.addEventListener("click", () => zoomTo(view.scale * STEP));
  zoomOut.addEventListener("click", () => zoomTo(view.scale / STEP));
  fit.addEventListener("click", () => zoomTo(1));

  // Pointers on the stage: one drags, two pinch about their middle.
  const pointers = new Map<number, { x: number; y: number }>();
  let pinch: { distance: number; scale: number } | null = null;
  const local = (event: PointerEvent) => {
    const box = stage.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };
  const spread = (): { distance: number; middle: { x: number; y: number } } => {
    const [a, b] = [...pointers.values()] as [{ x: number; y: number }, { x: number; y: number }];
    return { distance: Math.hypot(a.x - b.x, a.y - b.y), middle: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
  };
  stage.addEventListener("pointerdown", (event) => {
    try {
      stage.setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: the stage still gets its moves while it is over it.
    }
    pointers.set(event.pointerId, local(event));
    if (pointers.size === 2) pinch = { distance: spread().distance, scale: view.scale };
  });
  stage.addEventListener("pointermove", (event) => {
    const was = pointers.get(event.pointerId);
    if (!was) return;
    const now = local(event);
    pointers.set(event.pointerId, now);
    if (pointers.size >= 2 && pinch) {
      const { distance, middle } = spread();
      if (pinch.distance > 0) zoomTo((pinch.scale * distance) / pinch.distance, middle);
      return;
    }
    view = panned(view, now.x - was.x, now.y - was.y, fitted, viewer);
    draw();
  });
  const lift = (event: PointerEvent): void => {
    pointers.delete(event.pointerId);
    if (pointers.size < 2) pinch = null;
  };
  stage.addEventListener("pointerup", lift);
  stage.addEventListener("pointercancel", lift);
  stage.addEventListener(
    "wheel",
    (event) => {
      event.preventDefault();
      if (event.ctrlKey) zoomTo(view.scale * Math.exp(-event.deltaY / 200), local(event as unknown as PointerEvent));
      else {
        view = panned(view, -event.deltaX, -event.deltaY, fitted, viewer);
        draw();
      }
    },
    { passive: false },
  );

  const closed = (): void => {
    observer?.disconnect();
    dialog.remove();
    doc.removeEventListener("keydown", keys, true);
    before?.focus?.();
  };
  const keys = (event: KeyboardEvent): void => {
    if (event.key === "Escape") {
      event.preventDefault();
      closed();
    } else if (event.key === "+" || event.key === "=") zoomTo(view.scale * STEP);
    else if (event.key === "-") zoomTo(view.scale / STEP);
  };
  doc.addEventListener("keydown", keys, true);
  close.addEventListener("click", closed);
  picture.addEventListener("load", measure);
  const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
  observer?.observe(stage);
  if (picture.complete) measure();
  close.focus();
  return closed;
}
