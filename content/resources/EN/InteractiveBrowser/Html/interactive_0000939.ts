/**
 * mEHRA symptom scale of the clinicians' tool list ("mEHRA scale"), worded for
 * the patient: a chain of four yes/no statements, where each "No" settles the
 * class and answers the rows below it.
 */
import { BoxStructure, ButtonStructure, ToolType } from "../../../../../src/score/constants";
import type { ScoreData } from "../../../../../src/score/types";
import { mehraClosingRecords } from "../../../../closing-records";

export const text: ScoreData = [
  {
    boxId: "0",
    version: "1.0",
    toolType: ToolType.RESULT_BOX_MEHRA,
    boxStructure: BoxStructure.BOX_SINGLE_LINE_NON_TABULAR,
    buttonStructure: ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR,
    resultStructure: "",
    header: {
      headerText: "Regarding your current symptoms...<br/>What is correct?",
      options: [],
    },
  },
  {
    boxId: "1",
    infoText:
      'I have symptoms caused by my atrial fibrillation<br/><span class="normal-text">(for example a racing or irregular heartbeat, tiredness, dizziness, shortness of breath, chest pain or anxiety)</span>',
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "2",
    infoText: "These symptoms bother me",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "3",
    infoText: "These symptoms limit my normal daily activities",
    options: [
      { text: "Yes", value: "2" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "4",
    infoText: "Because of my atrial fibrillation I have to stop my normal daily activities",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  ...mehraClosingRecords("My mEHRA symptom Score is", [
    {
      buttonRow: [{ text: "Reset", buttonId: "resetButton" }],
    },
  ]),
];
