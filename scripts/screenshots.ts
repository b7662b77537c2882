/**
 * `npm run screenshots`: builds the app into a folder under the OS temp dir,
 * serves it with the project's server, opens it in headless Chromium and
 * writes the README's pictures to docs/screenshots/: the home screen, the
 * CHA2DS2-VASc tool answered, the treatment manager with answers, and a
 * guideline chapter with a searched term highlighted. Phones and a tablet,
 * at one device pixel per CSS pixel, so the files stay small.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser, FrameLocator, Page } from "playwright-core";
import { readSearchTexts, type SearchText } from "../src/shell/app/data/search";
import { build } from "./build";
import { launchChromium } from "./chromium";
import { startServer } from "./serve";

const ROOT = resolve(import.meta.dirname, "..");
const OUT = join(ROOT, "docs/screenshots");
const PHONE = { width: 390, height: 844 };
/** A large tablet held sideways, where the treatment manager's four sections stand in columns. */
const TABLET = { width: 1366, height: 1024 };
/** The term searched for in the chapter picture. */
export const TERM = "warfarin";

/** How often `term` occurs in a text, whole words or not, in any case. */
function occurrences(text: string, term: string): number {
  const wanted = term.toLowerCase();
  if (wanted === "") return 0;
  return text.toLowerCase().split(wanted).length - 1;
}

/** The chapter page whose text holds the term most often (the first of equals), or undefined. */
export function chapterWithTerm(texts: readonly SearchText[], term: string): string | undefined {
  let best: { page: string; count: number } | undefined;
  for (const { page, text } of texts) {
    const count = occurrences(text, term);
    if (count > 0 && (!best || count > best.count)) best = { page, count };
  }
  return best?.page;
}

interface Shot {
  file: string;
  viewport: { width: number; height: number };
  hash: string;
  /** Brings the screen to the state the picture shows, waiting for it. */
  prepare(page: Page, frame: FrameLocator): Promise<void>;
}

function shots(chapter: string): Shot[] {
  return [
    {
      file: "home-phone.png",
      viewport: PHONE,
      hash: "#/",
      prepare: async (page) => {
        await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).waitFor();
      },
    },
    {
      file: "cha2ds2vasc-phone.png",
      viewport: PHONE,
      hash: "#/tool/interactive_0000940",
      prepare: async (_page, frame) => {
        // A woman of 72 with hypertension. This tool lists "Yes" first; the age row runs ≤64, 65-74, ≥75.
        const answers = [1, 0, 1, 1, 1, 1, 0];
        for (const [row, option] of answers.entries()) await frame.locator(`#row${row + 1}_cell${option}`).click();
        await frame.locator("#scoreText").filter({ hasText: /\d/ }).waitFor();
        await frame.locator(".result-area").scrollIntoViewIfNeeded();
      },
    },
    {
      file: "treatment-manager-tablet.png",
      viewport: TABLET,
      hash: "#/treatment",
      prepare: async (page, frame) => {
        // A patient with heart failure and no other stroke or bleeding risk factor, 72 years old.
        await frame.locator("#sprow1_cell0").click();
        for (const row of [2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13]) await frame.locator(`#sprow${row}_cell1`).click();
        await frame.locator("#inputAge").fill("72");
        await frame.locator("#inputSerumCreatnine").fill("90");
        await frame.locator("#inputWeight").fill("64");
        await frame.locator("#mitralValveNo").click();
        await frame.locator("#rcKindAcute").click();
        // mEHRA: symptoms, but daily activity not affected by them.
        await frame.locator("#row1_cell0").click();
        await frame.locator("#row2_cell1").click();
        await frame.locator("#inputHeartRate").fill("124");
        await frame.locator("#lvefNo").click();
        await frame.locator("#radioRtSignNone").check();
        await frame.locator("#sprow1_cell0 p.selected").waitFor();
        // Each section scrolls by itself; all of them back to their tops.
        await page.evaluate(() => {
          const view = document.querySelector<HTMLIFrameElement>("iframe.page-frame")?.contentWindow;
          for (const box of Array.from(view?.document.querySelectorAll("*") ?? [])) box.scrollTop = 0;
          view?.scrollTo(0, 0);
        });
      },
    },
    {
      file: "chapter-highlight-phone.png",
      viewport: PHONE,
      hash: `#/chapter/${chapter}?term=${encodeURIComponent(TERM)}`,
      prepare: async (_page, frame) => {
        const mark = frame.locator("mark.search-highlight").first();
        await mark.waitFor();
        await mark.scrollIntoViewIfNeeded();
      },
    },
    {
      file: "dose-table-phone.png",
      viewport: PHONE,
      hash: "#/chapter/QRN4410_8.6.0.0",
      prepare: async (_page, frame) => {
        await frame.locator(".dose-card").first().waitFor();
      },
    },
    {
      file: "flowchart-zoom-phone.png",
      viewport: PHONE,
      hash: "#/tool/interactive_0000927/static",
      prepare: async (page, frame) => {
        await frame.getByRole("button", { name: /open to zoom/ }).click();
        const viewer = page.getByRole("dialog");
        for (let press = 0; press < 2; press++) await viewer.getByRole("button", { name: "Zoom in" }).click();
        await viewer.locator(".viewer-level").filter({ hasText: "225%" }).waitFor();
      },
    },
  ];
}

async function take(browser: Browser, url: string, shot: Shot): Promise<void> {
  const context = await browser.newContext({ viewport: shot.viewport, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(`${url}${shot.hash}`);
    await page.locator(".app").waitFor();
    await shot.prepare(page, page.frameLocator("iframe.page-frame"));
    // The last scroll and any unfolding settle before the picture.
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.screenshot({ path: join(OUT, shot.file), animations: "disabled" });
    console.log(`wrote docs/screenshots/${shot.file}`);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const folder = mkdtempSync(join(tmpdir(), "corvani-pages-screenshots-"));
  const pages = join(folder, "dist");
  const shell = join(folder, "shell");
  try {
    await build({ out: pages, shellOut: shell });
    const { texts } = readSearchTexts(readFileSync(join(pages, "resources/EN/ContentView/gts.json"), "utf8"));
    const chapter = chapterWithTerm(texts, TERM);
    if (!chapter) throw new Error(`no chapter of the guideline mentions "${TERM}"`);
    mkdirSync(OUT, { recursive: true });
    const server = await startServer(0, { pages, shell });
    const browser = await launchChromium();
    try {
      for (const shot of shots(chapter)) await take(browser, server.url, shot);
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
