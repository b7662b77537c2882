/**
 * Older CHA2DS2-VASc data, shipped but loaded by no page. The 0-point option
 * comes first in every row; age is row 6 here and row 7 is the female row.
 */
import { chaDsVascTool, MORE_INFORMATION_BUTTON, RESET_BUTTON, recommendationBands } from "../cha2ds2vasc-records";

export const text = chaDsVascTool({
  wording: "clinician",
  order: "zeroFirst",
  rows: ["heartFailure", "hypertension", "diabetes", "stroke", "vascular", "age", "female"],
  notes: ["vascular", "eventRates"],
  showNotes: false,
  flipView: false,
  buttons: [RESET_BUTTON, MORE_INFORMATION_BUTTON],
  bands: recommendationBands(
    "No antiplatelet or anticoagulant treatment (IIIB)",
    "Oral anticoagulation should be considered",
    "Oral anticoagulation with NOAC (recommended) or VKA (alternative).",
  ),
});
