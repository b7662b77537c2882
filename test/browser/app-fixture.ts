/**
 * The app in Chromium, served over http by the project's own server from the
 * tests' build, as `npm start` serves it. The guideline's table of contents,
 * search texts and chapter pages come from another part of the build; the
 * tests answer those addresses with small fixtures of the same form, so that
 * they prove the app and not the guideline content, unless a test asks for
 * the built guideline itself (BUILT_GUIDELINE).
 */
import type { BrowserContext, FrameLocator, Page, Route } from "playwright-core";
import { tocEntry } from "../data/toc-entry";
import { useBrowser, useServer } from "./page-fixture";

export const TOC_FIXTURE = [
  tocEntry("1", "1.0.0.0", "Preamble", "QRN4410_1.0.0.0"),
  tocEntry("2", "8.0.0.0", "Stroke prevention", "null"),
  tocEntry("3", "8.4.0.0", "Vitamin K antagonists", "QRN4410_8.4.0.0"),
  tocEntry("4", "8.5.0.0", "Non-vitamin K antagonist oral anticoagulants", "QRN4410_8.5.0.0"),
  tocEntry("5", "13.0.0.0", "Abbreviations", "QRN4410_13.0.0.0"),
];

export const GTS_FIXTURE = [
  { page: "QRN4410_1.0.0.0", text: "Guidelines summarise the evidence on a subject for clinicians." },
  {
    page: "QRN4410_8.4.0.0",
    text: "Vitamin K antagonists such as warfarin reduce stroke by two thirds. Warfarin needs INR monitoring; the time in therapeutic range of warfarin should stay above 70%.",
  },
  {
    page: "QRN4410_8.5.0.0",
    text: "NOACs are preferred over warfarin in eligible patients. Dose reduction follows the label criteria.",
  },
  { page: "QRN4410_13.0.0.0", text: "AF atrial fibrillation INR international normalised ratio" },
];

/** A chapter page as the guideline builds them, with the operations and links the app uses. */
export function chapterFixture(name: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${name}</title>
<script>
  window.sizes = [];
  function changeSize(percent) { window.sizes.push(String(percent)); document.body.style.fontSize = percent + "%"; }
</script></head>
<body><p class="content" id="chapter">${name}</p>
<p class="content">See <a href="abbr_INR">INR</a>, <a href="ref_QRN4410_8.5.0.0">the NOAC chapter</a>
and <a href="interactive_0000940">the CHA2DS2-VASc tool</a>.</p>
${
  name === "QRN4410_13.0.0.0"
    ? `<table><tr><td class="abrevation">AF</td><td class="abrevation">atrial fibrillation</td></tr>
<tr><td class="abrevation">INR</td><td class="abrevation">international normalised ratio</td></tr></table>`
    : ""
}</body></html>`;
}

export interface GuidelineFixtures {
  /** Which of the two lists to answer with "Not found", as if it were not built. */
  missing?: ("toc" | "gts")[];
  /** No fixtures at all: the server answers with the guideline the build made. */
  built?: boolean;
}

/** Opens the app over the build's own guideline: its table of contents, search texts and chapter pages. */
export const BUILT_GUIDELINE: GuidelineFixtures = { built: true };

/** Answers the guideline's addresses of one page with the fixtures. */
export async function serveGuideline(context: BrowserContext | Page, fixtures: GuidelineFixtures = {}): Promise<void> {
  const missing = new Set(fixtures.missing ?? []);
  // A request still pending when its test closes the page cannot be answered; that is not a failure.
  const answer = (route: Route, reply: Parameters<Route["fulfill"]>[0]) => route.fulfill(reply).catch(() => undefined);
  const json = (route: Route, body: unknown, which: "toc" | "gts") =>
    missing.has(which)
      ? answer(route, { status: 404, body: "Not found" })
      : answer(route, { status: 200, contentType: "application/json", body: JSON.stringify(body) });
  await context.route("**/resources/EN/ContentView/TocTreeAF.json", (route) => json(route, TOC_FIXTURE, "toc"));
  await context.route("**/resources/EN/ContentView/gts.json", (route) => json(route, GTS_FIXTURE, "gts"));
  await context.route("**/resources/EN/ContentView/Html/AF/*.html*", (route) => {
    const name =
      new URL(route.request().url()).pathname
        .split("/")
        .pop()
        ?.replace(/\.html$/, "") ?? "";
    if (!TOC_FIXTURE.some((entry) => entry.htmlpage === name)) return answer(route, { status: 404, body: "Not found" });
    return answer(route, { status: 200, contentType: "text/html", body: chapterFixture(name) });
  });
}

export interface OpenedApp {
  page: Page;
  frame: FrameLocator;
  /** Uncaught errors of the app and its pages. */
  errors: string[];
}

/** One browser and one server per test file. */
export function useApp(): {
  open(hash?: string, viewport?: { width: number; height: number }, fixtures?: GuidelineFixtures): Promise<OpenedApp>;
  url(): string;
} {
  const browser = useBrowser();
  const url = useServer();
  return {
    url,
    async open(hash = "", viewport = { width: 1280, height: 800 }, fixtures = {}) {
      // The guideline's files are answered with fixtures, which a service worker would fetch against the build's
      // integrity and fail to keep: the app tests prove the app, and shell-offline proves it offline.
      const context = await browser().newContext({ viewport, serviceWorkers: "block" });
      if (!fixtures.built) await serveGuideline(context, fixtures);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      // The browser may already be closing when a page closes; the context goes with it then.
      page.on("close", () => context.close().catch(() => undefined));
      await page.goto(`${url()}${hash}`);
      await page.locator(".app").waitFor();
      return { page, frame: page.frameLocator("iframe.page-frame"), errors };
    },
  };
}

/** The address of the page in the app's frame. */
export function frameAddress(page: Page): Promise<string> {
  return page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>("iframe.page-frame");
    try {
      return frame?.contentWindow?.location.href ?? "";
    } catch {
      return "";
    }
  });
}

/** The app's address after "#". */
export const appHash = (page: Page): Promise<string> => page.evaluate(() => location.hash);

/** Runs an operation of the page in the frame, as the tests read a page's state. */
export function inFrame(page: Page, name: string): Promise<unknown> {
  return page.evaluate((operation) => {
    const view = document.querySelector<HTMLIFrameElement>("iframe.page-frame")?.contentWindow as unknown as Record<
      string,
      unknown
    >;
    const fn = view?.[operation];
    return typeof fn === "function" ? (fn as () => unknown)() : `no ${operation}`;
  }, name);
}
