/** The developer's contact page: the title alone, no logo buttons. */
import { type ScreenSource, title } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: [title("Support")],
};
