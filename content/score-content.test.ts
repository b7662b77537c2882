import { describe, expect, test } from "vitest";
import { TreatmentText } from "../src/score/rules";
import type { BandBox, FooterBox, MetaBox, QuestionBox, ResultBox, ScoreData, ScoreMapping } from "../src/score/types";
import { FOOTER_KEYS } from "../test/data/footer-keys";
import { text as mehra939 } from "./resources/EN/InteractiveBrowser/Html/interactive_0000939";
import * as mehra939Map from "./resources/EN/InteractiveBrowser/Html/interactive_0000939_Mapping";
import { text as cha940 } from "./resources/EN/InteractiveBrowser/Html/interactive_0000940";
import * as cha940Map from "./resources/EN/InteractiveBrowser/Html/interactive_0000940_Mapping";
import { text as mehra564 } from "./Tools/interactive_0000564";
import * as mehra564Map from "./Tools/interactive_0000564_Mapping";
import { text as bleed565 } from "./Tools/interactive_0000565";
import * as bleed565Map from "./Tools/interactive_0000565_Mapping";
import { text as cha566 } from "./Tools/interactive_0000566";
import { text as cha566WO } from "./Tools/interactive_0000566WO";
import { text as cha567 } from "./Tools/interactive_0000567";
import { text as chaOld } from "./Tools/myChadVasc";
import * as chaOldMap from "./Tools/myChadVascMapping";
import { text as mySymptom } from "./Tools/mySymptomScore";
import * as mySymptomMap from "./Tools/mySymptomScore_Mapping";
import * as patientChaMap from "./Tools/patient-cha2ds2vasc-mapping";

interface Tool {
  name: string;
  data: ScoreData;
  map: ScoreMapping;
  extraButtons: string[][];
}

const tools: Tool[] = [
  { name: "566", data: cha566, map: patientChaMap, extraButtons: [["resetButton", "btnInfo"]] },
  { name: "566WO", data: cha566WO, map: patientChaMap, extraButtons: [["resetButton", "btnInfo"]] },
  { name: "567", data: cha567, map: patientChaMap, extraButtons: [["resetButton", "btnInfo"]] },
  { name: "940", data: cha940, map: cha940Map, extraButtons: [["resetButton"]] },
  { name: "myChadVasc", data: chaOld, map: chaOldMap, extraButtons: [["resetButton", "btnInfo"]] },
  { name: "565", data: bleed565, map: bleed565Map, extraButtons: [["resetButton", "btnInfo"]] },
  { name: "564", data: mehra564, map: mehra564Map, extraButtons: [["resetButton", "btnInfo"]] },
  { name: "939", data: mehra939, map: mehra939Map, extraButtons: [["resetButton"]] },
  { name: "mySymptomScore", data: mySymptom, map: mySymptomMap, extraButtons: [["btnSave", "resetButton"]] },
];

const meta = (data: ScoreData): MetaBox => data[0];
const questions = (data: ScoreData): QuestionBox[] => data.slice(1, data.length - 3) as QuestionBox[];
const result = (data: ScoreData): ResultBox => data[data.length - 3] as ResultBox;
const footer = (data: ScoreData): FooterBox => data[data.length - 2] as FooterBox;
const bands = (data: ScoreData): BandBox => data[data.length - 1] as BandBox;

describe.each(tools)("data file $name", ({ data, map, extraButtons }) => {
  test("ends in the records 997, 998, 999 and numbers its questions by position", () => {
    expect(data.slice(-3).map((box) => "boxId" in box && box.boxId)).toEqual(["997", "998", "999"]);
    questions(data).forEach((box, i) => {
      expect(box.boxId).toBe(String(i + 1));
      expect(box.infoText).not.toBe("");
      expect(box.options.length).toBeGreaterThan(0);
      for (const option of box.options) expect(option.value).toMatch(/^(0|[1-9]\d*)$/);
    });
  });

  test("meta box carries version 1.0, an empty result structure and a header", () => {
    expect(meta(data).version).toBe("1.0");
    expect(meta(data).resultStructure).toBe("");
    for (const head of meta(data).header.options) expect(head.value).toBe("");
  });

  test("footer has all eleven fields and the expected extra-button bar", () => {
    expect(Object.keys(footer(data))).toEqual(FOOTER_KEYS);
    expect(footer(data).boxType).toBe("footer");
    expect(footer(data).extraButtons.map((row) => row.buttonRow.map((b) => b.buttonId))).toEqual(extraButtons);
  });

  test("mapping names every row exactly once", () => {
    const rows = Object.values(map.mapping).sort((a, b) => a - b);
    expect(rows).toEqual(questions(data).map((_, i) => i));
  });
});

const chaTools = tools.filter((t) => ["566", "566WO", "567", "940", "myChadVasc"].includes(t.name));

describe.each(chaTools)("CHA2DS2-VASc $name", ({ name, data, map }) => {
  const rows = questions(data);
  const presentFirst = name === "940";
  const diabetesKey = presentFirst ? "diabetesMellitus" : "diabetes";
  const vascularKey = presentFirst ? "vascularDisease" : "vascular";
  const pointsOf = (key: string, value: string): string => {
    const row = rows[map.mapping[key]];
    return row.options[Number(map.getSelectedCellIndex(key, value))].value;
  };

  test("seven rows, female last, totals from 0 to 9", () => {
    expect(rows).toHaveLength(7);
    expect(rows[6].infoText).toBe("Female gender");
    const most = rows.reduce((sum, row) => sum + Math.max(...row.options.map((o) => Number(o.value))), 0);
    const least = rows.reduce((sum, row) => sum + Math.min(...row.options.map((o) => Number(o.value))), 0);
    expect([least, most]).toEqual([0, 9]);
  });

  test("option order and header follow the data's direction", () => {
    const heads = meta(data).header.options.map((o) => o.text);
    expect(heads).toEqual(presentFirst ? ["Yes", "No"] : ["No", "Yes"]);
    for (const row of rows) {
      if (row.options.length === 2) expect(row.options[presentFirst ? 1 : 0].value).toBe("0");
      else expect(row.options.map((o) => o.value)).toEqual(["0", "1", "2"]);
    }
  });

  test.each([
    ["heartFailure", "1", "1"],
    ["hypertension", "1", "1"],
    ["stroke", "1", "2"],
    ["sex", "F", "1"],
    ["sex", "M", "0"],
    ["age", "64", "0"],
    ["age", "70", "1"],
    ["age", "75", "2"],
    ["diabetes", "1", "1"],
    ["diabetes", "0", "0"],
    ["vascular", "1", "1"],
  ])("parameter %s=%s selects the option worth %s", (key, value, points) => {
    const realKey = key === "diabetes" ? diabetesKey : key === "vascular" ? vascularKey : key;
    expect(pointsOf(realKey, value)).toBe(points);
  });

  test("result box, bands and event rates", () => {
    expect(result(data).boxType).toBe("result-score-percentage-box");
    expect(result(data).resultInfoText).toBe("Treatment recommendation");
    expect(bands(data).result.map((b) => [b.operator, b.value])).toEqual([
      ["===", "0"],
      ["===", "1"],
      [">=", "2"],
    ]);
    expect([0, 4, 7, 8, 9].map((s) => map.getPercentage?.(s))).toEqual(["0", "4.0", "9.6", "6.7", "15.2"]);
  });

  const notes = footer(data).referenceText.split("<br/>");
  const noteMark = (note: string): string | undefined => note.match(/^<sup>([^<]+)<\/sup> /)?.[1];

  test("every footnote mark the tool can show is explained by one of its notes", () => {
    // The engine of every page shows the sex-adjusted treatment texts; no page loads myChadVasc.
    const engineTexts = name === "myChadVasc" ? [] : Object.values(TreatmentText);
    const shown = [
      ...rows.map((row) => row.infoText),
      result(data).percentageInfoText,
      ...bands(data).result.map((band) => band.inference),
      ...engineTexts,
    ];
    const marks = new Set(
      shown.flatMap((text) =>
        [...text.matchAll(/<sup>([^<]+)<\/sup>/g)].flatMap((match) => match[1].split(",").map((mark) => mark.trim())),
      ),
    );
    expect(marks.size).toBeGreaterThan(0);
    for (const mark of marks) expect(notes.map(noteMark), `mark ${mark}`).toContain(mark);
  });

  test("the event-rate note says the rates come from an anticoagulated cohort", () => {
    const rateNote = notes.find((note) => noteMark(note) === "b");
    expect(rateNote !== undefined).toBe(result(data).percentageInfoText.endsWith("<sup>b</sup>"));
    if (rateNote === undefined) return;
    expect(rateNote).toContain("Lip et al., Stroke 2010");
    expect(rateNote).toMatch(/7,300/);
    expect(rateNote).toMatch(/taking an anticoagulant|anticoagulated/);
    expect(rateNote).not.toMatch(/not taking|without (oral )?anticoagula|untreated/i);
  });
});

describe("bleeding risk factors 565", () => {
  const rows = questions(bleed565);

  test("eighteen Yes/No rows in their categories", () => {
    expect(rows.map((r) => r.category)).toEqual([
      "2",
      "1",
      "2",
      "2",
      "0",
      "2",
      "3",
      "3",
      "2",
      "0",
      "1",
      "1",
      "0",
      "2",
      "0",
      "2",
      "1",
      "3",
    ]);
    rows.forEach((row, i) => {
      expect(row.options).toEqual([
        { text: "Yes", value: i === 2 ? "2" : "1" },
        { text: "No", value: "0" },
      ]);
    });
    expect(result(bleed565).categories).toHaveLength(4);
    expect(bands(bleed565).result).toEqual([]);
  });

  test("mapping is question1..question18; yes and no in any case pick their option, anything else none", () => {
    expect(Object.entries(bleed565Map.mapping)).toEqual(rows.map((_, i) => [`question${i + 1}`, i]));
    expect(bleed565Map.getSelectedCellIndex("question3", "no")).toBe("1");
    expect(bleed565Map.getSelectedCellIndex("question3", "No")).toBe("1");
    expect(bleed565Map.getSelectedCellIndex("question3", "YES")).toBe("0");
    expect(bleed565Map.getSelectedCellIndex("question3", "x")).toBe("");
  });
});

describe.each([
  ["564", mehra564],
  ["939", mehra939],
  ["mySymptomScore", mySymptom],
])("mEHRA %s", (_name, data) => {
  test("four Yes/No rows worth 1, 1, 2, 1, no bands, footer flags off", () => {
    expect(meta(data).toolType).toBe("result-box-mehra");
    expect(questions(data).map((r) => r.options.map((o) => `${o.text}:${o.value}`))).toEqual([
      ["Yes:1", "No:0"],
      ["Yes:1", "No:0"],
      ["Yes:2", "No:0"],
      ["Yes:1", "No:0"],
    ]);
    expect(result(data).boxType).toBe("result-box");
    expect(bands(data).result).toEqual([]);
    const f = footer(data);
    expect([f.hasFootnote, f.hasAbbreviation, f.hasPdfButton, f.hasMoreInfoButton]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});
