/** The patient's personal data: the title alone. */
import { type ScreenSource, title } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: [title("Personal Data")],
};
