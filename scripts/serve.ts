/** `npm start`: builds, then serves the shell and dist/ on http://127.0.0.1:$PORT/. */
import { createServer } from "node:http";
import { resolve } from "node:path";
import { build, DIST, SHELL_OUT } from "./build";
import { SECURITY_HEADERS, serveStatic } from "./static-files";

/** The host names answered without a setting: this machine's own. */
const LOOPBACK_HOSTS = ["localhost", "127.0.0.1", "[::1]"];

/**
 * The host names the server answers for: loopback, and those the
 * `CORVANI_ALLOWED_HOSTS` setting names (comma-separated), so that a page of
 * another site cannot reach it under a name of its own (DNS rebinding).
 */
export function allowedHosts(setting = process.env.CORVANI_ALLOWED_HOSTS ?? ""): Set<string> {
  const named = setting
    .split(",")
    .map((name) => name.trim().toLowerCase())
    .filter((name) => name !== "");
  return new Set([...LOOPBACK_HOSTS, ...named]);
}

/** The host name of a Host header, without its port; "" when there is none. */
export function hostName(header: string | undefined): string {
  const value = (header ?? "").trim().toLowerCase();
  if (value.startsWith("[")) return value.slice(0, value.indexOf("]") + 1);
  return value.split(":", 1)[0] ?? "";
}

/** What a server serves: the asset tree and, before it, the browser shell. */
export interface ServedFolders {
  pages: string;
  shell: string;
}

export async function startServer(
  port: number,
  folders: ServedFolders = { pages: DIST, shell: SHELL_OUT },
  host = "127.0.0.1",
): Promise<{ url: string; close(): Promise<void> }> {
  const served = [
    { root: resolve(folders.shell), appDocuments: true },
    { root: resolve(folders.pages), appDocuments: false },
  ];
  const hosts = allowedHosts();
  const server = createServer((request, response) => {
    if (!hosts.has(hostName(request.headers.host))) {
      response.writeHead(421, { ...SECURITY_HEADERS, "Content-Type": "text/plain; charset=utf-8" });
      response.end("This server answers only for its own host names (see CORVANI_ALLOWED_HOSTS).");
      return;
    }
    serveStatic(served, request, response);
  });
  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address();
  const actualPort = typeof address === "object" && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}/`,
    // Stops at once: a connection the browser keeps open (or a request in flight) would otherwise hold the close.
    close: () =>
      new Promise<void>((done) => {
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

async function main(): Promise<void> {
  const built = await build({ out: DIST, shellOut: SHELL_OUT });
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await startServer(Number.isInteger(port) ? port : 8080);
  console.log(`built ${built.length} pages; the shell is at ${url}`);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
