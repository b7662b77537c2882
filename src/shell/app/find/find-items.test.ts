import { describe, expect, test } from "vitest";
import type { BuiltPage } from "../../../bridge/contract";
import { readDrugLists } from "./drug-lists";
import { findItems } from "./find-items";
import { COMPUTES, grouped, toolCatalogue } from "./tool-catalogue";

const page = (name: string, kind: BuiltPage["kind"], title = name): BuiltPage => ({
  name,
  kind,
  title,
  path: `x/${name}.html`,
  operations: [],
});

const PAGES = [
  page("interactive_0000566", "score", "My Stroke Risk score"),
  page("interactive_0000565", "score", "Bleeding score"),
  page("interactive_0000926", "algorithm"),
  page("interactive_0000926-old", "static"),
  page("QRN4410_8.6.0.0", "chapter"),
  page("treatment_manager", "treatment", "Vantrel"),
  page("interactive_0000236", "bmi", "BMI Calculator"),
  page("interactive_0000940", "score"),
];
const TITLES: Record<string, string> = {
  interactive_0000926: "Mgmt. of AHRE",
  interactive_0000940: "CHA2DS2-VASc Score",
};
const catalogue = toolCatalogue(
  PAGES,
  (name) => TITLES[name] ?? PAGES.find((entry) => entry.name === name)?.title ?? name,
);

describe("the tool catalogue", () => {
  test("holds every tool page, grouped, without static pages or chapters", () => {
    expect(grouped(catalogue).map((group) => [group.title, group.tools.map((tool) => tool.title)])).toEqual([
      // The patients' copies come after the clinicians' tools.
      ["Scores", ["Bleeding score", "CHA2DS2-VASc Score", "My Stroke Risk score"]],
      ["Flowcharts", ["Mgmt. of AHRE"]],
      ["Calculators", ["BMI Calculator"]],
      ["Treatment manager", ["Vantrel"]],
    ]);
  });

  test("opens the treatment manager on its own screen and every other tool as a tool", () => {
    expect(catalogue.find((tool) => tool.group === "treatment")?.route).toEqual({ screen: "treatment" });
    expect(catalogue.find((tool) => tool.group === "calculators")?.route).toEqual({
      screen: "tool",
      page: "interactive_0000236",
      view: "interactive",
    });
  });

  test("says what every tool of the build computes", () => {
    for (const tool of catalogue) expect(tool.computes, tool.page).not.toBe("");
    expect(Object.keys(COMPUTES)).toHaveLength(24);
  });
});

describe("finding tools and drugs", () => {
  const titles = (query: string): string[] =>
    findItems(
      catalogue.map((tool) => ({ ...tool, detail: tool.computes })),
      query,
    ).map((tool) => tool.title);

  test.each([
    ["by name", "bleeding score", ["Bleeding score"]],
    ["by the start of the last word, in the name first", "cha2", ["CHA2DS2-VASc Score", "My Stroke Risk score"]],
    ["by what it computes", "body mass", ["BMI Calculator"]],
    ["by what it computes, a long word a letter off", "thromboembolsm", ["CHA2DS2-VASc Score"]],
    [
      "by name before by what it computes",
      "score",
      ["Bleeding score", "CHA2DS2-VASc Score", "My Stroke Risk score", "Vantrel"],
    ],
    ["the treatment manager by what it computes", "kidney function", ["Vantrel"]],
    ["not by a short word a letter off", "ahra", []],
    ["nothing for an empty query", " - ", []],
  ])("finds a tool %s", (_how, query, found) => {
    expect(titles(query)).toEqual(found);
  });

  test("reads the treatment manager's drug lists, each drug with its section", () => {
    const drugs = readDrugLists(
      '\uFEFF{"strokePrevention":[{"ID":"10002","NAME":"Apixaban"}],"rateControl":[{"ID":"20009","NAME":"Amiodarone"},{"ID":"x"}],"rhythmControl":[{"NAME":"Amiodarone"}],"other":[{"NAME":"X"}]}',
    );
    expect(drugs).toEqual([
      { name: "Apixaban", section: "Stroke prevention" },
      { name: "Amiodarone", section: "Rate control" },
      { name: "Amiodarone", section: "Rhythm control" },
    ]);
    expect([readDrugLists("{"), readDrugLists("[1]"), readDrugLists('{"rateControl":7}')]).toEqual([[], [], []]);
    const items = drugs.map((drug) => ({ title: drug.name, detail: drug.section }));
    expect(findItems(items, "amiodaron").map((item) => item.detail)).toEqual(["Rate control", "Rhythm control"]);
  });
});
