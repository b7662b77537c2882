import { BoxStructure, ButtonStructure, ResultBoxTypes, ToolType } from "../../../../../src/score/constants";
import type { ScoreRecord } from "../../../../../src/score/types";
import { plainFooter } from "../../../../closing-records";

/** A Yes/No row of the stroke-prevention table. */
function yesNo(boxId: string, infoText: string, category: string, calculable: boolean, points = "1"): ScoreRecord {
  return {
    boxId,
    infoText,
    category,
    calculable,
    options: [
      { type: "button", text: "Yes", value: points },
      { type: "button", text: "No", value: "0" },
    ],
  };
}

/**
 * The stroke-prevention questions of the treatment manager: the eight
 * CHA2DS2-VASc rows (age as an entry field) and five further bleeding-risk
 * questions. `category` "0" feeds the modifiable, "1" the non-modifiable
 * bleeding-risk list. The three closing records must stay last.
 */
export const strokePrevText: ScoreRecord[] = [
  {
    version: "1.0",
    toolType: ToolType.RESULT_SCORE,
    boxStructure: BoxStructure.BOX_SINGLE_LINE_NON_TABULAR,
    buttonStructure: ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR_SPANNED,
    resultStructure: "",
    header: { headerText: "", options: [] },
  },
  yesNo("1", "Congestive Heart Failure OR left ventricular dysfunction", "", true),
  yesNo("2", "Hypertension (controlled)", "", true),
  yesNo("3", "Hypertension (uncontrolled)", "0", true),
  { boxId: "4", infoText: "Age", category: "1", calculable: true, options: [{ type: "input", text: "", value: "" }] },
  yesNo("5", "Diabetes mellitus", "", true),
  yesNo("6", "Prior Stroke / TIA", "1", true, "2"),
  yesNo("7", "Vascular Disease (coronary, cerebral, peripheral)", "", true),
  {
    boxId: "8",
    infoText: "Sex / Gender",
    category: "",
    calculable: true,
    options: [
      { type: "button", text: "Female", value: "1" },
      { type: "button", text: "Male", value: "0" },
    ],
  },
  yesNo("9", "Unstable INRs OR low time in therapeutic range", "0", false),
  yesNo("10", "Prior bleed or anaemia", "1", false),
  yesNo("11", "Concomitant antiplatelets", "0", false),
  yesNo("12", "Alcohol excess and other markers for decreased therapy adherence", "0", false),
  yesNo("13", "Chronic kidney disease", "1", false),
  {
    boxId: "1997",
    boxType: ResultBoxTypes.SCORE_BOX,
    resultInfoText: "",
    extraInformation: "",
    percentageInfoText: "",
    categories: ["Modifiable bleeding risk factors:", "Non-modifiable bleeding risk factors:"],
  },
  plainFooter("1998", []),
  {
    boxId: "1999",
    result: [
      { value: "0", operator: "===", inference: "Low stroke risk" },
      { value: "1", operator: "===", inference: "Intermediate stroke risk" },
      { value: "2", operator: ">=", inference: "High stroke risk" },
    ],
  },
] as unknown as ScoreRecord[];
