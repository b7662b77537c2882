/**
 * Bookmarks and notes: what a clinician marks on a guideline chapter or an
 * interactive tool, kept locally. A bookmark has an editable label; a note
 * has a text. A stored list that does not read as such is discarded whole
 * (the caller says so) rather than half-trusted; that happens once, when the
 * app starts, never while a screen is drawn: reading the list changes nothing.
 */

import type { Kept } from "../../storage/local-store";
import type { TextStore } from "../../storage/memory-fallback";
import type { AnnotationTab } from "../routing/routes";

export interface Annotation {
  id: string;
  kind: AnnotationTab;
  /** The chapter page or tool page it belongs to. */
  page: string;
  /** The chapter's or tool's title when it was made. */
  title: string;
  /** A bookmark's label, or a note's text. */
  text: string;
  /** ISO time of the last change. */
  changed: string;
}

export type AnnotationList = "bookmarks" | "notes";

/** The storage key of each list. */
export const ANNOTATION_KEYS: Record<AnnotationList, string> = {
  bookmarks: "corvani.app.bookmarks",
  notes: "corvani.app.notes",
};

/**
 * How far each list grows, and how long its texts may be: far beyond what a
 * clinician keeps, short enough that a stored list is read and drawn at once
 * (a 5 MB note froze the app for seconds).
 */
export const ANNOTATION_LIMITS: Record<AnnotationList, { count: number; characters: number }> = {
  bookmarks: { count: 500, characters: 200 },
  notes: { count: 500, characters: 10_000 },
};

/** A change the list did not make, and why, for a notice. */
export interface Refused {
  ok: false;
  refused: string;
}

/** What a change to a list gave: kept (or not, by the storage, which says so itself), or refused here. */
export type Change = Kept | Refused;

export const wasRefused = (change: Change): change is Refused => "refused" in change;

function isAnnotation(value: unknown): value is Annotation {
  if (typeof value !== "object" || value === null) return false;
  const fields = value as Record<string, unknown>;
  return (
    (fields.kind === "chapters" || fields.kind === "tools") &&
    ["id", "page", "title", "text", "changed"].every((key) => typeof fields[key] === "string")
  );
}

/** The annotations of a stored text; null when the text is not a list of them. */
export function parseAnnotations(text: string): Annotation[] | null {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isAnnotation) ? value : null;
  } catch {
    return null;
  }
}

export interface Loaded {
  items: Annotation[];
  /** What went wrong on the way, for a notice; null when nothing did. */
  problem: string | null;
}

export class Annotations {
  constructor(
    private readonly store: TextStore,
    private readonly list: AnnotationList,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The stored list as it stands; reading it changes nothing. */
  load(): Loaded {
    const read = this.store.getText(ANNOTATION_KEYS[this.list]);
    if (!read.ok) return { items: [], problem: `The stored ${this.list} could not be read: ${read.detail}` };
    if (read.value === null) return { items: [], problem: null };
    const items = parseAnnotations(read.value);
    return items ? { items, problem: null } : { items: [], problem: `The stored ${this.list} could not be read.` };
  }

  /** Removes a stored list that does not read as one; the notice to give when it did, else null. */
  discardUnreadable(): string | null {
    const read = this.store.getText(ANNOTATION_KEYS[this.list]);
    if (!read.ok || read.value === null || parseAnnotations(read.value)) return null;
    this.store.remove(ANNOTATION_KEYS[this.list]);
    return `The stored ${this.list} could not be read and were discarded.`;
  }

  /** The annotation of a page, the first if there are several. */
  find(kind: Annotation["kind"], page: string): Annotation | undefined {
    return this.load().items.find((item) => item.kind === kind && item.page === page);
  }

  private save(items: Annotation[]): Kept {
    return this.store.setText(ANNOTATION_KEYS[this.list], JSON.stringify(items));
  }

  private tooLong(text: string): Refused | null {
    const { characters } = ANNOTATION_LIMITS[this.list];
    if (text.length <= characters) return null;
    const what = this.list === "notes" ? "A note" : "A bookmark's label";
    return {
      ok: false,
      refused: `${what} holds at most ${characters.toLocaleString("en")} characters; this one has ${text.length.toLocaleString("en")} and was not kept.`,
    };
  }

  add(entry: Pick<Annotation, "kind" | "page" | "title" | "text">): Change {
    const { items } = this.load();
    const { count } = ANNOTATION_LIMITS[this.list];
    if (items.length >= count) {
      return {
        ok: false,
        refused: `The ${this.list} list holds at most ${count} entries; delete some on the ${this.list} screen to add more.`,
      };
    }
    const long = this.tooLong(entry.text);
    if (long) return long;
    const changed = this.now().toISOString();
    const id = `${changed}-${Math.random().toString(36).slice(2, 8)}`;
    return this.save([...items, { ...entry, id, changed }]);
  }

  edit(id: string, text: string): Change {
    const long = this.tooLong(text);
    if (long) return long;
    const { items } = this.load();
    const changed = this.now().toISOString();
    return this.save(items.map((item) => (item.id === id ? { ...item, text, changed } : item)));
  }

  remove(id: string): Kept {
    return this.save(this.load().items.filter((item) => item.id !== id));
  }
}
