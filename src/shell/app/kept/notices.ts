/**
 * The app's passing notices ("Bookmarked …", "This tool has no static
 * page."). A notice stays until it is dismissed or the clinician has moved on
 * through NOTICE_SCREENS screens since it appeared, so that one given while
 * the app starts (or on the way to a screen) is still there to be read on the
 * screen that follows, and old ones do not pile up.
 */

/** How many screen changes a notice outlives before it goes by itself. */
export const NOTICE_SCREENS = 3;

export interface Notice {
  id: number;
  text: string;
  /** "offline": how the app stands offline, drawn apart from the notices about what the clinician did. */
  kind?: "offline";
}

export class Notices {
  private list: { notice: Notice; screensLeft: number }[] = [];
  private count = 0;

  shown(): readonly Notice[] {
    return this.list.map((entry) => entry.notice);
  }

  /** Adds a notice; the same words already on show say nothing more, and false tells that nothing changed. */
  add(text: string, kind?: Notice["kind"]): boolean {
    const shown = this.list.find((entry) => entry.notice.text === text);
    if (shown) {
      // Said again, it lasts as long as if it were new.
      shown.screensLeft = NOTICE_SCREENS;
      return false;
    }
    this.list = [...this.list, { notice: { id: ++this.count, text, kind }, screensLeft: NOTICE_SCREENS }];
    return true;
  }

  dismiss(id: number): void {
    this.list = this.list.filter((entry) => entry.notice.id !== id);
  }

  /** Another screen is on show: each notice has one screen less to live. */
  screenChanged(): void {
    this.list = this.list
      .map((entry) => ({ ...entry, screensLeft: entry.screensLeft - 1 }))
      .filter((entry) => entry.screensLeft > 0);
  }
}
