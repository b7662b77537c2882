import { describe, expect, test } from "vitest";
import { PICTURE_NAMES, picturePath } from "./icon-paths";

describe("which of our pictures a picture name gets", () => {
  test.each([
    ["HOME_BTN", "home"],
    ["HISTORY_PREVIOUS_BTN", "back"],
    ["solvane_icon", "society"],
    ["add_patients_icon", "plus"],
    ["pdf_algo", "flip"],
    ["tool_1", "treatment"],
    // The kinds of tool the app names itself.
    ["algorithm", "algorithm"],
    ["score", "score"],
    // A name no descriptor gives and we have no picture for keeps the button's size with a dot.
    ["unheard_of_icon", "dot"],
    ["", "dot"],
  ])("%j draws our %s", (name, ours) => {
    expect(picturePath(name)).toBe(picturePath(ours));
  });

  test("no two of our pictures are the same path, and each is one path that starts with an absolute move", () => {
    const paths = PICTURE_NAMES.map(picturePath);
    expect(new Set(paths).size).toBe(PICTURE_NAMES.length);
    for (const path of paths) expect(path).toMatch(/^M[\d.]+[ ,][\d.]+/);
  });
});
