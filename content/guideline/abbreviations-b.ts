import type { AbbreviationList } from "./abbreviations";

/** Abbreviations of the chapters written by author B. */
export const ABBREVIATIONS_B: AbbreviationList = {
  ACS: "acute coronary syndrome",
  AF: "atrial fibrillation",
  aPTT: "activated partial thromboplastin time",
  CT: "computed tomography",
  DAPT: "dual antiplatelet therapy",
  ECG: "electrocardiogram",
  FFP: "fresh frozen plasma",
  ICH: "intracranial haemorrhage",
  INR: "international normalised ratio",
  LAA: "left atrial appendage",
  LMWH: "low molecular weight heparin",
  MRI: "magnetic resonance imaging",
  NIHSS: "National Institutes of Health Stroke Scale",
  NOAC: "non-vitamin K antagonist oral anticoagulant",
  OAC: "oral anticoagulation",
  PCC: "prothrombin complex concentrate",
  PCI: "percutaneous coronary intervention",
  rtPA: "recombinant tissue plasminogen activator",
  TIA: "transient ischaemic attack",
  TOE: "transoesophageal echocardiography",
  TTR: "time in therapeutic range",
  UFH: "unfractionated heparin",
  VKA: "vitamin K antagonist",
};
