/**
 * The static file answer of `npm start`, the tests and the bench: the
 * browser shell's folder first, then the asset tree. Only GET and HEAD are
 * answered; a path is read segment by segment and never leaves its folder,
 * dot files (the build's mark) are never served; a byte range is answered
 * exactly or refused with 416; text is gzipped when the browser takes it;
 * every answer carries the security headers, and the app's own documents a
 * policy that no other site may frame them.
 */
import { createReadStream, readFileSync, type Stats, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, sep } from "node:path";
import { gzipSync } from "node:zlib";

/** Content types by file ending: what the build writes. */
const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".txt": "text/plain; charset=utf-8",
  ".ts": "text/plain; charset=utf-8",
  ".pdf": "application/pdf",
};
/** Endings worth compressing: text, and fonts that are not compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt", ".ts", ".ttf"]);
/** Below this a gzip header costs about what it saves. */
const SMALLEST_COMPRESSED = 1024;

/** Headers on every answer, errors included. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  "Cross-Origin-Opener-Policy": "same-origin",
};
/**
 * The app's documents (its folder's HTML) may not be framed by any site. The
 * pages keep their own policy in their markup: the app frames them.
 */
export const APP_DOCUMENT_POLICY = "frame-ancestors 'none'";

export interface StaticFolder {
  root: string;
  /** HTML from this folder gets `APP_DOCUMENT_POLICY`. */
  appDocuments: boolean;
}

type Found = { kind: "file"; path: string; stats: Stats; folder: StaticFolder } | { kind: "folder"; redirect: string };

/** The request path's segments, decoded; null when a segment is malformed or would climb or hide. */
export function pathSegments(pathname: string): string[] | null {
  const segments: string[] = [];
  for (const raw of pathname.split("/")) {
    if (raw === "") continue;
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment.startsWith(".") || segment.includes("/") || segment.includes("\\") || segment.includes("\0")) {
      return null;
    }
    segments.push(segment);
  }
  return segments;
}

function statOrNull(path: string): Stats | null {
  try {
    return statSync(path);
  } catch {
    return null;
  }
}

function lookUp(folders: readonly StaticFolder[], pathname: string): Found | null {
  const segments = pathSegments(pathname);
  if (segments === null) return null;
  for (const folder of folders) {
    const path = join(folder.root, ...segments);
    if (path !== folder.root && !path.startsWith(folder.root + sep)) continue;
    const stats = statOrNull(path);
    if (stats?.isFile()) return { kind: "file", path, stats, folder };
    if (stats?.isDirectory()) {
      const index = join(path, "index.html");
      const indexStats = statOrNull(index);
      if (!indexStats?.isFile()) continue;
      if (!pathname.endsWith("/")) return { kind: "folder", redirect: `${pathname}/` };
      return { kind: "file", path: index, stats: indexStats, folder };
    }
  }
  return null;
}

export type ByteRange = { start: number; end: number } | "unsatisfiable" | null;

/**
 * A single `bytes=` range of a file of `size` bytes: its first and last byte,
 * "unsatisfiable" (answered 416) for a range that is malformed, reversed or
 * wholly past the end, or null when the header asks for something else
 * (another unit, several ranges), which is answered with the whole file.
 */
export function byteRange(header: string | undefined, size: number): ByteRange {
  if (header === undefined) return null;
  const value = header.trim();
  if (!/^bytes=/i.test(value) || value.includes(",")) return null;
  const match = /^bytes=(\d*)-(\d*)$/i.exec(value);
  if (!match) return "unsatisfiable";
  const [, first = "", last = ""] = match;
  if (first === "" && last === "") return "unsatisfiable";
  if (first === "") {
    const length = Number(last);
    if (length === 0 || size === 0) return "unsatisfiable";
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === "" ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || (last !== "" && Number(last) < start)) return "unsatisfiable";
  return { start, end };
}

const compressed = new Map<string, { tag: string; body: Buffer }>();

function gzipped(path: string, tag: string): Buffer {
  const kept = compressed.get(path);
  if (kept?.tag === tag) return kept.body;
  const body = gzipSync(readFileSync(path));
  compressed.set(path, { tag, body });
  return body;
}

function answer(response: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  response.writeHead(status, { ...SECURITY_HEADERS, "Content-Type": "text/plain; charset=utf-8", ...headers });
  response.end(text);
}

/** Answers the request from the folders, or 404/405/416; never throws. */
export function serveStatic(
  folders: readonly StaticFolder[],
  request: IncomingMessage,
  response: ServerResponse,
): void {
  try {
    const method = request.method ?? "GET";
    if (method !== "GET" && method !== "HEAD") {
      answer(response, 405, "Only GET and HEAD are answered here.", { Allow: "GET, HEAD" });
      return;
    }
    const pathname = (request.url ?? "/").split(/[?#]/, 1)[0] ?? "/";
    const found = pathname.startsWith("/") ? lookUp(folders, pathname) : null;
    if (found === null) {
      answer(response, 404, "Not found");
      return;
    }
    if (found.kind === "folder") {
      answer(response, 301, "Moved", { Location: found.redirect });
      return;
    }
    sendFile(found, request, response, method === "HEAD");
  } catch {
    if (!response.headersSent) answer(response, 500, "The file could not be read.");
    else response.destroy();
  }
}

function sendFile(
  found: Extract<Found, { kind: "file" }>,
  request: IncomingMessage,
  response: ServerResponse,
  headOnly: boolean,
): void {
  const ending = extname(found.path).toLowerCase();
  const { size, mtimeMs } = found.stats;
  const compressible = COMPRESSIBLE.has(ending) && size >= SMALLEST_COMPRESSED;
  const range = byteRange(request.headers.range as string | undefined, size);
  const gzip = compressible && range === null && /\bgzip\b/i.test(String(request.headers["accept-encoding"] ?? ""));
  const version = `${size}-${Math.floor(mtimeMs)}`;
  const tag = `W/"${version}${gzip ? "-gz" : ""}"`;
  const headers: Record<string, string> = {
    ...SECURITY_HEADERS,
    "Content-Type": CONTENT_TYPES[ending] ?? "application/octet-stream",
    // No file name carries its content's hash, so every file is revalidated;
    // its tag makes that a 304 when nothing changed. Offline, the service worker answers.
    "Cache-Control": "no-cache",
    ETag: tag,
    "Accept-Ranges": "bytes",
  };
  if (compressible) headers.Vary = "Accept-Encoding";
  if (found.folder.appDocuments && ending === ".html") headers["Content-Security-Policy"] = APP_DOCUMENT_POLICY;

  const wanted = request.headers["if-none-match"];
  if (typeof wanted === "string" && wanted.split(",").some((each) => each.trim() === tag)) {
    response.writeHead(304, headers);
    response.end();
    return;
  }
  if (range === "unsatisfiable") {
    answer(response, 416, "That range lies outside the file.", { "Content-Range": `bytes */${size}` });
    return;
  }
  if (gzip) {
    const body = gzipped(found.path, version);
    response.writeHead(200, { ...headers, "Content-Encoding": "gzip", "Content-Length": String(body.length) });
    response.end(headOnly ? undefined : body);
    return;
  }
  const part = range ?? { start: 0, end: size - 1 };
  const length = size === 0 ? 0 : part.end - part.start + 1;
  if (range !== null) headers["Content-Range"] = `bytes ${part.start}-${part.end}/${size}`;
  response.writeHead(range === null ? 200 : 206, { ...headers, "Content-Length": String(length) });
  if (headOnly || length === 0) {
    response.end();
    return;
  }
  const stream = createReadStream(found.path, { start: part.start, end: part.end });
  stream.on("error", () => response.destroy());
  stream.pipe(response);
}
