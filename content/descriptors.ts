/**
 * The shell's descriptor files, each at its path under resources/EN (without
 * extension) with its form. Each module at content/resources/EN/<path>.ts
 * exports its `descriptor`; the build writes it as <path>.json, checked
 * against the form's JSON Schema (schemas/descriptors/).
 */
import type { DescriptorForm } from "../src/shell/descriptors/format";

export interface DescriptorFile {
  path: string;
  form: DescriptorForm;
}

/** One per screen, in the order of the screens' table; sub-screens in their screen's folder. */
const SCREENS = [
  "HomeScreen/HomeScreen",
  "Toc/Toc",
  "ContentView/ContentView",
  "Search/Search",
  "Bookmark/Bookmark",
  "Note/Note",
  "InteractiveBrowser/InteractiveBrowser",
  "InfoView/InfoView",
  "Imprint/Imprint",
  "Support/Support",
  "UserGuide/UserGuide",
  "AfPatients/AfPatients",
  "ManagePatients/ManagePatients",
  "PatientRequest/PatientRequest",
  "PatientViewingRequest/PatientViewingRequest",
  "Login/Login",
  "Registration/Registration",
  "Phase2Registration/Phase2Registration",
  "MyAccount/MyAccount",
  "ChangePassword/ChangePassword",
  "ForgetPassword/ForgetPassword",
  "PasswordAccess/PasswordAccess",
  "PinAccess/PinAccess",
  "PersonalData/PersonalData",
  "MyAfData/MyAfData",
  "AfEpisodes/AfEpisodes",
  "AfEpisodes/GraphView",
  "HealthToday/HealthToday",
  "MyHealthToday/MyHealthToday",
  "FurtherInfo/FurtherInfo",
  "HealthCondition/HealthCondition",
  "Medications/MedicationsBehv",
  "Consultation/Consultation",
  "Score/StrokeRiskScore",
  "Score/SymptomScore",
  "AfSummary/AfSummaryList",
  "VantrelNative/AF_treatment",
];

export const DESCRIPTOR_FILES: readonly DescriptorFile[] = [
  ...SCREENS.map((path): DescriptorFile => ({ path, form: "screen" })),
  { path: "BottomBar/BottomBar", form: "bottomBar" },
  { path: "Common/Common", form: "tabLooks" },
  { path: "InteractiveBrowser/Tools", form: "toolList" },
];
