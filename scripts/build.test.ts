// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { build } from "./build";
import { COMPILED_ON_LOAD } from "./build/bundles";

const folder = mkdtempSync(join(tmpdir(), "corvani-build-test-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("a build into a folder of its own", () => {
  test("replaces an earlier build whole, writes every page there, and builds the shell only when asked", async () => {
    const out = join(folder, "pages");
    const shellOut = join(folder, "shell");

    const built = await build({ out });
    const listed = JSON.parse(readFileSync(join(out, "pages.json"), "utf8")) as { path: string }[];
    expect(listed.map((page) => page.path)).toEqual(built.map((page) => page.path));
    expect(built.filter((page) => !existsSync(join(out, page.path)))).toEqual([]);
    expect(existsSync(join(out, "resources/EN/Webservice/Webservice.json"))).toBe(true);
    expect(existsSync(shellOut)).toBe(false);
    // The treatment manager's code is one script opening with the compile
    // hint; its data files stay files of their own. All load while the body
    // is parsed and run in order once it is, the data before the code that
    // starts from them, holding the page's first frame back.
    const treatment = join(out, "resources/EN/Vantrel/Html");
    const html = readFileSync(join(treatment, "treatment_manager.html"), "utf8");
    expect(
      [...html.matchAll(/<script src="([^"]+)"( defer blocking="render")?><\/script>/g)].map(
        (tag) => tag[1] + (tag[2] ? " deferred" : ""),
      ),
    ).toEqual([
      "interactive_0000564.js deferred",
      "stroke_prev_therapy_data.js deferred",
      "treatment-section-drugs.js deferred",
      "js/treatment-manager.js deferred",
    ]);
    expect(readFileSync(join(treatment, "js/treatment-manager.js"), "utf8").split("\n")[0]).toBe(COMPILED_ON_LOAD);
    expect(readdirSync(join(treatment, "js"))).toEqual(["treatment-manager.js"]);
    // A score or algorithm page's files keep their order, the style sheet among them; every script
    // is deferred, so none stops the parser and all have run by the load event the shell waits for.
    const headOf = (page: string): string[] =>
      [
        ...readFileSync(join(out, page), "utf8").matchAll(
          /<script src="([^"]+)"( defer)?><\/script>|<link rel="stylesheet" href="([^"]+)">/g,
        ),
      ].map((tag) => (tag[3] ? tag[3] : tag[1] + (tag[2] ? " deferred" : "")));
    expect(headOf("Tools/interactive_0000566.html")).toEqual([
      "js/platform.js deferred",
      "js/score-plugin.js deferred",
      "js/tessel-scoreFunctions-2.0.js deferred",
      "css/score.css",
      "interactive_0000566.js deferred",
      "interactive_0000566_Mapping.js deferred",
      "js/score-controller.js deferred",
    ]);
    expect(headOf("resources/EN/InteractiveBrowser/Html/interactive_0000928.html")).toEqual([
      "js/platform.js deferred",
      "js/algorithm-plugin.js deferred",
      "js/algorithm-engine.js deferred",
      "css/algorithm.css",
      "interactive_0000928.js deferred",
      "js/algorithm-controller.js deferred",
    ]);
    // What draws a score or algorithm page's first screen is compiled as it loads, not call by call.
    const firstScreen = [
      "Tools/js/platform.js",
      "Tools/js/score-plugin.js",
      "Tools/js/tessel-scoreFunctions-2.0.js",
      "resources/EN/InteractiveBrowser/Html/js/algorithm-plugin.js",
      "resources/EN/InteractiveBrowser/Html/js/algorithm-engine.js",
    ];
    expect(
      firstScreen.filter((script) => !readFileSync(join(out, script), "utf8").startsWith(`${COMPILED_ON_LOAD}\n`)),
    ).toEqual([]);

    writeFileSync(join(out, "left-over.txt"), "from an earlier build");
    await build({ out, shellOut });
    expect(existsSync(join(out, "left-over.txt"))).toBe(false);
    expect(readdirSync(folder).sort()).toEqual(["pages", "shell"]);
    // The app at the shell's root, the page lab under lab/.
    expect(readFileSync(join(shellOut, "index.html"), "utf8")).toContain('src="main.js"');
    expect(readFileSync(join(shellOut, "main.js"), "utf8").startsWith(`${COMPILED_ON_LOAD}\n`)).toBe(true);
    // What the app fetches before its first screen is asked for from its head, beside its script.
    expect(
      [
        ...readFileSync(join(shellOut, "index.html"), "utf8").matchAll(
          /<link rel="preload" href="([^"]+)" as="fetch" crossorigin>/g,
        ),
      ].map((link) => link[1]),
    ).toEqual(["/pages.json", "/descriptors.json"]);
    expect(existsSync(join(shellOut, "main.js"))).toBe(true);
    expect(readFileSync(join(shellOut, "lab/index.html"), "utf8")).toContain('src="shell.js"');
    expect(existsSync(join(shellOut, "lab/shell.js"))).toBe(true);
    // The notices of every bundled package and the fonts ship beside the app, and work offline.
    const notices = readFileSync(join(shellOut, "THIRD-PARTY-NOTICES.txt"), "utf8");
    for (const heading of [
      /^lit-html [\d.]+ \(BSD-3-Clause\)$/m,
      /^minisearch [\d.]+ \(MIT\)$/m,
      /^pdfmake [\d.]+ \(MIT\)$/m,
      /^pdfkit [\d.]+ \(MIT\)$/m,
      /^workbox-precaching [\d.]+ \(MIT\)$/m,
      /^ieee754 as built into pdfmake/m,
      /^DejaVu fonts/m,
    ]) {
      expect(notices).toMatch(heading);
    }
    expect(notices).toContain("Redistribution and use in source and binary forms");
    expect(notices).toContain("Copyright 2008 Fair Oaks Labs, Inc.");
    expect(notices).not.toMatch(/^(corvani|src)\b/m);
    expect(readFileSync(join(shellOut, "sw.js"), "utf8")).toContain("THIRD-PARTY-NOTICES.txt");
    // Two whole builds: on a loaded machine they take longer than a unit test's usual five seconds.
  }, 120_000);
});

describe("a build refuses a folder that is not its own, before writing anything", () => {
  const root = resolve(import.meta.dirname, "..");
  const foreign = join(folder, "notes");
  test.each<[string, { out: string; shellOut?: string }, string]>([
    ["a folder of other files", { out: foreign }, "holds files no build wrote (notes.txt)"],
    ["the checkout", { out: root }, "choose a folder of its own"],
    ["a folder around the checkout", { out: dirname(root) }, "choose a folder of its own"],
    ["one folder for both", { out: join(folder, "both"), shellOut: join(folder, "both") }, "need folders apart"],
    [
      "the shell inside the pages",
      { out: join(folder, "p"), shellOut: join(folder, "p", "shell") },
      "need folders apart",
    ],
  ])("%s", async (_name, options, message) => {
    mkdirSync(foreign, { recursive: true });
    writeFileSync(join(foreign, "notes.txt"), "a clinician's notes");
    await expect(build(options)).rejects.toThrow(message);
    expect(readFileSync(join(foreign, "notes.txt"), "utf8")).toBe("a clinician's notes");
    expect(existsSync(join(folder, "both"))).toBe(false);
    expect(existsSync(join(folder, "p"))).toBe(false);
    expect(readdirSync(folder).filter((name) => name.includes(".building-"))).toEqual([]);
  });
});
