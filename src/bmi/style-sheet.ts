/**
 * The calculator's look follows the device: the phone sheet on screens
 * narrower than 768 px, else the tablet sheet. It is chosen once, when the
 * page loads, from the screen's width (not the window's, which a split view
 * on a tablet narrows).
 */

export const TABLET_MIN_WIDTH = 768;

/** The phone sheet and the tablet sheet. */
export const BMI_STYLE_SHEETS = ["calci_bb", "calci_ipad_bb"] as const;

export type BmiStyleSheet = (typeof BMI_STYLE_SHEETS)[number];

export function styleSheetFor(screenWidth: number): BmiStyleSheet {
  return screenWidth < TABLET_MIN_WIDTH ? "calci_bb" : "calci_ipad_bb";
}
