/** The near-valid inputs really are near and really differ: each mutation changes a saved text in the way it says. */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { FUZZ_SEED, type Mutation, mutate, nearValidText } from "../arbitraries";

const SAVED = [
  { rowIndex: "1", cellIndex: "0", status: "true" },
  { rowIndex: "2", cellIndex: "", status: "false" },
];

// Places in SAVED: 0 the list, 1 the first record, 2 to 4 its fields, 5 the second record, 6 to 8 its fields.
describe("mutate", () => {
  test.each<[string, Mutation, unknown]>([
    [
      "change sets the place to the value",
      { kind: "change", place: 3, value: 7 },
      [{ ...SAVED[0], cellIndex: 7 }, SAVED[1]],
    ],
    [
      "swapType turns a decimal text into a number",
      { kind: "swapType", place: 2, value: null },
      [{ ...SAVED[0], rowIndex: 1 }, SAVED[1]],
    ],
    [
      "swapType turns a flag text into a flag",
      { kind: "swapType", place: 8, value: null },
      [SAVED[0], { ...SAVED[1], status: false }],
    ],
    ["drop takes a record out of its list", { kind: "drop", place: 5, value: null }, [SAVED[0]]],
    [
      "drop takes a field out of its record",
      { kind: "drop", place: 4, value: null },
      [{ rowIndex: "1", cellIndex: "0" }, SAVED[1]],
    ],
    [
      "duplicate copies a record next to itself",
      { kind: "duplicate", place: 1, value: null },
      [SAVED[0], SAVED[0], SAVED[1]],
    ],
    [
      "removeKey takes a record's first field",
      { kind: "removeKey", place: 5, value: null },
      [SAVED[0], { cellIndex: "", status: "false" }],
    ],
    [
      "addKey adds a field to a record",
      { kind: "addKey", place: 1, value: "x" },
      [{ ...SAVED[0], extra: "x" }, SAVED[1]],
    ],
    ["the place wraps around the value's places", { kind: "drop", place: 9 + 5, value: null }, [SAVED[0]]],
    [
      "the whole value swapped becomes a record",
      { kind: "swapType", place: 0, value: null },
      { 0: SAVED[0], 1: SAVED[1] },
    ],
  ])("%s", (_name, mutation, expected) => {
    expect(mutate(SAVED, mutation)).toEqual(expected);
  });

  test("leaves the value it was given as it was", () => {
    const value = structuredClone(SAVED);
    mutate(value, { kind: "drop", place: 1, value: null });
    expect(value).toEqual(SAVED);
  });
});

describe("nearValidText", () => {
  test("gives JSON texts, nearly all of them different from the saved one", () => {
    const saved = JSON.stringify(SAVED);
    const texts = fc.sample(nearValidText([saved]), { seed: FUZZ_SEED, numRuns: 300 });
    for (const text of texts) expect(() => JSON.parse(text)).not.toThrow();
    expect(texts.filter((text) => text !== saved).length).toBeGreaterThan(250);
  });
});
