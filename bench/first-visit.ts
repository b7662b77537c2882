/**
 * A first visit to the app, as a phone on a clinic's network makes it: a
 * fresh context opens the home screen over http and stays until the service
 * worker has installed (the app then works offline); every response of the
 * page, its frames, its workers and the service worker's precaching is
 * counted, with the bytes that crossed the network (encoded, as sent).
 */
import type { Browser, Request } from "playwright-core";
import { startServer } from "../scripts/serve";

export interface FirstVisitFigures {
  responses: number;
  /** Bytes of the responses' bodies as sent (compressed where the server compressed them). */
  transferBytes: number;
  /** Of those, the bytes the service worker fetched to precache. */
  precacheBytes: number;
}

export interface FirstVisitBench {
  dist: string;
  shell: string;
}

export async function firstVisitFigures(browser: Browser, bench: FirstVisitBench): Promise<FirstVisitFigures> {
  const server = await startServer(0, { pages: bench.dist, shell: bench.shell });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const finished: Promise<{ bytes: number; byWorker: boolean }>[] = [];
  const count = (request: Request): void => {
    finished.push(
      request
        .sizes()
        .then((sizes) => ({ bytes: sizes.responseBodySize, byWorker: request.serviceWorker() !== null }))
        .catch(() => ({ bytes: 0, byWorker: false })),
    );
  };
  context.on("requestfinished", count);
  try {
    const page = await context.newPage();
    await page.goto(server.url, { waitUntil: "load" });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      // Installed and active: its precache is complete.
      await new Promise<void>((done) => {
        const worker = registration.active;
        if (!worker || worker.state === "activated") done();
        else worker.addEventListener("statechange", () => worker.state === "activated" && done());
      });
    });
    // Responses still streaming when the worker activated are counted once they end.
    await page.waitForTimeout(500);
    const sizes = await Promise.all(finished);
    return {
      responses: sizes.length,
      transferBytes: sizes.reduce((sum, each) => sum + each.bytes, 0),
      precacheBytes: sizes.filter((each) => each.byWorker).reduce((sum, each) => sum + each.bytes, 0),
    };
  } finally {
    await context.close();
    await server.close();
  }
}
