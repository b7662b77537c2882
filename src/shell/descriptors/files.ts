/**
 * The shell's descriptor files, each at its path under resources/EN (without
 * extension) with its form. Each module at content/resources/EN/<path>.ts
 * exports its `descriptor`; the build writes it as <path>.json, checked
 * against the form's JSON Schema (schemas/descriptors/). The list belongs to
 * the shell, which reads these files; the content and the build take it from here.
 */
import type { DescriptorForm } from "./format";

export interface DescriptorFile {
  path: string;
  form: DescriptorForm;
}

/**
 * One per screen, in the order of the screens' table. A screen is a folder
 * with a file of its own name ("Toc" is Toc/Toc); a sub-screen names its
 * folder and file.
 */
const SCREENS = [
  "HomeScreen",
  "Toc",
  "ContentView",
  "Search",
  "Bookmark",
  "Note",
  "InteractiveBrowser",
  "InfoView",
  "Imprint",
  "Support",
  "UserGuide",
  "AfPatients",
  "ManagePatients",
  "PatientRequest",
  "PatientViewingRequest",
  "Login",
  "Registration",
  "Phase2Registration",
  "MyAccount",
  "ChangePassword",
  "ForgetPassword",
  "PasswordAccess",
  "PinAccess",
  "PersonalData",
  "MyAfData",
  "AfEpisodes",
  "AfEpisodes/GraphView",
  "HealthToday",
  "MyHealthToday",
  "FurtherInfo",
  "HealthCondition",
  "Medications/MedicationsBehv",
  "Consultation",
  "Score/StrokeRiskScore",
  "Score/SymptomScore",
  "AfSummary/AfSummaryList",
  "VantrelNative/AF_treatment",
].map((path) => (path.includes("/") ? path : `${path}/${path}`));

export const DESCRIPTOR_FILES: readonly DescriptorFile[] = [
  ...SCREENS.map((path): DescriptorFile => ({ path, form: "screen" })),
  { path: "BottomBar/BottomBar", form: "bottomBar" },
  { path: "Common/Common", form: "tabLooks" },
  { path: "InteractiveBrowser/Tools", form: "toolList" },
];

/**
 * The descriptor files as the shell's reader reads them, written by the build
 * into the app's folder: the app fetches this one file instead of every
 * descriptor and carries no reader of its own. Keyed by path, each with what
 * the reader made of it and the problems it noted.
 */
export const READ_DESCRIPTORS_FILE = "descriptors.json";

/** The build's list of its pages, at the asset tree's root. */
export const PAGE_LIST_FILE = "pages.json";

/** What the app fetches before its first screen (from the root), asked for by its page's head. */
export const APP_FIRST_FETCHES = [`/${PAGE_LIST_FILE}`, `/${READ_DESCRIPTORS_FILE}`];
