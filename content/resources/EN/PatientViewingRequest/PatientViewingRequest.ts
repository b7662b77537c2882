/** Invitations of the clinician to view patients' data. */
import { commonHeader, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Patients Viewing Invitations"),
};
