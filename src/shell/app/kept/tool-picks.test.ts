import { describe, expect, test } from "vitest";
import type { TextStore } from "../../storage/memory-fallback";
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
