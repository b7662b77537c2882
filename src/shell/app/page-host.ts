/**
 * The frame in which the app shows a page, and what a native shell does around it: `Android` injected and the
 * navigations caught once the page has loaded; a score or algorithm page drawn at once with its stored history;
 * the history read back whenever the clinician leaves it; the treatment manager handed its records and those kept
 * after every entry. Every operation goes through `runOperation`, so a page that throws costs a notice, not the app.
 */
import type { SectionRecordKey } from "../../bridge/contract";
import type { TextStore } from "../storage/memory-fallback";
import {
  historyKey,
  isHistoryOf,
  keepsHistory,
  refusedKeys,
  SECTION_KEYS,
  storedHistory,
  storedSectionRecords,
} from "./histories";
import { type Entries, guardedEntries, recordKey } from "./kept/entries";
import type * as PageHelps from "./lazy/page-helps";
import { decoratePage } from "./lazy/page-helps-load";
import {
  injectAndroid,
  interceptLinks,
  keepSectionRecords,
  type PageWindow,
  runOperation,
  sectionRecordTexts,
} from "./page-frame";
import {
  type HostEvents,
  type HostState,
  PAGE_FRAME_SANDBOX,
  type PageTarget,
  pageAddress,
  sameTarget,
  showsErrorLine,
} from "./page-target";

export type { HostEvents, HostState, PageTarget };

export class PageHost {
  readonly frame: HTMLIFrameElement;
  private target: PageTarget | null = null;
  private state: HostState = "empty";
  /** Counts the openings, so that a late answer about an earlier page is ignored. */
  private opening = 0;
  /** What the app adds to a page on show, once its script has come with the first page. */
  private helps: typeof PageHelps | null = null;
  /** Stops keeping the treatment manager's records; set while they are kept. */
  private keeping: (() => void) | null = null;
  /** Whether a page was ever asked for: until then the frame (a browsing context) stays out; once in, it stays. */
  private wanted = false;
  /** The patient entries as this tab reads and writes them: never over a later change of another tab. */
  private readonly store: Entries;

  constructor(
    store: TextStore,
    private readonly events: HostEvents,
  ) {
    this.store = guardedEntries(store);
    this.frame = document.createElement("iframe");
    this.frame.className = "page-frame";
    this.frame.title = "Page";
    // Scripts and storage of the app's origin; no navigating the app, forms, windows or blocking dialogs.
    this.frame.setAttribute("sandbox", PAGE_FRAME_SANDBOX);
    this.frame.addEventListener("load", () => this.loaded());
  }

  get status(): HostState {
    return this.state;
  }

  get shown(): PageTarget | null {
    return this.target;
  }

  get frameWanted(): boolean {
    return this.wanted;
  }

  private view(): PageWindow | null {
    try {
      return (this.frame.contentWindow as PageWindow | null) ?? null;
    } catch {
      return null;
    }
  }

  private setState(state: HostState): void {
    this.state = state;
    this.events.changed();
  }

  /** Shows a page (null: none). Leaving the page on show keeps its state first. */
  open(target: PageTarget | null): void {
    if (sameTarget(this.target, target)) return;
    this.leave();
    this.target = target;
    const opening = ++this.opening;
    if (target) this.wanted = true;
    if (!target) {
      if (this.wanted) this.navigateFrame("about:blank");
      this.setState("empty");
      return;
    }
    this.setState("loading");
    if (target.known) {
      this.events.opened(target);
      this.navigateFrame(pageAddress(target));
      return;
    }
    // A chapter may not be built yet: a frame would only show the server's "Not found".
    void fetch(`/${target.path}`, { method: "HEAD" })
      .then((response) => response.ok)
      .catch(() => false)
      .then((exists) => {
        if (opening !== this.opening) return;
        if (exists) this.navigateFrame(pageAddress(target));
        else this.setState("missing");
      });
  }

  /**
   * Loads an address into the frame without a history entry of its own: a
   * frame's navigations join the browser's history, and the back button
   * would then step through the frame instead of through the app's screens.
   */
  private navigateFrame(address: string): void {
    const view = this.view();
    if (this.frame.isConnected && view) view.location.replace(address);
    else this.frame.src = address;
  }

  /**
   * Hands the treatment manager the records of the app's store (which holds
   * in memory what storage refused), then keeps them after every entry. A
   * record the page refused is discarded; a page that took none (its script
   * did not load) leaves them all in the store, and nothing it shows is kept
   * over them.
   */
  private handRecords(view: PageWindow): void {
    const refused = this.run("loadSectionRecords", [storedSectionRecords(this.store)]);
    if (refused === undefined) return;
    for (const key of refusedKeys(refused)) {
      this.store.remove(recordKey(key));
      this.events.notify(`The stored ${key} record could not be read and was discarded; that section opens fresh.`);
    }
    this.keeping = keepSectionRecords(view, (texts) => this.keepAll(texts));
  }

  private stopKeeping(): void {
    this.keeping?.();
    this.keeping = null;
  }

  private loaded(): void {
    const target = this.target;
    const view = this.view();
    if (!target || !view || this.state === "missing") return;
    let path = "";
    try {
      path = view.location.pathname;
    } catch {
      return;
    }
    if (decodeURIComponent(path) !== `/${target.path}`) return;
    injectAndroid(view, {
      saveData: (text) => this.handedOver(text),
      getPDFExportData: (text) => this.events.exportSummary(text),
    });
    const notify = (text: string): void => this.events.notify(text);
    interceptLinks(view, (address, link) => this.events.navigate(address, link), notify);
    if (keepsHistory(target.kind)) this.draw(view, target);
    else if (target.kind === "treatment") this.handRecords(view);
    else if (target.kind === "chapter") this.events.chapterShown(view);
    this.setState("ready");
    void decoratePage(view, target.kind, notify, () => this.view() === view).then((helps) => {
      this.helps = helps ?? this.helps;
    });
  }

  /** A score or algorithm page draws nothing until the shell runs loadDataFile, as a native shell does at once. */
  private draw(view: PageWindow, target: PageTarget): void {
    const stored = storedHistory(this.store, target.name, target.kind);
    if (!stored.ok && stored.problem === "discarded")
      this.events.notify("The answers stored for this tool could not be read and were discarded; it opens fresh.");
    if (!stored.ok && stored.problem === "unreadable")
      this.events.notify(`The stored answers could not be read: ${stored.detail}`);
    const history = stored.ok ? (stored.value ?? "") : "";
    const drawn = runOperation(view, "loadDataFile", [history]);
    if (drawn.ok) {
      if (history !== "" && showsErrorLine(view)) this.replaceStale(view, target);
      return;
    }
    // A page that never started (its script did not load) never judged the answers: they wait for the next opening.
    this.events.notify(
      `The tool could not be drawn with its stored answers (${drawn.problem}); ${drawn.missing ? "they are kept" : "it opens fresh"}.`,
    );
    if (drawn.missing) return;
    this.store.remove(historyKey(target.name));
    this.run("loadDataFile", [""]);
  }

  /**
   * The page drew its first boxes under the error line instead of the stored
   * answers (saved against other data, as after a data-file change): they are
   * dropped, and what the page shows now is kept in their place, so the next
   * opening is a clean one.
   */
  private replaceStale(view: PageWindow, target: PageTarget): void {
    this.events.notify("The answers stored for this tool no longer fit it and were discarded; it opens fresh.");
    const saved = runOperation(view, "saveHistory");
    if (saved.ok && typeof saved.value === "string" && isHistoryOf(target.kind, saved.value))
      this.keep(historyKey(target.name), saved.value);
    else this.store.remove(historyKey(target.name));
  }

  /**
   * A storage that does not keep the text is the store's to report; the text
   * stays in its memory. An entry another tab changed after this one read it
   * is not written over: the page shows the newer one instead.
   */
  private keep(key: string, text: string): void {
    if (!this.store.write(key, text)) this.changedElsewhere(true);
  }

  private keepAll(texts: [SectionRecordKey, string][]): void {
    let newer = false;
    for (const [key, text] of texts) newer = !this.store.write(recordKey(key), text) || newer;
    if (newer) this.changedElsewhere(true);
  }

  /** The key of what the page on show keeps, or the four record keys of the treatment manager. */
  private keysShown(): string[] {
    const target = this.target;
    if (!target || this.state !== "ready") return [];
    if (target.kind === "treatment") return SECTION_KEYS.map(recordKey);
    return keepsHistory(target.kind) ? [historyKey(target.name)] : [];
  }

  /**
   * Another tab changed what the page on show keeps (`key` null: the storage
   * was cleared): the page is drawn again from the store, and says so when
   * what it shows changed.
   */
  storageChanged(key: string | null): void {
    if (key === null ? this.keysShown().length > 0 : this.keysShown().includes(key)) this.changedElsewhere(false);
  }

  private changedElsewhere(refused: boolean): void {
    const target = this.target;
    const view = this.view();
    if (!target || !view) return;
    const before = this.shownState(view);
    if (target.kind === "treatment") {
      this.stopKeeping();
      this.handRecords(view);
    } else this.draw(view, target);
    if (refused || this.shownState(view) !== before)
      this.events.notify(
        refused
          ? "These answers were changed in another tab after this one read them; the newer ones are shown, and this tab's last change was not kept."
          : "These answers were changed in another tab; they are shown as changed there.",
      );
  }

  private shownState(view: PageWindow): string {
    if (this.target?.kind === "treatment") return JSON.stringify(sectionRecordTexts(view));
    const saved = runOperation(view, "saveHistory");
    return saved.ok ? String(saved.value) : "";
  }

  /** A history the page handed over through `Android.saveData`. */
  private handedOver(text: string): void {
    const target = this.target;
    if (target && keepsHistory(target.kind) && isHistoryOf(target.kind, text)) this.keep(historyKey(target.name), text);
  }

  /** Reads the page's state now and keeps it: its history, or the treatment manager's records. */
  saveNow(): void {
    const target = this.target;
    const view = this.view();
    if (!target || !view || this.state !== "ready") return;
    if (target.kind === "treatment") {
      if (this.keeping) this.keepAll(sectionRecordTexts(view));
      return;
    }
    if (!keepsHistory(target.kind)) return;
    const saved = runOperation(view, "saveHistory");
    if (!saved.ok) {
      this.events.notify(`The tool could not hand over its answers (${saved.problem}); they were not kept.`);
      return;
    }
    if (typeof saved.value === "string" && isHistoryOf(target.kind, saved.value))
      this.keep(historyKey(target.name), saved.value);
  }

  leave(): void {
    this.saveNow();
    this.stopKeeping();
  }

  /** Runs a page operation; a failure is a notice. */
  run(name: string, args: unknown[] = []): unknown {
    const result = runOperation(this.view(), name, args as string[]);
    if (!result.ok) {
      this.events.notify(`The page could not do "${name}": ${result.problem}`);
      return undefined;
    }
    return result.value;
  }

  /** Sets the chapter's text size, the passage at the top of its view staying there. */
  changeSize(percent: number): void {
    const change = (): unknown => this.run("changeSize", [String(percent)]);
    if (this.helps) this.helps.keepingPlace(this.view(), change);
    else change();
  }

  /** The store was emptied: the page on show loads again from it, and nothing it showed is kept. */
  reloadEmpty(): void {
    this.stopKeeping();
    const target = this.target;
    if (!target || this.state === "empty" || this.state === "missing") return;
    this.opening++;
    this.setState("loading");
    this.navigateFrame(pageAddress(target));
  }

  /** Forgets what is kept for the page on show and opens it fresh. */
  startAfresh(): void {
    const target = this.target;
    if (!target || this.state !== "ready") return;
    const view = this.view();
    if (target.kind === "treatment" && view) {
      // A keeping queued by the tap that brought us here (a field losing focus) must not put the records back.
      this.stopKeeping();
      const unremoved = SECTION_KEYS.filter((key) => !this.store.remove(recordKey(key)).ok);
      this.handRecords(view);
      // A record the storage would not remove would come back at the next visit: the empty one takes its place.
      this.keepAll(sectionRecordTexts(view).filter(([key]) => unremoved.includes(key)));
      return;
    }
    if (!keepsHistory(target.kind)) return;
    this.store.remove(historyKey(target.name));
    this.run("loadDataFile", [""]);
  }
}
