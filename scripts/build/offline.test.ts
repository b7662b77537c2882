// @vitest-environment node
import { createHash } from "node:crypto";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { OFFLINE_ASSETS } from "../../src/shell/offline/assets";
import { onUseRevision, writeOfflineFiles } from "./offline";

const ROOT = resolve(import.meta.dirname, "../..");
const scratch = mkdtempSync(join(tmpdir(), "corvani-offline-build-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

let made = 0;
/** Two small built folders: an asset tree and a shell, with the files given. */
function folders(pages: Record<string, string | Buffer>, shell: Record<string, string | Buffer> = {}) {
  const base = join(scratch, String(++made));
  const into = { pages: join(base, "pages"), shell: join(base, "shell") };
  for (const [folder, files] of [
    [into.pages, pages],
    [into.shell, { "index.html": "<!DOCTYPE html>", "shell.js": "void 0", ...shell }],
  ] as const) {
    for (const [path, contents] of Object.entries(files)) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), contents);
    }
  }
  return into;
}

const ENTRY = /\{"integrity":"(sha384-[A-Za-z0-9+/=]+)","revision":"([0-9a-f]+)","url":"([^"]+)"\}/g;

/** The list the service worker precaches: address and revision of each file. */
function precached(shell: string): Map<string, string> {
  const script = readFileSync(join(shell, OFFLINE_ASSETS.serviceWorker), "utf8");
  return new Map([...script.matchAll(ENTRY)].map((m) => [m[3] as string, m[2] as string]));
}

/** The integrity the worker fetches each precached file with. */
function integrities(shell: string): Map<string, string> {
  const script = readFileSync(join(shell, OFFLINE_ASSETS.serviceWorker), "utf8");
  return new Map([...script.matchAll(ENTRY)].map((m) => [m[3] as string, m[1] as string]));
}

describe("writeOfflineFiles", () => {
  test("lists every file of both folders with a revision, and the manifest and icons it writes", async () => {
    const built = folders({ "pages.json": "[]", "Tools/a.html": "<p>a", "Tools/js/a.js": "1" });
    const list = await writeOfflineFiles(ROOT, built);
    const entries = precached(built.shell);
    expect([...entries.keys()].sort()).toEqual(
      [
        "Tools/a.html",
        "Tools/js/a.js",
        "icons/icon-192.png",
        "icons/icon-512.png",
        "index.html",
        "manifest.webmanifest",
        "pages.json",
        "shell.js",
      ].sort(),
    );
    expect(list.count).toBe(entries.size);
    expect(readFileSync(join(built.shell, OFFLINE_ASSETS.serviceWorker), "utf8")).not.toContain("__WB_MANIFEST");
    const manifest = JSON.parse(readFileSync(join(built.shell, OFFLINE_ASSETS.manifest), "utf8"));
    expect(manifest).toMatchObject({ start_url: "./", display: "standalone" });
    for (const icon of OFFLINE_ASSETS.icons) {
      const png = readFileSync(join(built.shell, icon.src));
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([icon.size, icon.size]);
    }
  });

  test("the PDF maker and the page lab are kept on first use, not precached; a change in them names a new cache", async () => {
    const built = folders(
      { "Tools/a.html": "<p>a" },
      { "pdf/summary-pdf.js": "pdf", "pdf/DejaVuSans.ttf": "font", "lab/index.html": "<p>lab", "lab/shell.js": "1" },
    );
    await writeOfflineFiles(ROOT, built);
    const urls = [...precached(built.shell).keys()];
    expect(urls.filter((url) => /^(pdf|lab)\//.test(url))).toEqual([]);
    expect(urls).toContain("Tools/a.html");
    const worker = (): string => readFileSync(join(built.shell, OFFLINE_ASSETS.serviceWorker), "utf8");
    const first = onUseRevision(built.shell);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(worker()).toContain(first);
    writeFileSync(join(built.pages, "Tools/a.html"), "<p>a, rebuilt");
    expect(onUseRevision(built.shell)).toBe(first);
    writeFileSync(join(built.shell, "pdf/DejaVuSans.ttf"), "another font");
    await writeOfflineFiles(ROOT, built);
    expect(onUseRevision(built.shell)).not.toBe(first);
    expect(worker()).toContain(onUseRevision(built.shell));
    expect(worker()).not.toContain(first);
  });

  test("every entry carries the sha384 of its file as built, of either folder, so a file that differs is never cached", async () => {
    const built = folders({ "Tools/a b.html": "<p>a", "Tools/js/a.js": "1" }, { "app.css": "p{}" });
    await writeOfflineFiles(ROOT, built);
    const listed = integrities(built.shell);
    const sha384 = (path: string) => `sha384-${createHash("sha384").update(readFileSync(path)).digest("base64")}`;
    expect(listed.size).toBe(precached(built.shell).size);
    expect(listed.get("Tools/a%20b.html") ?? listed.get("Tools/a b.html")).toBe(
      sha384(join(built.pages, "Tools/a b.html")),
    );
    expect(listed.get("Tools/js/a.js")).toBe(sha384(join(built.pages, "Tools/js/a.js")));
    expect(listed.get("app.css")).toBe(sha384(join(built.shell, "app.css")));
    expect(listed.get("index.html")).toBe(sha384(join(built.shell, "index.html")));
    expect(listed.get("icons/icon-192.png")).toBe(sha384(join(built.shell, "icons/icon-192.png")));
  });

  test("a file changed by the next build changes its revision and no other", async () => {
    const built = folders({ "Tools/a.html": "<p>a", "Tools/b.html": "<p>b" });
    await writeOfflineFiles(ROOT, built);
    const first = precached(built.shell);
    writeFileSync(join(built.pages, "Tools/b.html"), "<p>b, rebuilt");
    await writeOfflineFiles(ROOT, built);
    const second = precached(built.shell);
    const changed = [...second].filter(([url, revision]) => first.get(url) !== revision).map(([url]) => url);
    expect(changed).toEqual(["Tools/b.html"]);
  });

  test.each<[string, Record<string, string | Buffer>, Record<string, string | Buffer>, RegExp]>([
    [
      "a file both folders have, which the server serves from the shell only",
      { "index.html": "pages'", "Tools/a.html": "a" },
      {},
      /the shell and the asset tree both have index\.html/,
    ],
    [
      "a file too large to precache, which would be missing offline",
      { "big.bin": Buffer.alloc(4 * 1024 * 1024 + 1) },
      {},
      /the offline file list is incomplete: .*big\.bin/,
    ],
  ])("fails the build on %s", async (_case, pages, shell, message) => {
    await expect(writeOfflineFiles(ROOT, folders(pages, shell))).rejects.toThrow(message);
  });
});
