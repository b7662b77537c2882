/**
 * The records the CHA2DS2-VASc data files are built from: the meta box, the
 * seven risk-factor rows, the event-rate result box, the footer with its
 * notes and the three recommendation bands. The tools differ in wording
 * (patients' or clinicians'), in which option a row lists first, in row order
 * and in which notes they carry; a row or note written here reads the same in
 * every tool that shows it.
 */
import { BoxStructure, ButtonStructure, ResultBoxTypes, ToolType } from "../src/score/constants";
import { TreatmentText } from "../src/score/rules";
import type {
  BandBox,
  ExtraButton,
  FooterBox,
  MetaBox,
  QuestionBox,
  ResultBox,
  ScoreData,
  ScoreOption,
} from "../src/score/types";

/** Whom a tool's texts address. */
export type Wording = "patient" | "clinician";

/** Whether a two-option row lists its 0-point option or its scoring option first. */
export type OptionOrder = "zeroFirst" | "scoringFirst";

export type RiskFactor = "heartFailure" | "hypertension" | "age" | "diabetes" | "stroke" | "vascular" | "female";

/** The row order of the tools 566, 567 and 940. */
const ROW_ORDER: readonly RiskFactor[] = [
  "heartFailure",
  "hypertension",
  "age",
  "diabetes",
  "stroke",
  "vascular",
  "female",
];

/** The two-option rows: the points of the scoring option and the row text in both wordings. */
const TWO_OPTION_FACTORS: Record<Exclude<RiskFactor, "age">, { points: string } & Record<Wording, string>> = {
  heartFailure: {
    points: "1",
    patient: "Heart failure or weak pumping of the heart (LV dysfunction)",
    clinician: "Congestive heart failure or LV dysfunction",
  },
  hypertension: { points: "1", patient: "High blood pressure (hypertension)", clinician: "Hypertension" },
  diabetes: { points: "1", patient: "Diabetes", clinician: "Diabetes mellitus" },
  stroke: {
    points: "2",
    patient: "Previous stroke, mini-stroke (TIA) or blood clot (thromboembolism)",
    clinician: "Stroke, TIA or thromboembolism",
  },
  vascular: {
    points: "1",
    patient: "Disease of the arteries (vascular disease)<sup>a</sup>",
    clinician: "Vascular disease<sup>a</sup>",
  },
  female: { points: "1", patient: "Female gender", clinician: "Female gender" },
};

/** The age row keeps its bands in rising order whatever the tool's option order. */
function ageRow(boxId: string): QuestionBox {
  return {
    boxId,
    infoText: "Age (years)",
    options: [
      { text: "0 (&le;64)", value: "0" },
      { text: "1 (65-74)", value: "1" },
      { text: "2 (&ge;75)", value: "2" },
    ],
  };
}

function riskFactorRow(boxId: string, factor: RiskFactor, wording: Wording, order: OptionOrder): QuestionBox {
  if (factor === "age") return ageRow(boxId);
  const { points, [wording]: infoText } = TWO_OPTION_FACTORS[factor];
  const options: ScoreOption[] = [
    { text: "0", value: "0" },
    { text: points, value: points },
  ];
  return { boxId, infoText, options: order === "zeroFirst" ? options : options.reverse() };
}

/** The question rows in the given order, numbered by position. */
function riskFactorRows(factors: readonly RiskFactor[], wording: Wording, order: OptionOrder): QuestionBox[] {
  return factors.map((factor, index) => riskFactorRow(String(index + 1), factor, wording, order));
}

/** The meta box; its option heads follow the rows' option order. */
function chaDsVascMeta(order: OptionOrder): MetaBox {
  const heads = order === "zeroFirst" ? ["No", "Yes"] : ["Yes", "No"];
  return {
    version: "1.0",
    toolType: ToolType.RESULT_SCORE,
    boxStructure: BoxStructure.BOX_SINGLE_LINE_NON_TABULAR,
    buttonStructure: ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR_SPANNED,
    resultStructure: "",
    header: { headerText: "Risk Factor", options: heads.map((text) => ({ text, value: "" })) },
  };
}

/** The result box: the treatment text and the event rate, whose title may point to note b. */
function eventRateResult(rateNote: boolean): ResultBox {
  return {
    boxId: "997",
    boxType: ResultBoxTypes.RESULT_SCORE_PERCENTAGE_BOX,
    resultInfoText: "Treatment recommendation",
    extraInformation: "",
    percentageInfoText: `Stroke and thromboembolism event rate at 1 year follow-up(%)${rateNote ? "<sup>b</sup>" : ""}`,
    categories: [],
  };
}

interface Notes {
  /** "*": the 0 band for women whose only point is their sex. */
  femaleOnly: string;
  /** "**": women with one risk factor besides their sex. */
  oneBesidesFemale: string;
  /** "***": the anticoagulant for valve patients. */
  valves: string;
  /** "a": what counts as vascular disease. */
  vascular: string;
  /** "b": where the event rates come from. */
  eventRates: string;
}

const NOTES: Record<Wording, Notes> = {
  patient: {
    femaleOnly: "<sup>*</sup> This also holds for women who have no stroke risk factor other than being female.",
    oneBesidesFemale:
      "<sup>**</sup> For women with one stroke risk factor in addition to being female, oral anticoagulation should be considered (class IIa, level of evidence B).",
    valves:
      "<sup>***</sup> For patients with a mechanical heart valve or moderate to severe mitral stenosis, a vitamin K antagonist (VKA, such as warfarin) is the recommended anticoagulant (class I, level of evidence B).",
    vascular:
      "<sup>a</sup> Vascular disease means a previous heart attack (myocardial infarction), narrowed arteries in the legs (peripheral artery disease) or fatty plaque in the main artery (aortic plaque).",
    eventRates:
      "<sup>b</sup> The rates are yearly rates of stroke or of a blood clot elsewhere in the body (thromboembolism), adjusted for other differences between patients, in a study of about 7,300 people with atrial fibrillation who were all taking an anticoagulant (Lip et al., Stroke 2010). They describe groups of patients, not a forecast for one person.",
  },
  clinician: {
    femaleOnly: "<sup>*</sup> Also applies to women whose only risk factor is female sex (score of 1).",
    oneBesidesFemale:
      "<sup>**</sup> In women with one risk factor besides female sex (score of 2), oral anticoagulation should be considered (class IIa, level of evidence B).",
    valves:
      "<sup>***</sup> In patients with a mechanical heart valve or moderate to severe mitral stenosis, a VKA is the recommended anticoagulant (class I, level of evidence B).",
    vascular: "<sup>a</sup> Prior myocardial infarction, peripheral artery disease or aortic plaque.",
    eventRates:
      "<sup>b</sup> Adjusted yearly rates of stroke and thromboembolism in an anticoagulated trial cohort of about 7,300 patients with atrial fibrillation (Lip et al., Stroke 2010); they describe groups, not an individual prediction.",
  },
};

export const RESET_BUTTON: ExtraButton = { text: "Reset", buttonId: "resetButton" };
export const MORE_INFORMATION_BUTTON: ExtraButton = { text: "More Information", buttonId: "btnInfo" };

/**
 * The footer: the "Footnotes" button over the notes, which are stored even
 * where the tool does not show them, and one row of extra buttons.
 */
function notesFooter(notes: string[], tool: ChaDsVascTool): FooterBox {
  return {
    boxId: "998",
    boxType: ResultBoxTypes.FOOTER,
    buttonText: "Footnotes",
    hasFootnote: tool.showNotes,
    hasAbbreviation: false,
    hasPdfButton: tool.flipView,
    hasMoreInfoButton: false,
    referenceText: notes.join("<br/>"),
    abbreviationText: "",
    moreInfotext: "",
    resetButtonText: "",
    extraButtons: [{ buttonRow: tool.buttons }],
  };
}

/** The bands for a total of 0, of 1, and of 2 or more. */
export function recommendationBands(none: string, consider: string, recommended: string): BandBox {
  return {
    boxId: "999",
    result: [
      { value: "0", operator: "===", inference: none },
      { value: "1", operator: "===", inference: consider },
      { value: "2", operator: ">=", inference: recommended },
    ],
  };
}

/**
 * The bands of the tools whose texts are the engine's sex-adjusted treatment
 * texts; `noneMark` points the 0 band to note "*".
 */
export function treatmentTextBands(noneMark: "" | "*"): BandBox {
  return recommendationBands(`${TreatmentText.NONE}${noneMark}`, TreatmentText.CONSIDER, TreatmentText.RECOMMENDED);
}

/** What sets one CHA2DS2-VASc tool apart from the others. */
export interface ChaDsVascTool {
  wording: Wording;
  order: OptionOrder;
  /** The rows' order; that of 566, 567 and 940 when left out. */
  rows?: readonly RiskFactor[];
  /** The notes in the footer, in this order. */
  notes: readonly (keyof Notes)[];
  showNotes: boolean;
  flipView: boolean;
  buttons: ExtraButton[];
  bands: BandBox;
}

/** A tool's whole data: meta box, rows, result box, footer and bands. */
export function chaDsVascTool(tool: ChaDsVascTool): ScoreData {
  const notes = tool.notes.map((note) => NOTES[tool.wording][note]);
  return [
    chaDsVascMeta(tool.order),
    ...riskFactorRows(tool.rows ?? ROW_ORDER, tool.wording, tool.order),
    // The rate's title points to note b wherever the tool carries it.
    eventRateResult(tool.notes.includes("eventRates")),
    notesFooter(notes, tool),
    tool.bands,
  ];
}
