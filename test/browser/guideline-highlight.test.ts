/**
 * The guideline pages' search highlighting in Chromium, on the sample
 * guideline: the term of the page address highlighted in the markup and
 * found, the shell's find request (in the engine's highlight registry, and
 * with marks in the text where the engine has no registry), text scaling and the style sheets,
 * and addresses and arguments a shell should never send.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { pageUrl } from "../../scripts/chromium";
import { PAGE_OPERATIONS } from "../../src/bridge/contract";
import { CHAPTER_FOLDER } from "../../src/guideline/chapter-names";
import { literalHighlightMarkup } from "../data/highlight-literal";
import { found } from "./found-text";
import { GUIDELINE_DIR, run, useBrowser } from "./page-fixture";

const browser = useBrowser();

const chapterUrl = (number: string): string => pageUrl(GUIDELINE_DIR, `${CHAPTER_FOLDER}/QRN4410_${number}.html`);

interface Opened {
  page: Page;
  errors: string[];
  dialogs: string[];
}

let tab: Opened | undefined;
let withoutRegistry: Opened | undefined;

async function newTab(hideRegistry: boolean): Promise<Opened> {
  const page = await browser().newPage({ viewport: { width: 420, height: 900 } });
  const opened: Opened = { page, errors: [], dialogs: [] };
  page.on("pageerror", (error) => opened.errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") opened.errors.push(message.text());
  });
  page.on("dialog", (dialog) => {
    opened.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  if (hideRegistry) {
    // An engine without the highlight registry (the supported web views before it): found text is marked in the text.
    await page.addInitScript(() => Object.defineProperty(CSS, "highlights", { value: undefined }));
  }
  return opened;
}

beforeAll(async () => {
  tab = await newTab(false);
  withoutRegistry = await newTab(true);
});
afterAll(async () => {
  await tab?.page.close();
  await withoutRegistry?.page.close();
});

/** Opens a chapter, its address carrying `suffix`; errors and dialogs counted afresh. */
async function show(number: string, suffix = "", opened = tab): Promise<Page> {
  if (!opened) throw new Error("the tab has not opened");
  opened.errors.length = 0;
  opened.dialogs.length = 0;
  await opened.page.goto(`${chapterUrl(number)}${suffix}`);
  return opened.page;
}

function marks(page: Page, className: string): Promise<string[]> {
  return page.evaluate(
    (name) => Array.from(document.querySelectorAll(`mark.${name}`), (mark) => mark.textContent ?? ""),
    className,
  );
}
const highlighted = (page: Page) => marks(page, "search-highlight");

/** The find highlighting's background: of the found marks, or of the registry's highlight as the style sheet paints it. */
function foundBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const mark = document.querySelector("mark.search-found");
    if (mark) return getComputedStyle(mark).backgroundColor;
    return getComputedStyle(document.querySelector("p.content") as Element, "::highlight(search-found)")
      .backgroundColor;
  });
}

/** Every element of the body but our marks, as tag and attributes: what the page stored. */
function ownElements(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.body.querySelectorAll("*"))
      .filter((element) => element.tagName !== "MARK")
      .map(
        (element) => `${element.tagName} ${Array.from(element.attributes, (a) => `${a.name}=${a.value}`).join(" ")}`,
      ),
  );
}

function bodyText(page: Page): Promise<string> {
  return page.evaluate(() => document.body.textContent ?? "");
}

describe("the term in the page address", () => {
  test("encoded spaces: each word highlighted wherever it stands, then the two found where they stand together", async () => {
    const page = await show("9.2.0.0", "?warfarin%20dose?x");
    expect(await highlighted(page)).toEqual(["warfarin", "dose", "dose", "Dose", "Dose"]);
    expect((await found(page)).join("")).toBe("warfarin dose");
    const looks = await page.evaluate(() => {
      const look = (selector: string) => {
        const style = getComputedStyle(document.querySelector(selector) as Element);
        return [style.color, style.backgroundColor];
      };
      return look("mark.search-highlight");
    });
    expect(looks).toEqual(["rgb(0, 0, 255)", "rgb(255, 255, 0)"]);
    expect(await foundBackground(page)).toBe("rgb(255, 255, 0)");
  });

  test("a plus for a space: only the phrase is highlighted, not its words elsewhere", async () => {
    const page = await show("9.2.0.0", "?left+atrial?x");
    expect(await highlighted(page)).toEqual(["left atrial"]);
    expect(await found(page)).toEqual(["left atrial"]);
    expect(await bodyText(page)).toContain("The atrial rate itself is left to the monitor.");
  });

  test("AF highlights AF, the af in after and the Af in Afib, and nothing in a link target or class name", async () => {
    const before = await ownElements(await show("4.2.0.0"));
    const page = await show("4.2.0.0", "?AF?x");
    const texts = await highlighted(page);
    expect(texts).toEqual(expect.arrayContaining(["AF", "af", "Af"]));
    expect(await page.locator("a[href='abbr_AF'] mark.search-highlight").count()).toBeGreaterThan(0);
    // The find highlighting then marks the same text inside.
    expect(await page.evaluate(() => document.body.innerHTML)).toMatch(
      /<mark class="search-highlight">(<mark class="search-found">)?Af(<\/mark>)?<\/mark>ib/,
    );
    expect(await ownElements(page)).toEqual(before);
  });

  /** Changes made to a page before it is highlighted, so that each way of highlighting it is taken. */
  const SETUPS: Record<string, string> = {
    "as stored": "",
    "with adjacent text nodes":
      "const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);" +
      "for (let node = walker.nextNode(); node; node = walker.nextNode()) {" +
      "  const at = node.data.indexOf('at'); if (at >= 0) { node.splitText(at + 1); break; } }",
    "with a comment holding an ampersand":
      "document.querySelector('p.content').prepend(document.createComment(' a & b '));",
    "with a script block":
      "const script = document.createElement('script'); script.type = 'text/plain';" +
      "script.textContent = 'af && at'; document.querySelector('p.content').prepend(script);",
    "with a soft hyphen in an attribute":
      "document.querySelector('img')?.setAttribute('alt', 'Fig\\u00ADure');" +
      "document.querySelector('p.content').setAttribute('title', 'Fig\\u00ADure');",
    'with "<SCRIPT" in an attribute': "document.querySelector('p.content').setAttribute('title', '<SCRIPT');",
    'with ">" and a term after it in an attribute':
      "document.querySelector('p.content').setAttribute('title', 'x > af at amp');",
    "with two attributes of one name, the second holding a soft hyphen":
      "const held = document.querySelector('p.content'); held.setAttribute('title', 'plain');" +
      "held.setAttributeNS('urn:corvani-test', 'title', 'Fig\\u00ADure');",
  };
  const TERM_SETS = [
    ["AF"],
    ["a"],
    ["at", "atrial"],
    ["episodes", "high-rate"],
    ["amp"],
    ["&amp;"],
    ["1.73\u00A0m"],
    ["ΑΣ"],
  ];

  test.each(
    ["4.2.0.0", "11.6.0.0", "BigHTML"].flatMap((name) => Object.keys(SETUPS).map((setup) => [name, setup] as const)),
  )("QRN4410_%s %s: the page holds exactly what the rule read literally gives", async (name, setup) => {
    const page = await show(name);
    for (const terms of TERM_SETS) {
      await page.goto(chapterUrl(name));
      await page.evaluate(SETUPS[setup] as string);
      const stored = await page.evaluate(() => document.body.innerHTML);
      await page.evaluate((words) => {
        (window as unknown as { highlightSearchTerms(text: string): void }).highlightSearchTerms(words);
      }, terms.join(" "));
      const highlighted = await page.evaluate(() => document.body.innerHTML);
      const expected = await page.evaluate(
        (markup) => {
          const template = document.createElement("template");
          template.innerHTML = markup;
          return template.innerHTML;
        },
        literalHighlightMarkup(stored, terms),
      );
      expect(highlighted, terms.join(" ")).toBe(expected);
    }
  });

  test("amp is not highlighted inside the reference that stands for an ampersand, but inside a word", async () => {
    const withAmpersand = await show("11.6.0.0", "?amp?x");
    expect(await highlighted(withAmpersand)).toEqual([]);
    expect(await bodyText(withAmpersand)).toContain("creatinine clearance & the dose");
    const withWord = await show("9.2.0.0", "?amp?x");
    expect(await highlighted(withWord)).toEqual(["amp"]);
    expect(await withWord.evaluate(() => document.body.innerHTML)).toMatch(
      /ex<mark class="search-highlight">(<mark class="search-found">)?amp(<\/mark>)?<\/mark>le/,
    );
  });

  test("a word stored with soft hyphens is found, and the highlighted page has lost its soft hyphens", async () => {
    const stored = await show("4.2.0.0");
    expect(await stored.evaluate(() => document.body.innerHTML.includes("\u00AD"))).toBe(true);
    const page = await show("4.2.0.0", "?recommendations?x");
    expect(await highlighted(page)).toEqual(["Recommendations"]);
    expect(await found(page)).toEqual(["Recommendations"]);
    expect(await page.evaluate(() => document.body.innerHTML.includes("\u00AD"))).toBe(false);
  });

  test.each([
    ["no question mark", ""],
    ["one question mark", "?AF"],
    ["an empty term", "??x"],
    ["a term of encoded spaces", "?%20%20?x"],
  ])("nothing is highlighted and the page shows as stored: %s", async (_name, suffix) => {
    const stored = await show("4.2.0.0");
    const markup = await stored.evaluate(() => document.body.innerHTML);
    const page = await show("4.2.0.0", suffix);
    expect(await page.evaluate(() => document.body.innerHTML)).toBe(markup);
    expect(tab?.errors).toEqual([]);
  });

  test.each([
    ["a malformed escape", "?100%?x", []],
    ["a cut multibyte escape", "?%E2%82?x", []],
    ["markup in the term, word mode", "?%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E?x", []],
    ["markup in the term, phrase mode", "?%3Cb%3Eleft+atrial%3C%2Fb%3E?x", []],
    ["markup around a word of the page", "?%3Cscript%3Ealert(1)%3C%2Fscript%3E%20warfarin?x", ["warfarin"]],
    ["a huge term", `?${"dose".repeat(50_000)}?x`, []],
  ])("no error and nothing injected: %s", async (_name, suffix, expected) => {
    const before = await ownElements(await show("9.2.0.0"));
    const page = await show("9.2.0.0", suffix);
    expect(await highlighted(page)).toEqual(expected);
    expect(await ownElements(page)).toEqual(before);
    expect(tab?.errors).toEqual([]);
    expect(tab?.dialogs).toEqual([]);
  });
});

describe("letSearch, in the highlight registry and with marks in the text", () => {
  const engines = [
    ["the highlight registry", () => tab],
    ["marks in the text", () => withoutRegistry],
  ] as const;

  test.each(engines)(
    "%s: found across element boundaries and soft hyphens, not in hidden headings",
    async (_name, which) => {
      const opened = which();
      const cases: [string, string[]][] = [
        ["device-detected episodes", ["device-detected", " episodes"]],
        ["RECOMMENDATIONS", ["Re\u00ADcom\u00ADmend\u00ADa\u00ADtions"]],
        ["Management of", ["Man\u00ADage\u00ADment of"]],
      ];
      for (const [term, expected] of cases) {
        const page = await show("4.2.0.0", "", opened);
        await run(page, "letSearch", term);
        expect(await found(page)).toEqual(expected);
        expect(await foundBackground(page)).toBe("rgb(255, 255, 0)");
        expect(await page.evaluate(() => window.getSelection()?.rangeCount ?? 0)).toBe(0);
      }
      expect(opened?.errors).toEqual([]);
    },
  );

  test.each(engines)(
    "%s: every occurrence once, in document order, a second search adding its own, the first scrolled to",
    async (_name, which) => {
      const page = await show("4.2.0.0", "", which());
      await run(page, "letSearch", "ahre");
      expect(await found(page)).toEqual(["AHRE", "AHRE", "AHRE"]);
      // Folded as the engine folds: a final sigma is a sigma.
      await page.evaluate(() => {
        const paragraph = document.createElement("p");
        paragraph.className = "content";
        paragraph.textContent = "ΑΣ and ασ";
        document.body.append(paragraph);
      });
      await run(page, "letSearch", "ας");
      expect(await found(page)).toEqual(["AHRE", "AHRE", "AHRE", "ΑΣ", "ασ"]);
      // A page taller than the view: the first occurrence of a term near its end is brought into the view.
      await page.evaluate(() => {
        const spacer = document.createElement("div");
        spacer.className = "content";
        spacer.textContent = "space ".repeat(4000);
        document.body.prepend(spacer);
        window.scrollTo(0, 0);
      });
      await run(page, "letSearch", "ahre");
      const place = await page.evaluate(() => {
        const text = Array.from(document.querySelectorAll("p.content, li"), (element) => element as HTMLElement).find(
          (element) => /ahre/i.test(element.textContent ?? ""),
        ) as HTMLElement;
        const box = text.getBoundingClientRect();
        return { scrolled: window.scrollY > 0, inView: box.bottom > 0 && box.top < window.innerHeight };
      });
      expect(place).toEqual({ scrolled: true, inView: true });
    },
  );

  test.each(engines)(
    "%s: across inline elements and around what is not drawn, never from one block into the next nor across a line break",
    async (_name, which) => {
      const page = await show("9.2.0.0", "", which());
      await page.evaluate(() => {
        const holder = document.createElement("div");
        holder.innerHTML =
          '<p class="content">zeta <b>ends</b></p>\n<p class="content">here <i>zeta</i><br>line</p><table><tr><td>zeta one</td><td>two</td></tr></table>' +
          '<div class="content">quo<span hidden>xx</span>kka, zor<div class="flat">bex</div> and yak<div>ult</div></div>';
        document.body.append(holder);
        // A block whose box is left out: its text runs on in the block around it.
        (holder.querySelector(".flat") as HTMLElement).style.display = "contents";
      });
      for (const [term, expected] of [
        ["zeta ends", ["zeta ", "ends"]],
        ["ends here", []],
        ["ends", ["ends"]],
        ["here zeta", ["here ", "zeta"]],
        ["zeta line", []],
        ["zetaline", []],
        ["one two", []],
        // One range from its first character to its last runs over the text not drawn between them; marks leave it out.
        ["quokka", which === engines[0][1] ? ["quo", "xx", "kka"] : ["quo", "kka"]],
        ["xx", []],
        ["zorbex", ["zor", "bex"]],
        ["yakult", []],
      ] as const) {
        await run(page, "letSearch", term);
        expect(await found(page), term).toEqual(expected);
        await page.evaluate(() => {
          for (const mark of Array.from(document.querySelectorAll("mark.search-found")))
            mark.replaceWith(...Array.from(mark.childNodes));
          (CSS as unknown as { highlights?: Map<string, unknown> }).highlights?.clear();
        });
      }
    },
  );

  test("in the highlight registry the page's tree is left as it was", async () => {
    const page = await show("4.2.0.0", "", tab);
    const stored = await page.evaluate(() => document.body.innerHTML);
    await run(page, "letSearch", "device-detected episodes");
    expect(await found(page)).toEqual(["device-detected", " episodes"]);
    expect(await page.evaluate(() => document.body.innerHTML)).toBe(stored);
  });

  test("our own search over a long text: white space runs count as one space, every occurrence found", async () => {
    const page = await show("9.2.0.0", "", withoutRegistry);
    const texts = await page.evaluate(() => {
      const paragraph = document.createElement("p");
      // 40,000 occurrences' worth of text in one node, runs of spaces between the words.
      paragraph.textContent = "left  \n atrial   \u00A0 ".repeat(40_000);
      document.body.append(paragraph);
      const found = (window as unknown as { letSearch(term: string): void }).letSearch;
      found("atrial left");
      return Array.from(paragraph.querySelectorAll("mark.search-found"), (mark) => mark.textContent);
    });
    // Bounded at 5,000 marks, each spanning the original run of spaces.
    expect(texts).toHaveLength(5000);
    expect(new Set(texts)).toEqual(new Set(["atrial   \u00A0 left"]));
  });

  test.each(engines)("%s: awkward arguments change nothing and inject nothing", async (_name, which) => {
    const opened = which();
    const page = await show("9.2.0.0", "", opened);
    const before = await ownElements(page);
    for (const term of [
      "",
      "   ",
      "<b>dose</b>",
      "<img src=x onerror=alert(1)>",
      ".*",
      "(",
      "[a-z]+",
      "\\",
      "no such words",
    ]) {
      await run(page, "letSearch", term);
    }
    await run(page, "letSearch");
    expect(await found(page)).toEqual([]);
    expect(await ownElements(page)).toEqual(before);
    expect(opened?.errors).toEqual([]);
    expect(opened?.dialogs).toEqual([]);
  });
});

describe("changeSize and loadCssFile", () => {
  const textSize = (page: Page) =>
    page.evaluate(() => Number.parseFloat(getComputedStyle(document.querySelector("p.content") as Element).fontSize));

  test("the text is scaled to the percentage, kept within 50 to 300, and an argument that is no number is ignored", async () => {
    const page = await show("9.2.0.0");
    const normal = await textSize(page);
    const steps: [string, number][] = [
      ["150", 1.5],
      ["100", 1],
      ["abc", 1],
      ["", 1],
      ["-5", 0.5],
      ["10000", 3],
      ["125%", 1.25],
    ];
    for (const [argument, factor] of steps) {
      await run(page, "changeSize", argument);
      expect(await textSize(page)).toBeCloseTo(normal * factor, 1);
    }
    const tableText = await page.evaluate(() =>
      Number.parseFloat(getComputedStyle(document.querySelector("td") as Element).fontSize),
    );
    expect(tableText).toBeCloseTo(normal * 1.25 * 0.875, 1);
  });

  test("only the guideline's own style sheets are added, once each", async () => {
    const page = await show("9.2.0.0");
    for (const name of [
      "css_large",
      "css_large.css",
      "css_small",
      "http://example.org/x.css",
      "../../x",
      "<style>",
      "css_huge",
      "",
    ]) {
      await run(page, "loadCssFile", name);
    }
    const sheets = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]"), (link) => [
          link.getAttribute("href"),
          link.sheet !== null,
        ]),
      );
    await expect.poll(sheets).toEqual([
      ["css/guideline.css", true],
      ["css/css_large.css", true],
      ["css/css_small.css", true],
    ]);
    expect(tab?.errors).toEqual([]);
  });

  test("a chapter page offers every operation its kind lists for the shell", async () => {
    const page = await show("4.2.0.0");
    const kinds = await page.evaluate(
      (names) => names.map((name) => typeof (window as unknown as Record<string, unknown>)[name]),
      [...PAGE_OPERATIONS.chapter, "_geturl1"],
    );
    expect(kinds).toEqual([...PAGE_OPERATIONS.chapter, "_geturl1"].map(() => "function"));
    await run(page, "changeCss");
    expect(tab?.errors).toEqual([]);
  });
});
