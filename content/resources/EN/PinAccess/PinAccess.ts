/** The patients' app opened with a PIN. */
import { commonHeader, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Pin Login"),
};
