// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { build } from "./build";

const folder = mkdtempSync(join(tmpdir(), "corvani-build-test-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("a build into a folder of its own", () => {
  test("empties that folder, writes every page there, and builds the shell only when asked", async () => {
    const out = join(folder, "pages");
    const shellOut = join(folder, "shell");
    mkdirSync(out, { recursive: true });
    writeFileSync(join(out, "left-over.txt"), "from an earlier build");

    const built = await build({ out });
    expect(existsSync(join(out, "left-over.txt"))).toBe(false);
    const listed = JSON.parse(readFileSync(join(out, "pages.json"), "utf8")) as { path: string }[];
    expect(listed.map((page) => page.path)).toEqual(built.map((page) => page.path));
    expect(built.filter((page) => !existsSync(join(out, page.path)))).toEqual([]);
    expect(existsSync(join(out, "resources/EN/Webservice/Webservice.json"))).toBe(true);
    expect(existsSync(shellOut)).toBe(false);

    await build({ out, shellOut });
    // The app at the shell's root, the page lab under lab/.
    expect(readFileSync(join(shellOut, "index.html"), "utf8")).toContain('src="main.js"');
    expect(existsSync(join(shellOut, "main.js"))).toBe(true);
    expect(readFileSync(join(shellOut, "lab/index.html"), "utf8")).toContain('src="shell.js"');
    expect(existsSync(join(shellOut, "lab/shell.js"))).toBe(true);
    // Two whole builds: on a loaded machine they take longer than a unit test's usual five seconds.
  }, 120_000);
});
