/**
 * Long-term heart rate control of AF: first drug by LVEF, then the combination to add if it is not enough.
 * Diltiazem/verapamil and beta-blocker lead to the same next step (box 8).
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText: "Long-term heart rate control of AF",
    boxType: BoxTypes.CLINICAL_CONDITION_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText:
      "Echocardiogram (IC)<br/><br/>" +
      "Initial rate control therapy (IB),<br/>combination therapy if required (IIaC)<br/><br/>" +
      "Target: resting heart rate &lt; 110 bpm (IIaB)",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "3",
  },
  {
    boxId: "3",
    infoText: "LVEF below 40% or at least 40%?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "LVEF &lt; 40%", eventAction: "4" },
      { text: "LVEF &ge; 40%", eventAction: "7" },
    ],
  },
  {
    boxId: "4",
    infoText: "Type of drug therapy?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Beta-blocker", eventAction: "5" },
      { text: "Digoxin", eventAction: "6" },
    ],
  },
  {
    boxId: "5",
    infoText: "Consider a low-dose combination with digoxin",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "6",
    infoText: "Consider a low-dose combination with a beta-blocker",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "7",
    infoText: "Type of drug therapy?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Diltiazem/ verapamil", eventAction: "8" },
      { text: "Beta-blocker", eventAction: "8" },
      { text: "Digoxin", eventAction: "9" },
    ],
  },
  {
    boxId: "8",
    infoText: "If not sufficient, add digoxin",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "9",
    infoText: "If not sufficient, add diltiazem, verapamil or a beta-blocker",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s) and Footnote(s)",
    abbreviationText: "AF = atrial fibrillation; bpm = beats per minute; LVEF = left ventricular ejection fraction",
    referenceText:
      "Digitoxin can be used as an alternative to digoxin; it is cleared mainly by the liver and has a much longer half-life.",
  }),
];
