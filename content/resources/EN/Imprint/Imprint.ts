/** The legal information (the legal-terms page), with "Back" at the right. */
import { action, commonHeader, type ScreenSource, textButton } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Legal Information", textButton("Back", action("USER_REGISTRATION"), 17)),
};
