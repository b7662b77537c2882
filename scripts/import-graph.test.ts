// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { importCircles, importGraph } from "./import-graph";

const ROOT = resolve(import.meta.dirname, "..");
const ALIASES = {
  "@platform": "src/platform-library/index.ts",
  "@score-plugin": "src/score/plugin.ts",
  "@algorithm-plugin": "src/algorithm/plugin.ts",
};
const isTest = (path: string): boolean => path.endsWith(".test.ts");

/** A tree of modules in a temporary folder, each given by its path and text. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), "import-graph-"));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe("the import graph", () => {
  test.each([
    ["no circle", { "src/a.ts": 'import { b } from "./b";', "src/b.ts": "export const b = 1;" }, []],
    [
      "a type import closes a circle",
      { "src/a.ts": 'import type { B } from "./b";', "src/b.ts": 'import { a } from "./a";' },
      [["src/a.ts", "src/b.ts", "src/a.ts"]],
    ],
    [
      "a re-export through a folder's index closes a circle",
      {
        "src/a.ts": 'export * from "./lib";',
        "src/lib/index.ts": 'import { a } from "../a";',
      },
      [["src/a.ts", "src/lib/index.ts", "src/a.ts"]],
    ],
    [
      "a dynamic import closes a circle of three, found once",
      {
        "src/a.ts": 'const b = import("./b");',
        "src/b.ts": 'import "./c";',
        "src/c.ts": 'import { a } from "./a";',
      },
      [["src/a.ts", "src/b.ts", "src/c.ts", "src/a.ts"]],
    ],
  ])("%s", (_, files, circles) => {
    expect(importCircles(importGraph(tree(files), "src"))).toEqual(circles);
  });

  test("the shipped modules of src/ import nothing from content/", () => {
    const fromContent = [...importGraph(ROOT, "src", ALIASES, isTest)].flatMap(([path, targets]) =>
      targets.filter((target) => target.startsWith("content/")).map((target) => `${path} → ${target}`),
    );
    expect(fromContent).toEqual([]);
  });
  test("the modules of src/ import one another without a circle", () => {
    expect(importCircles(importGraph(ROOT, "src", ALIASES))).toEqual([]);
  });

  // The build's and the bench's tests hold tables of cases, which may run longer.
  test.each([
    ["src/", "src", () => false],
    ["scripts/, its tests aside", "scripts", isTest],
    ["bench/, its tests aside", "bench", isTest],
  ])("no module of %s is longer than 350 lines", (_name, folder, skip) => {
    const long = [...importGraph(ROOT, folder, ALIASES, skip).keys()]
      .map((path) => [path, readFileSync(join(ROOT, path), "utf8").split("\n").length - 1] as const)
      .filter(([, lines]) => lines > 350);
    expect(long).toEqual([]);
  });
});
