/**
 * CHA2DS2-VASc stroke risk score for patients ("My Stroke Risk score"), with
 * the flip view. The 0-point option comes first in every row; row 7 is the
 * female row.
 */
import { chaDsVascTool, RESET_BUTTON, treatmentTextBands } from "../cha2ds2vasc-records";

export const text = chaDsVascTool({
  wording: "patient",
  order: "zeroFirst",
  notes: ["femaleOnly", "oneBesidesFemale", "valves", "vascular"],
  showNotes: true,
  flipView: true,
  buttons: [
    RESET_BUTTON,
    {
      text: 'More about preventing stroke in atrial fibrillation: <a href="ref_QRN4410_8.2.0.0">See here</a>',
      buttonId: "btnInfo",
    },
  ],
  bands: treatmentTextBands("*"),
});
