/**
 * Device-detected atrial high rate episodes (AHRE) in a patient without known AF.
 * No abbreviation or footnote box: the reference texts are placeholders that the page never shows.
 */
import { BoxTypes, FooterButtons } from "../../../../../src/algorithm/constants";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText:
      "Patient without known atrial fibrillation<br/>with an atrial high rate episode (AHRE) detected by an implanted device<br/><br/>" +
      '<span class="text-normal">Episode lasting &gt;5&ndash;6 min at a rate &gt;180 bpm</span>',
    boxType: BoxTypes.CLINICAL_CONDITION_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText:
      "Assess eligibility for oral anticoagulation<br/>" +
      '<span class="text-normal">using the CHA<sub>2</sub>DS<sub>2</sub>-VASc score</span>',
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "3",
  },
  {
    boxId: "3",
    infoText: "Is the estimated stroke risk low or high?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Low", eventAction: "4" },
      { text: "High", eventAction: "5" },
    ],
  },
  {
    boxId: "4",
    infoText: "No antithrombotic therapy (IB)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "5",
    infoText:
      "Confirm atrial fibrillation by ECG documentation<br/><br/>" +
      '<span class="text-normal">Resting or ambulatory ECG, patient-operated devices, or review of the device electrograms</span>',
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "6",
  },
  {
    boxId: "6",
    infoText: "Atrial fibrillation diagnosed?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "7" },
      { text: "Yes", eventAction: "8" },
    ],
  },
  {
    boxId: "7",
    infoText: "Take the patient's characteristics and preferences into account",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "9",
  },
  {
    boxId: "8",
    infoText: "Start oral anticoagulation (IA)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "9",
    infoText:
      "No antithrombotic therapy (IB)<br/><br/>" +
      '<span class="text-normal">Only in rare individual cases, such as very long episodes in a patient at very high stroke risk, ' +
      "may oral anticoagulation be considered without documented atrial fibrillation.</span>",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "998",
    boxType: BoxTypes.FOOTER,
    buttonText: "",
    hasFootnote: false,
    hasAbbreviation: false,
    hasPdfButton: false,
    hasMoreInfoButton: false,
    referenceText: "Footnotes",
    abbreviationText: "Abbreviations",
    moreInfotext: "",
    resetButtonText: "",
    extraButtons: [
      {
        buttonRow: [
          { buttonId: FooterButtons.RESET_BUTTON, text: "Reset" },
          { image: "algo_pdf", buttonId: FooterButtons.PDF_BUTTON },
        ],
      },
      { buttonRow: [] },
    ],
  },
];
