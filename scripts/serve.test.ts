import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { allowedHosts, hostName, startServer } from "./serve";
import { byteRange, pathSegments } from "./static-files";

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

const folder = mkdtempSync(join(tmpdir(), "corvani-serve-test-"));
const shell = join(folder, "shell");
const pages = join(folder, "pages");
/** 2,000 bytes of text, so that it is compressed; its bytes are their own offsets' digits. */
const PAGE_TEXT = Array.from({ length: 2000 }, (_, index) => String(index % 10)).join("");
let server: Awaited<ReturnType<typeof startServer>>;
let port = 0;

function ask(path: string, options: { method?: string; headers?: Record<string, string> } = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const outgoing = httpRequest(
      { host: "127.0.0.1", port, path, method: options.method ?? "GET", headers: options.headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("end", () =>
          done({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: Buffer.concat(chunks) }),
        );
      },
    );
    outgoing.on("error", fail);
    outgoing.end();
  });
}

beforeAll(async () => {
  mkdirSync(join(shell, "lab"), { recursive: true });
  mkdirSync(join(pages, "Tools"), { recursive: true });
  writeFileSync(join(shell, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(shell, "lab", "index.html"), "<!doctype html><title>lab</title>");
  writeFileSync(join(shell, ".corvani-build"), "mark");
  writeFileSync(join(pages, "Tools", "page.html"), `<!doctype html><title>page</title>${PAGE_TEXT}`);
  writeFileSync(join(pages, "data.txt"), PAGE_TEXT);
  writeFileSync(join(folder, "secret.txt"), "outside");
  server = await startServer(0, { pages, shell });
  port = Number(new URL(server.url).port);
});

afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

describe("byteRange", () => {
  test.each([
    ["bytes=0-3", 10, { start: 0, end: 3 }],
    ["bytes=5-", 10, { start: 5, end: 9 }],
    ["bytes=-4", 10, { start: 6, end: 9 }],
    ["bytes=-40", 10, { start: 0, end: 9 }],
    ["bytes=2-1000", 10, { start: 2, end: 9 }],
    ["bytes=618-617", 1000, "unsatisfiable"],
    ["bytes=10-", 10, "unsatisfiable"],
    ["bytes=-0", 10, "unsatisfiable"],
    ["bytes=-", 10, "unsatisfiable"],
    ["bytes=a-b", 10, "unsatisfiable"],
    ["bytes=0-1,4-5", 10, null],
    ["items=0-1", 10, null],
  ] as const)("%s of %i bytes", (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });
});

describe("pathSegments", () => {
  test.each([
    ["/Tools/page.html", ["Tools", "page.html"]],
    ["/a%20b/c.html", ["a b", "c.html"]],
    ["/../secret.txt", null],
    ["/%2e%2e/secret.txt", null],
    ["/x/%2F..%2Fsecret.txt", null],
    ["/.corvani-build", null],
    ["/%E0%A4%A", null],
  ])("%s", (path, expected) => {
    expect(pathSegments(path)).toEqual(expected);
  });
});

describe("the server", () => {
  test("answers a file with the security headers, the app's documents with a framing policy, the pages without", async () => {
    const app = await ask("/");
    const page = await ask("/Tools/page.html?warfarin?x");
    expect(app.status).toBe(200);
    expect(page.status).toBe(200);
    for (const answer of [app, page, await ask("/nothing-here")]) {
      expect(answer.headers["x-content-type-options"]).toBe("nosniff");
      expect(answer.headers["referrer-policy"]).toBe("no-referrer");
      expect(answer.headers["cross-origin-opener-policy"]).toBe("same-origin");
    }
    expect(app.headers["content-security-policy"]).toBe("frame-ancestors 'none'");
    expect(page.headers["content-security-policy"]).toBeUndefined();
    expect(page.headers["content-type"]).toBe("text/html; charset=utf-8");
  });

  test.each(["POST", "PUT", "DELETE", "TRACE", "PROPFIND", "OPTIONS"])("refuses %s with 405", async (method) => {
    const answer = await ask("/index.html", { method });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe("GET, HEAD");
  });

  test("answers HEAD with the headers and no body", async () => {
    const answer = await ask("/data.txt", { method: "HEAD" });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-length"]).toBe("2000");
    expect(answer.body.length).toBe(0);
  });

  test("answers a range exactly, refuses a bad one with 416 and keeps running", async () => {
    const part = await ask("/data.txt", { headers: { Range: "bytes=618-620" } });
    expect(part.status).toBe(206);
    expect(part.headers["content-range"]).toBe("bytes 618-620/2000");
    expect(part.body.toString()).toBe(PAGE_TEXT.slice(618, 621));
    for (const range of ["bytes=618-617", "bytes=2000-", "bytes=x-y"]) {
      const refused = await ask("/data.txt", { headers: { Range: range } });
      expect(refused.status).toBe(416);
      expect(refused.headers["content-range"]).toBe("bytes */2000");
    }
    expect((await ask("/data.txt")).status).toBe(200);
  });

  test("never serves a path outside its folders or a dot file", async () => {
    for (const path of ["/../secret.txt", "/%2e%2e/secret.txt", "/lab/%2e%2e/%2e%2e/secret.txt", "/.corvani-build"]) {
      expect((await ask(path)).status).toBe(404);
    }
  });

  test("sends a folder without its slash to the folder", async () => {
    const answer = await ask("/lab");
    expect(answer.status).toBe(301);
    expect(answer.headers.location).toBe("/lab/");
    expect((await ask("/lab/")).body.toString()).toContain("<title>lab</title>");
  });

  test("gzips text for a browser that takes it, with its own tag, and answers the tag with 304", async () => {
    const zipped = await ask("/data.txt", { headers: { "Accept-Encoding": "gzip, deflate" } });
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    expect(zipped.headers.vary).toBe("Accept-Encoding");
    expect(gunzipSync(zipped.body).toString()).toBe(PAGE_TEXT);
    const plain = await ask("/data.txt");
    expect(plain.headers["content-encoding"]).toBeUndefined();
    expect(plain.headers.etag).not.toBe(zipped.headers.etag);
    expect(plain.headers["cache-control"]).toBe("no-cache");
    const again = await ask("/data.txt", {
      headers: { "Accept-Encoding": "gzip", "If-None-Match": String(zipped.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  test("answers only for loopback host names", async () => {
    expect((await ask("/", { headers: { Host: "evil.example" } })).status).toBe(421);
    expect((await ask("/", { headers: { Host: "evil.example:8080" } })).status).toBe(421);
    expect((await ask("/", { headers: { Host: `localhost:${port}` } })).status).toBe(200);
    expect((await ask("/", { headers: { Host: `[::1]:${port}` } })).status).toBe(200);
  });
});

describe("allowedHosts", () => {
  test("holds the loopback names and those the setting names", () => {
    expect([...allowedHosts("")]).toEqual(["localhost", "127.0.0.1", "[::1]"]);
    expect(allowedHosts(" Ward-Tablet.local , 10.0.0.5").has("ward-tablet.local")).toBe(true);
    expect(allowedHosts("10.0.0.5").has("10.0.0.5")).toBe(true);
  });

  test.each([
    ["localhost:8080", "localhost"],
    ["[::1]:8080", "[::1]"],
    ["127.0.0.1", "127.0.0.1"],
    ["EVIL.example", "evil.example"],
    [undefined, ""],
  ])("hostName(%s)", (header, expected) => {
    expect(hostName(header)).toBe(expected);
  });
});
