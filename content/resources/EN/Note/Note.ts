/** The reader's notes, with "Edit" at the right and the tool tab. */
import { action, commonHeader, type ScreenSource, textButton } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Notes", textButton("Edit", action("OPE_EDIT_DONE"), 15)),
  showToolTab: true,
};
