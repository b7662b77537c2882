/**
 * Management of active bleeding under anticoagulation. The VKA branch (5 to 10) and the NOAC branch
 * (12 to 17) have the same shape; an improving bleed on either branch ends at box 11.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText: "Patient with active bleeding",
    boxType: BoxTypes.CLINICAL_CONDITION_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText: "Compress the bleeding sites mechanically",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "3",
  },
  {
    boxId: "3",
    infoText:
      "Assess<br/>" +
      '<span class="text-normal">haemodynamic status, blood pressure, basic coagulation tests, blood count and kidney function</span>',
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "4",
  },
  {
    boxId: "4",
    infoText: "Anticoagulation history?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "VKA", eventAction: "5" },
      { text: "NOAC", eventAction: "12" },
    ],
  },
  {
    boxId: "5",
    infoText: "Severity of the active bleeding?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Minor", eventAction: "6" },
      { text: "Moderate - severe", eventAction: "8" },
      { text: "Severe or life-threatening", eventAction: "10" },
    ],
  },
  {
    boxId: "6",
    infoText: "Delay the next VKA dose until INR &lt; 2",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "7",
  },
  {
    boxId: "7",
    infoText: "Bleeding improved?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "8" },
      { text: "Yes", eventAction: "11" },
    ],
  },
  {
    boxId: "8",
    infoText:
      "Add symptomatic treatment" +
      '<p class="list-level1"><span class="text-normal">Fluid replacement</span></p>' +
      '<p class="list-level1"><span class="text-normal">Blood transfusion</span></p>' +
      '<p class="list-level1"><span class="text-normal">Treat the cause of the bleeding (e.g. endoscopic haemostasis)</span></p>' +
      "<br/>Consider vitamin K 1&ndash;10 mg i.v.",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "9",
  },
  {
    boxId: "9",
    infoText: "Bleeding improved?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "10" },
      { text: "Yes", eventAction: "11" },
    ],
  },
  {
    boxId: "10",
    infoText: "Consider PCC and FFP<br/><br/>Consider platelet replacement where appropriate",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "11",
    infoText: "Continue anticoagulation therapy",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "12",
    infoText: "Severity of the active bleeding?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Minor", eventAction: "13" },
      { text: "Moderate-severe", eventAction: "15" },
      { text: "Severe or life-threatening", eventAction: "17" },
    ],
  },
  {
    boxId: "13",
    infoText: "Delay the NOAC by 1 dose or 1 day",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "14",
  },
  {
    boxId: "14",
    infoText: "Bleeding improved?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "15" },
      { text: "Yes", eventAction: "11" },
    ],
  },
  {
    boxId: "15",
    infoText:
      "Add symptomatic treatment" +
      '<p class="list-level1"><span class="text-normal">Fluid replacement</span></p>' +
      '<p class="list-level1"><span class="text-normal">Blood transfusion</span></p>' +
      '<p class="list-level1"><span class="text-normal">Treat the cause of the bleeding (e.g. endoscopic haemostasis)</span></p>' +
      "<br/>Consider oral activated charcoal if the NOAC was taken recently",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "16",
  },
  {
    boxId: "16",
    infoText: "Bleeding improved?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "17" },
      { text: "Yes", eventAction: "11" },
    ],
  },
  {
    boxId: "17",
    infoText:
      "Consider the specific antidote;<br/>if none is available, consider PCC<br/><br/>" +
      "Consider platelet replacement where appropriate",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s)",
    abbreviationText:
      "FFP = fresh frozen plasma; INR = international normalised ratio; i.v. = intravenous; " +
      "NOAC = non-vitamin K antagonist oral anticoagulant; PCC = prothrombin complex concentrate; VKA = vitamin K antagonist",
  }),
];
