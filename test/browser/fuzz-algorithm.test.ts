/**
 * Algorithm pages, a short one and the longest, fed any history: no
 * uncaught error, the error line exactly for what is no list, only boxes of
 * the flowchart drawn, and a full walk that still works after a reset.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { anyJsonText, anyText, historyLikeText, nearValidText } from "../arbitraries";
import { ALGORITHMS, type AlgorithmGraph } from "../data/algorithm-graphs";
import {
  algorithmPage,
  allPaths,
  cellId,
  freshSteps,
  historyOf,
  reachableRows,
  type Step,
  tapsOf,
} from "./algorithm-paths";
import { assertInBatches, expectNoErrors, isJsonList, startBatch, takeInputErrors, useFuzzPage } from "./fuzz-run";
import { useBrowser } from "./page-fixture";

const browser = useBrowser();

const graphOf = (page: string): AlgorithmGraph => {
  const graph = ALGORITHMS.find((candidate) => candidate.page === page);
  if (!graph) throw new Error(`no algorithm ${page}`);
  return graph;
};

const longest = (paths: Step[][]): Step[] =>
  paths.reduce((found, path) => (path.length > found.length ? path : found), [] as Step[]);

const HISTORY_PARSE = "Algorithm history string parsing exception";

describe.each([graphOf("interactive_0000931"), graphOf("interactive_0000930")])("$page", (graph) => {
  const paths = allPaths(graph);
  const walk = longest(paths);
  const boxIds = new Set(reachableRows(graph).map((row) => row.id));
  const saved = [historyOf(freshSteps(graph)), ...paths.map(historyOf)];
  const fresh = historyOf(freshSteps(graph));
  const dataIds = new Set(graph.boxes.map((row) => String(row.id)));
  /** A list whose every entry names a box of the data: what the page replays. */
  const isPathOfData = (text: string): boolean => {
    const list = JSON.parse(text) as unknown[];
    return (
      list.length > 0 &&
      list.every(
        (entry) =>
          typeof entry === "object" &&
          entry !== null &&
          !Array.isArray(entry) &&
          dataIds.has(String((entry as { id?: unknown }).id)),
      )
    );
  };
  const histories = fc.oneof(anyText, anyJsonText, historyLikeText, nearValidText(saved));

  const opened = useFuzzPage(browser, algorithmPage(graph));

  test("loadDataFile with any text: the error line for what is no list, boxes of the chart only, and a working walk", async () => {
    const tab = opened();
    await assertInBatches(histories, { runs: 6, size: 80 }, async (batch) => {
      await startBatch(tab);
      const reports = await tab.page.evaluate(
        ({ inputs, taps }) => {
          const shell = window as unknown as Record<string, (text?: string) => unknown> & { fuzz: { input: number } };
          const lines = (): Element[] => Array.from(document.querySelectorAll(".exception-message"));
          const answers = (): HTMLElement[] =>
            Array.from(document.querySelectorAll<HTMLElement>("#mainDiv [id]")).filter((cell) =>
              /^box\d+_\d+$/.test(cell.id),
            );
          return inputs.map((input, index) => {
            shell.fuzz.input = index;
            const before = lines().length;
            shell.loadDataFile?.(input);
            const after = lines();
            const report = {
              newLines: after.length - before,
              lastLine: after.length > before ? (after[after.length - 1]?.firstChild?.textContent ?? "") : "",
              boxes: Array.from(document.getElementById("mainDiv")?.children ?? [], (box) => box.id),
              saved: String(shell.saveHistory?.()),
              savedAfterTap: "",
              walked: "",
            };
            answers().at(-1)?.click();
            report.savedAfterTap = String(shell.saveHistory?.());
            shell.loadDataFile?.("");
            for (const id of taps) document.getElementById(id)?.click();
            report.walked = String(shell.saveHistory?.());
            return report;
          });
        },
        { inputs: batch, taps: tapsOf(walk) },
      );
      expectNoErrors(batch, await takeInputErrors(tab.page), tab);
      reports.forEach((report, index) => {
        const input = batch[index] as string;
        expect({ input, walked: report.walked }).toEqual({ input, walked: historyOf(walk) });
        if (input !== "" && !isJsonList(input)) {
          expect({ input, ...report }).toMatchObject({ newLines: 1, lastLine: HISTORY_PARSE, boxes: [] });
          return;
        }
        if (input !== "" && !isPathOfData(input)) {
          // A list that is no path through these boxes (empty, or naming one the data has not): the walk starts again, said.
          expect({ input, newLines: report.newLines, lastLine: report.lastLine, saved: report.saved }).toEqual({
            input,
            newLines: 1,
            lastLine: HISTORY_PARSE,
            saved: fresh,
          });
          return;
        }
        expect({ input, newLines: report.newLines }).toEqual({ input, newLines: 0 });
        for (const text of [report.saved, report.savedAfterTap]) {
          const entries = JSON.parse(text) as { id: string; eventAction?: string }[];
          for (const entry of entries) {
            expect(boxIds.has(entry.id), `${input} saved ${text}`).toBe(true);
            if (entry.eventAction !== undefined) expect(entry.eventAction, input).toMatch(/^(|box\d+_\d+)$/);
          }
        }
        for (const id of report.boxes.filter((box) => box !== "")) expect(boxIds.has(id), input).toBe(true);
      });
    });
  });

  test("any sequence of histories, taps on any answer and footer buttons leaves boxes of the chart and a working walk", async () => {
    const tab = opened();
    const answers = graph.boxes.flatMap((row) => (row.answers ?? []).map((_, index) => cellId(row.id, index)));
    type Action = { load: string } | { tap: string } | { button: string };
    const action: fc.Arbitrary<Action> = fc.oneof(
      { weight: 2, arbitrary: fc.record({ load: histories }) },
      { weight: 5, arbitrary: fc.record({ tap: fc.constantFrom(...answers, "box999_0") }) },
      { weight: 1, arbitrary: fc.record({ button: fc.constantFrom("resetButton", "refButton") }) },
    );
    await assertInBatches(action, { runs: 5, size: 60 }, async (batch) => {
      await startBatch(tab);
      const outcome = await tab.page.evaluate(
        ({ steps, taps }) => {
          const shell = window as unknown as Record<string, (text?: string) => unknown> & { fuzz: { input: number } };
          // The page starts as a shell opens it, with nothing drawn until a step loads it.
          const screens = steps.map((one, index) => {
            shell.fuzz.input = index;
            if ("load" in one) shell.loadDataFile?.(one.load);
            else document.getElementById("tap" in one ? one.tap : one.button)?.click();
            return {
              boxes: Array.from(document.getElementById("mainDiv")?.children ?? [], (box) => box.id),
              saved: String(shell.saveHistory?.()),
            };
          });
          shell.loadDataFile?.("");
          for (const id of taps) document.getElementById(id)?.click();
          return { screens, walked: String(shell.saveHistory?.()) };
        },
        { steps: batch, taps: tapsOf(walk) },
      );
      expectNoErrors(batch, await takeInputErrors(tab.page), tab);
      outcome.screens.forEach((screen, index) => {
        const saved = JSON.parse(screen.saved) as { id: string }[];
        expect({
          step: batch[index],
          strays: [...screen.boxes, ...saved.map((entry) => entry.id)].filter((id) => !boxIds.has(id)),
        }).toEqual({
          step: batch[index],
          strays: [],
        });
      });
      expect(outcome.walked).toBe(historyOf(walk));
    });
  });
});
