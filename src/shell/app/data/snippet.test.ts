import { describe, expect, test } from "vitest";
import { GuidelineSearch, INDEX_STEP_MS, readSearchTexts } from "./search";
import { snippetOf } from "./snippet";

describe("snippetOf", () => {
  const TEXT = "Unlike the NOACs, warfarin needs INR checks. Warfarin-based therapy (VKA) remains an option.";

  test.each([
    ["the earliest of the terms, case kept", ["inr", "warfarin"], "warfarin"],
    ["a word's start before a place inside a word", ["arin"], "arin"],
    ["markup characters as they stand", ["(vka)"], "(VKA)"],
    ["pattern characters as they stand", ["checks."], "checks."],
  ])("marks %s", (_what, terms, match) => {
    const snippet = snippetOf(TEXT, terms, 12);
    expect(snippet.match).toBe(match);
    expect(`${snippet.before}${snippet.match}${snippet.after}`).toContain(match);
    expect(TEXT).toContain(`${snippet.before}${snippet.match}${snippet.after}`);
  });

  test("cuts the text around the match and says where it cut", () => {
    const snippet = snippetOf(TEXT, ["INR"], 10);
    expect(snippet).toEqual({
      before: "warfarin needs ".slice(-10),
      match: "INR",
      after: " checks. W",
      cutBefore: true,
      cutAfter: true,
    });
  });

  test("shows the start of the text, unmarked, when no term stands in it", () => {
    expect(snippetOf(TEXT, ["heparin", ""], 10)).toEqual({
      before: TEXT.slice(0, 20),
      match: "",
      after: "",
      cutBefore: false,
      cutAfter: true,
    });
  });
});

describe("GuidelineSearch", () => {
  const TEXTS = [
    { page: "QRN4410_8.4.0.0", text: "Vitamin K antagonists such as warfarin need INR monitoring." },
    { page: "QRN4410_8.5.0.0", text: "NOACs are preferred over warfarin; warfarin stays for mechanical valves." },
    { page: "QRN4410_9.2.0.0", text: "Beta-blockers control the heart rate (<110 bpm at rest)." },
  ];
  const search = new GuidelineSearch(TEXTS);
  const pages = (query: string): string[] => search.search(query).map((hit) => hit.page);

  test.each([
    ["a whole word, the page that says it most first", "warfarin", ["QRN4410_8.5.0.0", "QRN4410_8.4.0.0"]],
    ["the start of a word", "warf", ["QRN4410_8.5.0.0", "QRN4410_8.4.0.0"]],
    ["a word one letter off", "warfarn", ["QRN4410_8.5.0.0", "QRN4410_8.4.0.0"]],
    ["every word of the query", "warfarin INR", ["QRN4410_8.4.0.0"]],
    ["markup as what it says", "<b>", []],
    ["pattern characters as what they say", ".*", []],
    ["a bracket before a word as the word", "(warfarin", ["QRN4410_8.5.0.0", "QRN4410_8.4.0.0"]],
    ["nothing for an empty query", "  ", []],
    // Matched one letter off, a word this long would need a table of its length squared.
    ["nothing for a pasted word a hundred thousand letters long", `${"x".repeat(100_000)} warfarin`, []],
  ])("finds %s", (_what, query, found) => {
    expect(pages(query)).toEqual(found);
  });

  test("a chapter named by the query comes first, and short words match only as they are", () => {
    const titled = new GuidelineSearch([
      {
        page: "a",
        title: "Stroke prevention therapies",
        text: "The NOAC dose table gives each dose.",
      },
      { page: "b", title: "NOAC dose table", text: "Apixaban 5 mg twice daily." },
      { page: "c", title: "Done", text: "The rose was done." },
    ]);
    const found = (query: string) => titled.search(query).map((hit) => `${hit.page}:${hit.tier}`);
    expect(found("NOAC dose table")).toEqual(["b:0", "a:3"]);
    expect(found("dose tab")).toEqual(["b:2", "a:4"]);
    expect(found("dose")).toEqual(["b:1", "a:3"]);
    expect(found("done")).toEqual(["c:0"]);
    expect(found("doe")).toEqual([]);
  });

  test("a hit's snippet marks the word as the text writes it", () => {
    const [hit] = search.search("inr");
    expect(hit?.snippet.match).toBe("INR");
  });

  describe("indexed in idle steps", () => {
    /** An index built later, one text a step (each text takes half the shortest step's time), with its steps run by hand. */
    function staged(): { search: GuidelineSearch; step: (quietMs?: number) => boolean } {
      let step: (quietMs: number) => boolean = () => false;
      let clock = 0;
      const later = new GuidelineSearch(
        TEXTS,
        (run) => {
          step = run;
        },
        () => {
          clock += INDEX_STEP_MS / 2;
          return clock;
        },
      );
      return { search: later, step: (quietMs = 0) => step(quietMs) };
    }

    test("indexes nothing at once, a few texts a step, and says when it is done", () => {
      const { search: later, step } = staged();
      expect(later.unindexed).toBe(3);
      expect([step(), later.unindexed]).toEqual([true, 2]);
      expect([step(), step(), later.unindexed]).toEqual([true, false, 0]);
    });

    test("a step takes the whole of a longer quiet moment, and never less than its shortest", () => {
      const long = staged();
      expect([long.step(INDEX_STEP_MS * 1.5), long.search.unindexed]).toEqual([true, 1]);
      const short = staged();
      expect([short.step(INDEX_STEP_MS / 4), short.search.unindexed]).toEqual([true, 2]);
    });

    test.each([0, 1, 3])("after %i steps a search finds what the whole index finds", (steps) => {
      const { search: later, step } = staged();
      for (let run = 0; run < steps; run++) step();
      for (const query of ["warfarin", "warfarin INR", "heart", "mechanical"])
        expect(later.search(query), query).toEqual(search.search(query));
      expect(later.unindexed).toBe(0);
      // A step after the search has nothing left to do.
      expect(step()).toBe(false);
    });
  });
});

describe("readSearchTexts", () => {
  test("keeps the pages with a text and reports the rest", () => {
    const read = readSearchTexts(
      '\uFEFF[{"page":"QRN4410_1.0.0.0","text":"Preamble"},{"page":"x"},{"page":"QRN4410_1.0.0.0","text":"again"},7]',
    );
    expect(read.texts).toEqual([{ page: "QRN4410_1.0.0.0", text: "Preamble" }]);
    expect(read.problems).toEqual([
      "entry 2 is not a page with its text",
      "entry 3 is not a page with its text",
      "entry 4 is not a page with its text",
    ]);
  });

  test.each([
    ["{", "not JSON"],
    ['{"page":"x"}', "not a list of pages"],
  ])("reads %s as no texts", (text, problem) => {
    const read = readSearchTexts(text);
    expect(read.texts).toEqual([]);
    expect(read.problems[0]).toContain(problem);
  });
});
