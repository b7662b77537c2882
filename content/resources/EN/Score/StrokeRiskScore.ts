/** The patient's stroke risk scores. */
import { commonHeader, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("My stroke risk score"),
};
