/**
 * The navigations a page asks for ("ios://saveResult", "flipView", "ref_…",
 * "more_information_…", "abbr_…", "interactive_…"), turned into what the app
 * does; true when the app took the navigation, false to let the frame follow it.
 */
import { Navigation } from "../../../bridge/contract";
import { CHAPTER_PREFIX, linkedChapterPage } from "../../../guideline/chapter-names";
import { loadPageHelps } from "../lazy/page-helps-load";
import type { Route } from "./routes";
import { notBuilt } from "./screens";

/** What a page's link may ask of the app. */
export interface LinkActions {
  saveNow(): void;
  flip(): void;
  go(route: Route): void;
  explain(term: string): void;
  notify(text: string): void;
  /** Whether the build has a page of this name. */
  hasPage(name: string): boolean;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** What a chapter link of another guideline says in place of opening it. */
export const NOT_CARRIED =
  "That chapter belongs to another guideline, which this build does not carry; it cannot be opened here.";

export function followPageLink(address: string, link: Element | null, app: LinkActions): boolean {
  if (address === Navigation.SAVE_RESULT) {
    app.saveNow();
    return true;
  }
  if (address === Navigation.FLIP_VIEW) {
    app.flip();
    return true;
  }
  for (const prefix of [Navigation.REFERENCE, Navigation.MORE_INFORMATION]) {
    if (address.startsWith(prefix)) {
      const page = linkedChapterPage(address.slice(prefix.length));
      // Another guideline's chapter (the BMI page's references): the link says so where it stands.
      if (!page.startsWith(CHAPTER_PREFIX)) {
        // The line is written by a script of its own (the app's first script stays small); failing that, a notice.
        if (link)
          loadPageHelps().then(
            (helps) => helps.noteBeside(link, NOT_CARRIED),
            () => app.notify(NOT_CARRIED),
          );
        else app.notify(NOT_CARRIED);
        return true;
      }
      app.go({ screen: "chapter", page, term: "" });
      return true;
    }
  }
  if (address.startsWith(Navigation.ABBREVIATION)) {
    app.explain(safeDecode(address.slice(Navigation.ABBREVIATION.length)));
    return true;
  }
  if (address.startsWith(Navigation.INTERACTIVE)) {
    if (app.hasPage(address)) app.go({ screen: "tool", page: address, view: "interactive" });
    else app.notify(notBuilt(`The tool ${address}`));
    return true;
  }
  return false;
}
