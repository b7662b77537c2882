/**
 * Initiation of long-term rhythm control to improve symptoms: the choice of drug or ablation
 * follows the underlying heart disease and the patient's choice.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText: "Initiation of long-term rhythm control therapy to improve symptoms in AF",
    boxType: BoxTypes.ACTIVITY_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText: "Underlying heart disease?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No or minimal signs for structural heart disease", eventAction: "3" },
      { text: "Coronary artery disease, significant valvular heart disease, abnormal LVH", eventAction: "5" },
      { text: "Heart failure", eventAction: "7" },
    ],
  },
  {
    boxId: "3",
    infoText: "Patient choice",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "4",
  },
  {
    boxId: "4",
    infoText:
      "Dronedarone, flecainide, propafenone, sotalol<sup>a</sup> (IA)<br/><br/>or<br/><br/>catheter ablation (IIaB)<sup>b</sup>",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "5",
    infoText: "Patient choice",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "6",
  },
  {
    boxId: "6",
    infoText:
      "Dronedarone, sotalol<sup>a</sup>, amiodarone<sup>d</sup> (IA)<br/><br/>or<br/><br/>catheter ablation (IIaB)<sup>b</sup>",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "7",
    infoText: "Patient choice",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "8",
  },
  {
    boxId: "8",
    infoText:
      '<p class="list-level1">Amiodarone (IA)</p>' + '<p class="list-level1">Catheter ablation (IIaB)<sup>c</sup></p>',
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s) and Footnote(s)",
    abbreviationText: "AF = atrial fibrillation; LVH = left ventricular hypertrophy",
    referenceText:
      "<sup>a</sup> Sotalol needs close monitoring of the QT interval, serum potassium, creatinine clearance " +
      "and other risk factors for proarrhythmia.<br/>" +
      "<sup>b</sup> Catheter ablation, usually pulmonary vein isolation, may be chosen as first-line therapy " +
      "in selected patients with paroxysmal AF, weighing benefit and risk with the patient.<br/>" +
      "<sup>c</sup> In heart failure with reduced ejection fraction, catheter ablation is especially worth considering " +
      "when a tachycardia-induced cardiomyopathy is suspected.<br/>" +
      "<sup>d</sup> Because of its extracardiac side effects, amiodarone is a second choice in many patients.",
  }),
];
