/** Requests of patients to share their data with the clinician. */
import { commonHeader, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Patient Requests"),
};
