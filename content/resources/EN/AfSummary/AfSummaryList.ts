/** The patient's AF treatment summaries. */
import { commonHeader, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("AF treatment summary"),
};
