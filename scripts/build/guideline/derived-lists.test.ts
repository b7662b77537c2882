import { describe, expect, test } from "vitest";
import { TOC } from "../../../content/guideline/toc";
import {
  CHAPTER_SEPARATOR,
  searchTextList,
  sizeClass,
  tocTree,
  visibleText,
  wholeDocumentBody,
  wholeDocumentSheet,
} from "./derived-lists";

const page = (body: string): string =>
  `<!DOCTYPE html><html><head><title>Title text</title><script src="a.js"></script><style>p{}</style></head><body>${body}</body></html>`;

describe("visibleText", () => {
  test.each([
    ["markup goes, text stays", '<p class="content">A <a href="abbr_AF">AF</a> <b>b</b></p>', "A AF b"],
    ["character references are read", "<p>A &amp; B &lt;30 &#8805;2</p>", "A & B <30 ≥2"],
    ["soft hyphens are removed", "<p>re\u00ADcom\u00ADmend&shy;ed</p>", "recommended"],
    ["runs of white space become one space", "<p>a \n\t  b</p>\n\n<p>c</p>", "a b c"],
    ["no-break spaces stay", "<p>30&nbsp;mg \u00A0 x</p>", "30\u00A0mg \u00A0 x"],
    [
      "cells and paragraphs never run together",
      "<table><tr><td>I</td><td>A</td></tr></table><p>x</p><p>y</p>",
      "I A x y",
    ],
    ["inline elements do not part a word", "<p>m<sup>2</sup> C<sub>2</sub>x</p>", "m2 C2x"],
    ["scripts, styles and the head are no text", "<script>var x</script><template>t</template><p>shown</p>", "shown"],
    ["hidden headings are text of the page", '<p class="h1">Heading</p><p class="content">Body</p>', "Heading Body"],
  ])("%s", (_name, body, text) => {
    expect(visibleText(page(body))).toBe(text);
  });
});

describe("searchTextList and the whole-document page", () => {
  const rendered = [
    { page: "QRN4410_1.0.0.0", html: page('<p class="h1">One</p>\n<p class="content">First &amp; x</p>') },
    { page: "QRN4410_2.0.0.0", html: page('<p class="h1">Two</p>') },
  ];

  test("one entry per page, in the order given", () => {
    expect(searchTextList(rendered)).toEqual([
      { page: "QRN4410_1.0.0.0", text: "One First & x" },
      { page: "QRN4410_2.0.0.0", text: "Two" },
    ]);
  });

  test("every chapter's body in its section, each opened by the separator heading", () => {
    expect(wholeDocumentBody(rendered)).toBe(
      `<div class="chapter size-1">\n${CHAPTER_SEPARATOR}\n<p class="h1">One</p>\n<p class="content">First &amp; x</p>\n</div>\n` +
        `<div class="chapter size-1">\n${CHAPTER_SEPARATOR}\n<p class="h1">Two</p>\n</div>`,
    );
    expect(CHAPTER_SEPARATOR).toBe('<h1 class="page_end_Here">xxxxxxxxx</h1>');
  });

  test.each([
    ["no text: the least room", "", "size-1"],
    ["400 characters of text in one paragraph: 10 lines, one margin", `<p>${"x".repeat(400)}</p>`, "size-1"],
    ["4000 characters in ten paragraphs", `<p>${"x".repeat(400)}</p>`.repeat(10), "size-13"],
    ["a picture takes room of its own", '<p>x</p><img src="a.svg" alt="">'.repeat(5), "size-7"],
    ["soft hyphens and markup take none", `<p><b>${"x\u00AD".repeat(400)}</b></p>`, "size-1"],
  ])("a section's room until drawn: %s", (_name, body, size) => {
    expect(sizeClass(page(body))).toBe(size);
  });

  test("the sheet draws each section near the view and gives each size class its room, the plain size first", () => {
    const big = { page: "QRN4410_3.0.0.0", html: page(`<p>${"x".repeat(400)}</p>`.repeat(10)) };
    const sheet = wholeDocumentSheet([...rendered, big]);
    expect(sheet).toContain("div.chapter {\n  content-visibility: auto;\n}");
    expect(sheet.match(/div\.chapter\.size-\d+ \{[^}]*\}/g)).toEqual([
      "div.chapter.size-1 {\n  contain-intrinsic-size: 10em;\n  contain-intrinsic-size: auto 10em;\n}",
      "div.chapter.size-13 {\n  contain-intrinsic-size: 130em;\n  contain-intrinsic-size: auto 130em;\n}",
    ]);
  });
});

describe("tocTree of the guideline's table of contents", () => {
  const tree = tocTree(TOC);

  test("74 entries in document order with running ids and the keys in the shell's order", () => {
    expect(tree).toHaveLength(74);
    expect(tree.map((entry) => entry.id)).toEqual(tree.map((_entry, index) => String(index + 1)));
    for (const entry of tree) {
      expect(Object.keys(entry)).toEqual([
        "numtree",
        "id",
        "nametree",
        "tocnametree",
        "htmlpage",
        "haspdf",
        "emailContent",
      ]);
      expect(entry.tocnametree).toBe(entry.nametree);
      expect([entry.haspdf, entry.emailContent]).toEqual([false, ""]);
      expect(entry.numtree).toMatch(/^\d+\.\d+\.\d+\.\d+$/);
    }
  });

  test('section headings have the page "null", every other entry its page name', () => {
    const headings = tree.filter((entry) => entry.htmlpage === "null");
    expect(headings).toHaveLength(14);
    expect(headings.map((entry) => entry.numtree)).toEqual(expect.arrayContaining(["8.9.0.0", "10.1.0.0"]));
    const pages = tree.filter((entry) => entry.htmlpage !== "null");
    expect(pages).toHaveLength(60);
    for (const entry of pages) expect(entry.htmlpage).toBe(`QRN4410_${entry.numtree}`);
    expect(tree.find((entry) => entry.numtree === "8.9.2.0")?.htmlpage).toBe("QRN4410_8.9.2.0");
  });
});
