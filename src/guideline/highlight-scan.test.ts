import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { literalHighlightMarkup, literalHighlightTerm } from "../../test/data/highlight-literal";
import { canStandInText, foldCase, highlightMarkup, highlightTerm, type Wrapper, wordsOf } from "./highlight-scan";

/** Short brackets keep the expected markup readable; the page uses HIGHLIGHT_WRAPPER. */
const BRACKETS: Wrapper = { open: "[", close: "]" };

describe("highlightTerm", () => {
  test.each([
    // Text, case and words
    ["a term in text", "<p>warfarin dose</p>", "dose", "<p>warfarin [dose]</p>"],
    ["case-insensitive, the text keeps its case", "<p>AF, af and Af</p>", "af", "<p>[AF], [af] and [Af]</p>"],
    ["inside a longer word", "<p>after Afib</p>", "AF", "<p>[af]ter [Af]ib</p>"],
    ["a phrase across one space", "<p>left atrial size</p>", "left atrial", "<p>[left atrial] size</p>"],
    ["no occurrence leaves the markup as it was", "<p>rate control</p>", "rhythm", "<p>rate control</p>"],
    // Tags and attribute values
    ["not in a tag name", "<p class='af'>x</p>", "p", "<p class='af'>x</p>"],
    ["not in an attribute value", '<a href="abbr_AF">AF</a>', "af", '<a href="abbr_AF">[AF]</a>'],
    ["not in a closing tag", "<b>b</b>", "b", "<b>[b]</b>"],
    ["right after a tag", "<i>amp</i>amp", "amp", "<i>[amp]</i>[amp]"],
    // Character references
    ["not inside a reference", "<p>A &amp; B</p>", "amp", "<p>A &amp; B</p>"],
    ["beside a reference", "<p>&amp;amp</p>", "amp", "<p>&amp;[amp]</p>"],
    ["a whole reference typed as the term", "<p>x &amp; y</p>", "&amp;", "<p>x [&amp;] y</p>"],
    ["not inside a numeric reference", "<p>&#8805;30</p>", "88", "<p>&#8805;30</p>"],
    ["after a closed reference", "<p>&lt;30 ml</p>", "30", "<p>&lt;[30] ml</p>"],
    // Script blocks
    [
      "not inside a script block",
      "<script>var af = 1;</script><p>af</p>",
      "af",
      "<script>var af = 1;</script><p>[af]</p>",
    ],
    ["after a script block", "<script></script>rate", "rate", "<script></script>[rate]"],
    // Overlaps
    ["matches never overlap", "<p>aaaa</p>", "aa", "<p>[aa][aa]</p>"],
    ["an odd run leaves its last character", "<p>aaa</p>", "aa", "<p>[aa]a</p>"],
    // Terms that cannot stand in text
    ["a term with a tag bracket", "<p>x<b>y</b></p>", "x<b", "<p>x<b>y</b></p>"],
    ["a term with an unclosed reference", "<p>&amp;</p>", "&am", "<p>&amp;</p>"],
    ["the empty term", "<p>text</p>", "", "<p>text</p>"],
  ])("%s", (_name, markup, term, expected) => {
    expect(highlightTerm(markup, term, BRACKETS)).toBe(expected);
  });
});

describe("highlightMarkup", () => {
  test.each([
    [
      "soft hyphens go from the whole body, also where nothing matches",
      "<p>re\u00ADcom\u00ADmen</p>",
      [],
      "<p>recommen</p>",
    ],
    [
      "a word stored with soft hyphens is found",
      "<p>Re\u00ADcom\u00ADmen\u00ADda\u00ADtions</p>",
      ["recommendations"],
      "<p>[Recommendations]</p>",
    ],
    [
      "a soft hyphen in the term is dropped too",
      "<p>anticoagulation</p>",
      ["anti\u00ADcoagulation"],
      "<p>[anticoagulation]</p>",
    ],
    [
      "words in turn, each over the result of the one before",
      "<p>warfarin dose</p>",
      ["warfarin", "dose"],
      "<p>[warfarin] [dose]</p>",
    ],
    ["a later term inside an earlier match", "<p>atrial</p>", ["atrial", "tri"], "<p>[a[tri]al]</p>"],
  ])("%s", (_name, markup, terms, expected) => {
    expect(highlightMarkup(markup, terms, BRACKETS)).toBe(expected);
  });

  test("a later term skips the tags of earlier highlights", () => {
    const once = highlightMarkup("<p>mark the class</p>", ["the"]);
    expect(once).toBe('<p>mark <mark class="search-highlight">the</mark> class</p>');
    const twice = highlightMarkup("<p>mark the class</p>", ["the", "mark", "class"]);
    expect(twice).toBe(
      '<p><mark class="search-highlight">mark</mark> <mark class="search-highlight">the</mark> <mark class="search-highlight">class</mark></p>',
    );
  });
});

describe("wordsOf, canStandInText, foldCase", () => {
  test.each([
    ["warfarin dose", ["warfarin", "dose"]],
    ["  two  spaces ", ["two", "spaces"]],
    ["", []],
  ])("words of %j", (term, words) => {
    expect(wordsOf(term)).toEqual(words);
  });

  test.each([
    ["af", true],
    ["&amp;", true],
    ["a;b", true],
    ["&am", false],
    ["&amp;&", false],
    ["<b", false],
    ["b>", false],
  ])("%j can stand in text: %s", (term, expected) => {
    expect(canStandInText(term)).toBe(expected);
  });

  test("folding keeps one code unit per code unit, so positions agree", () => {
    expect(foldCase("AF İ Ω")).toBe("af İ ω");
    expect(foldCase("İAF").length).toBe(3);
    expect(highlightTerm("<p>İAF</p>", "af", BRACKETS)).toBe("<p>İ[AF]</p>");
    expect(foldCase("ΟΔΟΣ Σ")).toBe(`${foldCase("ΟΔΟΣ")} ${foldCase("Σ")}`);
    expect(highlightTerm("<p>ΟΔΟΣ</p>", "οδοσ", BRACKETS)).toBe("<p>[ΟΔΟΣ]</p>");
  });
});

/** Random markup from the pieces the rule cares about, so references, tags and scripts meet terms often. */
const PIECES = [
  "a",
  "f",
  "A",
  "F",
  "m",
  "p",
  " ",
  ";",
  "&",
  "&amp;",
  "&#38;",
  "<",
  ">",
  "<b>",
  "</b>",
  '<a href="abbr_af">',
  "</a>",
  "<script>",
  "</script>",
  "script",
  "/script>",
  "\u00AD",
  "İ",
];
const markupArbitrary = fc.array(fc.constantFrom(...PIECES), { maxLength: 60 }).map((pieces) => pieces.join(""));
const anyTerm = fc.array(fc.constantFrom("a", "f", "A", "m", "p", ";", "&", "<", ">", " ", "s"), {
  minLength: 1,
  maxLength: 4,
});
const textTerm = fc.array(fc.constantFrom("a", "f", "A", "F", "m", "p", " "), { minLength: 1, maxLength: 4 });

describe("the one-pass scanner against the rule read literally", () => {
  test("any term over random markup gives the same matches", () => {
    fc.assert(
      fc.property(markupArbitrary, anyTerm, (markup, term) => {
        const text = term.join("");
        expect(highlightTerm(markup, text)).toBe(literalHighlightTerm(markup, text));
      }),
      { numRuns: 3000 },
    );
  });

  test("several words in turn over random markup give the same result", () => {
    fc.assert(
      fc.property(markupArbitrary, fc.array(textTerm, { minLength: 1, maxLength: 3 }), (markup, terms) => {
        const words = terms.map((term) => term.join(""));
        expect(highlightMarkup(markup, words)).toBe(literalHighlightMarkup(markup, words));
      }),
      { numRuns: 2000 },
    );
  });

  test("only the page's own text is wrapped: removing the wrappers gives back the markup", () => {
    fc.assert(
      fc.property(markupArbitrary, anyTerm, (markup, term) => {
        const result = highlightTerm(markup, term.join(""), BRACKETS);
        const unwrapped = result.replace(/\[|\]/g, "");
        expect(unwrapped).toBe(markup.replace(/\[|\]/g, ""));
      }),
      { numRuns: 1000 },
    );
  });
});
