/**
 * CHA2DS2-VASc score of the clinicians' tool list. Every two-option row lists
 * the scoring option first; the age row runs 0, 1, 2; row 7 is the female row.
 * The notes are stored but not shown.
 */
import { chaDsVascTool, RESET_BUTTON, treatmentTextBands } from "../../../../cha2ds2vasc-records";

export const text = chaDsVascTool({
  wording: "clinician",
  order: "scoringFirst",
  notes: ["femaleOnly", "oneBesidesFemale", "valves", "vascular"],
  showNotes: false,
  flipView: false,
  buttons: [RESET_BUTTON],
  bands: treatmentTextBands(""),
});
