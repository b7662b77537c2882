/** The frame around the tool pages; the picture at the right switches a tool to its static page. */
import { action, commonHeader, picture, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Interactive Tools", picture("pdf_algo", action("OPE_FLIP_PDF"))),
};
