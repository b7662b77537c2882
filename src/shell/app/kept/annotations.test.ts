import { describe, expect, test } from "vitest";
import { localStore } from "../../storage/local-store";
import { ANNOTATION_LIMITS, type Annotation, Annotations, parseAnnotations } from "./annotations";

function memory(entries: Record<string, string> = {}, full = false): { area: Map<string, string>; storage: Storage } {
  const area = new Map(Object.entries(entries));
  const storage = {
    getItem: (key: string) => area.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (full) throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      area.set(key, value);
    },
    removeItem: (key: string) => void area.delete(key),
  } as unknown as Storage;
  return { area, storage };
}

const clock = () => new Date("2026-12-24T08:00:00.000Z");

describe("bookmarks and notes", () => {
  test("a note is added, changed and deleted, and each change is kept", () => {
    const { area, storage } = memory();
    const notes = new Annotations(
      localStore(() => storage),
      "notes",
      clock,
    );
    const added = notes.add({
      kind: "chapters",
      page: "QRN4410_8.4.0.0",
      title: "Vitamin K antagonists",
      text: "INR 2-3",
    });
    expect(added.ok).toBe(true);
    const [note] = notes.load().items;
    expect(note).toMatchObject({
      kind: "chapters",
      page: "QRN4410_8.4.0.0",
      text: "INR 2-3",
      changed: clock().toISOString(),
    });
    notes.edit(note?.id ?? "", "INR 2.0 to 3.0");
    expect(notes.load().items.map((item) => item.text)).toEqual(["INR 2.0 to 3.0"]);
    notes.remove(note?.id ?? "");
    expect(notes.load().items).toEqual([]);
    expect(area.get("corvani.app.notes")).toBe("[]");
  });

  test("bookmarks and notes are kept apart", () => {
    const { storage } = memory();
    const store = localStore(() => storage);
    new Annotations(store, "bookmarks", clock).add({
      kind: "tools",
      page: "interactive_0000940",
      title: "CHA2DS2-VASc",
      text: "x",
    });
    expect(new Annotations(store, "notes", clock).load().items).toEqual([]);
    expect(new Annotations(store, "bookmarks", clock).load().items).toHaveLength(1);
  });

  test("a stored list that does not read is reported on reading and left as it is, until it is discarded once", () => {
    const { area, storage } = memory({ "corvani.app.bookmarks": '[{"kind":"chapters"}]' });
    const bookmarks = new Annotations(
      localStore(() => storage),
      "bookmarks",
    );
    // Drawing the bookmarks screen reads the list, again and again: that must change nothing.
    expect(bookmarks.load()).toEqual({ items: [], problem: "The stored bookmarks could not be read." });
    expect(bookmarks.load()).toEqual({ items: [], problem: "The stored bookmarks could not be read." });
    expect(area.get("corvani.app.bookmarks")).toBe('[{"kind":"chapters"}]');
    expect(bookmarks.discardUnreadable()).toBe("The stored bookmarks could not be read and were discarded.");
    expect(area.has("corvani.app.bookmarks")).toBe(false);
    expect(bookmarks.discardUnreadable()).toBeNull();
    expect(bookmarks.load()).toEqual({ items: [], problem: null });
  });

  test("a full storage is reported, not thrown", () => {
    const { storage } = memory({}, true);
    const added = new Annotations(
      localStore(() => storage),
      "notes",
    ).add({
      kind: "chapters",
      page: "p",
      title: "t",
      text: "n",
    });
    expect(added).toEqual({
      ok: false,
      problem: "full",
      detail: '"corvani.app.notes": QuotaExceededError: The quota has been exceeded.',
    });
  });

  test.each([
    ["[]", 0],
    ['[{"id":"1","kind":"tools","page":"p","title":"t","text":"","changed":"c"}]', 1],
    ['[{"id":"1","kind":"pages","page":"p","title":"t","text":"","changed":"c"}]', null],
    ['{"id":"1"}', null],
    ["<b>", null],
  ])("parseAnnotations(%s) reads %s entries", (text, count) => {
    expect(parseAnnotations(text)?.length ?? null).toBe(count);
  });
});

describe("the lists' limits", () => {
  const stored = (count: number): Record<string, string> => ({
    "corvani.app.notes": JSON.stringify(
      Array.from(
        { length: count },
        (_, index): Annotation => ({
          id: `n${index}`,
          kind: "chapters",
          page: "QRN4410_8.4.0.0",
          title: "Vitamin K antagonists",
          text: `note ${index}`,
          changed: clock().toISOString(),
        }),
      ),
    ),
  });
  const entry = { kind: "chapters", page: "QRN4410_8.4.0.0", title: "Vitamin K antagonists" } as const;

  test("a full list takes no more, says how to make room, and keeps what it holds", () => {
    const { count } = ANNOTATION_LIMITS.notes;
    const { area, storage } = memory(stored(count));
    const before = area.get("corvani.app.notes");
    const notes = new Annotations(
      localStore(() => storage),
      "notes",
      clock,
    );
    expect(notes.add({ ...entry, text: "one more" })).toEqual({
      ok: false,
      refused: `The notes list holds at most ${count} entries; delete some on the notes screen to add more.`,
    });
    expect(area.get("corvani.app.notes")).toBe(before);
    notes.remove("n0");
    expect(notes.add({ ...entry, text: "one more" }).ok).toBe(true);
  });

  test.each([
    ["notes", 10_000, "A note holds at most 10,000 characters; this one has 10,001 and was not kept."],
    ["bookmarks", 200, "A bookmark's label holds at most 200 characters; this one has 201 and was not kept."],
  ] as const)("%s take texts up to %i characters, added or edited", (list, characters, refusal) => {
    const { area, storage } = memory();
    const annotations = new Annotations(
      localStore(() => storage),
      list,
      clock,
    );
    expect(annotations.add({ ...entry, text: "x".repeat(characters + 1) })).toEqual({ ok: false, refused: refusal });
    expect(area.size).toBe(0);
    expect(annotations.add({ ...entry, text: "x".repeat(characters) }).ok).toBe(true);
    const [kept] = annotations.load().items;
    expect(annotations.edit(kept?.id ?? "", "y".repeat(characters + 1))).toEqual({ ok: false, refused: refusal });
    expect(annotations.load().items[0]?.text).toBe("x".repeat(characters));
  });
});
