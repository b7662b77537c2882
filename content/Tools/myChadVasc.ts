/**
 * Older CHA2DS2-VASc data, shipped but loaded by no page. The 0-point option
 * comes first in every row; age is row 6 here and row 7 is the female row.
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
    infoText: "Congestive heart failure or LV dysfunction",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "2",
    infoText: "Hypertension",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "3",
    infoText: "Diabetes mellitus",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "4",
    infoText: "Stroke, TIA or thromboembolism",
    options: [
      { text: "0", value: "0" },
      { text: "2", value: "2" },
    ],
  },
  {
    boxId: "5",
    infoText: "Vascular disease<sup>a</sup>",
    options: [
      { text: "0", value: "0" },
      { text: "1", value: "1" },
    ],
  },
  {
    boxId: "6",
    infoText: "Age (years)",
    options: [
      { text: "0 (&le;64)", value: "0" },
      { text: "1 (65-74)", value: "1" },
      { text: "2 (&ge;75)", value: "2" },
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
    percentageInfoText: "Stroke and thromboembolism event rate at 1 year follow-up(%)<sup>b</sup>",
    categories: [],
  },
  {
    boxId: "998",
    boxType: ResultBoxTypes.FOOTER,
    buttonText: "Footnotes",
    hasFootnote: false,
    hasAbbreviation: false,
    hasPdfButton: false,
    hasMoreInfoButton: false,
    referenceText:
      "<sup>a</sup> Prior myocardial infarction, peripheral artery disease or aortic plaque.<br/>" +
      "<sup>b</sup> Yearly rates observed in large cohorts of patients with atrial fibrillation not taking oral anticoagulants; they describe groups, not an individual prediction.",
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
        inference: "No antiplatelet or anticoagulant treatment (IIIB)",
      },
      {
        value: "1",
        operator: "===",
        inference: "Oral anticoagulation should be considered",
      },
      {
        value: "2",
        operator: ">=",
        inference: "Oral anticoagulation with NOAC (recommended) or VKA (alternative).",
      },
    ],
  },
];
