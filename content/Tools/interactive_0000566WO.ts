/**
 * CHA2DS2-VASc stroke risk score for patients ("My Chad-Vasc Score"): the rows
 * and options of tool 566 with the recommendation bands of tool 567. The 0-point
 * option comes first in every row; row 7 is the female row.
 */
import { BoxStructure, ButtonStructure, ResultBoxTypes, ToolType } from "../../src/score/constants";
import type { ScoreData } from "../../src/score/types";

export const text: ScoreData = [
  {
    version: "1.0",
    toolType: ToolType.RESULT_SCORE,
    boxStructure: BoxStructure.BOX_SINGLE_LINE_NON_TABULAR,
    buttonStructure: ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR_SPANNED,
    resultStructure: "",
    header: {
      headerText: "Risk Factor",
      options: [
        { text: "No", value: "" },
        { text: "Yes", value: "" },
      ],
    },
  },
  {
    boxId: "1",
    infoText: "Heart failure or weak pumping of the heart (LV dysfunction)",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "2",
    infoText: "High blood pressure (hypertension)",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "3",
    infoText: "Age (years)",
    options: [
      { text: "0 (&le;64)", value: "0" },
      { text: "1 (65-74)", value: "1" },
      { text: "2 (&ge;75)", value: "2" },
    ],
  },
  {
    boxId: "4",
    infoText: "Diabetes",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "5",
    infoText: "Previous stroke, mini-stroke (TIA) or blood clot (thromboembolism)",
    options: [
      { text: "0", value: "0" },
      { text: "2", value: "2" },
    ],
  },
  {
    boxId: "6",
    infoText: "Disease of the arteries (vascular disease)<sup>a</sup>",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "7",
    infoText: "Female gender",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "997",
    boxType: ResultBoxTypes.RESULT_SCORE_PERCENTAGE_BOX,
    resultInfoText: "Treatment recommendation",
    extraInformation: "",
    percentageInfoText: "Stroke and thromboembolism event rate at 1 year follow-up(%)",
    categories: [],
  },
  {
    boxId: "998",
    boxType: ResultBoxTypes.FOOTER,
    buttonText: "Footnotes",
    hasFootnote: true,
    hasAbbreviation: false,
    hasPdfButton: false,
    hasMoreInfoButton: false,
    referenceText:
      "<sup>*</sup> This also holds for women who have no stroke risk factor other than being female.<br/>" +
      "<sup>**</sup> For women with one stroke risk factor in addition to being female, oral anticoagulation should be considered (class IIa, level of evidence B).<br/>" +
      "<sup>***</sup> For patients with a mechanical heart valve or moderate to severe mitral stenosis, a VKA is the recommended anticoagulant (class I, level of evidence B).<br/>" +
      "<sup>a</sup> Vascular disease means a previous heart attack (myocardial infarction), narrowed arteries in the legs (peripheral artery disease) or fatty plaque in the main artery (aortic plaque).",
    abbreviationText: "",
    moreInfotext: "",
    resetButtonText: "",
    extraButtons: [
      {
        buttonRow: [
          { text: "Reset", buttonId: "resetButton" },
          { text: "More Information", buttonId: "btnInfo" },
        ],
      },
    ],
  },
  {
    boxId: "999",
    result: [
      {
        value: "0",
        operator: "===",
        inference: "No anticoagulation or antiplatelet therapy is recommended (IIIB)*",
      },
      {
        value: "1",
        operator: "===",
        inference:
          "Oral anticoagulation with NOAC<sup>**</sup> or VKA<sup>**, ***</sup> should be considered to prevent thromboembolism (class IIa, level of evidence B)",
      },
      {
        value: "2",
        operator: ">=",
        inference:
          "Oral anticoagulation with NOAC<sup>**</sup> or VKA<sup>**, ***</sup> to prevent thromboembolism is recommended (class I, level of evidence A)",
      },
    ],
  },
];
