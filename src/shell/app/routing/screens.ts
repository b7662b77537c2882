/**
 * How the app treats each screen of the descriptor files beyond its header:
 * which have a route of their own, which frame one of our pages, and which
 * show data of the patient-data web services (not configured here, so they
 * say so and pretend nothing).
 */
import type { Route, ScreenKind } from "./routes";

/** Screens that have an address of their own; "#/screen/<name>" leads there. */
export const DEDICATED_ROUTES: Readonly<Record<string, Route>> = {
  HomeScreen: { screen: "home" },
  Toc: { screen: "toc" },
  ContentView: { screen: "toc" },
  Search: { screen: "search", query: "" },
  Bookmark: { screen: "bookmarks", tab: "chapters" },
  Note: { screen: "notes", tab: "chapters" },
  InteractiveBrowser: { screen: "tools" },
  InfoView: { screen: "info" },
  // The native treatment manager's screen: the app opens the web one.
  AF_treatment: { screen: "treatment" },
};

/** Screens that frame a page: the patients' score screens and the two text pages, by page name. */
export const PAGE_OF_SCREEN: Readonly<Record<string, string>> = {
  StrokeRiskScore: "interactive_0000566",
  SymptomScore: "mEHRA_score",
  Imprint: "impressum",
  Support: "support",
};

/** Screens whose content lives in the patient-data web services. */
export const SERVICE_SCREENS: ReadonlySet<string> = new Set([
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
  "AfEpisodes",
  "GraphView",
  "HealthToday",
  "MyHealthToday",
  "FurtherInfo",
  "HealthCondition",
  "MedicationsBehv",
  "Consultation",
  "AfSummaryList",
]);

export const NOT_CONFIGURED =
  "This screen shows data kept by the patient-data web service, which is not configured for this app. Nothing is shown or sent.";

/** Screens that stand in the list pane of a tablet; the rest stand in the content pane. */
const LIST_SCREENS: ReadonlySet<ScreenKind> = new Set(["toc", "search", "bookmarks", "notes", "tools", "all-tools"]);

export const isListScreen = (route: Route): boolean => LIST_SCREENS.has(route.screen);

/** The descriptor file (by screen name) whose header a route shows. */
export function descriptorOf(route: Route): string {
  switch (route.screen) {
    case "home":
      return "HomeScreen";
    case "toc":
      return "Toc";
    case "chapter":
      return "ContentView";
    case "search":
      return "Search";
    case "bookmarks":
      return "Bookmark";
    case "notes":
      return "Note";
    case "tools":
    case "all-tools":
    case "tool":
      return "InteractiveBrowser";
    case "treatment":
      return "AF_treatment";
    case "info":
      return "InfoView";
    case "screen":
      return route.name;
  }
}

/** What the app says of a page, tool or chapter that this build does not hold. */
export const notBuilt = (what: string): string => `${what} is not part of this build.`;
