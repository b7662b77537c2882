/**
 * What the app's page frame shows and tells: the page to show and its
 * address, the host's states and events, and what the app reads off a page
 * it has drawn.
 */
import type { PageKind } from "../../bridge/contract";
import type { PageWindow } from "./page-frame";

/** A page to show: a built page of a kind, or a guideline chapter. */
export interface PageTarget {
  path: string;
  name: string;
  kind: PageKind;
  /** A search term the chapter highlights (carried in its address). */
  term?: string;
  /** Whether the page is known to be built; a chapter is checked first. */
  known: boolean;
}

export type HostState = "empty" | "loading" | "ready" | "missing";

export interface HostEvents {
  /** An address the page navigated to, by the link followed; true when the app took it. */
  navigate(address: string, link: Element): boolean;
  notify(text: string): void;
  exportSummary(text: string): void;
  /** The host's state changed (the app redraws). */
  changed(): void;
  /** The chapter page has loaded: the app sets its text size. */
  chapterShown(view: PageWindow): void;
  /** A built page begins to load into the frame (the app keeps the tools opened last). */
  opened(target: PageTarget): void;
}

/** The address of a page: a chapter with a term carries it between two question marks. */
export function pageAddress(target: PageTarget): string {
  const term = target.term ?? "";
  return `/${target.path}${term === "" ? "" : `?${encodeURIComponent(term)}?`}`;
}

/** What the app's page frame allows its page: its scripts, and its own origin's storage. */
export const PAGE_FRAME_SANDBOX = "allow-scripts allow-same-origin";

/** Whether the page shows its red error line (a replay it refused). */
export function showsErrorLine(view: PageWindow): boolean {
  try {
    return view.document.querySelector(".exception-message") !== null;
  } catch {
    return false;
  }
}

export const sameTarget = (a: PageTarget | null, b: PageTarget | null): boolean =>
  a === b || (a !== null && b !== null && a.path === b.path && (a.term ?? "") === (b.term ?? ""));
