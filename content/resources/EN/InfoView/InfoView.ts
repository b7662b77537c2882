/** The info screen: the account, the legal terms, support, feedback and the external sites. */
import { action, commonHeader, type ScreenSource } from "../Common/header-items";
import { siteLink } from "../Common/sites";

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Info Screen"),
  girdItems: [
    { text: "My account", target: action("MY_ACCOUNT") },
    { text: "Imprint", target: action("IMPRINT_VIEW") },
    { text: "Support", target: action("OK_DIALOG_VIEW", "Coming soon...") },
    { text: "Feedback", target: action("FEEDBACK") },
    { text: "Tell a friend", target: action("TELL_A_FRIEND") },
    { text: "Society website", target: siteLink("society") },
    { text: "Rate the app", target: action("RATE_APP") },
    { text: "Manage patients", target: action("MANAGE_PATIENTS") },
    { text: "Change password", target: action("CHANGE_PASSWORD") },
    { text: "Patient information", target: siteLink("patientInformation") },
  ],
};
