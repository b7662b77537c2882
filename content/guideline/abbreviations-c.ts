import type { AbbreviationList } from "./abbreviations";

/** Abbreviations of the chapters written by author C. */
export const ABBREVIATIONS_C: AbbreviationList = {
  AAD: "antiarrhythmic drug",
  AF: "atrial fibrillation",
  AV: "atrioventricular",
  CABG: "coronary artery bypass grafting",
  CrCl: "creatinine clearance",
  CT: "computed tomography",
  ECG: "electrocardiogram",
  INR: "international normalised ratio",
  LAA: "left atrial appendage",
  LV: "left ventricular",
  LVEF: "left ventricular ejection fraction",
  LVH: "left ventricular hypertrophy",
  mEHRA: "modified European Heart Rhythm Association symptom scale",
  NOAC: "non-vitamin K antagonist oral anticoagulant",
  NYHA: "New York Heart Association",
  OAC: "oral anticoagulation",
  PVI: "pulmonary vein isolation",
  QTc: "corrected QT interval",
  TIA: "transient ischaemic attack",
  TOE: "transoesophageal echocardiography",
  TSH: "thyroid-stimulating hormone",
  VKA: "vitamin K antagonist",
};
