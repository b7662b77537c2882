/**
 * Rhythm control of recent-onset AF: electrical cardioversion when unstable or by choice,
 * otherwise the drug by the underlying heart disease.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText: "Recent-onset AF",
    boxType: BoxTypes.CLINICAL_CONDITION_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText: "Haemodynamic instability?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "3" },
      { text: "Yes", eventAction: "10" },
    ],
  },
  {
    boxId: "3",
    infoText: "Patient choice:<br/>electrical or pharmacological cardioversion?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Electrical", eventAction: "10" },
      { text: "Pharmacological cardioversion", eventAction: "4" },
    ],
  },
  {
    boxId: "4",
    infoText: "Underlying heart disease?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Severe HFrEF<br/>or significant<br/>aortic stenosis", eventAction: "5" },
      { text: "Coronary artery<br/>disease, moderate<br/>HFrEF or HFmrEF,<br/>abnormal LVH", eventAction: "6" },
      { text: "No relevant structural heart disease", eventAction: "7" },
    ],
  },
  {
    boxId: "5",
    infoText: "Intravenous amiodarone (IA)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "6",
    infoText: "Intravenous vernakalant (IIbB)<br/>or<br/>intravenous amiodarone (IA)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "7",
    infoText: "Intravenous drugs or pill in the pocket?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Intravenous pharmacotherapy", eventAction: "8" },
      { text: "Pill-in-the-pocket technique", eventAction: "9" },
    ],
  },
  {
    boxId: "8",
    infoText:
      "Intravenous:<br/>flecainide (IA),<br/>ibutilide (IIaB)<sup>a</sup>,<br/>propafenone (IA)<br/>or vernakalant (IA)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "9",
    infoText:
      "Pill in the pocket:<br/>oral flecainide (IIaB)<br/>or propafenone (IIaB)<br/><br/>" +
      '<span class="text-normal">Self-administered once its safety has been confirmed in hospital</span>',
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "10",
    infoText: "Electrical cardioversion (IB)",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s) and Footnote(s)",
    abbreviationText:
      "AF = atrial fibrillation; HFmrEF = heart failure with mildly reduced ejection fraction; " +
      "HFrEF = heart failure with reduced ejection fraction; LVH = left ventricular hypertrophy",
    referenceText:
      "<sup>a</sup> Do not give ibutilide to patients with a prolonged QT interval; keep the rhythm under continuous monitoring " +
      "for several hours after the infusion because of the risk of torsades de pointes.",
  }),
];
