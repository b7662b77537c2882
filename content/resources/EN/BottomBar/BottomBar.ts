/** The bars of buttons under the panes of a tablet and under a phone's screen. */
import type { ActionId } from "../../../../src/shell/descriptors/actions";
import type { BottomBar, BottomBarButton } from "../../../../src/shell/descriptors/format";

const BUTTONS = {
  HOME_VIEW: "HOME_BTN",
  TOC_VIEW: "TOC_BTN",
  SEARCH_VIEW: "SEARCH_BTN",
  NOTE_VIEW: "NOTE_BTN",
  BOOKMARK_VIEW: "BOOKMARK_BTN",
  HISTORY_PREVIOUS: "HISTORY_PREVIOUS_BTN",
  HISTORY_NEXT: "HISTORY_NEXT_BTN",
  INFO_SCREEN_VIEW: "INFO_BTN",
  // The empty space that keeps the info button at the right of the detail bar.
  "8": "BLANK_SPACE_BTN",
} as const satisfies Partial<Record<ActionId, string>>;

const buttons = (...ids: (keyof typeof BUTTONS)[]): BottomBarButton[] => ids.map((id) => ({ image: BUTTONS[id], id }));

export const descriptor: BottomBar = {
  tablet: {
    master: buttons("HOME_VIEW", "TOC_VIEW", "SEARCH_VIEW", "NOTE_VIEW", "BOOKMARK_VIEW"),
    detail: buttons("HISTORY_PREVIOUS", "HISTORY_NEXT", "8", "INFO_SCREEN_VIEW"),
  },
  mobile: buttons(
    "HOME_VIEW",
    "TOC_VIEW",
    "HISTORY_PREVIOUS",
    "HISTORY_NEXT",
    "SEARCH_VIEW",
    "NOTE_VIEW",
    "BOOKMARK_VIEW",
    "INFO_SCREEN_VIEW",
  ),
};
