/**
 * Stroke prevention in AF. The start is itself a decision: valve patients go straight to a VKA,
 * all others are graded by the number of CHA2DS2-VASc risk factors.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText: "AF with mechanical heart valves or moderate to severe mitral stenosis?",
    boxType: BoxTypes.DECISION_STARTING_POINT,
    buttons: [
      { text: "No", eventAction: "3" },
      { text: "Yes", eventAction: "2" },
    ],
  },
  {
    boxId: "2",
    infoText: "OAC with a VKA (IB)<sup>d</sup>",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "3",
    infoText: "Estimate the stroke risk:<br/>number of CHA<sub>2</sub>DS<sub>2</sub>-VASc risk factors<sup>a</sup>",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "0<sup>b</sup>", eventAction: "4" },
      { text: "1", eventAction: "5" },
      { text: "&ge;2", eventAction: "6" },
    ],
  },
  {
    boxId: "4",
    infoText: "No antiplatelet or anticoagulant therapy (IIIB)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "5",
    infoText: "OAC should be considered (IIaB)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "6",
    infoText:
      "OAC is indicated<br/><br/>" +
      '<span class="text-normal">Check for contraindications<br/>Correct reversible bleeding risk factors</span>',
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "7",
  },
  {
    boxId: "7",
    infoText: "Clear contraindications for OAC?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "8" },
      { text: "Yes", eventAction: "9" },
    ],
  },
  {
    boxId: "8",
    infoText: "Preferred: NOAC (IA)<sup>c</sup><br/><br/>Alternative: VKA (IA)<sup>c,d</sup>",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "9",
    infoText: "LAA occlusion devices may be considered (IIbC)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s) and Footnote(s)",
    abbreviationText:
      "AF = atrial fibrillation; LAA = left atrial appendage; NOAC = non-vitamin K antagonist oral anticoagulant; " +
      "OAC = oral anticoagulation; VKA = vitamin K antagonist",
    referenceText:
      "<sup>a</sup> CHA<sub>2</sub>DS<sub>2</sub>-VASc risk factors and points: congestive heart failure 1, hypertension 1, " +
      "age &ge;75 years 2, diabetes mellitus 1, previous stroke, transient ischaemic attack or thromboembolism 2, " +
      "vascular disease 1, age 65&ndash;74 years 1, female sex 1.<br/>" +
      "<sup>b</sup> Women whose only risk factor is their sex count as 0.<br/>" +
      "<sup>c</sup> Class IIaB instead of IA for women with only one risk factor besides their sex.<br/>" +
      "<sup>d</sup> Class IB for a VKA in patients with mechanical heart valves or moderate to severe mitral stenosis; " +
      "NOACs are not recommended for these patients.",
  }),
];
