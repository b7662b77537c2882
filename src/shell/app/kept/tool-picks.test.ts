import { describe, expect, test } from "vitest";
import type { TextStore } from "../../storage/memory-fallback";
import { Finding } from "../finding";
import { FAVOURITE_TOOLS_KEY, RECENT_COUNT, RECENT_TOOLS_KEY, readPicks, ToolPicks } from "./tool-picks";

function memoryStore() {
  const values = new Map<string, string>();
  return {
    values,
    getText: (key: string) => ({ ok: true as const, value: values.get(key) ?? null }),
    setText: (key: string, value: string) => {
      values.set(key, value);
      return { ok: true as const, value: undefined };
    },
    remove: (key: string) => {
      values.delete(key);
      return { ok: true as const, value: undefined };
    },
  };
}

describe("recent and favourite tools", () => {
  test("start empty; the last opened stands first, once, and the list stops at its length", () => {
    const store = memoryStore();
    const picks = new ToolPicks(store as unknown as TextStore);
    expect([picks.recent(), picks.favourites()]).toEqual([[], []]);
    for (const page of ["a", "b", "a", "c", "d", "e", "f", "g"]) picks.opened(page);
    expect(picks.recent()).toEqual(["g", "f", "e", "d", "c"]);
    expect(picks.recent()).toHaveLength(RECENT_COUNT);
    expect(JSON.parse(store.values.get(RECENT_TOOLS_KEY) ?? "")).toEqual(["g", "f", "e", "d", "c"]);
  });

  test("a favourite is marked and unmarked, in the order marked", () => {
    const store = memoryStore();
    const picks = new ToolPicks(store as unknown as TextStore);
    picks.toggleFavourite("interactive_0000565");
    picks.toggleFavourite("interactive_0000236");
    expect(picks.favourites()).toEqual(["interactive_0000565", "interactive_0000236"]);
    picks.toggleFavourite("interactive_0000565");
    expect([picks.favourites(), picks.isFavourite("interactive_0000565")]).toEqual([["interactive_0000236"], false]);
    expect(store.values.get(FAVOURITE_TOOLS_KEY)).toBe('["interactive_0000236"]');
  });

  test.each([
    [null, []],
    ["not json", []],
    ['{"a":1}', []],
    ['["a", 7, "a", "<b>", "x/../y", "b"]', ["a", "b"]],
  ])("a stored %s reads as %j", (text, names) => {
    expect(readPicks(text)).toEqual(names);
  });
});

describe("the tools opened, as the page frame opens pages", () => {
  test("a tool, the BMI calculator and the treatment manager count; a static picture and a chapter do not", () => {
    const store = memoryStore();
    let redraws = 0;
    const finding = new Finding({ store: store as unknown as TextStore, requestUpdate: () => redraws++ });
    for (const [name, kind] of [
      ["interactive_0000940", "score"],
      ["interactive_0000926-old", "static"],
      ["QRN4410_8.6.0.0", "chapter"],
      ["interactive_0000236", "bmi"],
      ["treatment_manager", "treatment"],
      ["interactive_0000927", "algorithm"],
    ] as const)
      finding.opened({ name, kind });
    expect(finding.recent()).toEqual([
      "interactive_0000927",
      "treatment_manager",
      "interactive_0000236",
      "interactive_0000940",
    ]);
    finding.toggleFavourite("interactive_0000236");
    finding.showMatch({ page: "QRN4410_8.6.0.0", term: "dose", index: 2 });
    expect([finding.favourites(), finding.matchShown?.index, redraws]).toEqual([["interactive_0000236"], 2, 2]);
  });
});
