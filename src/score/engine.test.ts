import { beforeEach, describe, expect, test } from "vitest";
import { ButtonStructure, ResultBoxTypes, ToolType } from "./constants";
import { createScoreEngine, SCORE_PAGE_OPTIONS } from "./engine";
import type { ScoreRecord } from "./types";

interface Fixture {
  toolType?: string;
  buttonStructure?: string;
  metaId?: boolean;
  rows?: { infoText: string; options: string[]; category?: string }[];
  result?: Record<string, unknown>;
}

function data(fixture: Fixture = {}): ScoreRecord[] {
  const rows = fixture.rows ?? [
    { infoText: "Two", options: ["Yes", "No"] },
    { infoText: "Three", options: ["A", "B", "C"] },
  ];
  return [
    {
      ...(fixture.metaId ? { boxId: "0" } : {}),
      version: "1.0",
      toolType: fixture.toolType ?? ToolType.RESULT_SCORE,
      boxStructure: "box-single-line-tabular",
      buttonStructure: fixture.buttonStructure ?? ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR,
      resultStructure: "",
      header: { headerText: "Question", options: [] },
    },
    ...rows.map((row, index) => ({
      boxId: String(index + 1),
      infoText: row.infoText,
      category: row.category,
      options: row.options.map((text, option) => ({ text, value: text === "Yes" ? "1" : String(option) })),
    })),
    {
      boxId: "997",
      boxType: ResultBoxTypes.RESULT_SCORE_BOX,
      resultInfoText: "Result",
      extraInformation: "",
      ...fixture.result,
    },
    {
      boxId: "998",
      boxType: "footer",
      buttonText: "Footnotes",
      hasFootnote: false,
      hasAbbreviation: false,
      hasPdfButton: false,
      hasMoreInfoButton: false,
      referenceText: "",
      abbreviationText: "",
      moreInfotext: "",
      resetButtonText: "",
      extraButtons: [],
    },
    { boxId: "999", result: [{ value: "0", operator: ">=", inference: "any" }] },
  ] as unknown as ScoreRecord[];
}

function engineFor(text: unknown) {
  return createScoreEngine({ ...SCORE_PAGE_OPTIONS, readData: () => text, readMapping: () => ({}) });
}

beforeEach(() => {
  document.body.innerHTML = '<div id="mainDiv"></div>';
});

describe("drawing the table", () => {
  test("the padded layout ends shorter rows in filler cells without id", () => {
    engineFor(data()).loadDataFile("");
    const first = document.getElementById("1") as HTMLTableRowElement;
    expect(Array.from(first.cells, (cell) => cell.id)).toEqual(["", "row1_cell0", "row1_cell1", ""]);
    expect(first.cells[3]?.querySelector("p")?.className).toBe("option-cell-empty");
    expect(document.getElementById("row2_cell2")).not.toBeNull();
  });

  test("the spanned layout gives each row its own cells, wider looks on the shorter rows", () => {
    engineFor(data({ buttonStructure: ButtonStructure.BUTTON_SINGLE_LINE_NON_TABULAR_SPANNED })).loadDataFile("");
    const first = document.getElementById("1") as HTMLTableRowElement;
    expect(first.cells.length).toBe(3);
    expect(first.cells[1]?.colSpan).toBe(3);
    expect((document.getElementById("2") as HTMLTableRowElement).cells[1]?.colSpan).toBe(2);
    expect(first.cells[1]?.querySelector("p")?.className).toBe("option-cell-text-spanned");
    expect(document.querySelector("#row2_cell0 p")?.className).toBe("option-cell-text");
  });

  test("a meta box with or without boxId, and constants by name or by value, draw the same table", () => {
    engineFor(data({ metaId: true })).loadDataFile("");
    const withId = document.getElementById("mainDiv")?.innerHTML;
    document.body.innerHTML = '<div id="mainDiv"></div>';
    engineFor(data({ toolType: "result-score", buttonStructure: "button-single-line-non-tabular" })).loadDataFile("");
    expect(document.getElementById("mainDiv")?.innerHTML).toBe(withId);
  });

  test("loading twice redraws instead of adding a second table with the same ids", () => {
    const engine = engineFor(data());
    engine.loadDataFile("");
    engine.loadDataFile("");
    expect(document.querySelectorAll("#row1_cell0")).toHaveLength(1);
    expect(document.querySelectorAll("[id='998']")).toHaveLength(1);
    expect(JSON.parse(engine.saveHistory())).toHaveLength(2);
  });

  test.each([
    ["no data", undefined],
    ["an empty array", []],
    ["a meta box without header", [{ version: "1.0" }, { boxId: "997" }, { boxId: "998" }, { boxId: "999" }]],
  ])("%s shows the data error line and draws nothing", (_name, text) => {
    expect(engineFor(text).loadDataFile("")).toBe(true);
    expect(document.getElementById("mainDiv")?.children).toHaveLength(0);
    const line = document.querySelector(".exception-message");
    expect(line?.textContent).toMatch(/^Score Data file not found/);
  });
});

describe("history errors are shown as text", () => {
  test("a history quoting markup creates no element", () => {
    const engine = engineFor(data());
    engine.loadDataFile('<img src="x" id="injected">');
    const line = document.querySelector(".exception-message");
    expect(line?.textContent).toContain("Score history string parsing exception");
    expect(document.getElementById("injected")).toBeNull();
    expect(line?.querySelectorAll("*")).toHaveLength(1); // the line break alone
    expect(JSON.parse(engine.saveHistory())).toEqual([
      { rowIndex: "1", cellIndex: "", status: "false" },
      { rowIndex: "2", cellIndex: "", status: "false" },
    ]);
  });
});

describe("category lists", () => {
  const rows = [
    { infoText: "Age &gt; 65", options: ["Yes", "No"], category: "0" },
    { infoText: "Anaemia", options: ["Yes", "No"], category: "0" },
  ];
  const categories = data({
    toolType: ToolType.RESULT_CATEGORIES_SCORE,
    rows,
    result: { boxType: ResultBoxTypes.RESULT_CATEGORIES, categories: ["Modifiable:", "Other:"] },
  });

  test("a repeated Yes moves the factor to the end and No removes it, comparing rendered text", () => {
    const engine = engineFor(categories);
    engine.loadDataFile("");
    engine.amendHistory("0", "1");
    engine.amendHistory("1", "1");
    engine.amendHistory("0", "1");
    const items = () => Array.from(document.querySelectorAll("#list0 li"), (item) => item.textContent);
    expect(items()).toEqual(["Anaemia", "Age > 65"]);
    engine.removeListItem(document.getElementById("category0"), "Age  &#62; 65");
    expect(items()).toEqual(["Anaemia"]);
    engine.amendHistory("1", "2");
    expect(items()).toEqual([]);
    expect(document.getElementById("list0")).not.toBeNull();
    expect(document.getElementById("category1")?.innerHTML).toBe("");
  });
});
