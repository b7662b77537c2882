/**
 * The patient's AF information: a tile per kind of record, the treatment
 * summary, the native treatment manager, and a last tile without action that
 * shows when the data were updated (a date and time pattern the shell may fill).
 */
import { action, commonHeader, type ScreenSource } from "../Common/header-items";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("AF information"),
  girdItems: [
    { text: "Personal data", target: action("PERSONAL_DATA_VIEW", "3") },
    { text: "Quality of life", target: action("AF_EPISODES_LIST", "1") },
    { text: "Health today", target: action("MY_HEALTH_TODAY") },
    { text: "Further information", target: action("MY_FURTHER_INFO") },
    { text: "Health facts/conditions", target: action("MY_HEALTH_CONDITION") },
    { text: "mEHRA score", target: action("mEHRA_SCORE_LIST") },
    { text: "Stroke risk score", target: action("STROKE_RIST_SCORE_LIST_VIEW") },
    { text: "Medications", target: action("MED_VIEW") },
    { text: "Consultation", target: action("CONSULTATION") },
    { text: "Check AF treatment summary", target: action("AF_SUMMARY_LIST", "1") },
    { text: "Launch Vantrel", target: action("VANTREL_NATIVE", "1") },
    { text: "*This data was updated on __-__-____,00:00", target: action("") },
  ],
};
