import { describe, expect, test } from "vitest";
import {
  type Recommendation,
  type RecommendationInputs,
  recommendAnticoagulation,
} from "../src/treatment/stroke/recommendation";
import { choiceOfAnticoagulant } from "./resources/EN/VantrelNative/ChoiceOfAnticoagulant";

const { logic, results } = choiceOfAnticoagulant;
const CLOSING = "Correct reversible bleeding risk factors";

const resultOf = (code: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(logic, code) ? logic[code] : undefined;

describe("the anticoagulant choice table's codes", () => {
  test("code 30001 gives result 14: the recommend lead, apixaban 5 mg, dabigatran D2 and the native spelling", () => {
    expect(resultOf("30001")).toBe("14");
    const list = [
      "Oral anticoagulation therapy to prevent thromboembolism is recommended (IA) using:",
      "\u2022 Apixaban 5 mg BD",
      "\u2022 Dabigatran 150mg twice daily (110mg twice daily for those at high bleeding risk)",
      "\u2022 Edoxaban 60 mg (or 30 mg OD)",
      "\u2022 Rivaroxaban 20 mg OD, or",
      "\u2022 VKA",
    ].join("\n");
    expect(results.withoutBleeding["14"]).toBe(list);
    expect(results.withBleeding["14"]).toBe(`${list}\n${CLOSING}`);
  });

  test.each([
    ["00000", "1"],
    ["00001", "10"],
    ["00002", "22"],
    ["00003", "20"],
    ["00004", "21"],
    ["10000", "5"],
    ["11110", "2"],
    ["20001", "8"],
    ["21011", "7"],
    ["31010", "13"],
    ["40001", "18"],
    ["41110", "16"],
  ])("code %s gives result %s", (code, result) => {
    expect(resultOf(code)).toBe(result);
  });

  test.each([
    ["ages 80 or more and 75 or less at once", "10101"],
    ["the same with every factor", "31111"],
    ["a special code beyond 00004", "00005"],
    ["a leading digit beyond 4", "50000"],
    ["a code of four characters", "1000"],
    ["a code of six characters", "100000"],
    ["a name every object inherits", "constructor"],
  ])("a code that is not in the table has no result: %s (%s)", (_case, code) => {
    expect(resultOf(code)).toBeUndefined();
  });

  test("holds 53 codes, each leading to a result of both maps; every result but the empty 11 is reached", () => {
    expect(Object.keys(logic)).toHaveLength(53);
    const reached = new Set(Object.values(logic));
    const numbers = Array.from({ length: 22 }, (_, index) => String(index + 1));
    expect(Object.keys(results.withoutBleeding)).toEqual(numbers);
    expect(Object.keys(results.withBleeding)).toEqual(numbers);
    expect(numbers.filter((number) => !reached.has(number))).toEqual(["11"]);
    expect([results.withoutBleeding["11"], results.withBleeding["11"]]).toEqual(["", ""]);
  });
});

describe("the texts for patients with bleeding-risk factors", () => {
  test.each(Array.from({ length: 22 }, (_, index) => String(index + 1)))("result %s", (number) => {
    const without = results.withoutBleeding[number] as string;
    const withBleeding = results.withBleeding[number];
    if (number === "11" || number === "21") expect(withBleeding).toBe(without);
    else if (number === "1") {
      expect(without).toMatch(/\)\.$/);
      expect(withBleeding).toBe(`${without.slice(0, -1)}, ${CLOSING}`);
    } else expect(withBleeding).toBe(`${without}\n${CLOSING}`);
  });
});

/** The page's recommendation as the native list lays it out: a lead, bulleted items, the closing line. */
function asNativeText(recommendation: Recommendation | null): string {
  if (recommendation === null) throw new Error("the page recommends nothing for these inputs");
  if (recommendation.kind === "sentence") {
    return [recommendation.sentence, recommendation.closing].filter((line) => line !== null).join("\n");
  }
  const lines = [recommendation.lead, ...recommendation.items.map((item) => `\u2022 ${item}`)];
  return [...lines, ...(recommendation.closing === null ? [] : [recommendation.closing])].join("\n");
}

/** Values that stand for "yes" and "no" of each character of a code; two sets, at the boundaries and inside. */
const PATIENTS = {
  "at the class boundaries": {
    creatinine: { yes: 1.5, no: 1.49 },
    weight: { yes: 60, no: 60.1 },
    age: { atLeast80: 80, upTo75: 75, between: 75.5 },
    egfr: { above50: 50.01, from30To50: 30.01 },
  },
  "well inside the classes": {
    creatinine: { yes: 2.1, no: 0.9 },
    weight: { yes: 48, no: 82 },
    age: { atLeast80: 88, upTo75: 62, between: 78 },
    egfr: { above50: 85, from30To50: 41 },
  },
};

type Patients = (typeof PATIENTS)[keyof typeof PATIENTS];

/** A male patient whose page inputs the code describes: the score puts him in its band (1 consider, 2 recommend). */
function inputsFor(code: string, patients: Patients, bleedingRiskFactors: boolean): RecommendationInputs {
  const [leading, creatinine, atLeast80, lowWeight, upTo75] = [...code].map(Number);
  const recommend = leading === 3 || leading === 4;
  return {
    valve: "1",
    creatinineValid: true,
    creatinineMgPerDl: creatinine ? patients.creatinine.yes : patients.creatinine.no,
    weight: lowWeight ? patients.weight.yes : patients.weight.no,
    age: atLeast80 ? patients.age.atLeast80 : upTo75 ? patients.age.upTo75 : patients.age.between,
    sex: "male",
    score: recommend ? 2 : 1,
    egfr: leading === 1 || leading === 3 ? patients.egfr.above50 : patients.egfr.from30To50,
    bleedingRiskFactors,
  };
}

/** The lines (0 the lead) where two texts differ, each as the native text has it. */
function differingLines(native: string, page: string): [number, string][] {
  const pageLines = page.split("\n");
  const nativeLines = native.split("\n");
  expect(nativeLines).toHaveLength(pageLines.length);
  return nativeLines.flatMap((line, index): [number, string][] => (line === pageLines[index] ? [] : [[index, line]]));
}

const D2 = "\u2022 Dabigatran 150 mg twice daily (110 mg twice daily for those at high bleeding risk)";
const NATIVE_SPELLING: [number, string][] = [
  [2, "\u2022 Dabigatran 150mg twice daily (110mg twice daily for those at high bleeding risk)"],
  [3, "\u2022 Edoxaban 60 mg (or 30 mg OD)"],
];

/** Where the native table is known to part from the page: its own spelling, and one dabigatran cell. */
function expectedDifferences(code: string): [number, string][] {
  if (code === "20001" || code === "40001") return [[2, D2]];
  const result = logic[code];
  return result === "4" || result === "14" ? NATIVE_SPELLING : [];
}

const BANDED_CODES = Object.keys(logic).filter((code) => !code.startsWith("0"));

describe.each(Object.entries(PATIENTS))("the banded codes against the page's rule, patients %s", (_set, patients) => {
  test.each(BANDED_CODES)("code %s", (code) => {
    for (const bleeding of [false, true]) {
      const page = asNativeText(recommendAnticoagulation(inputsFor(code, patients, bleeding)));
      const map = bleeding ? results.withBleeding : results.withoutBleeding;
      const native = map[logic[code] as string] as string;
      expect(differingLines(native, page)).toEqual(expectedDifferences(code));
    }
  });
});

describe("the special codes against the page's sentences", () => {
  const patient = (overrides: Partial<RecommendationInputs>, bleedingRiskFactors: boolean): RecommendationInputs => ({
    ...inputsFor("30000", PATIENTS["well inside the classes"], bleedingRiskFactors),
    ...overrides,
  });
  test.each<[string, Partial<RecommendationInputs>]>([
    ["00001", { egfr: 30 }],
    ["00002", { egfr: 22 }],
    ["00003", { egfr: 12.5 }],
    ["00004", { valve: "0" }],
  ])("code %s reads as the page's sentence for the same patient in the recommend band", (code, overrides) => {
    for (const bleeding of [false, true]) {
      const map = bleeding ? results.withBleeding : results.withoutBleeding;
      expect(map[logic[code] as string]).toBe(asNativeText(recommendAnticoagulation(patient(overrides, bleeding))));
    }
  });

  test("code 00000 is the page's no-therapy sentence closed by a full stop", () => {
    const page = asNativeText(recommendAnticoagulation(patient({ score: 0 }, false)));
    expect(results.withoutBleeding[logic["00000"] as string]).toBe(`${page}.`);
  });
});
