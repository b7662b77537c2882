/**
 * CHA2DS2-VASc score of the clinicians' tool list. Every two-option row lists
 * the scoring option first; the age row runs 0, 1, 2; row 7 is the female row.
 */
import { BoxStructure, ButtonStructure, ResultBoxTypes, ToolType } from "../../../../../src/score/constants";
import type { ScoreData } from "../../../../../src/score/types";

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
        { text: "Yes", value: "" },
        { text: "No", value: "" },
      ],
    },
  },
  {
    boxId: "1",
    infoText: "Congestive heart failure or LV dysfunction",
    options: [
      { text: "1", value: "1" },
      { text: "0", value: "0" },
    ],
  },
  {
    boxId: "2",
    infoText: "Hypertension",
    options: [
      { text: "1", value: "1" },
      { text: "0", value: "0" },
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
    infoText: "Diabetes mellitus",
    options: [
      { text: "1", value: "1" },
      { text: "0", value: "0" },
    ],
  },
  {
    boxId: "5",
    infoText: "Stroke, TIA or thromboembolism",
    options: [
      { text: "2", value: "2" },
      { text: "0", value: "0" },
    ],
  },
  {
    boxId: "6",
    infoText: "Vascular disease<sup>a</sup>",
    options: [
      { text: "1", value: "1" },
      { text: "0", value: "0" },
    ],
  },
  {
    boxId: "7",
    infoText: "Female gender",
    options: [
      { text: "1", value: "1" },
      { text: "0", value: "0" },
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
    hasFootnote: false,
    hasAbbreviation: false,
    hasPdfButton: false,
    hasMoreInfoButton: false,
    referenceText:
      "<sup>*</sup> Also applies to women whose only risk factor is female sex (score of 1).<br/>" +
      "<sup>**</sup> In women with one risk factor besides female sex (score of 2), oral anticoagulation should be considered (class IIa, level of evidence B).<br/>" +
      "<sup>***</sup> In patients with a mechanical heart valve or moderate to severe mitral stenosis, a VKA is the recommended anticoagulant (class I, level of evidence B).<br/>" +
      "<sup>a</sup> Prior myocardial infarction, peripheral artery disease or aortic plaque.",
    abbreviationText: "",
    moreInfotext: "",
    resetButtonText: "",
    extraButtons: [
      {
        buttonRow: [{ text: "Reset", buttonId: "resetButton" }],
      },
    ],
  },
  {
    boxId: "999",
    result: [
      {
        value: "0",
        operator: "===",
        inference: "No anticoagulation or antiplatelet therapy is recommended (IIIB)",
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
