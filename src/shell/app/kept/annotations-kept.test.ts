/**
 * Bookmarks and notes kept and read back are what was kept: sampled lists
 * and sampled sessions of adding, editing and deleting (a fixed seed), with
 * texts in any script, empty, very long or with broken surrogate pairs.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { localTextStore } from "../../storage/local-store";
import { ANNOTATION_LIMITS, type Annotation, type AnnotationList, Annotations, parseAnnotations } from "./annotations";

const SEED = 20261224;

type KeptStore = ConstructorParameters<typeof Annotations>[0];

/** A store over storage in memory, as the browser's would keep texts. */
function memoryStore(): { store: KeptStore; area: Map<string, string> } {
  const area = new Map<string, string>();
  const storage = {
    getItem: (key: string) => area.get(key) ?? null,
    setItem: (key: string, text: string) => void area.set(key, text),
    removeItem: (key: string) => void area.delete(key),
  } as unknown as Storage;
  return { store: localTextStore(() => storage), area };
}

/** Texts a clinician may type or a page may be titled with. */
const typed = fc.oneof(
  fc.string({ unit: "grapheme", maxLength: 60 }),
  fc.string({ unit: "binary", maxLength: 30 }),
  fc.constantFrom("", " ", "\ud800", "a\udfffb", '"}]\\', "<b>INR</b> 2–3", "\u0000\u2028\u2029"),
  // A long text: a few characters over and over, cheap to make yet tens of thousands long.
  fc
    .tuple(fc.string({ unit: "grapheme", minLength: 1, maxLength: 5 }), fc.integer({ min: 1_000, max: 5_000 }))
    .map(([part, times]) => part.repeat(times)),
);

const annotation: fc.Arbitrary<Annotation> = fc.record({
  id: typed,
  kind: fc.constantFrom("chapters" as const, "tools" as const),
  page: typed,
  title: typed,
  text: typed,
  changed: fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
});

describe("bookmarks and notes kept and read back", () => {
  test("any list, written out and read, is the same list and writes out the same text", () => {
    fc.assert(
      fc.property(fc.array(annotation, { maxLength: 8 }), (items) => {
        const text = JSON.stringify(items);
        const read = parseAnnotations(text);
        expect(read).toEqual(items);
        expect(JSON.stringify(read)).toBe(text);
      }),
      { seed: SEED, numRuns: 300 },
    );
  });

  type Change =
    { add: Pick<Annotation, "kind" | "page" | "title" | "text"> } | { edit: number; text: string } | { remove: number };

  const change: fc.Arbitrary<Change> = fc.oneof(
    {
      weight: 3,
      arbitrary: fc
        .record({
          kind: fc.constantFrom("chapters" as const, "tools" as const),
          page: typed,
          title: typed,
          text: typed,
        })
        .map((add) => ({ add })),
    },
    { weight: 2, arbitrary: fc.record({ edit: fc.nat(), text: typed }) },
    { weight: 1, arbitrary: fc.record({ remove: fc.nat() }) },
  );

  test.each<AnnotationList>(["bookmarks", "notes"])(
    "%s: after any session each kept entry reads back as typed, and the list reads back as it was written",
    (list) => {
      fc.assert(
        fc.property(fc.array(change, { maxLength: 12 }), (changes) => {
          const { store, area } = memoryStore();
          let tick = Date.UTC(2026, 11, 24, 8);
          const clock = (): Date => {
            tick += 1000;
            return new Date(tick);
          };
          const kept = new Annotations(store, list, clock);
          // A text over the list's limit is refused and changes nothing.
          const fits = (text: string): boolean => text.length <= ANNOTATION_LIMITS[list].characters;
          /** What the clinician has: the fields typed, in the order added. */
          let model: Pick<Annotation, "kind" | "page" | "title" | "text">[] = [];
          for (const one of changes) {
            const ids = kept.load().items.map((item) => item.id);
            if ("add" in one) {
              expect(kept.add(one.add).ok).toBe(fits(one.add.text));
              if (fits(one.add.text)) model = [...model, one.add];
            } else if ("edit" in one && ids.length > 0) {
              const at = one.edit % ids.length;
              expect(kept.edit(ids[at] ?? "", one.text).ok).toBe(fits(one.text));
              if (fits(one.text))
                model = model.map((item, index) => (index === at ? { ...item, text: one.text } : item));
            } else if ("remove" in one && ids.length > 0) {
              const at = one.remove % ids.length;
              expect(kept.remove(ids[at] ?? "").ok).toBe(true);
              model = model.filter((_, index) => index !== at);
            }
          }
          const { items, problem } = new Annotations(store, list).load();
          expect(problem).toBeNull();
          expect(items.map(({ kind, page, title, text }) => ({ kind, page, title, text }))).toEqual(model);
          expect(new Set(items.map((item) => item.id)).size).toBe(items.length);
          const written = area.get(`corvani.app.${list}`);
          if (written !== undefined) expect(JSON.stringify(items)).toBe(written);
        }),
        { seed: SEED, numRuns: 200 },
      );
    },
  );
});
