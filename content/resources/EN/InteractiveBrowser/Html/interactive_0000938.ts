/**
 * Further rhythm control after a failed therapy. The patient's choice of the next therapy is recorded,
 * and every answer leads on to the same heart-team box 4.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText: "Further rhythm control therapy after failure of the initial therapy",
    boxType: BoxTypes.ACTIVITY_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText: "Which therapy has failed?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Failure of Dronedarone, Flecainide, Propafenone or Sotalol", eventAction: "3" },
      { text: "Failure of amiodarone", eventAction: "5" },
      { text: "Failure of catheter ablation", eventAction: "6" },
    ],
  },
  {
    boxId: "3",
    infoText: "Patient choice of the next therapy",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Amiodarone (IA)", eventAction: "4" },
      { text: "Another AAD (IIa)", eventAction: "4" },
      { text: "Catheter ablation (IB/IIaB)<sup>a</sup>", eventAction: "4" },
    ],
  },
  {
    boxId: "4",
    infoText:
      "If rhythm control fails again: heart-team choice" +
      '<p class="list-level1">AF surgery (IIaC)<sup>b</sup></p>' +
      '<p class="list-level1">Rate control (IB)</p>' +
      '<p class="list-level1">Hybrid therapy (IIaC)<sup>c</sup></p>',
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "5",
    infoText: "Patient choice of the next therapy",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Catheter ablation (IB/IIaB)<sup>a</sup>", eventAction: "4" },
      { text: "Hybrid therapy (IIaC)<sup>c</sup>", eventAction: "4" },
    ],
  },
  {
    boxId: "6",
    infoText: "Patient choice of the next therapy",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Hybrid therapy (IIaC)<sup>c</sup>", eventAction: "4" },
      { text: "Repeat ablation (IB/IIaB)<sup>a</sup>", eventAction: "4" },
      { text: "AAD (IIa)", eventAction: "4" },
    ],
  },
  referenceFooter({
    label: "Abbreviation(s) and Footnote(s)",
    abbreviationText: "AAD = antiarrhythmic drug; AF = atrial fibrillation; PVI = pulmonary vein isolation",
    referenceText:
      "<sup>a</sup> Catheter ablation aims at complete PVI; class IB in paroxysmal AF, IIaB in persistent " +
      "and long-standing persistent AF.<br/>" +
      "<sup>b</sup> AF surgery, e.g. a thoracoscopic or maze procedure, in an experienced centre; " +
      "especially after failed catheter ablation.<br/>" +
      "<sup>c</sup> Hybrid therapy combines two or more of AADs, catheter ablation, AF surgery and pacing.",
  }),
];
