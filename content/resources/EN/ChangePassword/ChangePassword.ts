/** Changing the account's password: the title alone. */
import { type ScreenSource, title } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: [title("Change password")],
};
