/** The frame around the guideline's chapter pages; its navigation bar draws every depth in bold. */
import { commonHeader, type ScreenSource } from "../Common/header-items";
import { levelStyles } from "../Common/level-styles";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Atrial Fibrillation"),
  navBarItems: levelStyles(() => true),
};
