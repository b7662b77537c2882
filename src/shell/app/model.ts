/**
 * What the views see of the app, and all they may ask of it. The model is
 * read-only: drawing a screen reads it and changes nothing (a file it names
 * may start to load, as a browser loads an image it is shown); every change
 * goes through an intent, and the app draws again once after a batch of them.
 */
import type { TemplateResult } from "lit-html";
import type { BuiltPage } from "../../bridge/contract";
import type { ActionId } from "../descriptors/actions";
import type { BottomBar, ScreenDescriptor, TabLooks, Target, ToolList } from "../descriptors/format";
import type { StorageFailure } from "../storage/storage-notice";
import type { Resource } from "./data/resource";
import type { GuidelineSearch, Hit } from "./data/search";
import type { TocNode } from "./data/toc";
import type { DialogState } from "./dialog";
import type { ListedDrug } from "./find/drug-lists";
import type { MatchShown } from "./finding";
import type { Annotation, AnnotationList, Loaded } from "./kept/annotations";
import type { Clearing } from "./kept/device";
import type { Notice } from "./kept/notices";
import type { HostState, PageTarget } from "./page-host";
import type { Route } from "./routing/routes";
import type { DrawnParts } from "./views/drawn-parts";

/** The screen bodies that come in a script of their own (lazy/screens.ts), drawn once it is loaded. */
export interface LazyScreens {
  searchBody(view: ViewContext, route: Route & { screen: "search" }): TemplateResult;
  annotationsBody(
    view: ViewContext,
    descriptor: ScreenDescriptor,
    route: Route & { screen: "bookmarks" | "notes" },
  ): TemplateResult;
  toolsBody(view: ViewContext): TemplateResult;
  tocBody(view: ViewContext, descriptor: ScreenDescriptor): TemplateResult;
  /** The favourite and recent tools above the home grid. */
  toolPicks(view: ViewContext): TemplateResult;
  allToolsBody(view: ViewContext): TemplateResult;
  chapterBody(view: ViewContext, descriptor: ScreenDescriptor, route: Route & { screen: "chapter" }): TemplateResult;
  toolBody(view: ViewContext, route: Route & { screen: "tool" }): TemplateResult;
  treatmentBody(view: ViewContext): TemplateResult;
  screenBody(view: ViewContext, descriptor: ScreenDescriptor, name: string): TemplateResult;
  /** The Info screen's part on what the app keeps on this device. */
  deviceDataBody(view: ViewContext): TemplateResult;
  askToClearDevice(app: Clearing): void;
}

/** The files and scripts the screens are drawn from; asking for one that is not there yet starts its load. */
export interface AppFiles {
  readonly bottomBar: Resource<BottomBar>;
  readonly tools: Resource<ToolList>;
  readonly tabLooks: Resource<TabLooks>;
  readonly pages: Resource<BuiltPage[]>;
  readonly toc: Resource<TocNode[]>;
  readonly search: Resource<GuidelineSearch>;
  /** The treatment manager's drug lists, for the search. */
  readonly drugs: Resource<ListedDrug[]>;
  readonly screenBodies: Resource<LazyScreens>;
  screen(name: string): Resource<ScreenDescriptor>;
}

export interface ToolPages {
  interactive: BuiltPage | undefined;
  static: BuiltPage | undefined;
}

export interface AppModel {
  /** The screen on show; on a tablet, what each of the two panes shows. */
  readonly route: Route;
  readonly listRoute: Route;
  readonly contentRoute: Route;
  readonly notices: readonly Notice[];
  readonly dialogState: DialogState | null;
  /** Whether a newer build is installed and waits to be taken. */
  readonly updateWaiting: boolean;
  /** The open headings of the table of contents. */
  readonly expanded: ReadonlySet<string>;
  readonly editing: boolean;
  readonly textSize: number;
  /** Where the entry on show stands in the browser's history of the app, and how far forward it reaches. */
  readonly historyIndex: number;
  readonly historyTop: number;
  readonly files: AppFiles;
  /** Which of the parts the style sheet may hide are drawn (views/drawn-parts.ts). */
  readonly drawn: DrawnParts;
  readonly host: {
    readonly status: HostState;
    readonly shown: PageTarget | null;
    readonly frame: HTMLIFrameElement;
    readonly frameWanted: boolean;
  };
  /** The keys whose values the browser did not keep, with why. */
  unkept(): ReadonlyMap<string, StorageFailure>;
  /** How many hours the patient entries may stand unchanged before they are removed. */
  keepHours(): number;
  page(name: string): BuiltPage | undefined;
  toolPages(name: string): ToolPages;
  chapterTitle(page: string): string;
  toolTitle(page: string): string;
  /** The bookmark of the page on show, if it has one. */
  shownBookmark(): Annotation | undefined;
  annotations(list: AnnotationList): Loaded;
  /** The tools opened last, newest first, the favourites (page names), and the chapter's match on show. */
  readonly finding: {
    recent(): string[];
    favourites(): string[];
    readonly matchShown: MatchShown | null;
  };
  /** The hits of a query, searched once however often the screen is drawn. */
  searchHits(index: { search(query: string): Hit[] }, query: string): readonly Hit[];
}

export interface AppIntents {
  act(target: Target | { id: ActionId; extra?: string; unknownId?: string }): void;
  go(route: Route): void;
  /** Changes the address without a new history entry (a search query as it is typed). */
  replace(route: Route): void;
  toggleHeading(id: string): void;
  dismiss(id: number): void;
  takeUpdate(): void;
  closeDialog(): void;
  setTextSize(percent: number): void;
  /** Bookmarks the page on show, or takes its bookmark away. */
  bookmark(): void;
  addNote(): void;
  editAnnotation(list: AnnotationList, id: string, text: string): void;
  removeAnnotation(list: AnnotationList, id: string): void;
  readonly finding: {
    /** Marks a tool as a favourite, or takes the mark away. */
    toggleFavourite(page: string): void;
    /** Says which match of its search term the chapter on show has moved to. */
    showMatch(shown: MatchShown): void;
  };
  startAfresh(): void;
  /** Hands the treatment manager's medication summary to the PDF export. */
  exportShownSummary(): void;
  /** Puts the result of the page on show on the clipboard as plain text. */
  copyShownResult(): void;
  keepEntriesFor(hours: number): void;
  /** Asks, then removes everything the app and the pages keep on this device. */
  clearDevice(): void;
}

/** What every view is drawn from. */
export interface ViewContext {
  model: AppModel;
  intents: AppIntents;
}
