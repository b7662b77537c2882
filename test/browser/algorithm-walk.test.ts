/**
 * Every path of every algorithm, walked tap by tap on the real page and
 * replayed from its saved history; the expected histories come from the
 * hand-transcribed box graphs.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ALGORITHMS, type AlgorithmGraph } from "../data/algorithm-graphs";
import {
  algorithmPage,
  allPaths,
  cellId,
  freshSteps,
  historyOf,
  isDecisionRow,
  rowOf,
  type Step,
  tapsOf,
  typeClass,
} from "./algorithm-paths";
import { openPage, run, settled, useBrowser } from "./page-fixture";

const browser = useBrowser();

interface AlgorithmWindow {
  loadDataFile(history: string): unknown;
  saveHistory(): string;
  text: { boxId: string; infoText?: string; buttons?: { text: string }[] }[];
}

interface BoxLook {
  id: string;
  frame: string;
  fill: string;
  textAsData: boolean;
  cells: { id: string; className: string; width: number; labelAsData: boolean }[];
}

interface Walked {
  history: string;
  looks: BoxLook[];
}

/** Walks each list of taps from a fresh start, in one evaluation, and reads the screen after each. */
function walkAll(page: Page, tapLists: string[][]): Promise<Walked[]> {
  return page.evaluate((lists) => {
    const win = window as unknown as AlgorithmWindow;
    const asRendered = (markup: string | undefined): string => {
      const template = document.createElement("template");
      template.innerHTML = markup ?? "";
      return template.innerHTML;
    };
    const look = (view: Element): BoxLook => {
      const record = win.text.find((box) => box.boxId === view.id);
      const cells = Array.from(view.querySelectorAll<HTMLElement>("td[id]"));
      return {
        id: view.id,
        frame: view.className,
        fill: view.firstElementChild?.className ?? "",
        textAsData: view.querySelector(".minfo-text1")?.innerHTML === asRendered(record?.infoText),
        cells: cells.map((cell, index) => ({
          id: cell.id,
          className: cell.className,
          width: cell.getBoundingClientRect().width,
          labelAsData: cell.querySelector(".minfo-text-bold")?.innerHTML === asRendered(record?.buttons?.[index]?.text),
        })),
      };
    };
    return lists.map((taps) => {
      win.loadDataFile("");
      for (const id of taps) document.getElementById(id)?.click();
      const views = Array.from(document.getElementById("mainDiv")?.children ?? []);
      return { history: win.saveHistory(), looks: views.map(look) };
    });
  }, tapLists);
}

function replayAll(page: Page, histories: string[]): Promise<string[]> {
  return page.evaluate((texts) => {
    const win = window as unknown as AlgorithmWindow;
    return texts.map((history) => {
      win.loadDataFile(history);
      return win.saveHistory();
    });
  }, histories);
}

describe.each(ALGORITHMS)("$page walked on the page", (graph: AlgorithmGraph) => {
  const paths: Step[][] = allPaths(graph);
  const expected = paths.map(historyOf);
  let page: Page;
  let errors: string[];
  let fresh: unknown;
  let walked: Walked[];
  let replayed: string[];

  beforeAll(async () => {
    ({ page, errors } = await openPage(browser(), algorithmPage(graph)));
    await run(page, "loadDataFile", "");
    fresh = await run(page, "saveHistory");
    walked = await walkAll(page, paths.map(tapsOf));
    await page.reload();
    replayed = await replayAll(
      page,
      walked.map((walk) => walk.history),
    );
  });
  afterAll(async () => {
    await page?.close();
  });

  test("a fresh start shows the boxes down to the first question, unanswered", () => {
    expect(fresh).toBe(historyOf(freshSteps(graph)));
  });

  test(`each of the ${paths.length} paths, tapped answer by answer, saves its history`, () => {
    expect(walked.map((walk) => walk.history)).toEqual(expected);
  });

  test("each saved path replayed on a reopened page saves back the same text", () => {
    expect(replayed).toEqual(expected);
  });

  test("every box shows the look of its type, its text and labels as given, answers sharing the row evenly", () => {
    for (const walk of walked) {
      for (const look of walk.looks) {
        const row = rowOf(graph, look.id);
        expect(look.frame.split(" "), `box ${look.id}`).toContain(`${typeClass(row)}-outer`);
        expect(look.fill.split(" "), `box ${look.id}`).toContain(`${typeClass(row)}-inner`);
        expect(look.textAsData, `text of box ${look.id}`).toBe(true);
        const answers = isDecisionRow(row) ? (row.answers ?? []) : [];
        expect(look.cells.map((cell) => cell.id)).toEqual(answers.map((_, index) => cellId(row.id, index)));
        look.cells.forEach((cell, index) => {
          const place = index === 0 ? "left-button" : index === answers.length - 1 ? "right-button" : "center-button";
          expect(cell.className.split(" "), cell.id).toContain(place);
          expect(cell.labelAsData, `label of ${cell.id}`).toBe(true);
          expect(cell.width).toBeCloseTo(look.cells[0]?.width ?? 0, 0);
        });
      }
    }
  });

  test("the page reports no error", () => {
    expect(errors).toEqual([]);
  });
});

describe("paths told in the catalogue, tapped with the pointer", () => {
  const byPage = (name: string): AlgorithmGraph => ALGORITHMS.find((graph) => graph.page === name) as AlgorithmGraph;

  test.each([
    ["interactive_0000928", [], `[{"id":"1"},{"id":"2","eventAction":""}]`],
    ["interactive_0000927", [], `[{"id":"1","eventAction":""}]`],
    [
      "interactive_0000928",
      ["Stroke", "Moderate stroke (NIHSS 8 - 15)"],
      `[{"id":"1"},{"id":"2","eventAction":"box2_1"},{"id":"4","eventAction":"box4_1"},{"id":"7"},{"id":"8"},{"id":"9"}]`,
    ],
    [
      "interactive_0000930",
      ["VKA", "Minor", "No", "No"],
      `[{"id":"1"},{"id":"2"},{"id":"3"},{"id":"4","eventAction":"box4_0"},{"id":"5","eventAction":"box5_0"},{"id":"6"},{"id":"7","eventAction":"box7_0"},{"id":"8"},{"id":"9","eventAction":"box9_0"},{"id":"10"}]`,
    ],
  ])("%s after the answers %j saves the history the catalogue gives", async (name, labels, history) => {
    const { page, errors } = await openPage(browser(), algorithmPage(byPage(name)));
    await run(page, "loadDataFile", "");
    for (const label of labels) {
      // The answer of the lowest box on screen that bears exactly this label.
      const exactly = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);
      await settled(page);
      await page.locator("#mainDiv td[id]").filter({ hasText: exactly }).last().click();
    }
    expect(await run(page, "saveHistory")).toBe(history);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("938: every path answers exactly two questions and ends at the single exit 4", async () => {
    const graph = byPage("interactive_0000938");
    const { page } = await openPage(browser(), algorithmPage(graph));
    const walked = await walkAll(page, allPaths(graph).map(tapsOf));
    expect(walked).toHaveLength(8);
    for (const { history } of walked) {
      const entries = JSON.parse(history) as { id: string; eventAction?: string }[];
      expect(entries.filter((entry) => entry.eventAction)).toHaveLength(2);
      expect(entries.at(-1)).toEqual({ id: "4" });
    }
    await page.close();
  });
});
