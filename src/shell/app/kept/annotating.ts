/**
 * Bookmarks and notes made on the page on show: Bookmark is one switch per
 * page (a second tap takes the bookmark away), and a note begun and closed
 * without Save (Escape, Cancel) is kept as a draft of its page while the app
 * runs, so that the next "Add note" there starts from it.
 */

import type { DialogState } from "../dialog";
import { ANNOTATION_LIMITS, type Annotation, type AnnotationList, type Annotations, wasRefused } from "./annotations";

export type Subject = Pick<Annotation, "kind" | "page" | "title">;

export interface AnnotatingHooks {
  notify(text: string): void;
  openDialog(state: DialogState): void;
}

export class Annotating {
  /** Notes begun and not saved, by kind and page. */
  private readonly drafts = new Map<string, string>();

  constructor(
    private readonly lists: Record<AnnotationList, Annotations>,
    private readonly hooks: AnnotatingHooks,
  ) {}

  bookmarkOf(subject: Subject | null): Annotation | undefined {
    return subject ? this.lists.bookmarks.find(subject.kind, subject.page) : undefined;
  }

  /** Unkept, a change stays for this visit and the storage notice says so. */
  toggleBookmark(subject: Subject): void {
    const shown = this.bookmarkOf(subject);
    if (shown) {
      if (this.lists.bookmarks.remove(shown.id).ok) this.hooks.notify(`Bookmark of “${subject.title}” removed.`);
    } else {
      const added = this.lists.bookmarks.add({
        ...subject,
        text: subject.title.slice(0, ANNOTATION_LIMITS.bookmarks.characters),
      });
      if (added.ok) this.hooks.notify(`Bookmarked “${subject.title}”.`);
      else if (wasRefused(added)) this.hooks.notify(added.refused);
    }
  }

  addNote(subject: Subject): void {
    const draft = `${subject.kind}/${subject.page}`;
    this.hooks.openDialog({
      title: `Note on ${subject.title}`,
      lines: [],
      input: {
        label: "Note",
        value: this.drafts.get(draft) ?? "",
        maxLength: ANNOTATION_LIMITS.notes.characters,
        submit: (text) => {
          this.drafts.delete(draft);
          if (text.trim() === "") return;
          const added = this.lists.notes.add({ ...subject, text });
          if (added.ok) this.hooks.notify("Note kept.");
          else if (wasRefused(added)) {
            // Nothing typed is lost: the refused text waits as the page's draft.
            this.drafts.set(draft, text);
            this.hooks.notify(added.refused);
          }
        },
        cancel: (text) => {
          if (text.trim() === "") this.drafts.delete(draft);
          else this.drafts.set(draft, text);
        },
      },
    });
  }
}
