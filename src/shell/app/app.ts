/**
 * The Corvani app in a browser: the descriptors' screens, the pages in a frame and what a native shell keeps for
 * them. The address after "#" names the screen on show (routes.ts), so back, forward and a reload land where they
 * should. This file holds the state and turns intents into changes of it; views/ draw it from the read-only model.
 */
import { render } from "lit-html";
import type { BuiltPage } from "../../bridge/contract";
import type { ActionId } from "../descriptors/actions";
import type { Target } from "../descriptors/format";
import { localTextStore } from "../storage/local-store";
import { type FallbackStore, type TextStore, withMemoryFallback } from "../storage/memory-fallback";
import { explainTerm } from "./data/abbreviation-dialog";
import { pageNamed, pageTargetOf, toolPagesOf } from "./data/built-pages";
import { ContentFiles, isScreenName } from "./data/content-files";
import { lastSearch } from "./data/last-search";
import type { Hit } from "./data/search";
import { chapterTitleIn, toolTitleIn } from "./data/titles";
import type { TocNode } from "./data/toc";
import { type DialogState, startAfreshQuestion, syncDialog } from "./dialog";
import { Finding } from "./finding";
import { Annotating, type Subject } from "./kept/annotating";
import { type Annotation, type AnnotationList, Annotations, type Loaded, wasRefused } from "./kept/annotations";
import { KEEP_HOURS_KEY, keepHours } from "./kept/entries";
import { Headings } from "./kept/headings";
import { type Notice, Notices } from "./kept/notices";
import { readTextSize, TEXT_SIZE_KEY } from "./kept/text-size";
import { watchStorage } from "./kept/watch";
import { copyShownResult } from "./lazy/results-load";
import { exportShownSummary, exportSummaryText } from "./lazy/summary-export-load";
import { whenIdle } from "./lazy/when-idle";
import type { AppIntents, AppModel, ToolPages } from "./model";
import { type PageWindow, runOperation } from "./page-frame";
import { PageHost } from "./page-host";
import { type ActionContext, externalAddress, runAction } from "./routing/action-routes";
import { flipTool } from "./routing/flip";
import { followPageLink } from "./routing/page-links";
import { Router } from "./routing/router";
import { parseRoute, type Route } from "./routing/routes";
import { isListScreen } from "./routing/screens";
import { UpdateLoop } from "./update-loop";
import { appView } from "./views/app-frame";
import { type DrawnParts, DrawnPartsOf } from "./views/drawn-parts";

export class App implements ActionContext, AppModel, AppIntents {
  dialogState: DialogState | null = null;
  editing = false;
  textSize = 100;
  private readonly router = new Router({
    applied: (route, screenChanged) => this.applied(route, screenChanged),
    notify: (text) => this.notify(text),
  });
  private readonly headings = new Headings();
  readonly files: ContentFiles;
  readonly host: PageHost;
  private readonly lists: Record<AnnotationList, Annotations>;
  private readonly annotating: Annotating;
  private readonly noticeList = new Notices();
  /** Switches to a newer build of the app that is installed and waiting; null while there is none. */
  private update: (() => void) | null = null;
  private readonly loop = new UpdateLoop(() => this.draw());
  /** Nothing is drawn before the first screen's files are read. */
  private started = false;
  /** Asks the browser whether a newer build is there; the entry sets it once the service worker is registered. */
  checkForUpdate: () => void = () => undefined;
  readonly searchHits = lastSearch<Hit>();
  readonly finding = new Finding(this);
  private readonly parts = new DrawnPartsOf(window, () => this.requestUpdate());

  /** Everything the app keeps; what the browser will not keep stays in its memory, and the screen says so. */
  readonly store: FallbackStore;

  constructor(
    private readonly root: HTMLElement,
    storage: TextStore = localTextStore(),
  ) {
    const store = withMemoryFallback(storage, () => this.requestUpdate());
    this.store = store;
    this.files = new ContentFiles(() => {
      // The table of contents may just have come: the chapter on show opens its headings now, not while drawing.
      if (this.contentRoute.screen === "chapter") this.headings.reveal(this.contentRoute.page, this.tree());
      this.requestUpdate();
    });
    this.lists = { bookmarks: new Annotations(store, "bookmarks"), notes: new Annotations(store, "notes") };
    this.annotating = new Annotating(this.lists, {
      notify: (text) => this.notify(text),
      openDialog: (state) => this.openDialog(state),
    });
    this.host = new PageHost(store, {
      navigate: (address, link) =>
        followPageLink(address, link, {
          saveNow: () => this.host.saveNow(),
          flip: () => this.flip(),
          go: (route) => this.go(route),
          explain: (term) => explainTerm(this.files.abbreviations, term, this),
          notify: (text) => this.notify(text),
          hasPage: (name) => this.page(name) !== undefined,
        }),
      notify: (text) => this.notify(text),
      exportSummary: (text) => exportSummaryText(text, this.host.frame, (problem) => this.notify(problem)),
      changed: () => this.requestUpdate(),
      chapterShown: (view) => this.sizeText(view),
      opened: (target) => this.finding.opened(target),
    });
  }

  /** Reads what the first screen needs, then draws it. */
  async start(): Promise<void> {
    const size = this.store.getText(TEXT_SIZE_KEY);
    this.textSize = (size.ok ? readTextSize(size.value) : null) ?? 100;
    window.addEventListener("hashchange", () => {
      this.router.fromAddress(false);
      this.checkForUpdate();
    });
    window.addEventListener("pagehide", () => this.host.saveNow());
    const first = parseRoute(location.hash) ?? { screen: "home" };
    await this.files.forFirstScreen(first);
    // A stored list that does not read is discarded once, here, and the notice stays until the clinician has read it.
    for (const list of Object.values(this.lists)) {
      const discarded = list.discardUnreadable();
      if (discarded) this.notify(discarded);
    }
    watchStorage(this);
    this.started = true;
    // The "Loading" line of the page goes; lit draws into an empty element from here on.
    this.root.replaceChildren();
    this.router.fromAddress(true);
    this.draw();
    performance.mark("corvani:first-screen-drawn");
    // The search index is made while nothing else runs, so that the first search does not wait for it.
    whenIdle(() => void this.files.search.ready());
  }

  // The model the views read ----------------------------------------------------

  get notices(): readonly Notice[] {
    return this.noticeList.shown();
  }

  get updateWaiting(): boolean {
    return this.update !== null;
  }

  get route(): Route {
    return this.router.route;
  }

  get listRoute(): Route {
    return this.router.listRoute;
  }

  get contentRoute(): Route {
    return this.router.contentRoute;
  }

  get historyIndex(): number {
    return this.router.place.index;
  }

  get historyTop(): number {
    return this.router.place.top;
  }

  get drawn(): DrawnParts {
    return this.parts.drawn;
  }

  get expanded(): ReadonlySet<string> {
    return this.headings.expanded;
  }

  private tree(): readonly TocNode[] | null {
    const toc = this.files.toc.get();
    return toc.ok ? toc.value : null;
  }

  unkept = (): ReturnType<FallbackStore["unkept"]> => this.store.unkept();

  private pages(): BuiltPage[] {
    const pages = this.files.pages.get();
    return pages.ok ? pages.value : [];
  }

  /** The built page of a name, once pages.json is read. */
  page = (name: string): BuiltPage | undefined => pageNamed(this.pages(), name);
  toolPages = (name: string): ToolPages => toolPagesOf(this.pages(), name);
  chapterTitle = (page: string): string => chapterTitleIn(this.files.toc.get(), page);
  toolTitle = (page: string): string => toolTitleIn(this.files.tools.get(), this.page(page), page);
  annotations = (list: AnnotationList): Loaded => this.lists[list].load();

  /** The page a bookmark or note made here belongs to, with its title. */
  private subject(): Subject | null {
    const route = this.contentRoute;
    if (route.screen === "chapter") return { kind: "chapters", page: route.page, title: this.chapterTitle(route.page) };
    if (route.screen === "tool") return { kind: "tools", page: route.page, title: this.toolTitle(route.page) };
    return null;
  }

  shownBookmark = (): Annotation | undefined => this.annotating.bookmarkOf(this.subject());
  screenKnown = (name: string): boolean => isScreenName(name);

  // Routing -----------------------------------------------------------------

  go = (route: Route): void => this.router.go(route);
  replace = (route: Route): void => this.router.replace(route);
  back = (): void => this.router.back();
  forward = (): void => history.forward();

  private applied(route: Route, screenChanged: boolean): void {
    if (screenChanged) {
      this.editing = false;
      this.noticeList.screenChanged();
    }
    if (route.screen === "chapter") this.headings.opened(route.page, this.tree());
    this.host.open(pageTargetOf(this.pages(), this.contentRoute));
    this.requestUpdate();
  }

  // Intents ---------------------------------------------------------------------

  act(target: Target | { id: ActionId; extra?: string; unknownId?: string }): void {
    runAction(target.id, target.extra ?? "", this, target.unknownId);
  }

  openExternal(extra: string): void {
    const address = externalAddress(extra);
    if (address === null) {
      this.notify("No address is configured for this site in this deployment, so there is nothing to open.");
      return;
    }
    window.open(address, "_blank", "noopener,noreferrer");
  }

  notify(text: string, kind?: Notice["kind"]): void {
    this.noticeList.add(text, kind);
    this.requestUpdate();
  }

  dismiss(id: number): void {
    this.noticeList.dismiss(id);
    this.requestUpdate();
  }

  /** A newer build waits: the clinician is offered to reload into it. */
  offerUpdate(takeOver: () => void): void {
    this.update = takeOver;
    this.requestUpdate();
  }

  takeUpdate = (): void => this.update?.();

  /** A descriptor's text in a dialog with OK. */
  dialog = (title: string, text: string): void => this.openDialog({ title, lines: [text] });

  openDialog(state: DialogState): void {
    this.dialogState = state;
    this.requestUpdate();
  }

  closeDialog(): void {
    this.dialogState = null;
    this.requestUpdate();
  }

  flip = (): void => flipTool(this);
  keepHours = (): number => keepHours(this.store);
  keepEntriesFor(hours: number): void {
    this.store.setText(KEEP_HOURS_KEY, String(hours));
    this.requestUpdate();
  }
  /** The Info screen's button is drawn by the screens' script, which carries the clearing too. */
  clearDevice(): void {
    const screens = this.files.screenBodies.get();
    if (screens.ok) screens.value.askToClearDevice(this);
  }

  toggleHeading(id: string): void {
    this.headings.toggle(id);
    this.requestUpdate();
  }

  toggleExpandAll(): void {
    const tree = this.tree();
    if (tree) this.headings.toggleAll(tree);
    this.requestUpdate();
  }

  toggleEdit(): void {
    this.editing = !this.editing;
    this.requestUpdate();
  }

  log = (message: string): void => console.warn(`Corvani app: ${message}`);

  exportShownSummary = (): void => exportShownSummary(this.host, (problem) => this.notify(problem));
  copyShownResult = (): void => copyShownResult(this.host, this.toolTitle, (text) => this.notify(text));

  startAfresh = (): void => this.openDialog(startAfreshQuestion(() => this.host.startAfresh()));

  setTextSize(percent: number): void {
    this.textSize = percent;
    this.store.setText(TEXT_SIZE_KEY, String(percent));
    if (this.host.shown?.kind === "chapter" && this.host.status === "ready") this.host.changeSize(percent);
    this.requestUpdate();
  }

  private sizeText(view: PageWindow): void {
    if (this.textSize === 100) return;
    const sized = runOperation(view, "changeSize", [String(this.textSize)]);
    if (!sized.ok) this.log(`the chapter could not change its text size: ${sized.problem}`);
  }

  bookmark(): void {
    const subject = this.subject();
    if (subject) this.annotating.toggleBookmark(subject);
    this.requestUpdate();
  }

  addNote(): void {
    const subject = this.subject();
    if (subject) this.annotating.addNote(subject);
  }

  editAnnotation(list: AnnotationList, id: string, text: string): void {
    const changed = this.lists[list].edit(id, text);
    if (wasRefused(changed)) this.notify(changed.refused);
    this.requestUpdate();
  }

  removeAnnotation(list: AnnotationList, id: string): void {
    this.lists[list].remove(id);
    this.requestUpdate();
  }

  // Drawing -------------------------------------------------------------------

  requestUpdate = (): void => this.loop.requestUpdate();

  /** Settles once the screen shows every change made so far. */
  get updateComplete(): Promise<void> {
    return this.loop.updateComplete;
  }

  private draw(): void {
    if (!this.started) return;
    this.parts.update(isListScreen(this.route));
    render(appView({ model: this, intents: this }), this.root);
    syncDialog(this.root, this.dialogState, () => this.closeDialog());
  }
}
