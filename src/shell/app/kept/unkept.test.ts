import { describe, expect, test } from "vitest";
import type { StorageFailure } from "../../storage/storage-notice";
import { keptWhat, unkeptNotices } from "./unkept";

const full: StorageFailure = { ok: false, problem: "full", detail: '"k": QuotaExceededError: quota' };
const refused: StorageFailure = { ok: false, problem: "refused", detail: '"k": SecurityError: denied' };

describe("what the app says while the storage does not keep something", () => {
  test.each([
    ["corvani.app.history.interactive_0000940", "The answers in the tools"],
    ["corvani.app.history.", "The answers in the tools"],
    ["corvani.app.record.rateControl", "The treatment manager's answers"],
    ["corvani.app.record.strokePrevention", "The treatment manager's answers"],
    // The page's own key, which the app no longer writes.
    ["rateControl", 'The values under "rateControl"'],
    ["corvani.app.bookmarks", "Your bookmarks"],
    ["corvani.app.notes", "Your notes"],
    ["corvani.app.textSize", "Your text size settings"],
    ["corvani.app.historyX", 'The values under "corvani.app.historyX"'],
    ["<b>odd</b>", 'The values under "<b>odd</b>"'],
  ])("the value under %s is named %s", (key, what) => {
    expect(keptWhat(key)).toBe(what);
  });

  test("one notice per kind of thing, with the reason of its first unkept key", () => {
    const unkept = new Map<string, StorageFailure>([
      ["corvani.app.history.a", full],
      ["corvani.app.changed", full],
      ["corvani.app.notes", refused],
      ["corvani.app.history.b", refused],
    ]);
    expect(unkeptNotices(unkept)).toEqual([
      'The answers in the tools were not kept: this browser\'s storage for this site is full. They will be gone when the page is opened again. ("k": QuotaExceededError: quota)',
      'Your notes were not kept: this browser refused to store them. They will be gone when the page is opened again. ("k": SecurityError: denied)',
    ]);
    expect(unkeptNotices(new Map())).toEqual([]);
  });
});
