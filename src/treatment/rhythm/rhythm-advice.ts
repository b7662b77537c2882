/**
 * The rhythm control advice: one text chosen from a fixed table by the
 * signs of structural heart disease, the symptoms and the treatments used
 * before. Pure; the view shows the text with its line breaks.
 */

/** The treatments asked about, in table order; the first is amiodarone and the last catheter ablation. */
export const PAST_TREATMENTS = [
  "Amiodarone",
  "Dronedarone",
  "Flecainide",
  "Propafenone",
  "Sotalol",
  "Catheter ablation",
] as const;

const HYBRID = "hybrid therapy (involves combination of antiarrhythmic drugs, catheter ablation, and/or AF surgery)";
const PVI = "(should target PVI; IB for paroxysmal AF and IIaB for persistent AF)";
const FAILING = "Used therapy already in place and seems to fail.";
const INFORM_ABLATION =
  "Inform the patient about the possibility of a catheter ablation which should target isolation of the pulmonary veins and can be performed using radiofrequency catheters or cryoballoons (IIaB).";

/**
 * The 27 texts, numbered from 1 as the table names them. A line break stands
 * where a text holds "\n"; the native result table carries the same texts.
 */
export const RHYTHM_TEXTS: readonly string[] = [
  "Rhythm control therapy is not needed in this patient",
  `${INFORM_ABLATION}\nFirst line rhythm control agents would be dronedarone (IA), flecainide (IA), propafenone (IA) and sotalol (which requires careful evaluation of proarrhythmic risk).`,
  `Consider catheter ablation ${PVI} or ${HYBRID}`,
  `Consider amiodarone, another AAD or catheter ablation ${PVI}.`,
  `Consider ${HYBRID} or repeat ablation ${PVI} or AAD.`,
  `Used drug therapy already in place and seems to fail.\nConsider amiodarone, another AAD or catheter ablation ${PVI}.`,
  `${FAILING} Consider amiodarone, another AAD or catheter ablation ${PVI}.`,
  `${FAILING} Consider another AAD, catheter ablation or ${HYBRID}.`,
  `${FAILING}\nConsider ${HYBRID}.`,
  "Consider another AAD, amiodarone or repeat ablation.",
  `${FAILING} Consider amiodarone.`,
  "Consider another AAD or repeat ablation",
  `${FAILING} Consider another AAD, hybrid therapy or repeat ablation`,
  `Failure of both therapy options.\nConsider ${HYBRID}`,
  `${INFORM_ABLATION}\nFirst line rhythm control agents would be dronedarone (IA), sotalol (IA, which requires careful evaluation of proarrhythmic risk). Amiodarone is a second choice therapy in many patients due to its extracardiac side effects (IA).`,
  `${FAILING} Consider amiodarone, another AAD or catheter ablation.`,
  `${FAILING}\nConsider amiodarone, repeat ablation or hybrid therapy.`,
  `Consider another AAD, catheter ablation or ${HYBRID}`,
  `Consider catheter ablation or ${HYBRID}`,
  `${FAILING}\nConsider another AAD, catheter ablation or ${HYBRID}`,
  `Consider another AAD, repeat ablation or ${HYBRID}`,
  `Consider another AAD, ${HYBRID} or repeat cathether ablation`,
  `Consider ${HYBRID}`,
  "First line rhythm control agent would be amiodarone (IA). Inform the patient also about the possibility of a catheter ablation which should target isolation of the pulmonary veins and can be performed using radiofrequency catheters or cryoballoons (IIaB).",
  `${FAILING}\nConsider amiodarone, another AAD or catheter ablation ${PVI}.`,
  `Consider amiodarone or catheter ablation ${PVI}.`,
  `${FAILING}\nConsider amiodarone, repeat catheter ablation or ${HYBRID}.`,
];

/** "0" none/minimal, "1" coronary artery disease, significant valvular disease or abnormal LVH, "2" heart failure. */
export type StructuralSign = "0" | "1" | "2";

interface TableRow {
  amiodarone: boolean;
  ablation: boolean;
  /** How many of dronedarone, flecainide, propafenone and sotalol were used. */
  others: readonly number[];
  /** Text numbers for none/minimal with symptoms, CAD/valvular/LVH, heart failure. */
  texts: readonly [number, number, number];
}

const row = (amiodarone: boolean, ablation: boolean, others: number[], texts: [number, number, number]): TableRow => ({
  amiodarone,
  ablation,
  others,
  texts,
});

/** The decision table: which of the four other drugs were used never matters, only how many. */
const RHYTHM_TABLE: readonly TableRow[] = [
  row(false, false, [0], [2, 15, 24]),
  row(false, false, [1], [4, 4, 4]),
  row(false, false, [2, 3], [7, 16, 25]),
  row(false, false, [4], [6, 6, 26]),
  row(false, true, [0], [5, 5, 5]),
  row(false, true, [1, 2, 3], [10, 10, 10]),
  row(false, true, [4], [11, 17, 27]),
  row(true, false, [0], [3, 3, 3]),
  row(true, false, [1], [8, 18, 18]),
  row(true, false, [2, 3], [8, 20, 20]),
  row(true, false, [4], [9, 19, 19]),
  row(true, true, [0], [12, 12, 12]),
  row(true, true, [1], [13, 21, 21]),
  row(true, true, [2, 3], [13, 22, 21]),
  row(true, true, [4], [14, 23, 23]),
];

export interface RhythmInputs {
  /** Whether all four mEHRA answers are given. */
  symptomsAnswered: boolean;
  /** Whether question 1 ("Does AF cause any symptoms?") is answered "No". */
  noSymptoms: boolean;
  /** The structural heart disease, or "" while none is chosen. */
  sign: StructuralSign | "";
  /** The six past treatments in table order: true used, false not used, null unanswered. */
  used: readonly (boolean | null)[];
}

/** The number (1 to 27) of the advice text, or null while anything is unanswered. */
export function rhythmAdvice({ symptomsAnswered, noSymptoms, sign, used }: RhythmInputs): number | null {
  if (!symptomsAnswered) return null;
  if (used.length !== PAST_TREATMENTS.length || used.some((answer) => answer === null)) return null;
  if (sign === "") return null;
  if (sign === "0" && noSymptoms) return 1;
  const amiodarone = used[0] === true;
  const ablation = used[PAST_TREATMENTS.length - 1] === true;
  const others = used.slice(1, -1).filter((answer) => answer === true).length;
  const match = RHYTHM_TABLE.find(
    (entry) => entry.amiodarone === amiodarone && entry.ablation === ablation && entry.others.includes(others),
  );
  return match ? (match.texts[Number(sign)] ?? null) : null;
}

/** The text of an advice number, or "" for none. */
export function rhythmText(advice: number | null): string {
  return advice === null ? "" : (RHYTHM_TEXTS[advice - 1] ?? "");
}
