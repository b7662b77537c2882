/** The second step of a new account: the title stands first, the logo buttons after it. */
import { LOGO_BUTTONS, type ScreenSource, title } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: [title("Create new account"), ...LOGO_BUTTONS],
};
