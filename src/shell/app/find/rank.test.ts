import { describe, expect, test } from "vitest";
import { matchCount, stepMatch } from "./match-steps";
import { byRank, holdsWords, type Tier, tierOf } from "./rank";
import { cutQuery, editsAllowed, MAX_QUERY_LENGTH, phraseOf, withinEdits, wordMatches, wordsOf } from "./words";

describe("query words", () => {
  test("split at every character that is not a letter or digit, in lower case", () => {
    expect(wordsOf("HAS-BLED (≥3) CrCl/eGFR")).toEqual(["has", "bled", "3", "crcl", "egfr"]);
    expect(phraseOf("  NOAC  dose-table ")).toBe(" noac dose table ");
  });

  test("a query is cut at its longest", () => {
    expect(cutQuery("x".repeat(MAX_QUERY_LENGTH + 50))).toHaveLength(MAX_QUERY_LENGTH);
    expect(cutQuery("warfarin")).toBe("warfarin");
  });

  test.each([
    // query word, word of the text, last word typed, matches
    ["dose", "dose", false, true],
    ["dose", "done", false, false],
    ["dose", "rose", true, false],
    ["dose", "doses", false, false],
    ["dose", "doses", true, true],
    ["stab", "stable", false, false],
    ["warfarn", "warfarin", false, true],
    ["warfarn", "warfarins", false, false],
    ["amiodaron", "amiodarone", false, true],
    ["flecainide", "flecanide", false, true],
    ["bisoprolol", "bisoprololl", false, true],
    ["has", "hat", true, false],
  ])("%s against %s (last typed: %s) matches: %s", (query, word, last, matches) => {
    expect(wordMatches(query, word, last)).toBe(matches);
  });

  test("edits: none under five letters, one for every five, none for a pasted word", () => {
    expect(["dose", "table", "warfarin", "cardioversion", "x".repeat(65)].map(editsAllowed)).toEqual([0, 1, 1, 2, 0]);
    expect([
      withinEdits("kitten", "sitting", 2),
      withinEdits("kitten", "sitting", 3),
      withinEdits("ab", "abcd", 1),
    ]).toEqual([false, true, false]);
  });
});

describe("the rank of a hit", () => {
  test.each<[string, string, string, Tier]>([
    ["NOAC dose table", "NOAC dose table", "", 0],
    ["noac  DOSE-table", "NOAC dose table", "", 0],
    ["dose table", "NOAC dose table", "", 1],
    ["cardioversion anticoagulation", "Anticoagulation around cardioversion", "", 2],
    ["anticoagulation cardiov", "Anticoagulation around cardioversion", "", 2],
    ["HAS-BLED", "Stroke and bleeding risk assessment", " the has bled score ", 3],
    ["dose table", "Stroke prevention therapies", " a dose and a table ", 4],
    ["amiodarone", "Thyroid disease", " amiodarone can cause ", 3],
    ["", "NOAC dose table", " noac dose table ", 4],
  ])("%s in %s", (query, title, text, tier) => {
    expect(tierOf(query, title, text)).toBe(tier);
  });

  test("every word must stand in the title; the last may be a start", () => {
    expect(holdsWords("Anticoagulation around cardioversion", "cardioversion anticoag")).toBe(true);
    expect(holdsWords("Anticoagulation around cardioversion", "anticoag cardioversion")).toBe(false);
    expect(holdsWords("Anticoagulation", "")).toBe(false);
  });

  test("orders by tier, then by score, keeping the order of equals", () => {
    const ranked = byRank([
      { id: "a", tier: 3, score: 90 },
      { id: "b", tier: 0, score: 1 },
      { id: "c", tier: 3, score: 95 },
      { id: "d", tier: 3, score: 90 },
    ]);
    expect(ranked.map((entry) => entry.id)).toEqual(["b", "c", "a", "d"]);
  });
});

describe("moving through a chapter's matches", () => {
  test.each<[number | null, number, 1 | -1, number]>([
    [0, 12, 1, 1],
    [11, 12, 1, 0],
    [0, 12, -1, 11],
    [null, 12, 1, 0],
    [null, 12, -1, 11],
    [15, 12, 1, 0],
    [0, 0, 1, 0],
  ])("from %s of %i, a step of %i goes to %i", (index, count, step, next) => {
    expect(stepMatch(index, count, step)).toBe(next);
  });

  test("says the match as a clinician counts", () => {
    expect([matchCount(2, 12), matchCount(0, 1), matchCount(20, 3)]).toEqual(["3 of 12", "1 of 1", "3 of 3"]);
  });
});
