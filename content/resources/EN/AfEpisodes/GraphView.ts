/** The graph of the patient's quality-of-life answers, with a "Back" at the right that the shell handles itself. */
import { action, commonHeader, type ScreenSource, textButton } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Graph", textButton("Back", action(""), 17)),
};
