import { describe, expect, test } from "vitest";
import { localStore } from "../../storage/local-store";
import { CHANGED_KEY, guardedEntries, KEEP_HOURS_KEY, MOVED_KEY, readTimes, settleEntries } from "./entries";

const HOUR = 3_600_000;
const T0 = Date.UTC(2027, 0, 2, 8);

/** One origin's local storage, shared by the "tabs" made over it. */
function sharedArea(entries: Record<string, string> = {}) {
  const area = new Map(Object.entries(entries));
  const storage = {
    getItem: (key: string) => area.get(key) ?? null,
    setItem: (key: string, value: string) => void area.set(key, value),
    removeItem: (key: string) => void area.delete(key),
  } as unknown as Storage;
  return { area, store: localStore(() => storage), keys: () => [...area.keys()] };
}

const KEY = "corvani.app.record.rateControl";

describe("two tabs over one storage", () => {
  test("a tab that read an entry before another tab changed it cannot write its older copy over it", () => {
    const { area, store } = sharedArea();
    let now = T0;
    const one = guardedEntries(store, () => now);
    const two = guardedEntries(store, () => now);
    one.getText(KEY);
    two.getText(KEY);
    expect(one.write(KEY, '{"weight":"70"}')).toBe(true);
    now += 1000;
    // Tab two never read tab one's change: its copy is the older one.
    expect(two.write(KEY, '{"creatinine":"90"}')).toBe(false);
    expect(area.get(KEY)).toBe('{"weight":"70"}');
    // Once it has read the newer one, its own change goes over it, with a later time.
    two.getText(KEY);
    expect(two.write(KEY, '{"weight":"70","creatinine":"90"}')).toBe(true);
    expect(readTimes(store)[KEY]).toBe(T0 + 1000);
    // Tab one writing back what it showed all along is no change: refused, the newer entry stays.
    expect(one.write(KEY, '{"weight":"70"}')).toBe(false);
    expect(area.get(KEY)).toBe('{"weight":"70","creatinine":"90"}');
  });

  test("a removal in one tab is not undone by the other tab's copy; writing the stored text again changes no time", () => {
    const { area, store } = sharedArea({ [KEY]: "a", [CHANGED_KEY]: JSON.stringify({ [KEY]: T0 }) });
    const one = guardedEntries(store, () => T0 + 5);
    const two = guardedEntries(store, () => T0 + 9);
    one.getText(KEY);
    two.getText(KEY);
    expect(two.write(KEY, "a")).toBe(true);
    expect(readTimes(store)[KEY]).toBe(T0);
    expect(one.remove(KEY).ok).toBe(true);
    expect(two.write(KEY, "b")).toBe(false);
    expect(area.has(KEY)).toBe(false);
  });
});

describe("settling the entries as the app starts", () => {
  test.each([
    ["changed 11 hours ago, kept 12", {}, 11, 0],
    ["changed 13 hours ago, kept 12", {}, 13, 1],
    ["changed 2 hours ago, kept 1", { [KEEP_HOURS_KEY]: "1" }, 2, 1],
    ["changed 30 hours ago, kept 72", { [KEEP_HOURS_KEY]: "72" }, 30, 0],
    ["changed 13 hours ago, a setting not offered (5) counts as 12", { [KEEP_HOURS_KEY]: "5" }, 13, 1],
  ])("%s: %s", (_name, setting, hoursAgo, expired) => {
    const history = "corvani.app.history.interactive_0000940";
    const { area, store, keys } = sharedArea({
      ...setting,
      [MOVED_KEY]: "1",
      [history]: "[]",
      "corvani.app.notes": "[]",
      [CHANGED_KEY]: JSON.stringify({ [history]: T0 - hoursAgo * HOUR }),
    });
    expect(settleEntries(store, keys, T0)).toEqual({ expired });
    expect(area.has(history)).toBe(expired === 0);
    expect(area.get("corvani.app.notes")).toBe("[]");
  });

  test("the page's own records move to the app's keys once, an entry the app holds is kept, and unstamped entries count from now", () => {
    const { area, store, keys } = sharedArea({
      rateControl: "old rate",
      strokePrevention: "stroke",
      [KEY]: "newer rate",
      "corvani.app.history.interactive_0000928": "[]",
    });
    expect(settleEntries(store, keys, T0)).toEqual({ expired: 0 });
    const { [CHANGED_KEY]: times, ...held } = Object.fromEntries(area);
    expect(held).toEqual({
      [KEY]: "newer rate",
      "corvani.app.record.strokePrevention": "stroke",
      "corvani.app.history.interactive_0000928": "[]",
      [MOVED_KEY]: "1",
    });
    expect(JSON.parse(times ?? "")).toEqual({
      "corvani.app.record.strokePrevention": T0,
      [KEY]: T0,
      "corvani.app.history.interactive_0000928": T0,
    });
    // What the page lab writes later under the page's keys stays the lab's.
    area.set("rateControl", "the lab's");
    settleEntries(store, keys, T0 + HOUR);
    expect(area.get("rateControl")).toBe("the lab's");
    expect(area.get(KEY)).toBe("newer rate");
  });
});
