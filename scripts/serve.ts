/** `npm start`: builds, then serves the shell and dist/ on http://127.0.0.1:$PORT/. */
import { createServer } from "node:http";
import { join, resolve } from "node:path";
import sirv from "sirv";
import { build } from "./build";

const ROOT = resolve(import.meta.dirname, "..");

export async function startServer(port: number, host = "127.0.0.1"): Promise<{ url: string; close(): Promise<void> }> {
  const shell = sirv(join(ROOT, ".shell"), { dev: true });
  const assets = sirv(join(ROOT, "dist"), { dev: true });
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
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

async function main(): Promise<void> {
  const built = await build();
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
