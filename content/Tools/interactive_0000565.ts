/**
 * Bleeding risk factors under oral anticoagulation ("Bleeding score"). Each
 * row feeds one of four category lists; the superscript marks name the
 * published bleeding scores that include the factor.
 */
import { BoxStructure, ButtonStructure, ResultBoxTypes, ToolType } from "../../src/score/constants";
import type { ScoreData } from "../../src/score/types";

export const text: ScoreData = [
  {
    boxId: "0",
    version: "1.0",
    toolType: ToolType.RESULT_CATEGORIES_SCORE,
    boxStructure: BoxStructure.BOX_SINGLE_LINE_NON_TABULAR,
    buttonStructure: ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR,
    resultStructure: "",
    header: {
      headerText: "Select from the following bleeding risk factors which are present",
      options: [],
    },
  },
  {
    boxId: "1",
    infoText: "Age (&gt;65 years; &ge;75 years)<sup>a, b, c, d, e</sup>",
    category: "2",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "2",
    infoText: "Anaemia<sup>a, b, c, d, e</sup>",
    category: "1",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "3",
    infoText: "Cirrhotic liver disease<sup>a, b</sup>",
    category: "2",
    options: [
      { text: "Yes", value: "2" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "4",
    infoText: "Dialysis-dependent kidney disease or renal transplant<sup>a, b, c</sup>",
    category: "2",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "5",
    infoText: "Excess alcohol (&ge;8 drinks a week) or drug misuse<sup>a, b</sup>",
    category: "0",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "6",
    infoText: "Genetic factors (e.g. CYP2C9 variants)<sup>b</sup>",
    category: "2",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "7",
    infoText: "Growth differentiation factor-15 (GDF-15)<sup>e</sup>",
    category: "3",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "8",
    infoText: "High-sensitivity troponin T<sup>e</sup>",
    category: "3",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "9",
    infoText: "History of stroke<sup>a, b</sup>",
    category: "2",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "10",
    infoText: "Hypertension (especially systolic blood pressure &gt;160 mmHg)<sup>a, b, c</sup>",
    category: "0",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "11",
    infoText: "Impaired liver function<sup>a, b</sup>",
    category: "1",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "12",
    infoText: "Impaired renal function<sup>a, b, c, d</sup>",
    category: "1",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "13",
    infoText: "Labile INR on a vitamin K antagonist, or time in therapeutic range below 60%<sup>a</sup>",
    category: "0",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "14",
    infoText: "Malignancy<sup>b</sup>",
    category: "2",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "15",
    infoText: "Medication predisposing to bleeding (antiplatelet drugs, NSAIDs)<sup>a, d</sup>",
    category: "0",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "16",
    infoText: "Prior major bleeding<sup>a, b, c, d, e</sup>",
    category: "2",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "17",
    infoText: "Reduced platelet count or function<sup>b</sup>",
    category: "1",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "18",
    infoText: "Serum creatinine or estimated creatinine clearance<sup>e</sup>",
    category: "3",
    options: [
      { text: "Yes", value: "1" },
      { text: "No", value: "0" },
    ],
  },
  {
    boxId: "997",
    boxType: ResultBoxTypes.RESULT_CATEGORIES,
    resultInfoText: "",
    extraInformation: "",
    percentageInfoText: "",
    categories: [
      "Modifiable bleeding risk factors:",
      "Potentially modifiable bleeding risk factors:",
      "Non-modifiable bleeding risk factors:",
      "Biomarker-based bleeding risk factors:",
    ],
    scoreBoxInfoText: "",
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
      "The marks show which bleeding risk scores include the factor:<br/>" +
      "<sup>a</sup> HAS-BLED<br/>" +
      "<sup>b</sup> HEMORR<sub>2</sub>HAGES<br/>" +
      "<sup>c</sup> ATRIA<br/>" +
      "<sup>d</sup> ORBIT<br/>" +
      "<sup>e</sup> ABC (age, biomarkers, clinical history) bleeding score",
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
    result: [],
  },
];
