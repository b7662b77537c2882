import { beforeEach, describe, expect, test } from "vitest";
import { BoxTypes, FooterButtons } from "./constants";
import { createAlgorithmEngine } from "./engine";
import type { AlgorithmRecord } from "./types";

const footer = {
  boxId: "998",
  boxType: BoxTypes.FOOTER,
  buttonText: "",
  hasFootnote: true,
  hasAbbreviation: true,
  hasPdfButton: false,
  hasMoreInfoButton: false,
  referenceText: "<sup>a</sup> A note",
  abbreviationText: "AF = atrial fibrillation",
  moreInfotext: "",
  resetButtonText: "",
  extraButtons: [
    {
      buttonRow: [
        { buttonId: FooterButtons.REF_BUTTON, text: "Abbreviation(s) and Footnote(s)" },
        { image: "algo_pdf", buttonId: FooterButtons.PDF_BUTTON },
      ],
    },
    { buttonRow: [{ buttonId: FooterButtons.RESET_BUTTON, text: "Reset" }] },
  ],
};

function flowchart(labels: string[] = ["No", "Yes"]): AlgorithmRecord[] {
  return [
    { boxId: "1", infoText: "Start", boxType: BoxTypes.CLINICAL_CONDITION_STARTING_POINT, nextBox: "2" },
    {
      boxId: "2",
      infoText: "Question?",
      boxType: BoxTypes.DECISION_GOING_THROUGH,
      buttons: [
        { text: labels[0] ?? "", eventAction: "3" },
        { text: labels[1] ?? "", eventAction: "4" },
      ],
    },
    { boxId: "3", infoText: "Stop", boxType: BoxTypes.ACTIVITY_EXIT_BOX },
    { boxId: "4", infoText: "Step", boxType: BoxTypes.ACTIVITY_GOING_THROUGH, nextBox: "5" },
    {
      boxId: "5",
      infoText: "Again?",
      boxType: BoxTypes.DECISION_GOING_THROUGH,
      buttons: [
        { text: "A", eventAction: "3" },
        { text: "B", eventAction: "3" },
      ],
    },
    footer,
  ] as AlgorithmRecord[];
}

function engineFor(text: unknown) {
  return createAlgorithmEngine({ readData: () => text, containerId: "mainDiv" });
}

function tap(engine: ReturnType<typeof engineFor>, cellId: string): string {
  const cell = document.getElementById(cellId) as HTMLTableCellElement;
  engine.toggleDecisionBtn(cellId, (cell.parentElement as HTMLTableRowElement).cells, 0);
  return engine.answer(cellId);
}

const onScreen = () => Array.from(document.querySelectorAll("#mainDiv > .box-view"), (view) => view.id);

beforeEach(() => {
  document.body.innerHTML = '<div id="mainDiv"></div>';
});

describe("walking an algorithm", () => {
  test("a fresh start shows the first chain and saves it with an empty choice", () => {
    const engine = engineFor(flowchart());
    expect(engine.loadDataFile("")).toBe(true);
    expect(onScreen()).toEqual(["1", "2"]);
    expect(engine.saveHistory()).toBe('[{"id":"1"},{"id":"2","eventAction":""}]');
    expect(document.getElementById("2")?.className).toBe("box-view decision-going-through-outer");
    expect(document.querySelector("#box2_1")?.className).toContain("right-button");
  });

  test("a tap on an earlier decision discards the boxes below it, later choices included", () => {
    const engine = engineFor(flowchart());
    engine.loadDataFile("");
    expect(tap(engine, "box2_1")).toBe(
      '[{"id":"1"},{"id":"2","eventAction":"box2_1"},{"id":"4"},{"id":"5","eventAction":""}]',
    );
    tap(engine, "box5_0");
    expect(onScreen()).toEqual(["1", "2", "4", "5", "3"]);
    expect(tap(engine, "box2_0")).toBe('[{"id":"1"},{"id":"2","eventAction":"box2_0"},{"id":"3"}]');
    expect(document.getElementById("box2_1")?.className).toContain("not-chosen");
  });

  test("a saved path replays exactly and saves back the same text", () => {
    const engine = engineFor(flowchart());
    engine.loadDataFile("");
    tap(engine, "box2_1");
    tap(engine, "box5_1");
    const saved = engine.saveHistory();
    engine.resetPage();
    engine.loadDataFile(saved);
    expect(engine.saveHistory()).toBe(saved);
    expect(onScreen()).toEqual(["1", "2", "4", "5", "3"]);
  });

  test("a second load redraws instead of stacking a second path and footer", () => {
    const engine = engineFor(flowchart());
    engine.loadDataFile("");
    engine.loadDataFile("");
    expect(onScreen()).toEqual(["1", "2"]);
    expect(document.querySelectorAll("#footerButtonDiv")).toHaveLength(1);
  });
});

describe("replaying what does not fit", () => {
  test("a choice naming no cell of its box: the box is drawn without a choice, no error", () => {
    const engine = engineFor(flowchart());
    engine.loadDataFile('[{"id":"2","eventAction":"box5_0"}]');
    expect(onScreen()).toEqual(["2"]);
    expect(engine.saveHistory()).toBe('[{"id":"2","eventAction":""}]');
    expect(document.querySelector(".exception-message")).toBeNull();
  });

  test.each([
    ["an entry naming no box", '[{"id":"1"},{"id":"77"},{"id":"2","eventAction":""}]', /names a box .*\(77\)/],
    ["only a box of other data", '[{"id":"no_such_box"}]', /\(no_such_box\)/],
    ["the footer as a box", '[{"id":"998"}]', /\(998\)/],
    ["entries that are not objects", '[null, 3, "x", {"id":"3"}]', /not a box/],
    ["the empty list", "[]", /lists no box/],
  ])("%s: the error line, then the start chain and the footer as on a fresh opening", (_name, history, reason) => {
    const engine = engineFor(flowchart());
    engine.loadDataFile("");
    const fresh = { boxes: onScreen(), saved: engine.saveHistory() };
    engine.loadDataFile(history);
    const line = document.querySelector(".exception-message")?.textContent ?? "";
    expect(line).toMatch(/^Algorithm history string parsing exception/);
    expect(line).toMatch(reason);
    expect({ boxes: onScreen(), saved: engine.saveHistory() }).toEqual(fresh);
    expect(fresh.boxes.length).toBeGreaterThan(0);
    expect(document.getElementById("footerButtonDiv")).not.toBeNull();
  });

  test.each([" ", "{", "<b id='bold'>x</b>", '{"id":"1"}'])(
    "history %j: the error line, no boxes, no footer",
    (history) => {
      const engine = engineFor(flowchart());
      engine.loadDataFile(history);
      const line = document.querySelector(".exception-message");
      expect(line?.textContent).toMatch(/^Algorithm history string parsing exception/);
      expect(document.getElementById("bold")).toBeNull();
      expect(onScreen()).toEqual([]);
      expect(document.getElementById("footerButtonDiv")).toBeNull();
    },
  );

  test("no data file: the data error line and nothing else", () => {
    engineFor(undefined).loadDataFile("");
    expect(document.querySelector(".exception-message")?.textContent).toMatch(/^Algorithm Data file not found/);
    expect(document.getElementById("footerButtonDiv")).toBeNull();
  });
});

describe("an answer without a label", () => {
  test("shows the error line and still draws the box and the rest of the chain", () => {
    const engine = engineFor(flowchart(["No", ""]));
    engine.loadDataFile("");
    const line = document.querySelector(".exception-message");
    expect(line?.textContent).toBe("Button text property is missing or emptyCannot read Button text property");
    expect(document.getElementById("box2_1")?.textContent).toBe("");
    expect(tap(engine, "box2_1")).toContain('{"id":"4"}');
  });
});

describe("the footer", () => {
  test("rows divide the width, the abbreviation box stands above the footnotes, both hidden", () => {
    engineFor(flowchart()).loadDataFile("");
    const rows = document.querySelectorAll("#footerButtonDiv tr");
    expect(Array.from(rows[0]?.querySelectorAll("td") ?? [], (cell) => cell.colSpan)).toEqual([1, 1]);
    expect(rows[1]?.querySelector("td")?.colSpan).toBe(2);
    const boxes = Array.from(document.querySelectorAll<HTMLElement>(".reference-box"));
    expect(boxes.map((box) => [box.textContent, box.hidden])).toEqual([
      ["AF = atrial fibrillation", true],
      ["a A note", true],
    ]);
    expect(document.querySelector("a[href='flipView'] #pdfButton #algoPdf")).not.toBeNull();
  });
});
