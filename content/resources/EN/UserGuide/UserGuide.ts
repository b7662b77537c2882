/** How to use the app: two pictures in order. */
import { commonHeader, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("How to use"),
  images: ["userGuide_1", "userGuide_2"],
};
