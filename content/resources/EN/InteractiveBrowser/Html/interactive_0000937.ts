/**
 * Surgical rhythm control in an AF patient who undergoes open heart surgery; both answers end
 * in a heart-team decision.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText:
      "AF patient undergoing open heart surgery<br/>" + '<span class="text-normal">(e.g. CABG or valve surgery)</span>',
    boxType: BoxTypes.ACTIVITY_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText: "Is rhythm control desirable to improve AF-related symptoms?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "No", eventAction: "3" },
      { text: "Yes", eventAction: "4" },
    ],
  },
  {
    boxId: "3",
    infoText: "Heart-team choice:<br/><br/>No AF surgery<br/><br/>Consider surgical LAA exclusion (IIbC)<sup>b</sup>",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "4",
    infoText:
      "Heart-team choice:<br/><br/>AF surgery (IIaA)<sup>a</sup><br/><br/>Consider surgical LAA exclusion (IIbC)<sup>b</sup>",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s) and Footnote(s)",
    abbreviationText:
      "AF = atrial fibrillation; CABG = coronary artery bypass grafting; LAA = left atrial appendage; " +
      "PVI = pulmonary vein isolation",
    referenceText:
      "<sup>a</sup> AF surgery during the operation, e.g. surgical PVI or a biatrial maze procedure, in mitral valve surgery, " +
      "CABG or aortic valve surgery; the lesion set depends on the type of AF and the experience of the team.<br/>" +
      "<sup>b</sup> After surgical LAA exclusion, continue oral anticoagulation in patients at risk of stroke.",
  }),
];
