import type { PageDefinition, ShippedModule } from "./page-manifest";

const TOOLS = "Tools";
const BROWSER = "resources/EN/InteractiveBrowser/Html";
/** The patients' CHA2DS2-VASc tools share one mapping, shipped under each tool's name. */
const PATIENT_CHA2DS2VASC_MAPPING = "patient-cha2ds2vasc-mapping";

export const pages: PageDefinition[] = [
  {
    kind: "score",
    path: `${TOOLS}/interactive_0000564.html`,
    title: "My Symptom score",
    engineFileName: "tessel-mEHRA-scoreFunctions-2.0",
    data: "interactive_0000564",
    mapping: "interactive_0000564_Mapping",
  },
  {
    kind: "score",
    path: `${TOOLS}/interactive_0000564WO.html`,
    title: "My Symptom score",
    engineFileName: "tessel-mEHRA-scoreFunctions-2.0",
    data: "interactive_0000564",
    mapping: "interactive_0000564_Mapping",
  },
  {
    kind: "score",
    path: `${TOOLS}/interactive_0000565.html`,
    title: "Bleeding score",
    engineFileName: "tessel-scoreFunctions-2.0",
    data: "interactive_0000565",
    mapping: "interactive_0000565_Mapping",
  },
  {
    kind: "score",
    path: `${TOOLS}/interactive_0000566.html`,
    title: "My Stroke Risk score",
    engineFileName: "tessel-scoreFunctions-2.0",
    data: "interactive_0000566",
    mapping: "interactive_0000566_Mapping",
    mappingModule: PATIENT_CHA2DS2VASC_MAPPING,
  },
  {
    kind: "score",
    path: `${TOOLS}/interactive_0000566WO.html`,
    title: "My Chad-Vasc Score",
    engineFileName: "tessel-chad-vasc-scoreFunctions-2.0",
    data: "interactive_0000566WO",
    mapping: "interactive_0000566_MappingWO",
    mappingModule: PATIENT_CHA2DS2VASC_MAPPING,
  },
  {
    kind: "score",
    path: `${TOOLS}/interactive_0000567.html`,
    title: "My Stroke Risk score",
    engineFileName: "tessel-chad-vasc-scoreFunctions-2.0",
    data: "interactive_0000567",
    mapping: "interactive_0000567_Mapping",
    mappingModule: PATIENT_CHA2DS2VASC_MAPPING,
  },
  {
    kind: "score",
    path: `${TOOLS}/mEHRA_score.html`,
    title: "My Symptom score",
    engineFileName: "tessel-scoreFunctions-2.0",
    data: "mySymptomScore",
    mapping: "mySymptomScore_Mapping",
  },
  {
    kind: "score",
    path: `${BROWSER}/interactive_0000939.html`,
    title: "mEHRA scale",
    engineFileName: "tessel-mEHRA-scoreFunctions-2.0",
    data: "interactive_0000939",
    mapping: "interactive_0000939_Mapping",
  },
  {
    kind: "score",
    path: `${BROWSER}/interactive_0000940.html`,
    title: "My Stroke Risk score",
    engineFileName: "tessel-chad-vasc-scoreFunctions-2.0",
    data: "interactive_0000940",
    mapping: "interactive_0000940_Mapping",
  },
];

/** The thirteen interactive algorithms and their static pages. */
for (let id = 926; id <= 938; id++) {
  const name = `interactive_0000${id}`;
  pages.push({ kind: "algorithm", path: `${BROWSER}/${name}.html`, title: "Algorithm", data: name });
  pages.push({
    kind: "static",
    path: `${BROWSER}/${name}-old.html`,
    title: "Algorithm",
    picture: "flowchart",
    data: `${BROWSER}/${name}`,
    references: id === 926 ? "empty" : "footer",
  });
}

/** The score tools with a picture version. */
for (const [path, data] of [
  [`${BROWSER}/interactive_0000940-old.html`, `${BROWSER}/interactive_0000940`],
  [`${BROWSER}/interactive_0000940_flip.html`, `${BROWSER}/interactive_0000940`],
  [`${TOOLS}/interactive_0000567-old.html`, `${TOOLS}/interactive_0000567`],
] as const) {
  pages.push({ kind: "static", path, title: "My Stroke Risk score", picture: "score-table", data, references: "none" });
}

pages.push({
  kind: "treatment",
  path: "resources/EN/Vantrel/Html/treatment_manager.html",
  title: "Vantrel",
  data: ["interactive_0000564", "stroke_prev_therapy_data"],
});

pages.push({ kind: "bmi", path: `${TOOLS}/bmiCalculator/interactive_0000236.html`, title: "BMI Calculator" });

/** Shipped for integrators although no page loads them. */
export const shippedModules: ShippedModule[] = [
  { path: `${TOOLS}/myChadVasc`, kind: "data" },
  { path: `${TOOLS}/myChadVascMapping`, kind: "mapping" },
];
