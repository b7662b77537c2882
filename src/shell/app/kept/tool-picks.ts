/**
 * The tools a clinician comes back to, kept like the bookmarks: the last
 * ones opened, newest first, and the ones marked as favourites, in the order
 * they were marked. Both are page names only (nothing about a patient), and
 * both start empty.
 */
import type { TextStore } from "../../storage/memory-fallback";

export const RECENT_TOOLS_KEY = "corvani.app.recentTools";
export const FAVOURITE_TOOLS_KEY = "corvani.app.favouriteTools";

/** How many recent tools the home screen shows. */
export const RECENT_COUNT = 5;
/** Far beyond the tools of a build; a longer stored list is cut here. */
export const MOST_FAVOURITES = 50;

const PAGE_NAME = /^[A-Za-z0-9_.-]{1,100}$/;

/** The page names of a stored list; anything else in it is dropped. */
export function readPicks(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    const names = value.filter((name): name is string => typeof name === "string" && PAGE_NAME.test(name));
    return [...new Set(names)].slice(0, MOST_FAVOURITES);
  } catch {
    return [];
  }
}

export class ToolPicks {
  constructor(private readonly store: TextStore) {}

  private read(key: string): string[] {
    const read = this.store.getText(key);
    return read.ok ? readPicks(read.value) : [];
  }

  recent(): string[] {
    return this.read(RECENT_TOOLS_KEY).slice(0, RECENT_COUNT);
  }

  favourites(): string[] {
    return this.read(FAVOURITE_TOOLS_KEY);
  }

  isFavourite(page: string): boolean {
    return this.favourites().includes(page);
  }

  /** A tool was opened: it goes to the front of the recent ones. */
  opened(page: string): void {
    const recent = this.recent();
    if (recent[0] === page) return;
    const next = [page, ...recent.filter((name) => name !== page)].slice(0, RECENT_COUNT);
    this.store.setText(RECENT_TOOLS_KEY, JSON.stringify(next));
  }

  /** Marks a tool as a favourite, or takes the mark away. */
  toggleFavourite(page: string): void {
    const favourites = this.favourites();
    const next = favourites.includes(page)
      ? favourites.filter((name) => name !== page)
      : [...favourites, page].slice(0, MOST_FAVOURITES);
    this.store.setText(FAVOURITE_TOOLS_KEY, JSON.stringify(next));
  }
}
