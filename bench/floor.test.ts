import { describe, expect, test } from "vitest";
import { emptiedPath, emptyScriptName, floorPath, withEmptyScripts, withoutScripts } from "./floor";

describe("the floor of a page", () => {
  test.each([
    ["a script by address", '<head><script src="js/a.js"></script></head><p>x</p>', "<head></head><p>x</p>"],
    [
      "inline scripts, with attributes, over lines, in any case",
      '<p>a</p><script type="module">\nlet t = "<p>";\n</script><SCRIPT>go()</SCRIPT ><p>b</p>',
      "<p>a</p><p>b</p>",
    ],
    ["two scripts side by side, nothing between them lost", "<script>1</script><i>k</i><script>2</script>", "<i>k</i>"],
    [
      "a page without scripts, unchanged",
      '<link rel="stylesheet" href="a.css"><p>no script</p>',
      '<link rel="stylesheet" href="a.css"><p>no script</p>',
    ],
  ])("keeps the markup and takes out %s", (_case, html, floor) => {
    expect(withoutScripts(html)).toBe(floor);
  });

  test.each([
    ["Tools/interactive_0000566.html", "Tools/interactive_0000566.floor.html"],
    ["index.html", "index.floor.html"],
    [
      "resources/EN/ContentView/Html/AF/QRN4410_8.3.0.0.html",
      "resources/EN/ContentView/Html/AF/QRN4410_8.3.0.0.floor.html",
    ],
  ])("%s has its floor beside it at %s", (path, floor) => {
    expect(floorPath(path)).toBe(floor);
  });

  test.each([
    [
      "each script by address loads an empty file of its own, its other attributes kept",
      '<head><script src="js/a.js" defer blocking="render"></script><script defer src=\'b.js\'></script></head><p>x</p>',
      `<head><script src="${emptyScriptName(0)}" defer blocking="render"></script><script defer src="${emptyScriptName(1)}"></script></head><p>x</p>`,
      2,
    ],
    [
      "an inline script stays, empty, and loads no file",
      '<p>a</p><script type="module">\nlet t = "<p>";\n</script><script src="m.js" type="module"></script>',
      `<p>a</p><script type="module"></script><script src="${emptyScriptName(0)}" type="module"></script>`,
      1,
    ],
    ["a page without scripts, unchanged", "<p>no script</p>", "<p>no script</p>", 0],
  ])("with its scripts emptied, %s", (_case, html, emptied, files) => {
    expect(withEmptyScripts(html)).toEqual({ html: emptied, files });
  });

  test("the emptied page stands beside the page, and no two of its empty files share a name", () => {
    expect(emptiedPath("Tools/interactive_0000566.html")).toBe("Tools/interactive_0000566.emptied.html");
    expect(new Set([0, 1, 2, 3, 4, 5].map(emptyScriptName)).size).toBe(6);
  });
});
