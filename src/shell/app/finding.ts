/**
 * What the app keeps of the clinician's finding: the tools opened last and
 * the favourites (kept/tool-picks.ts), and which match of its search term
 * the chapter on show was moved to. The app's model and intents hand it to
 * the views as it is; each change asks for a redraw.
 */
import type { PageKind } from "../../bridge/contract";
import type { TextStore } from "../storage/memory-fallback";
import { ToolPicks } from "./kept/tool-picks";

/** The pages that count as tools opened (a static picture or a chapter does not). */
const TOOL_KINDS: ReadonlySet<PageKind> = new Set(["score", "algorithm", "bmi", "treatment"]);

export interface MatchShown {
  page: string;
  term: string;
  /** Counted from 0. */
  index: number;
}

export class Finding {
  private picks: ToolPicks | null = null;
  /** The match the chapter on show was last moved to; null until a step is taken. */
  matchShown: MatchShown | null = null;

  /** The app's store is read at the first use: the app makes it after its fields. */
  constructor(private readonly app: { readonly store: TextStore; requestUpdate(): void }) {}

  private kept(): ToolPicks {
    this.picks ??= new ToolPicks(this.app.store);
    return this.picks;
  }

  recent = (): string[] => this.kept().recent();
  favourites = (): string[] => this.kept().favourites();

  /** A page began to open in the frame: a tool goes to the front of the recent ones. */
  opened(page: { name: string; kind: PageKind }): void {
    if (TOOL_KINDS.has(page.kind)) this.kept().opened(page.name);
  }

  toggleFavourite = (page: string): void => {
    this.kept().toggleFavourite(page);
    this.app.requestUpdate();
  };

  showMatch = (shown: MatchShown): void => {
    this.matchShown = shown;
    this.app.requestUpdate();
  };
}
