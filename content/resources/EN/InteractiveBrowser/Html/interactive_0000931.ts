/**
 * Antithrombotic therapy in an AF patient who needs OAC after an acute coronary syndrome (ACS).
 * The length of each phase follows the bleeding risk weighed against the coronary risk.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText:
      'AF patient requiring OAC after an ACS<br/><br/><span class="text-normal">managed with or without PCI</span>',
    boxType: BoxTypes.CLINICAL_CONDITION_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText: "Bleeding risk compared with the risk of ACS or stent thrombosis?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Low", eventAction: "3" },
      { text: "High", eventAction: "4" },
    ],
  },
  {
    boxId: "3",
    infoText:
      "Triple therapy (IIaB)<sup>a</sup> for 6 months<br/><br/>then dual therapy (IIaC)<sup>b</sup> up to 12 months<br/><br/>then OAC alone (IB)<sup>c</sup>, lifelong",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "4",
    infoText:
      "Triple therapy<sup>a</sup> for 1 month<br/><br/>then dual therapy<sup>b</sup> up to 12 months<br/><br/>then OAC alone<sup>c</sup>, lifelong",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s) and footnote(s)",
    abbreviationText:
      "ACS = acute coronary syndrome; AF = atrial fibrillation; OAC = oral anticoagulation; " +
      "PCI = percutaneous coronary intervention",
    referenceText:
      "<sup>a</sup> Triple therapy: OAC combined with aspirin and clopidogrel.<br/>" +
      "<sup>b</sup> Dual therapy: OAC combined with one antiplatelet agent, preferably clopidogrel (aspirin as an alternative).<br/>" +
      "<sup>c</sup> OAC alone: the antiplatelet agent is stopped; in selected patients at very high coronary risk, " +
      "a single antiplatelet agent may be continued.",
  }),
];
