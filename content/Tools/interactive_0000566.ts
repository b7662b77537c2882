/**
 * CHA2DS2-VASc stroke risk score for patients ("My Stroke Risk score").
 * The 0-point option comes first in every row; row 7 is the female row.
 */
import { chaDsVascTool, MORE_INFORMATION_BUTTON, RESET_BUTTON, recommendationBands } from "../cha2ds2vasc-records";

export const text = chaDsVascTool({
  wording: "patient",
  order: "zeroFirst",
  notes: ["femaleOnly", "oneBesidesFemale", "valves", "vascular", "eventRates"],
  showNotes: true,
  flipView: false,
  buttons: [RESET_BUTTON, MORE_INFORMATION_BUTTON],
  bands: recommendationBands(
    "Anticoagulant or antiplatelet therapy is not recommended for stroke prevention (Class III, level of evidence B)",
    "Oral anticoagulation with NOAC or VKA should be considered to prevent thromboembolism (Class IIa, level of evidence B)",
    "Oral anticoagulation with NOAC<sup>***</sup> or VKA<sup>***</sup> is recommended to prevent thromboembolism (Class I, level of evidence A)",
  ),
});
