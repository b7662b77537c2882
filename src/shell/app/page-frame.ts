/**
 * What a shell does to a page in its frame, shared by the app and the page
 * lab: inject `Android`, catch the addresses the page navigates to, run its
 * operations without letting a throwing page take the shell with it, and
 * keep the treatment manager's section records from its globals.
 */
import { type AndroidBridge, type BuiltPage, SECTION_RECORDS, type SectionRecordKey } from "../../bridge/contract";

export type PageWindow = Window & Record<string, unknown> & { Android?: AndroidBridge };

export function injectAndroid(view: PageWindow, bridge: AndroidBridge): void {
  view.Android = {
    saveData: (text: string) => bridge.saveData(String(text)),
    getPDFExportData: (text: string) => bridge.getPDFExportData(String(text)),
  };
}

/**
 * Why a link of a page is not followed: it leads to another site, or into
 * another window or over the shell (a target); null for a link the frame may
 * follow. A page's own links stay in its folder and frame, so either is a
 * link the page's author did not write (or one the shell must not obey).
 */
export function refusedLink(link: Element, address: string, base: string): string | null {
  const target = link.getAttribute("target")?.trim().toLowerCase() ?? "";
  if (target !== "" && target !== "_self") return "it would open outside this page";
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return "its address cannot be read";
  }
  const from = new URL(base);
  if (url.protocol === "javascript:") return "it would run a script";
  if (url.origin !== from.origin || url.protocol !== from.protocol)
    return `it leads to another site (${url.host || url.protocol})`;
  return null;
}

/**
 * Link activations in the page go to `handle` first (in the capture phase,
 * before the page's own handlers); an address it takes is not followed. Of
 * the others, a link `refusedLink` refuses is not followed either, and
 * `refuse` is told why.
 */
export function interceptLinks(
  view: PageWindow,
  handle: (address: string, link: Element) => boolean,
  refuse: (text: string) => void = () => undefined,
): void {
  view.document.addEventListener(
    "click",
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.("a[href]");
      const address = link?.getAttribute("href");
      if (!link || !address) return;
      if (handle(address, link)) {
        event.preventDefault();
        return;
      }
      const why = refusedLink(link, address, view.location.href);
      if (why === null) return;
      event.preventDefault();
      refuse(`The link was not opened: ${why}.`);
    },
    true,
  );
}

/**
 * What running an operation gave. A failure says whether the page lacks the
 * operation (its script did not load: it never saw what it was given) or ran
 * it and failed.
 */
export type OperationResult = { ok: true; value: unknown } | { ok: false; missing: boolean; problem: string };

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Runs a page operation by name with text arguments; a missing or throwing operation is a result, never a throw. */
export function runOperation(view: PageWindow | null, name: string, args: string[] = []): OperationResult {
  let operation: unknown;
  try {
    operation = view?.[name];
  } catch (error) {
    return { ok: false, missing: true, problem: messageOf(error) };
  }
  if (typeof operation !== "function")
    return { ok: false, missing: true, problem: `The page offers no operation "${name}".` };
  try {
    return { ok: true, value: (operation as (...a: string[]) => unknown).apply(view, args) };
  } catch (error) {
    return { ok: false, missing: false, problem: `Error: ${messageOf(error)}` };
  }
}

/** The JSON texts of the section records the page holds now, by storage key. */
export function sectionRecordTexts(view: PageWindow): [SectionRecordKey, string][] {
  const texts: [SectionRecordKey, string][] = [];
  for (const [key, global] of Object.entries(SECTION_RECORDS) as [SectionRecordKey, string][]) {
    try {
      const record = view[global];
      if (record && typeof record === "object") texts.push([key, JSON.stringify(record)]);
    } catch {
      // A page torn down under us holds nothing more to keep.
    }
  }
  return texts;
}

/**
 * Keeps the treatment manager's section records after every answer or entry,
 * as a native shell does, so that the page opened again starts where it was
 * left: `keep` gets all of them at once. (The page itself never writes
 * storage.) Returns the keeper's stop: from then on its listeners (which go
 * with the page's window) keep nothing, also a keeping already queued, so
 * none lands after the records were removed.
 */
export function keepSectionRecords(view: PageWindow, keep: (texts: [SectionRecordKey, string][]) => void): () => void {
  let keeping = true;
  for (const type of ["click", "input", "change", "focusout"]) {
    // After the page's own handlers have run (they are bound on the document, in the bubble phase).
    view.addEventListener(type, () =>
      setTimeout(() => {
        if (keeping) keep(sectionRecordTexts(view));
      }, 0),
    );
  }
  return () => {
    keeping = false;
  };
}

/**
 * The static view of a page, and from a static view its page. A tool with a
 * picture page of its own ending "_flip" (CHA2DS2-VASc 940, which also has
 * an "-old" page) flips to that one; every other tool to its "-old" page.
 */
export function flipTarget(pages: readonly BuiltPage[], page: BuiltPage): BuiltPage | undefined {
  const byName = (name: string): BuiltPage | undefined => pages.find((candidate) => candidate.name === name);
  if (page.name.endsWith("-old")) return byName(page.name.slice(0, -4));
  if (page.name.endsWith("_flip")) return byName(page.name.slice(0, -5));
  return byName(`${page.name}_flip`) ?? byName(`${page.name}-old`);
}
