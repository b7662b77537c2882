/**
 * `npx tsx bench/floor-only.ts [part of a page's name]`: only the start-up
 * against the floor, for the pages whose report name contains the given text
 * (every page without one), printed and not written anywhere. For working on
 * one page's start-up without the whole bench; `npm run bench` stays the
 * figure that decides.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "../scripts/build";
import { launchChromium } from "../scripts/chromium";
import { floorFigures, floorPages } from "./floor";
import { median, round } from "./measure";

const folder = mkdtempSync(join(tmpdir(), "corvani-pages-floor-"));
async function main(): Promise<void> {
  const wanted = (process.argv[2] ?? "").toLowerCase();
  const dist = join(folder, "dist");
  const shell = join(folder, "shell");
  const built = await build({ out: dist, shellOut: shell });
  const pages = floorPages(built).filter((page) => page.name.toLowerCase().includes(wanted));
  if (pages.length === 0) throw new Error(`no page's name contains "${wanted}"`);
  const browser = await launchChromium();
  try {
    const run = await floorFigures(browser, pages, {
      dist,
      shell,
      median,
      round,
      readHtml: (path) => readFileSync(path, "utf8"),
    });
    console.log(`load average ${run.loadAverageAtStart} → ${run.loadAverageAtEnd}, ${run.totalSeconds} s`);
    for (const page of run.pages) {
      console.log(
        `${page.name}: ours ${page.oursMs} ms, floor ${page.floorMs} ms, ${page.ratio}×; scripts emptied ${page.emptiedMs} ms, ${page.emptiedRatio}× (${page.runs} runs)`,
      );
    }
  } finally {
    await browser.close();
  }
}

main()
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => rmSync(folder, { recursive: true, force: true }));
