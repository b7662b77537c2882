/**
 * CHA2DS2-VASc stroke risk score for patients ("My Chad-Vasc Score"): the rows
 * and options of tool 566 with the recommendation bands of tool 567. The 0-point
 * option comes first in every row; row 7 is the female row.
 */
import { chaDsVascTool, MORE_INFORMATION_BUTTON, RESET_BUTTON, treatmentTextBands } from "../cha2ds2vasc-records";

export const text = chaDsVascTool({
  wording: "patient",
  order: "zeroFirst",
  notes: ["femaleOnly", "oneBesidesFemale", "valves", "vascular"],
  showNotes: true,
  flipView: false,
  buttons: [RESET_BUTTON, MORE_INFORMATION_BUTTON],
  bands: treatmentTextBands("*"),
});
