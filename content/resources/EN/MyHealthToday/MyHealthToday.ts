/** The patient's health today: no logo buttons, two pictures of the treatment manager at the left. */
import { action, picture, type ScreenSource, title } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: [
    picture("tool_1", action(""), "left"),
    picture("tool_1", action(""), "left"),
    title("My health today"),
  ],
};
