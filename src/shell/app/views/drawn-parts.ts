/**
 * Which parts of the app that the style sheet may hide are drawn. On a phone
 * only one pane shows, and neither tablet bar; drawing the hidden ones would
 * cost the first screen a third more elements and a table of contents it
 * does not show. A part is drawn from the first time it can show, and from
 * then on always, so that it keeps its scroll place and what it holds.
 */

export interface DrawnParts {
  /** The list pane's screen (the table of contents, search, the lists). */
  listScreen: boolean;
  /** The content pane's screen (home, a chapter's or a tool's header). */
  contentScreen: boolean;
  /** The master and detail bars under the tablet's panes. */
  tabletBars: boolean;
}

export const NONE_DRAWN: DrawnParts = { listScreen: false, contentScreen: false, tabletBars: false };

/** The width from which both panes stand side by side (app.css). */
export const TABLET_QUERY = "(min-width: 768px)";

/** What is drawn now, given what was drawn before, whether the window is a tablet's, and which pane a phone shows. */
export function drawnParts(before: DrawnParts, tablet: boolean, showsList: boolean): DrawnParts {
  return {
    listScreen: before.listScreen || tablet || showsList,
    contentScreen: before.contentScreen || tablet || !showsList,
    tabletBars: before.tabletBars || tablet,
  };
}

/** What the app has drawn so far, and a redraw when the window becomes a tablet's (a phone turned, a window widened). */
export class DrawnPartsOf {
  drawn: DrawnParts = NONE_DRAWN;
  private readonly tablet: MediaQueryList;

  constructor(view: Pick<Window, "matchMedia">, changed: () => void) {
    this.tablet = view.matchMedia(TABLET_QUERY);
    this.tablet.addEventListener("change", changed);
  }

  /** Before each drawing: what it draws. */
  update(showsList: boolean): DrawnParts {
    this.drawn = drawnParts(this.drawn, this.tablet.matches, showsList);
    return this.drawn;
  }
}
