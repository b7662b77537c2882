// @vitest-environment node
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { CHAPTER_FOLDER, CONTENT_VIEW_FOLDER } from "../../src/guideline/chapter-names";
import { COMPILED_ON_LOAD } from "./bundles";
import { buildGuidelineTree, SAMPLE_GUIDELINE } from "./guideline";

const folder = mkdtempSync(join(tmpdir(), "corvani-guideline-test-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

let copies = 0;
/** A copy of the sample guideline, changed by `change` (file → new text from old). */
function sampleWith(change: Record<string, (text: string) => string | null> = {}): string {
  const source = join(folder, `source-${++copies}`);
  cpSync(SAMPLE_GUIDELINE, source, { recursive: true });
  for (const [file, edit] of Object.entries(change)) {
    const path = join(source, file);
    const edited = edit(existsSync(path) ? readFileSync(path, "utf8") : "");
    if (edited === null) unlinkSync(path);
    else writeFileSync(path, edited);
  }
  return source;
}

const replace = (from: string, to: string) => (text: string) => {
  if (!text.includes(from)) throw new Error(`the sample holds no ${from}`);
  return text.replace(from, to);
};
const newChapter = (number: string) => () =>
  `export const chapter = { number: "${number}", blocks: [{ kind: "paragraph", text: "x" }] };\n`;

describe("the sample guideline", () => {
  const out = join(folder, "sample");
  const built = buildGuidelineTree(out, SAMPLE_GUIDELINE);
  const file = (path: string) => readFileSync(join(out, path), "utf8");

  test("builds every page of its table of contents, the whole-document page and the lists", async () => {
    const pages = await built;
    expect(pages.map((page) => page.name)).toEqual([
      "QRN4410_4.2.0.0",
      "QRN4410_8.6.0.0",
      "QRN4410_9.2.0.0",
      "QRN4410_11.6.0.0",
      "QRN4410_13.0.0.0",
      "QRN4410_BigHTML",
    ]);
    for (const page of pages) {
      expect(page.kind).toBe("chapter");
      expect(page.operations).toEqual(["letSearch", "changeSize", "loadCssFile", "changeCss"]);
      expect(existsSync(join(out, page.path))).toBe(true);
    }
    expect(JSON.parse(file("pages.json"))).toEqual(pages);
    for (const picture of ["AFib_Figure1.svg", "AFib_Figure2.svg", "AFib_Figure10.svg"]) {
      expect(file(`${CHAPTER_FOLDER}/${picture}`)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
    const gts = JSON.parse(file(`${CONTENT_VIEW_FOLDER}/gts.json`)) as { page: string; text: string }[];
    expect(gts.map((entry) => entry.page)).toEqual(pages.slice(0, -1).map((page) => page.name));
    const toc = JSON.parse(file(`${CONTENT_VIEW_FOLDER}/TocTreeAF.json`)) as { htmlpage: string }[];
    expect(toc.map((entry) => entry.htmlpage)).toEqual([
      "null",
      "QRN4410_4.2.0.0",
      "null",
      "QRN4410_8.6.0.0",
      "null",
      "QRN4410_9.2.0.0",
      "QRN4410_11.6.0.0",
      "QRN4410_13.0.0.0",
    ]);
  });

  test("each figure's picture carries its picture's size and is fetched and decoded lazily", async () => {
    const pages = await built;
    const images = pages.flatMap((page) =>
      [...file(page.path).matchAll(/<img class="figure"[^>]*>/g)].map((match) => match[0]),
    );
    // The sample's three figures, each twice: on its chapter and on the whole-document page.
    expect(images).toHaveLength(6);
    for (const image of images) {
      const [, picture, width, height] =
        /src="(AFib_Figure\d+\.svg)" alt="Figure \d+" width="(\d+)" height="(\d+)" loading="lazy" decoding="async">$/.exec(
          image,
        ) ?? [];
      expect(picture, image).toBeDefined();
      const root = /<svg[^>]*>/.exec(file(`${CHAPTER_FOLDER}/${picture}`))?.[0] ?? "";
      expect(root).toContain(` width="${width}" height="${height}"`);
    }
  });

  test("the search texts are the pages' texts: no markup, no soft hyphen, no-break spaces kept", async () => {
    await built;
    const gts = JSON.parse(file(`${CONTENT_VIEW_FOLDER}/gts.json`)) as { page: string; text: string }[];
    const byPage = Object.fromEntries(gts.map((entry) => [entry.page, entry.text]));
    const chapter = byPage["QRN4410_4.2.0.0"] ?? "";
    expect(chapter).toContain(
      "Management of atrial high-rate episodes Evidence as of August 2020. Implanted devices record",
    );
    expect(chapter).toContain("long episodes & a high stroke risk");
    expect(byPage["QRN4410_11.6.0.0"]).toContain("1.73\u00A0m2");
    for (const { text } of gts) {
      expect(text).not.toMatch(/[<>\u00AD]|\s\s|^\s|\s$/);
      // Every page says how old its evidence is; the abbreviations are as new as the newest chapter.
      expect(text).toMatch(
        /Evidence as of (January|February|March|April|May|June|July|August|September|October|November|December) 20\d\d\./,
      );
    }
    expect(byPage["QRN4410_13.0.0.0"]).toBe(
      "Abbreviations Evidence as of March 2025. AF atrial fibrillation AHRE atrial high-rate episode CKD chronic kidney disease ECG electrocardiogram eGFR estimated glomerular filtration rate NOAC non-vitamin K antagonist oral anticoagulant VKA vitamin K antagonist",
    );
  });

  test("the whole-document page opens each chapter with the separator heading, in document order", async () => {
    await built;
    const whole = file(`${CHAPTER_FOLDER}/QRN4410_BigHTML.html`);
    const openings = [...whole.matchAll(/<h1 class="page_end_Here">xxxxxxxxx<\/h1>\n<p class="h1">([^<]*)<\/p>/g)].map(
      (match) => match[1]?.replace(/\u00AD/g, ""),
    );
    expect(openings).toEqual([
      "Management of atrial high-rate episodes",
      "NOAC dose table",
      "Acute rate control",
      "Chronic kidney disease",
      "Abbreviations",
    ]);
    expect(whole).not.toMatch(/<script>/);
  });

  test("every page runs the platform library, then the highlight script, once parsed and before it is first drawn", async () => {
    const pages = await built;
    const scripts = (html: string) =>
      [...html.matchAll(/<script\b[^>]*>/g)].map((tag) => tag[0].replace(/^<script src="js\/([^"]+)"/, "$1"));
    expect(new Set(pages.map((page) => scripts(file(page.path)).join(", ")))).toEqual(
      new Set(['platform.js defer blocking="render">, guideline.js defer blocking="render">']),
    );
    // The stored bodies hold nothing that rules out highlighting in place, and say so to the script.
    expect(pages.map((page) => /<body class="([^"]*)">/.exec(file(page.path))?.[1])).toEqual([
      "plain-markup",
      "dose-table-page plain-markup",
      "plain-markup",
      "plain-markup",
      "plain-markup",
      "whole-document-page plain-markup",
    ]);
    // The script that every page runs as it loads is compiled then, not function by function.
    expect(file(`${CHAPTER_FOLDER}/js/guideline.js`).split("\n")[0]).toBe(COMPILED_ON_LOAD);
  });
});

describe("content faults fail the build, naming the file and the link", () => {
  test.each<[string, Record<string, (text: string) => string | null>, string[]]>([
    [
      "a chapter of the table of contents without its module",
      { "chapters/9.2.0.0.ts": () => null },
      ["chapter 9.2.0.0 (Acute rate control) of the table of contents has no module chapters/9.2.0.0.ts"],
    ],
    [
      "a chapter module missing from the table of contents",
      { "chapters/5.0.0.0.ts": newChapter("5.0.0.0") },
      ["chapters/5.0.0.0.ts: chapter 5.0.0.0 is not in the table of contents"],
    ],
    [
      "a module for a section heading",
      { "chapters/9.0.0.0.ts": newChapter("9.0.0.0") },
      ["chapters/9.0.0.0.ts: 9.0.0.0 is a section heading without a page of its own"],
    ],
    [
      "a module for a chapter the build writes",
      { "chapters/13.0.0.0.ts": newChapter("13.0.0.0") },
      ["chapters/13.0.0.0.ts: chapter 13.0.0.0 is written by the build; remove the module"],
    ],
    [
      "a module holding another chapter",
      { "chapters/9.2.0.0.ts": replace('number: "9.2.0.0"', 'number: "9.3.0.0"') },
      ["chapters/9.2.0.0.ts: holds chapter 9.3.0.0, not 9.2.0.0"],
    ],
    [
      "a chapter without its evidence date",
      { "chapters/9.2.0.0.ts": replace('evidenceAsOf: { month: "August", year: 2020 },', "") },
      ["chapters/9.2.0.0.ts: states no evidence date (evidenceAsOf)"],
    ],
    [
      "an evidence date not yet come",
      { "chapters/9.2.0.0.ts": replace("year: 2020", "year: 2999") },
      ["chapters/9.2.0.0.ts: the evidence date August 2999 lies in the future"],
    ],
    [
      "a reference to no chapter",
      { "chapters/4.2.0.0.ts": replace("{ref 9.2.0.0|", "{ref 9.3.0.0|") },
      ["chapters/4.2.0.0.ts (QRN4410_4.2.0.0.html): ref_QRN4410_9.3.0.0 names no chapter page"],
    ],
    [
      "an abbreviation without an entry",
      { "chapters/4.2.0.0.ts": replace("shows on an {ECG}", "shows on an {EKG}") },
      ["chapters/4.2.0.0.ts (QRN4410_4.2.0.0.html): abbr_EKG has no entry in the abbreviation lists"],
    ],
    [
      "an abbreviation expanded two ways",
      { "abbreviations.ts": replace('CKD: "chronic kidney disease"', 'AF: "atrial flutter"') },
      ['the abbreviation AF is expanded both as "atrial fibrillation" and as "atrial flutter"'],
    ],
    [
      "a tool box for a tool that is not built",
      { "toc.ts": replace('"4.2.0.0": "interactive_0000926"', '"4.2.0.0": "interactive_0000999"') },
      ["chapters/4.2.0.0.ts (QRN4410_4.2.0.0.html): interactive_0000999 names no built tool page"],
    ],
    [
      "a figure number outside 1 to 15",
      { "chapters/11.6.0.0.ts": replace("number: 2,", "number: 16,") },
      ["chapters/11.6.0.0.ts: figure 16 is outside 1 to 15"],
    ],
    [
      "a figure number used twice",
      { "chapters/11.6.0.0.ts": replace("number: 2,", "number: 1,") },
      [
        "chapters/11.6.0.0.ts: figure 1 belongs in chapter 4.2.0.0",
        "figure 1 stands more than once: in chapters 4.2.0.0, 11.6.0.0",
      ],
    ],
    [
      "a figure whose flowchart names no algorithm",
      { "chapters/4.2.0.0.ts": replace('algorithm: "interactive_0000926"', 'algorithm: "interactive_0000999"') },
      [
        "chapters/4.2.0.0.ts: figure 1 has no picture: its flowchart names interactive_0000999, which is no algorithm page",
      ],
    ],
    [
      "a picture of our own with a script",
      { "chapters/11.6.0.0.ts": replace("<rect ", "<script>alert(1)</script><rect ") },
      [
        "chapters/11.6.0.0.ts: figure 2 has no picture: its picture holds a script, an event handler or an outside address",
      ],
    ],
    [
      "an unreadable mark",
      { "chapters/9.2.0.0.ts": replace("In acute {AF}", "In acute {AF") },
      ['chapters/9.2.0.0.ts: block 2 (paragraph): a stray "{" at character 10'],
    ],
  ])("%s", async (_name, change, messages) => {
    const source = sampleWith(change);
    const failure = buildGuidelineTree(join(folder, `out-${copies}`), source);
    await expect(failure).rejects.toThrow("The guideline cannot be built");
    const message = await failure.catch((error: Error) => error.message);
    for (const expected of messages) expect(message).toContain(expected);
  });

  test("the chapter links of the pages built before the guideline are checked too", async () => {
    const out = join(folder, "with-tool-pages");
    mkdirSync(join(out, "Tools"), { recursive: true });
    writeFileSync(
      join(out, "Tools/tool.js"),
      'var text = [{"infoText":"See <a href=\\"ref_QRN4410_8.2.0.0\\">here</a>"}];',
    );
    writeFileSync(join(out, "Tools/page.html"), '<a href="more_information_9.2.0.0">More</a><a href="abbr_NONE">x</a>');
    const message = await buildGuidelineTree(out, SAMPLE_GUIDELINE).catch((error: Error) => error.message);
    expect(message).toContain("Tools/tool.js: ref_QRN4410_8.2.0.0 names no chapter page");
    expect(message).not.toContain("more_information_9.2.0.0");
    expect(message).not.toContain("abbr_NONE");
  });
});

describe("a guideline without its chapter modules", () => {
  test("fails the build, naming every missing chapter", async () => {
    const source = sampleWith(
      Object.fromEntries(["4.2.0.0", "9.2.0.0", "11.6.0.0"].map((n) => [`chapters/${n}.ts`, () => null])),
    );
    const out = join(folder, "empty");
    mkdirSync(out);
    await expect(buildGuidelineTree(out, source)).rejects.toThrow(/4\.2\.0\.0[\s\S]*9\.2\.0\.0[\s\S]*11\.6\.0\.0/);
    expect(existsSync(join(out, CHAPTER_FOLDER))).toBe(false);
  });
});
