/** The clinician's list of AF patients, synchronised and added to from the right of the header. */
import { action, commonHeader, picture, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader(
    "My AF patients",
    picture("refresh_icon", action("OPE_SYNC_WITH_CLOUD")),
    picture("plus_img1", action("OPE_ADD_PATIENT")),
  ),
};
