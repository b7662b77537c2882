/**
 * Each of our pictures is one path: it must draw what the shapes it was made
 * from drew (circles and rectangles turned into arcs and lines, a relative
 * move turned absolute once it no longer starts the path). Both forms are
 * drawn at four times the icon's size with the icon's line and compared
 * pixel by pixel: a line's end moved by a pixel at that size already differs
 * in eight.
 */
import { expect, test } from "vitest";
import { PICTURE_NAMES, picturePath } from "../../src/shell/app/views/icon-paths";
import { useBrowser } from "./page-fixture";

const browser = useBrowser();

/** The pictures as separate shapes, the form they were drawn in before each became one path. */
const SHAPES: Record<string, string> = {
  home: `<path d="M3 11 12 3l9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>`,
  contents: `<path d="M4 5h16M4 10h16M4 15h10M4 20h10"/>`,
  back: `<path d="M15 4 7 12l8 8"/>`,
  forward: `<path d="m9 4 8 8-8 8"/>`,
  search: `<circle cx="10" cy="10" r="6"/><path d="m15 15 6 6"/>`,
  note: `<path d="M5 3h10l4 4v14H5z"/><path d="M8 11h8M8 15h8M8 7h5"/>`,
  bookmark: `<path d="M6 3h12v18l-6-5-6 5z"/>`,
  info: `<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7v1"/>`,
  society: `<path d="M12 3 4 7v5c0 5 4 8 8 9 4-1 8-4 8-9V7z"/>`,
  consortium: `<circle cx="7" cy="12" r="4"/><circle cx="17" cy="12" r="4"/>`,
  refresh: `<path d="M20 12a8 8 0 1 1-3-6.2"/><path d="M20 4v5h-5"/>`,
  plus: `<path d="M12 5v14M5 12h14"/>`,
  expand: `<path d="m7 9 5 5 5-5"/><path d="M4 4h16M4 20h16"/>`,
  flip: `<path d="M4 7h13l-3-3M20 17H7l3 3"/>`,
  patients: `<circle cx="9" cy="8" r="3"/><path d="M3 20c0-4 3-6 6-6s6 2 6 6"/><path d="M16 5a3 3 0 0 1 0 6M18 14c2 1 3 3 3 6"/>`,
  account: `<circle cx="12" cy="8" r="4"/><path d="M4 21c0-5 4-7 8-7s8 2 8 7"/>`,
  guideline: `<path d="M4 4h7a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4zM20 4h-7a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h7z"/>`,
  treatment: `<rect x="3" y="8" width="18" height="8" rx="4"/><path d="M12 8v8"/>`,
  score: `<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h2M8 15h2M13 9h3M13 15h3"/>`,
  algorithm: `<rect x="9" y="3" width="6" height="4"/><rect x="3" y="17" width="6" height="4"/><rect x="15" y="17" width="6" height="4"/><path d="M12 7v5M6 17v-5h12v5"/>`,
  tile: `<rect x="4" y="4" width="16" height="16" rx="3"/>`,
  dot: `<circle cx="12" cy="12" r="2"/>`,
};

/** Pixels whose coverage differs by more than a quarter, out of 96 × 96: room for the anti-aliasing of an arc against a circle. */
const MOST_DIFFERING = 4;

test("every picture's one path draws the pixels of the shapes it replaces", async () => {
  expect(PICTURE_NAMES.toSorted()).toEqual(Object.keys(SHAPES).toSorted());
  const page = await browser().newPage();
  const pairs = PICTURE_NAMES.map((name) => ({
    name,
    ours: `<path d="${picturePath(name)}"/>`,
    before: SHAPES[name] ?? "",
  }));
  const compared = await page.evaluate(async (shown) => {
    const line = 'fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
    const coverage = async (shapes: string): Promise<Uint8ClampedArray> => {
      const picture = new Image(96, 96);
      picture.src = `data:image/svg+xml,${encodeURIComponent(
        `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24" ${line}>${shapes}</svg>`,
      )}`;
      await picture.decode();
      const canvas = document.createElement("canvas");
      canvas.width = 96;
      canvas.height = 96;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no 2d context");
      context.drawImage(picture, 0, 0);
      return context.getImageData(0, 0, 96, 96).data;
    };
    const result: Record<string, { differing: number; drawn: number }> = {};
    for (const { name, ours, before } of shown) {
      const [a, b] = [await coverage(ours), await coverage(before)];
      let differing = 0;
      let drawn = 0;
      for (let alpha = 3; alpha < a.length; alpha += 4) {
        if (Math.abs((a[alpha] ?? 0) - (b[alpha] ?? 0)) > 64) differing++;
        if ((b[alpha] ?? 0) > 128) drawn++;
      }
      result[name] = { differing, drawn };
    }
    return result;
  }, pairs);
  for (const [name, { differing, drawn }] of Object.entries(compared)) {
    // A picture that draws nothing would match an empty path: each one covers a fair part of its box.
    expect(drawn, name).toBeGreaterThan(40);
    expect(differing, name).toBeLessThanOrEqual(MOST_DIFFERING);
  }
  await page.close();
});
