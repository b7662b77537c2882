/** `npm start`: builds, then serves the shell and dist/ on http://127.0.0.1:$PORT/. */
import { createServer } from "node:http";
import { resolve } from "node:path";
import sirv from "sirv";
import { build, DIST, SHELL_OUT } from "./build";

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
  const shell = sirv(folders.shell, { dev: true });
  const assets = sirv(folders.pages, { dev: true });
  const server = createServer((request, response) => {
    shell(request, response, () =>
      assets(request, response, () => {
        response.statusCode = 404;
        response.end("Not found");
      }),
    );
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
