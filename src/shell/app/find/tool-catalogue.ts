/**
 * Every tool page of the build (pages.json), grouped as the clinician looks
 * for them, each with a line of what it computes: the "All tools" list and
 * the search read it. Static pictures and chapters are no tools of their own.
 */
import type { BuiltPage, PageKind } from "../../../bridge/contract";
import type { Route } from "../routing/routes";

export type ToolGroup = "scores" | "flowcharts" | "calculators" | "treatment";

export const TOOL_GROUPS: readonly { group: ToolGroup; title: string }[] = [
  { group: "scores", title: "Scores" },
  { group: "flowcharts", title: "Flowcharts" },
  { group: "calculators", title: "Calculators" },
  { group: "treatment", title: "Treatment manager" },
];

const GROUP_OF_KIND: Partial<Record<PageKind, ToolGroup>> = {
  score: "scores",
  algorithm: "flowcharts",
  bmi: "calculators",
  treatment: "treatment",
};

const PATIENT_STROKE = "Stroke risk, worded for patients: the CHA2DS2-VASc total and what it means";
const PATIENT_SYMPTOMS = "Symptoms, worded for patients: the mEHRA class from four yes/no questions";

/** What each tool works out, in our words: searched beside its name, shown under it. */
export const COMPUTES: Readonly<Record<string, string>> = {
  interactive_0000940:
    "Stroke risk: the CHA2DS2-VASc total, the yearly stroke and thromboembolism rate and a treatment recommendation",
  interactive_0000939: "Symptom burden: the mEHRA class (1, 2a, 2b, 3 or 4) from four yes/no questions",
  interactive_0000565: "Bleeding risk: the bleeding risk factors present, grouped by category",
  interactive_0000566: PATIENT_STROKE,
  interactive_0000566WO: PATIENT_STROKE,
  interactive_0000567: PATIENT_STROKE,
  interactive_0000564: PATIENT_SYMPTOMS,
  interactive_0000564WO: PATIENT_SYMPTOMS,
  mEHRA_score: "Symptoms, worded for patients: a symptom score to keep",
  interactive_0000926: "Flowchart: management of device-detected atrial high-rate episodes (AHRE)",
  interactive_0000927: "Flowchart: stroke prevention in AF, whether and how to anticoagulate",
  interactive_0000928: "Flowchart: anticoagulation after an ischaemic stroke or TIA",
  interactive_0000929: "Flowchart: anticoagulation after an intracranial haemorrhage (ICH)",
  interactive_0000930: "Flowchart: management of active bleeding under anticoagulation",
  interactive_0000931: "Flowchart: antithrombotic therapy after an acute coronary syndrome (ACS)",
  interactive_0000932: "Flowchart: antithrombotic therapy after elective PCI",
  interactive_0000933: "Flowchart: acute heart rate control of AF",
  interactive_0000934: "Flowchart: long-term heart rate control of AF",
  interactive_0000935: "Flowchart: rhythm control of recent-onset AF, cardioversion",
  interactive_0000936: "Flowchart: long-term rhythm control in symptomatic patients",
  interactive_0000937: "Flowchart: surgical rhythm control, surgical ablation",
  interactive_0000938: "Flowchart: rhythm control after a failed treatment",
  interactive_0000236: "Body mass index (BMI) from height and weight",
  treatment_manager:
    "Stroke prevention, rate and rhythm control: recommendations and drugs with doses from kidney function, weight and age, scores and the medication summary",
};

export interface CatalogueTool {
  page: string;
  title: string;
  group: ToolGroup;
  computes: string;
  route: Route;
}

export const routeOfTool = (page: BuiltPage): Route =>
  page.kind === "treatment" ? { screen: "treatment" } : { screen: "tool", page: page.name, view: "interactive" };

/** The score pages worded for patients (the patients' app's copies): listed after the clinicians' tools. */
const FOR_PATIENTS: ReadonlySet<string> = new Set([
  "interactive_0000564",
  "interactive_0000564WO",
  "interactive_0000566",
  "interactive_0000566WO",
  "interactive_0000567",
  "mEHRA_score",
]);

/** The build's tool pages, the clinicians' first, otherwise in the order of pages.json, titled as the app names them. */
export function toolCatalogue(pages: readonly BuiltPage[], titleOf: (page: string) => string): CatalogueTool[] {
  const tools: CatalogueTool[] = [];
  for (const page of pages) {
    const group = GROUP_OF_KIND[page.kind];
    if (group === undefined) continue;
    tools.push({
      page: page.name,
      title: titleOf(page.name),
      group,
      computes: COMPUTES[page.name] ?? "",
      route: routeOfTool(page),
    });
  }
  return [
    ...tools.filter((tool) => !FOR_PATIENTS.has(tool.page)),
    ...tools.filter((tool) => FOR_PATIENTS.has(tool.page)),
  ];
}

/** The catalogue's tools in their groups, the groups in TOOL_GROUPS' order, empty groups left out. */
export function grouped<T extends { group: ToolGroup }>(tools: readonly T[]): { title: string; tools: T[] }[] {
  return TOOL_GROUPS.map(({ group, title }) => ({ title, tools: tools.filter((tool) => tool.group === group) })).filter(
    (entry) => entry.tools.length > 0,
  );
}
