import { describe, expect, test } from "vitest";
import { bounded, fittedSize, fittedView, MAX_SCALE, panned, zoomedAbout } from "./zoom";

const viewer = { width: 400, height: 800 };
const fitted = { width: 400, height: 300 };

describe("the picture viewer's view", () => {
  test.each([
    ["a wide picture fits the viewer's width", { width: 1600, height: 1200 }, { width: 400, height: 300 }],
    ["a tall picture fits its height", { width: 500, height: 2000 }, { width: 200, height: 800 }],
    ["a small picture grows to fit", { width: 100, height: 50 }, { width: 400, height: 200 }],
    ["a picture without a size takes the viewer's", { width: 0, height: 0 }, viewer],
  ])("%s", (_name, natural, size) => {
    expect(fittedSize(natural, viewer)).toEqual(size);
  });

  test("fitted, the picture is centred where it is smaller than the viewer", () => {
    expect(fittedView(fitted, viewer)).toEqual({ scale: 1, x: 0, y: 250 });
  });

  test.each([
    ["past five times, the scale stops at five", 9, MAX_SCALE],
    ["below fitting, it stops at one", 0.2, 1],
    ["in between, it is taken", 2.5, 2.5],
    ["a scale that is not a number fits", Number.NaN, 1],
  ])("%s", (_name, scale, kept) => {
    expect(bounded({ scale, x: 0, y: 0 }, fitted, viewer).scale).toBe(kept);
  });

  test("zooming about a point keeps that point of the picture under it", () => {
    const start = fittedView(fitted, viewer);
    const point = { x: 100, y: 400 };
    const zoomed = zoomedAbout(start, 2, point, fitted, viewer);
    // The picture's point under (100, 400) before: (100 - 0) / 1, (400 - 250) / 1; after, the same at scale 2.
    expect(zoomed.scale).toBe(2);
    expect(zoomed.x + 100 * 2).toBeCloseTo(point.x);
    expect(zoomed.y + 150 * 2).toBeCloseTo(point.y);
  });

  test.each([
    [
      "a drag moves the picture sideways; up and down, where it is shorter than the viewer, it stays centred",
      2,
      [-50, -30],
      { x: -50, y: 100 },
    ],
    ["taller than the viewer, it moves up and down too", 3, [-50, -30], { x: -50, y: -30 }],
    ["a drag past the left edge stops where the right edge meets the viewer's", 2, [-900, 0], { x: -400, y: 100 }],
    ["a drag to the right stops at the left edge", 2, [120, 0], { x: 0, y: 100 }],
    ["fitted, a drag moves nothing", 1, [-80, 60], { x: 0, y: 250 }],
  ])("%s", (_name, scale, [dx = 0, dy = 0], at) => {
    const start = bounded({ scale, x: 0, y: 0 }, fitted, viewer);
    const moved = panned(start, dx, dy, fitted, viewer);
    expect({ x: moved.x, y: moved.y }).toEqual(at);
  });
});
