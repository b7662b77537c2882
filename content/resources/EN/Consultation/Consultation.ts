/** The patient's consultations, added to from the right of the header. */
import { action, commonHeader, picture, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Consultations", picture("add_patients_icon", action("OPE_ADD_CONSULTATION"))),
};
