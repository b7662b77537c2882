/**
 * The chapter pages as a reader sees them in Chromium, on the sample
 * guideline: hidden headings, recommendation tables with their widths,
 * colours and shading, figures, the tool box, links, the abbreviations
 * chapter, the whole-document page; and no script but the page's own files.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { pageUrl } from "../../scripts/chromium";
import { CHAPTER_FOLDER } from "../../src/guideline/chapter-names";
import { found } from "./found-text";
import { GUIDELINE_DIR, type OpenedPage, openPage, useBrowser } from "./page-fixture";

const browser = useBrowser();
const CHAPTERS = ["4.2.0.0", "8.6.0.0", "9.2.0.0", "11.6.0.0", "13.0.0.0", "BigHTML"];

let tab: OpenedPage | undefined;
const requests: string[] = [];

beforeAll(async () => {
  tab = await openPage(browser(), `${CHAPTER_FOLDER}/QRN4410_4.2.0.0.html`, undefined, GUIDELINE_DIR);
  tab.page.on("request", (request) => requests.push(new URL(request.url()).pathname.split("/").at(-1) ?? ""));
});
afterAll(async () => {
  await tab?.page.close();
});

async function show(name: string): Promise<Page> {
  if (!tab) throw new Error("the tab has not opened");
  tab.errors.length = 0;
  requests.length = 0;
  await tab.page.goto(pageUrl(GUIDELINE_DIR, `${CHAPTER_FOLDER}/QRN4410_${name}.html`));
  return tab.page;
}

const rgb = (hex: string): string =>
  `rgb(${[1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16)).join(", ")})`;

describe.each(CHAPTERS)("page QRN4410_%s", (name) => {
  test("loads only its own files, runs no inline script, shows every picture and hides its headings", async () => {
    const page = await show(name);
    // Pictures load when the reader nears them: each is brought on screen and waited for.
    await page.evaluate(async () => {
      for (const image of Array.from(document.images)) {
        image.scrollIntoView();
        await image.decode().catch(() => undefined);
      }
      window.scrollTo(0, 0);
    });
    const seen = await page.evaluate(() => ({
      inlineScripts: Array.from(document.scripts).filter((script) => !script.src).length,
      policy: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content"),
      pictures: Array.from(document.images, (image) => image.complete && image.naturalWidth > 0),
      headings: Array.from(
        document.querySelectorAll("p.h1, p.h2, p.h3"),
        (heading) => getComputedStyle(heading).display,
      ),
    }));
    expect(seen.inlineScripts).toBe(0);
    expect(seen.policy).toContain("script-src 'self'");
    expect(seen.pictures.every(Boolean)).toBe(true);
    expect(seen.headings.length).toBeGreaterThan(0);
    expect(new Set(seen.headings)).toEqual(new Set(["none"]));
    expect(requests.filter((file) => file.endsWith(".js"))).toEqual(["platform.js", "guideline.js"]);
    expect(tab?.errors).toEqual([]);
  });
});

describe("a chapter page", () => {
  test("a recommendation table: columns of 70, 15 and 15 percent, the class and level colours, every second row shaded", async () => {
    const page = await show("4.2.0.0");
    const table = await page.evaluate(() => {
      const element = document.querySelector("table.recommendations") as HTMLTableElement;
      const width = element.getBoundingClientRect().width;
      const rows = Array.from(element.tBodies[0]?.rows ?? []);
      return {
        widths: Array.from(rows[0]?.cells ?? [], (cell) =>
          Math.round((cell.getBoundingClientRect().width / width) * 100),
        ),
        cells: rows.map((row) =>
          Array.from(row.cells, (cell) => `${cell.className}=${getComputedStyle(cell).backgroundColor}`),
        ),
      };
    });
    expect(table.widths).toEqual([70, 15, 15]);
    const plain = "rgba(0, 0, 0, 0)";
    const shaded = rgb("#eeeeee");
    expect(table.cells).toEqual([
      [`recommendation=${plain}`, `class-1=${rgb("#81B962")}`, `level-B=${rgb("#5467AE")}`],
      [`recommendation=${shaded}`, `class-2=${rgb("#F9B000")}`, `level-B=${rgb("#5467AE")}`],
      [`recommendation=${plain}`, `class-2=${rgb("#F9B000")}`, `level-C=${rgb("#A5A9D6")}`],
      [`recommendation=${shaded}`, `class-3=${rgb("#E94F35")}`, `level-A=${rgb("#154194")}`],
    ]);
  });

  test("a figure: its caption over its picture AFib_Figure<n>; the tool box floated right before it", async () => {
    const page = await show("4.2.0.0");
    const figure = await page.evaluate(() => {
      const holder = document.querySelector("div.figure") as HTMLElement;
      const box = holder.previousElementSibling as HTMLElement;
      const legend = holder.querySelector("p.legend") as HTMLElement;
      const picture = holder.querySelector("img") as HTMLImageElement;
      return {
        legend: legend.textContent?.replace(/\u00AD/g, ""),
        legendAbove: legend.getBoundingClientRect().bottom <= picture.getBoundingClientRect().top,
        picture: picture.getAttribute("src"),
        // Its place has the picture's shape before the picture is read, scaled to the column.
        shape:
          Math.abs(
            picture.getBoundingClientRect().height / picture.getBoundingClientRect().width -
              Number(picture.getAttribute("height")) / Number(picture.getAttribute("width")),
          ) < 0.01,
        box: [
          box.className,
          getComputedStyle(box).cssFloat,
          box.textContent,
          box.querySelector("a")?.getAttribute("href"),
        ],
      };
    });
    expect(figure).toEqual({
      legend: "Management of device-detected episodes",
      legendAbove: true,
      picture: "AFib_Figure1.svg",
      shape: true,
      box: ["interactive", "right", "For interactivity see here", "interactive_0000926"],
    });
  });

  test("the tool box stands where the chapter's author put it", async () => {
    const page = await show("9.2.0.0");
    const order = await page.evaluate(() => Array.from(document.body.children, (child) => child.className).slice(0, 5));
    expect(order).toEqual(["h1", "content evidence-date", "content", "interactive", "list"]);
  });

  test("abbreviations link to abbr_ and cross-references to ref_ with the chapter page name", async () => {
    const page = await show("4.2.0.0");
    const links = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll("p.content a"),
        (link) => `${link.getAttribute("href")}=${link.textContent}`,
      ),
    );
    expect(links).toEqual(["abbr_AHRE=AHRE", "abbr_AF=AF", "abbr_ECG=ECG", "ref_QRN4410_9.2.0.0=acute rate control"]);
  });

  test("soft hyphens let long words break in narrow columns", async () => {
    const page = await show("4.2.0.0");
    const stored = await page.evaluate(() => document.querySelector("table.recommendations th")?.textContent ?? "");
    expect(stored).toBe("Re\u00ADcom\u00ADmend\u00ADa\u00ADtions for patients with AHRE");
  });
});

describe("the abbreviations chapter", () => {
  test("a two-column table of every abbreviation, sorted, its cells of class abrevation", async () => {
    const page = await show("13.0.0.0");
    const rows = await page.evaluate(() =>
      Array.from(document.querySelectorAll("table tr"), (row) =>
        Array.from(
          row.querySelectorAll("td"),
          (cell) => `${cell.className}:${cell.textContent?.replace(/\u00AD/g, "")}`,
        ),
      ),
    );
    expect(rows).toEqual([
      ["abrevation:AF", "abrevation:atrial fibrillation"],
      ["abrevation:AHRE", "abrevation:atrial high-rate episode"],
      ["abrevation:CKD", "abrevation:chronic kidney disease"],
      ["abrevation:ECG", "abrevation:electrocardiogram"],
      ["abrevation:eGFR", "abrevation:estimated glomerular filtration rate"],
      ["abrevation:NOAC", "abrevation:non-vitamin K antagonist oral anticoagulant"],
      ["abrevation:VKA", "abrevation:vitamin K antagonist"],
    ]);
  });
});

describe("the whole-document page", () => {
  test("holds every chapter after a separator heading, and highlights a term from its address", async () => {
    const page = await show("BigHTML");
    const separators = await page.evaluate(() =>
      Array.from(document.querySelectorAll(".page_end_Here"), (heading) => [
        heading.tagName,
        heading.textContent,
        heading.nextElementSibling?.textContent?.replace(/\u00AD/g, ""),
      ]),
    );
    expect(separators.map((entry) => entry[2])).toEqual([
      "Management of atrial high-rate episodes",
      "NOAC dose table",
      "Acute rate control",
      "Chronic kidney disease",
      "Abbreviations",
    ]);
    expect(new Set(separators.map((entry) => `${entry[0]} ${entry[1]}`))).toEqual(new Set(["H1 xxxxxxxxx"]));
    await page.goto(`${pageUrl(GUIDELINE_DIR, `${CHAPTER_FOLDER}/QRN4410_BigHTML.html`)}?ARISTOTLE?`);
    // The dose table's cards for narrow views are copied from its marked panes, marks and all.
    expect(await page.locator("#doseTable mark.search-highlight").allTextContents()).toEqual(["ARISTOTLE"]);
    expect(await page.locator("mark.search-highlight").allTextContents()).toEqual(["ARISTOTLE", "ARISTOTLE"]);
    expect(await page.locator("#doseCards mark.search-highlight").allTextContents()).toEqual(["ARISTOTLE"]);
  });

  test("draws its chapters near the view: a term is found in each as it comes near, as over the page at once, the first scrolled to", async () => {
    const page = await show("BigHTML");
    const sections = await page.evaluate(() =>
      Array.from(document.body.children, (section) =>
        [section.classList.contains("chapter"), getComputedStyle(section).getPropertyValue("content-visibility")].join(
          " ",
        ),
      ),
    );
    expect(new Set(sections)).toEqual(new Set(["true auto"]));
    const letSearch = (term: string) =>
      page.evaluate((text) => (window as unknown as { letSearch(term: string): void }).letSearch(text), term);
    // The same page drawn whole: one search over it all.
    await page.evaluate(() => {
      for (const section of Array.from(document.body.children) as HTMLElement[])
        section.style.contentVisibility = "visible";
    });
    await letSearch("dose");
    const atOnce = await found(page);
    expect(atOnce.length).toBeGreaterThan(10);

    await show("BigHTML");
    await letSearch("ARISTOTLE");
    const first = await page.evaluate(() => {
      const range = (CSS as unknown as { highlights: Map<string, Set<Range>> }).highlights.get("search-found");
      const box = [...(range ?? [])][0]?.getBoundingClientRect();
      return {
        scrolled: window.scrollY > 0,
        inView: box !== undefined && box.bottom > 0 && box.top < window.innerHeight,
      };
    });
    expect(first).toEqual({ scrolled: true, inView: true });
    await page.evaluate(() => {
      (CSS as unknown as { highlights: Map<string, unknown> }).highlights.clear();
      window.scrollTo(0, 0);
    });
    await letSearch("dose");
    const beforeScrolling = (await found(page)).length;
    expect(beforeScrolling).toBeLessThan(atOnce.length);
    // Down the page a view at a time, a frame or two for each.
    for (let step = 0; step < 400; step++) {
      const end = await page.evaluate(async () => {
        window.scrollBy(0, window.innerHeight);
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        return window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1;
      });
      if (end) break;
    }
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await found(page)).toEqual(atOnce);
  });
});
