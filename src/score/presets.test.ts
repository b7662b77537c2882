import { describe, expect, test } from "vitest";
import { freshEntry } from "./history-record";
import { chaDsVascCellIndex } from "./parameter-rules";
import { presetHistory } from "./presets";

const mapping = {
  mapping: { heartFailure: 0, hypertension: 1, age: 2, diabetes: 3, stroke: 4, vascular: 5, sex: 6 },
  getSelectedCellIndex: (key: string, value: unknown) => chaDsVascCellIndex(key, value, false),
};
const fresh = () => [1, 2, 3, 4, 5, 6, 7].map(freshEntry);

describe("presetHistory", () => {
  test("sets the rows the parameters name, leaving empty values untouched", () => {
    const history = fresh();
    history[3] = { rowIndex: "4", cellIndex: "1", status: "true" };
    const text = JSON.stringify([
      { heartFailure: "1", hypertension: "0", age: "72", diabetes: "", stroke: "0", vascular: "1", sex: "F" },
    ]);
    expect(presetHistory(history, text, mapping)).toEqual([
      { rowIndex: "1", cellIndex: "1", status: "true" },
      { rowIndex: "2", cellIndex: "0", status: "true" },
      { rowIndex: "3", cellIndex: "1", status: "true" },
      { rowIndex: "4", cellIndex: "1", status: "true" },
      { rowIndex: "5", cellIndex: "0", status: "true" },
      { rowIndex: "6", cellIndex: "1", status: "true" },
      { rowIndex: "7", cellIndex: "1", status: "true" },
    ]);
    expect(history[0]).toEqual(freshEntry(1));
  });

  test("reads only the first element and ignores keys the mapping lacks", () => {
    const text = JSON.stringify([{ sex: "F", weight: "80", __proto__: "x", constructor: "1" }, { age: "90" }]);
    const preset = presetHistory(fresh(), text, mapping);
    expect(preset?.[6]).toEqual({ rowIndex: "7", cellIndex: "1", status: "true" });
    expect(preset?.slice(0, 6)).toEqual(fresh().slice(0, 6));
  });

  test("a value the rule cannot read leaves its row as it was", () => {
    const history = fresh();
    history[0] = { rowIndex: "1", cellIndex: "1", status: "true" };
    const text = JSON.stringify([
      { heartFailure: "maybe", hypertension: true, age: "80 years", diabetes: "No", sex: "female", vascular: 1 },
    ]);
    const preset = presetHistory(history, text, mapping);
    expect(preset?.slice(0, 3)).toEqual([history[0], freshEntry(2), freshEntry(3)]);
    expect(preset?.[3]).toEqual({ rowIndex: "4", cellIndex: "0", status: "true" });
    expect(preset?.[5]).toEqual({ rowIndex: "6", cellIndex: "1", status: "true" });
    expect(preset?.[6]).toEqual(freshEntry(7));
  });

  test.each([
    ["not JSON", "[{"],
    ["not an array", '{"sex":"F"}'],
    ["an array without an object", '["sex"]'],
    ["an empty array", "[]"],
    ["nothing", ""],
  ])("gives null for %s, so the page stays as it was", (_name, text) => {
    expect(presetHistory(fresh(), text, mapping)).toBeNull();
  });

  test("gives null without a mapping", () => {
    expect(presetHistory(fresh(), '[{"sex":"F"}]', {})).toBeNull();
  });
});
