/** A new clinician's account: the title stands first, the logo buttons after it. */
import { LOGO_BUTTONS, type ScreenSource, title } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: [title("My HCP Account - New"), ...LOGO_BUTTONS],
};
