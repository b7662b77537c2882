/**
 * Every kind of page, the app and the page lab run under their
 * Content-Security-Policy without one refusal: the policy's violation events
 * are recorded in every frame before the page's own scripts run, and the
 * console's refusals are collected.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { pageUrl } from "../../scripts/chromium";
import { CHAPTER_FOLDER } from "../../src/guideline/chapter-names";
import { serveGuideline } from "./app-fixture";
import { intrusions } from "./hostile-inputs";
import { guardedPage } from "./injection-run";
import { fileUrl, GUIDELINE_DIR, run, settled, useBrowser, useServer } from "./page-fixture";
import { TREATMENT_PAGE } from "./treatment-page";

const browser = useBrowser();
const serverUrl = useServer();

const chapter = (number: string): string => pageUrl(GUIDELINE_DIR, `${CHAPTER_FOLDER}/QRN4410_${number}.html`);
const ALGORITHMS = "resources/EN/InteractiveBrowser/Html";

/** Each page kind at an address, and what a clinician or shell does on it first. */
const PAGES: [string, string, (page: Page) => Promise<unknown>][] = [
  [
    "score",
    fileUrl("Tools/interactive_0000566.html"),
    async (page) => {
      await run(page, "loadDataFile", "");
      await page.click("#row2_cell0");
    },
  ],
  [
    "algorithm",
    fileUrl(`${ALGORITHMS}/interactive_0000928.html`),
    async (page) => {
      await run(page, "loadDataFile", "");
      await page.locator("[id^=box][id*=_]").first().click();
      await settled(page);
    },
  ],
  ["static page", fileUrl(`${ALGORITHMS}/interactive_0000928-old.html`), () => Promise.resolve()],
  ["static score page", fileUrl(`${ALGORITHMS}/interactive_0000940-old.html`), () => Promise.resolve()],
  [
    "treatment manager",
    fileUrl(TREATMENT_PAGE),
    async (page) => {
      await page.click("#sprow1_cell0");
      await page.click("#addMedication_1 button");
      await page.locator("#section_med_one li button").first().click();
      await page.fill("#dose_1_1", "5 mg");
    },
  ],
  [
    "chapter",
    `${chapter("9.2.0.0")}?warfarin%20dose?x`,
    async (page) => {
      await run(page, "letSearch", "atrial");
      await run(page, "changeSize", "150");
      await run(page, "loadCssFile", "css_large");
    },
  ],
  ["dose table", chapter("8.6.0.0"), (page) => run(page, "changeCss")],
  ["abbreviations chapter", `${chapter("13.0.0.0")}?INR?`, () => Promise.resolve()],
  [
    "BMI calculator",
    fileUrl("Tools/bmiCalculator/interactive_0000236.html"),
    async (page) => {
      await page.fill("#bmiHeight", "180");
      await page.fill("#bmiWeight", "80");
    },
  ],
];

/** The violations recorded in a document. */
const violations = (target: Page | Frame): Promise<string[]> =>
  target.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? ["no record"]);

describe("the pages' policy", () => {
  test.each(PAGES)("the %s loads and works without a refusal", async (_kind, address, work) => {
    const { page, errors, refusals } = await guardedPage(browser());
    await page.goto(address);
    await work(page);
    expect(await violations(page)).toEqual([]);
    expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the record sees what the policy refuses: an inline style attribute is one violation", async () => {
    const { page, refusals } = await guardedPage(browser());
    await page.goto(fileUrl("Tools/interactive_0000566.html"));
    await page.evaluate(() => document.body.setAttribute("style", "color: red"));
    await expect.poll(() => violations(page)).toEqual([expect.stringMatching(/^style-src-attr inline/)]);
    expect(await intrusions(page)).toEqual([expect.stringMatching(/^policy violation: style-src-attr/)]);
    expect(refusals.length).toBeGreaterThan(0);
    await page.close();
  });
});

describe("the app's and the lab's policy", () => {
  test("the app's screens, a tool, the treatment manager and a chapter in its frame run without a refusal", async () => {
    const { page, errors, refusals } = await guardedPage(browser(), { width: 1280, height: 800 });
    await serveGuideline(page);
    await page.goto(serverUrl());
    await page.locator(".app").waitFor();
    const frames = new Set<Frame>();
    const visit = async (hash: string, ready: string, inFrame = false) => {
      await page.evaluate((address) => {
        location.hash = address;
      }, hash);
      if (inFrame) {
        await page.frameLocator("iframe.page-frame").locator(ready).first().waitFor();
        const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
        if (frame) frames.add(frame);
      } else await page.locator(ready).first().waitFor();
    };
    await visit("#/toc", ".toc-chapter");
    await visit("#/search?q=warfarin", ".search-hit");
    await visit("#/tools", ".tool-link");
    await visit("#/info", ".screen-info");
    await visit("#/tool/interactive_0000940", "#row1_cell0", true);
    await page.frameLocator("iframe.page-frame").locator("#row1_cell0").click();
    await visit("#/tool/interactive_0000928/static", "img, svg", true);
    await visit("#/treatment", "#sprow1_cell0", true);
    await visit("#/chapter/QRN4410_8.4.0.0?term=warfarin", "#chapter", true);
    expect(frames.size).toBeGreaterThan(0);
    for (const frame of frames) if (!frame.isDetached()) expect(await violations(frame)).toEqual([]);
    expect(await violations(page)).toEqual([]);
    expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the page lab with a page open and an operation run runs without a refusal", async () => {
    const { page, errors, refusals } = await guardedPage(browser(), { width: 1300, height: 800 });
    await page.goto(`${serverUrl()}lab/#Tools/interactive_0000566.html`);
    const frame = page.frameLocator("#frame");
    await frame.locator("link[rel=stylesheet]").first().waitFor({ state: "attached" });
    await page.fill("#opName", "loadDataFile");
    await page.click("#runForm button[type=submit]");
    await frame.locator("#row1_cell0").click();
    expect(await violations(page)).toEqual([]);
    for (const child of page.frames().filter((candidate) => candidate !== page.mainFrame()))
      expect(await violations(child)).toEqual([]);
    expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the page lab making a medication summary's PDF and previewing it runs without a refusal", async () => {
    const { page, errors, refusals } = await guardedPage(browser(), { width: 1300, height: 900 });
    await page.goto(`${serverUrl()}lab/#${TREATMENT_PAGE}`);
    const frame = page.frameLocator("#frame");
    await frame.locator("#addMedication_1 button").click();
    await frame.locator("#section_med_one li button").first().click();
    await frame.locator("#dose_1_1").fill("110 mg");
    await page.fill("#opName", "getPDFDataAndroid");
    await page.click("#runForm button[type=submit]");
    await page.locator("#pdfPreview").waitFor({ state: "visible" });
    expect(await violations(page)).toEqual([]);
    for (const child of page.frames().filter((candidate) => candidate !== page.mainFrame() && !candidate.isDetached()))
      expect(await violations(child).catch(() => [])).toEqual([]);
    expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

/**
 * An element injected into a document (as a hostile text that became markup
 * would be) tries to re-point the document's addresses with a `<base>`, to
 * send a form elsewhere and to embed a plugin; the requests to the outside
 * host are caught, and each refusal is read from the policy's record.
 */
async function injectOutsiders(page: Page): Promise<string[]> {
  const outside: string[] = [];
  await page.route("**/outside.invalid/**", (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  await page.evaluate(() => {
    const base = document.createElement("base");
    base.href = "http://outside.invalid/base/";
    document.head.append(base);
    const form = document.createElement("form");
    form.action = "http://outside.invalid/form";
    form.method = "get";
    const field = document.createElement("input");
    field.name = "entries";
    field.value = "creatinine 1.45";
    form.append(field);
    document.body.append(form);
    const plugin = document.createElement("object");
    plugin.data = "http://outside.invalid/plugin.swf";
    document.body.append(plugin);
    form.submit();
  });
  await page.waitForTimeout(300);
  return outside;
}

describe("what an injected element may not do", () => {
  test("on a chapter page, a <base>, a form sent out and a plugin are each refused", async () => {
    const { page } = await guardedPage(browser());
    await page.goto(`${serverUrl()}${CHAPTER_FOLDER}/QRN4410_9.2.0.0.html`);
    const outside = await injectOutsiders(page);
    expect(outside).toEqual([]);
    const refused = (await violations(page)).join("\n");
    for (const directive of ["base-uri", "form-action", "object-src"]) expect(refused).toContain(directive);
    await page.close();
  });

  test("in the app, a <base> and a form to another site are refused", async () => {
    const { page } = await guardedPage(browser(), { width: 1280, height: 800 });
    await page.goto(serverUrl());
    await page.locator(".app").waitFor();
    const outside = await injectOutsiders(page);
    expect(outside.filter((address) => !address.includes("plugin"))).toEqual([]);
    const refused = (await violations(page)).join("\n");
    for (const directive of ["base-uri", "form-action"]) expect(refused).toContain(directive);
    expect(page.url()).toBe(serverUrl());
    await page.close();
  });

  test("in the app's page frame, links out, over the app or into a window, and a script moving the app, are refused", async () => {
    const { page, errors } = await guardedPage(browser(), { width: 1280, height: 800 });
    const outside: string[] = [];
    await page.route("**/outside.invalid/**", (route) => {
      outside.push(route.request().url());
      return route.abort();
    });
    await page.goto(`${serverUrl()}#/tool/interactive_0000940`);
    const frame = page.frameLocator("iframe.page-frame");
    await frame.locator("#row1_cell0").waitFor();
    expect(await page.locator("iframe.page-frame").getAttribute("sandbox")).toBe("allow-scripts allow-same-origin");
    const links: [string, string | null][] = [
      ["http://outside.invalid/away", null],
      ["http://outside.invalid/over", "_top"],
      ["/index.html", "_blank"],
    ];
    for (const [address, target] of links) {
      await frame.locator("body").evaluate(
        (body, [href, opens]) => {
          const link = document.createElement("a");
          link.href = href as string;
          if (opens) link.target = opens;
          link.textContent = "injected link";
          body.append(link);
          link.click();
          link.remove();
        },
        [address, target],
      );
    }
    const notices = page.getByText("The link was not opened:", { exact: false });
    await expect.poll(() => notices.count()).toBeGreaterThan(0);
    await frame.locator("body").evaluate(() => {
      try {
        (window.top as Window).location.href = "http://outside.invalid/moved";
      } catch {
        // The sandbox refuses it; the app stays.
      }
    });
    await page.waitForTimeout(300);
    expect(outside).toEqual([]);
    expect(page.url()).toBe(`${serverUrl()}#/tool/interactive_0000940`);
    expect(page.context().pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("a page's message box, which the sandbox would refuse, reaches the clinician as the app's notice", async () => {
    const { page, errors } = await guardedPage(browser(), { width: 1280, height: 800 });
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => dialogs.push(dialog.message()));
    await page.goto(`${serverUrl()}#/tool/interactive_0000236`);
    const frame = page.frameLocator("iframe.page-frame");
    await frame.locator("#bmiHeight").fill("900");
    await expect.poll(() => page.getByText("Sorry! Not a valid range").count()).toBe(1);
    expect(await frame.locator("#bmiHeight").inputValue()).toBe("");
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
