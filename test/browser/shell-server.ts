/** The browser shell served over http from the tests' own build, as `npm start` serves it, for one test file. */
import { afterAll, beforeAll } from "vitest";
import { startServer } from "../../scripts/serve";
import { PAGES_DIR, SHELL_DIR } from "./page-fixture";

/** Starts the server before the file's tests and stops it after them; returns its address ("http://…/"). */
export function useShellServer(): () => string {
  let server: Awaited<ReturnType<typeof startServer>> | undefined;
  beforeAll(async () => {
    server = await startServer(0, { pages: PAGES_DIR, shell: SHELL_DIR });
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error("the shell's server has not started");
    return server.url;
  };
}
