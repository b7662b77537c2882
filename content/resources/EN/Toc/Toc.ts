/** The guideline's table of contents: no logo buttons; only the first depth is bold. */
import { action, picture, type ScreenSource, title } from "../Common/header-items";
import { levelStyles } from "../Common/level-styles";

export const descriptor: ScreenSource = {
  headerBarContains: [
    title("Table of Content"),
    picture("refresh_icon", action("OPE_SYNC_WITH_CLOUD")),
    picture("plus_img1", action("OPE_ADD_PATIENT")),
    picture("expand", action("OPE_EXPAND_COPPASE")),
  ],
  listItems: levelStyles((depth) => depth === 1),
};
