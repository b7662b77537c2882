/**
 * The native treatment manager's table of anticoagulant choices. The shell
 * composes a five-character code from the patient (below) and shows the text
 * of the result it leads to, with or without the closing line on bleeding
 * risk. Every text is composed from the phrases of the web page's
 * recommendation, so a dose is written once for both apps.
 *
 * The code: character 1 is the band and kidney function ("1" consider with an
 * eGFR above 50, "2" consider with 30 to 50, "3" recommend above 50, "4"
 * recommend with 30 to 50, "0" for the special codes); characters 2 to 5 are
 * "1" for yes: creatinine 1.50 mg/dl or more, age 80 or more, weight 60 kg or
 * less, age 75 or less. An age is never both 80 or more and 75 or less, so
 * each leading digit has twelve codes.
 */
import { RecommendationText as T } from "../../../../src/treatment/stroke/recommendation";

const BULLET = "\u2022 ";

/** A lead sentence, then each item on a line of its own behind a bullet. */
function bulleted(lead: string, items: readonly string[]): string {
  return [lead, ...items.map((item) => `${BULLET}${item}`)].join("\n");
}

/** The native list writes one phrase differently; a phrase of the page that no longer holds `from` fails the build. */
function rewritten(phrase: string, from: string, to: string): string {
  if (!phrase.includes(from)) throw new Error(`ChoiceOfAnticoagulant: "${phrase}" no longer holds "${from}"`);
  return phrase.split(from).join(to);
}

interface ListChoice {
  apixaban: string;
  dabigatran: string;
  edoxaban: string;
  rivaroxaban: string;
}

const ABOVE_50 = { edoxaban: T.EDOXABAN_ABOVE_50, rivaroxaban: T.RIVAROXABAN_ABOVE_50 };
const FROM_30_TO_50 = { edoxaban: T.EDOXABAN_30_TO_50, rivaroxaban: T.RIVAROXABAN_30_TO_50 };

/**
 * Results 4 and 14 are shipped as the native screen has always shown them:
 * "150mg" and "110mg" without a space, and no "OD" after edoxaban's first
 * dose. The doses are the page's; only the spelling differs.
 */
const LISTS_4_AND_14: ListChoice = {
  apixaban: T.APIXABAN_STANDARD,
  dabigatran: rewritten(rewritten(T.DABIGATRAN_D2, "150 mg", "150mg"), "110 mg", "110mg"),
  edoxaban: rewritten(T.EDOXABAN_ABOVE_50, "60 mg OD (", "60 mg ("),
  rivaroxaban: T.RIVAROXABAN_ABOVE_50,
};

/** The drug lists of results 2 to 9; results 12 to 19 give the same lists under the recommend lead. */
const LIST_CHOICES: readonly ListChoice[] = [
  { apixaban: T.APIXABAN_REDUCED, dabigatran: T.DABIGATRAN_D1, ...ABOVE_50 },
  { apixaban: T.APIXABAN_REDUCED, dabigatran: T.DABIGATRAN_D2, ...ABOVE_50 },
  LISTS_4_AND_14,
  { apixaban: T.APIXABAN_STANDARD, dabigatran: T.DABIGATRAN_D1, ...ABOVE_50 },
  { apixaban: T.APIXABAN_REDUCED, dabigatran: T.DABIGATRAN_D1, ...FROM_30_TO_50 },
  { apixaban: T.APIXABAN_REDUCED, dabigatran: T.DABIGATRAN_D2, ...FROM_30_TO_50 },
  { apixaban: T.APIXABAN_STANDARD, dabigatran: T.DABIGATRAN_D2, ...FROM_30_TO_50 },
  { apixaban: T.APIXABAN_STANDARD, dabigatran: T.DABIGATRAN_D1, ...FROM_30_TO_50 },
];

const listText = (lead: string, { apixaban, dabigatran, edoxaban, rivaroxaban }: ListChoice): string =>
  bulleted(lead, [apixaban, dabigatran, edoxaban, rivaroxaban, T.VKA]);

/** How a result reads for a patient with bleeding-risk factors. */
type WithBleeding = "closing line" | "same";

interface Result {
  text: string;
  withBleeding: WithBleeding;
}

const withClosingLine = (text: string): Result => ({ text, withBleeding: "closing line" });

/** Results "1" to "22". */
const RESULTS: readonly Result[] = [
  // 1: its bleeding variant replaces the full stop (below).
  { text: `${T.NO_THERAPY}.`, withBleeding: "closing line" },
  ...LIST_CHOICES.map((choice) => withClosingLine(listText(T.LEAD_CONSIDER, choice))),
  withClosingLine(T.VKA_ONLY),
  // 11: no code leads to it; the native screen keeps the number free.
  { text: "", withBleeding: "same" },
  ...LIST_CHOICES.map((choice) => withClosingLine(listText(T.LEAD_RECOMMEND, choice))),
  withClosingLine(T.VKA_ONLY),
  // 21: the valve sentence already asks to correct bleeding risk factors.
  { text: T.VALVE, withBleeding: "same" },
  withClosingLine(T.VKA_ONLY),
];

function bleedingText(number: number, { text, withBleeding }: Result): string {
  if (withBleeding === "same") return text;
  if (number === 1) return `${T.NO_THERAPY}, ${T.CORRECT_BLEEDING_RISK}`;
  return `${text}\n${T.CORRECT_BLEEDING_RISK}`;
}

/** Characters 2 to 5 of a code, in the order the table of results lists them. */
const DIGIT_GROUPS = ["0000", "0001", "0010", "0011", "0100", "0110", "1000", "1001", "1010", "1011", "1100", "1110"];

/** The result of each digit group under leading digits 1 to 4. */
const RESULTS_BY_LEADING_DIGIT: Readonly<Record<string, readonly number[]>> = {
  "1": [5, 4, 5, 4, 5, 2, 5, 4, 3, 2, 2, 2],
  "2": [9, 8, 9, 8, 9, 6, 9, 8, 6, 7, 6, 6],
  "3": [15, 14, 15, 14, 15, 12, 15, 14, 13, 12, 12, 12],
  "4": [19, 18, 19, 18, 19, 16, 19, 18, 16, 17, 16, 16],
};

/**
 * The special codes: "00000" no therapy; "00001" to "00003" VKA only (the
 * shell decides which inputs lead to each); "00004" the valve sentence.
 */
const SPECIAL_CODES: Readonly<Record<string, number>> = {
  "00000": 1,
  "00001": 10,
  "00002": 22,
  "00003": 20,
  "00004": 21,
};

function logic(): Record<string, string> {
  const banded = Object.entries(RESULTS_BY_LEADING_DIGIT).flatMap(([leading, results]) =>
    DIGIT_GROUPS.map((group, index) => [`${leading}${group}`, results[index]] as const),
  );
  return Object.fromEntries(
    [...Object.entries(SPECIAL_CODES), ...banded].map(([code, result]) => [code, String(result)]),
  );
}

const numbered = (text: (number: number, result: Result) => string): Record<string, string> =>
  Object.fromEntries(RESULTS.map((result, index) => [String(index + 1), text(index + 1, result)]));

export const choiceOfAnticoagulant = {
  logic: logic(),
  results: {
    withoutBleeding: numbered((_number, result) => result.text),
    withBleeding: numbered(bleedingText),
  },
};
