/**
 * The treatment manager's mEHRA symptom scale, in the clinicians' wording. The
 * rate-control and rhythm-control sections each draw a copy of it and keep
 * the two in step; the chain, not the points, gives the class.
 */
import { BoxStructure, ButtonStructure, ToolType } from "../../../../../src/score/constants";
import type { ScoreData } from "../../../../../src/score/types";
import { mehraClosingRecords } from "../../../../closing-records";

const yesNo = (yesPoints: string) => [
  { text: "Yes", value: yesPoints },
  { text: "No", value: "0" },
];

export const text: ScoreData = [
  {
    boxId: "0",
    version: "1.0",
    toolType: ToolType.RESULT_BOX_MEHRA,
    boxStructure: BoxStructure.BOX_SINGLE_LINE_NON_TABULAR,
    buttonStructure: ButtonStructure.BUTTON_MULTI_LINE_NON_TABULAR,
    resultStructure: "",
    header: { headerText: "", options: [] },
  },
  { boxId: "1", infoText: "Does AF cause any symptoms?", options: yesNo("1") },
  {
    boxId: "2",
    infoText: "Normal daily activity not affected by symptoms related to AF, but patient troubled by symptoms",
    options: yesNo("1"),
  },
  { boxId: "3", infoText: "Normal daily activity affected by symptoms related to AF", options: yesNo("2") },
  { boxId: "4", infoText: "Normal daily activity discontinued", options: yesNo("1") },
  ...mehraClosingRecords("mEHRA symptom scale is", []),
];
