import { describe, expect, test } from "vitest";
import { localStore } from "../storage/local-store";
import type { TextStore } from "../storage/memory-fallback";
import { historyKey, isHistoryOf, refusedKeys, storedHistory, storedSectionRecords } from "./histories";

function memoryStore(entries: Record<string, string> = {}): TextStore & { keys(): string[] } {
  const area = new Map(Object.entries(entries));
  const storage = {
    getItem: (key: string) => area.get(key) ?? null,
    setItem: (key: string, value: string) => void area.set(key, value),
    removeItem: (key: string) => void area.delete(key),
  } as unknown as Storage;
  return Object.assign(
    localStore(() => storage),
    { keys: () => [...area.keys()] },
  );
}

const SCORE = '[{"rowIndex":"1","cellIndex":"0","status":"true"},{"rowIndex":"2","cellIndex":"","status":"false"}]';
const ALGORITHM = '[{"id":"1"},{"id":"2","eventAction":"box2_0"},{"id":"5"}]';

describe("isHistoryOf", () => {
  test.each([
    ["score", SCORE, true],
    ["score", "[]", true],
    ["score", '[{"rowIndex":1,"cellIndex":"0","status":"true"}]', false],
    ["score", '[{"rowIndex":"1","cellIndex":"0","status":"yes"}]', false],
    ["score", '{"rowIndex":"1"}', false],
    ["score", "[{", false],
    ["score", ALGORITHM, false],
    ["algorithm", ALGORITHM, true],
    ["algorithm", "[]", false],
    ["algorithm", '[{"id":2}]', false],
    ["algorithm", '[{"id":"2","eventAction":7}]', false],
    ["algorithm", "not json", false],
    ["treatment", SCORE, false],
    ["static", "[]", false],
  ] as const)("a %s page takes %s: %s", (kind, text, taken) => {
    expect(isHistoryOf(kind, text)).toBe(taken);
  });
});

describe("storedHistory", () => {
  test("hands over a history of the page's form, and nothing when none is kept", () => {
    const store = memoryStore({ [historyKey("interactive_0000940")]: SCORE });
    expect(storedHistory(store, "interactive_0000940", "score")).toEqual({ ok: true, value: SCORE });
    expect(storedHistory(store, "interactive_0000927", "algorithm")).toEqual({ ok: true, value: null });
  });

  test("discards and removes a history that is not of the page's form", () => {
    const store = memoryStore({ [historyKey("interactive_0000927")]: '{"broken":' });
    expect(storedHistory(store, "interactive_0000927", "algorithm")).toMatchObject({ ok: false, problem: "discarded" });
    expect(store.keys()).toEqual([]);
  });

  test("says so when the storage cannot be read", () => {
    const refusing = localStore(
      () =>
        ({
          getItem: () => {
            throw new DOMException("Access is denied for this document.", "SecurityError");
          },
        }) as unknown as Storage,
    );
    expect(storedHistory(refusing, "interactive_0000940", "score")).toEqual({
      ok: false,
      problem: "unreadable",
      detail: '"corvani.app.history.interactive_0000940": SecurityError: Access is denied for this document.',
    });
  });
});

describe("section records of the treatment manager", () => {
  test("the page is handed every record the store holds, as stored, and no other key", () => {
    const store = memoryStore({
      "corvani.app.record.rateControl": '{"heartRate":"72"}',
      "corvani.app.record.medications": "not a record",
      // The page's own key, which the page lab writes: not the app's.
      strokePrevention: '{"serumCreatnine":"90"}',
      unrelated: "kept",
    });
    expect(JSON.parse(storedSectionRecords(store))).toEqual({
      rateControl: '{"heartRate":"72"}',
      medications: "not a record",
    });
    expect(storedSectionRecords(memoryStore({}))).toBe("{}");
  });

  test.each([
    ['["rateControl","medications"]', ["rateControl", "medications"]],
    ["[]", []],
    ['["rateControl","corvani.app.bookmarks","toString",3]', ["rateControl"]],
    ['{"rateControl":true}', []],
    ["not json", []],
    [undefined, []],
  ])("the page's answer %j names the refused keys %j", (answer, keys) => {
    expect(refusedKeys(answer)).toEqual(keys);
  });
});
