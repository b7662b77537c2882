/**
 * The picture viewer's view: a scale between fitting the picture (1) and
 * five times that, and an offset of the picture's top-left corner in the
 * viewer, kept so that the picture never leaves a gap at an edge it could
 * cover (a picture smaller than the viewer stays centred on that axis).
 */

export const MAX_SCALE = 5;
export const MIN_SCALE = 1;
/** One press of "Zoom in" or "Zoom out". */
export const STEP = 1.5;

export interface Size {
  width: number;
  height: number;
}

export interface View {
  scale: number;
  x: number;
  y: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The offset on one axis: centred when the picture is narrower than the viewer, else within its edges. */
function axis(offset: number, picture: number, viewer: number): number {
  if (picture <= viewer) return (viewer - picture) / 2;
  return clamp(offset, viewer - picture, 0);
}

/** The view held within its bounds; `fitted` is the picture's size at scale 1. */
export function bounded(view: View, fitted: Size, viewer: Size): View {
  const scale = Number.isFinite(view.scale) ? clamp(view.scale, MIN_SCALE, MAX_SCALE) : MIN_SCALE;
  return {
    scale,
    x: axis(view.x, fitted.width * scale, viewer.width),
    y: axis(view.y, fitted.height * scale, viewer.height),
  };
}

/** The picture at scale 1, centred. */
export function fittedView(fitted: Size, viewer: Size): View {
  return bounded({ scale: 1, x: 0, y: 0 }, fitted, viewer);
}

/** Scales to `scale` about a point of the viewer (a pinch's middle, the viewer's centre), which stays where it is. */
export function zoomedAbout(
  view: View,
  scale: number,
  point: { x: number; y: number },
  fitted: Size,
  viewer: Size,
): View {
  const next = clamp(scale, MIN_SCALE, MAX_SCALE);
  const ratio = next / view.scale;
  return bounded(
    { scale: next, x: point.x - (point.x - view.x) * ratio, y: point.y - (point.y - view.y) * ratio },
    fitted,
    viewer,
  );
}

/** Moved by a drag. */
export function panned(view: View, dx: number, dy: number, fitted: Size, viewer: Size): View {
  return bounded({ scale: view.scale, x: view.x + dx, y: view.y + dy }, fitted, viewer);
}

/** The size at which a picture of its natural size fits the viewer whole (never larger than it is, at scale 1). */
export function fittedSize(natural: Size, viewer: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return { width: viewer.width, height: viewer.height };
  const ratio = Math.min(viewer.width / natural.width, viewer.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}
