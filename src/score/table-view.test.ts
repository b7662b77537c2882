import { parseMarkup } from "@platform";
import { describe, expect, test } from "vitest";
import { ButtonStructure } from "./constants";
import { SCORE_PAGE_OPTIONS } from "./engine";
import { metaInfoOf } from "./model";
import { buildQuestionTable, nameAnswers } from "./table-view";
import type { QuestionBox, ScoreRecord } from "./types";

const meta = metaInfoOf("result-score", "", ButtonStructure.BUTTON_SINGLE_LINE_TABULAR, {
  headerText: "",
  options: [],
});

function question(infoText: string, options: QuestionBox["options"]): QuestionBox {
  return { infoText, options } as QuestionBox;
}

/** The drawn rows' names, cell by cell: an answer's, a field's (by its cell id), and none for a filler. */
function names(rows: QuestionBox[]): (string | null)[][] {
  const text = [meta, ...rows.map((row, index) => ({ ...row, boxId: String(index + 1) }))] as unknown as ScoreRecord[];
  const block = parseMarkup(
    buildQuestionTable(SCORE_PAGE_OPTIONS, [...text, {}, {}, {}] as ScoreRecord[], meta).markup,
  );
  nameAnswers(block);
  return Array.from(block.querySelectorAll("tr"), (row) =>
    Array.from(row.querySelectorAll("td"))
      .slice(1)
      .map((cell) => (cell.querySelector("input") ?? cell).getAttribute("aria-label")),
  );
}

describe("naming the answers of drawn rows", () => {
  test.each<[string, QuestionBox[], (string | null)[][]]>([
    [
      "an answer by its text, then its question",
      [
        question("Diabetes", [
          { text: "No", value: "0" },
          { text: "Yes", value: "1" },
        ]),
      ],
      [["No: Diabetes", "Yes: Diabetes"]],
    ],
    [
      "texts as rendered: markup gone, references read, spaces folded",
      [question("Vascular\n  disease<sup>a</sup>", [{ text: "2 (&ge;75)", value: "2" }])],
      [["2 (≥75): Vascular diseasea"]],
    ],
    [
      "an empty question leaves the answer's own text; an empty answer the question",
      [question("", [{ text: "0", value: "0" }]), question("Age", [{ text: "", value: "0" }])],
      [["0"], ["Age"]],
    ],
    [
      "a field by its question alone, a padded row's filler not at all",
      [
        question("Weight (kg)", [{ text: "", value: "0", type: "input" }]),
        question("Sex", [
          { text: "F", value: "1" },
          { text: "M", value: "0" },
        ]),
      ],
      [
        ["Weight (kg)", null],
        ["F: Sex", "M: Sex"],
      ],
    ],
  ])("%s", (_name, rows, expected) => {
    expect(names(rows)).toEqual(expected);
  });
});
