/**
 * Score pages of each kind (points, categories, the mEHRA chain) fed any
 * history and any parameter text: no uncaught error, the table always
 * drawn, the error line exactly where a history cannot be replayed, and the
 * page as good as new after a reset.
 */
import fc from "fast-check";
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { anyJsonText, anyText, historyLikeText, nearValidText } from "../arbitraries";
import { assertInBatches, expectNoErrors, isJsonList, startBatch, takeInputErrors, useFuzzPage } from "./fuzz-run";
import { type OpenedPage, useBrowser } from "./page-fixture";
import { PAGE } from "./score-pages";

const browser = useBrowser();

interface ScoreTool {
  name: string;
  path: string;
  /** Option cells that answer the tool far enough to show a result. */
  taps: string[];
  /** Where the result shows. */
  result: string;
  /** Parameter texts a shell sends this tool. */
  parameters: string[];
}

const cells = (rows: number, option: number): string[] =>
  Array.from({ length: rows }, (_, index) => `row${index + 1}_cell${option}`);
const questions = (rows: number, value: (row: number) => string): string =>
  JSON.stringify([
    Object.fromEntries(Array.from({ length: rows }, (_, index) => [`question${index + 1}`, value(index)])),
  ]);

const TOOLS: ScoreTool[] = [
  {
    name: "CHA2DS2-VASc 940 (points)",
    path: PAGE.chads940,
    taps: cells(7, 0),
    result: "#scoreText, #percentText, #resultText",
    parameters: [
      '[{"heartFailure":"1","hypertension":"0","age":"72","diabetesMellitus":"","stroke":"0","vascularDisease":"1","sex":"F"}]',
    ],
  },
  {
    name: "CHA2DS2-VASc 566 (points)",
    path: PAGE.chads566,
    taps: cells(7, 1),
    result: "#scoreText, #percentText, #resultText",
    parameters: [
      '[{"heartFailure":"1","hypertension":"0","age":"80","diabetes":"1","stroke":"","vascular":"0","sex":"M"}]',
    ],
  },
  {
    name: "bleeding risk 565 (categories)",
    path: PAGE.bleeding565,
    taps: cells(18, 0),
    result: "[id^=category]",
    parameters: [questions(18, (row) => (row % 3 === 0 ? "no" : "yes")), questions(18, () => "")],
  },
  {
    name: "my symptom score (chain, with its save button)",
    path: PAGE.symptomScore,
    taps: ["row1_cell0", "row2_cell0", "row3_cell1"],
    result: "#resultText",
    parameters: [questions(4, (row) => (row === 0 ? "no" : "yes"))],
  },
  {
    name: "mEHRA 939 (chain)",
    path: PAGE.mehra939,
    taps: ["row1_cell0", "row2_cell1"],
    result: "#resultText",
    parameters: [questions(4, (row) => (row < 2 ? "yes" : "no"))],
  },
];

/** What one input left on the page, read inside the page. */
interface InputReport {
  newLines: number;
  lastLine: string;
  cells: number;
  footer: boolean;
  saved: string;
  savedAfterTap: string;
  resultAfterReset: string;
}

interface Reference {
  cells: number;
  /** Ids of the drawn option cells. */
  cellIds: string[];
  result: string;
  fresh: string;
  /** Real saved histories: fresh, half answered, answered. */
  saved: string[];
}

type Operation = "loadDataFile" | "setParameters";

/**
 * Runs `operation` with each input (`setParameters` on a page drawn afresh
 * first), taps an answer, then resets with `loadDataFile("")`, answers the
 * tool and reads the result.
 */
function tryInputs(page: Page, operation: Operation, inputs: string[], tool: ScoreTool): Promise<InputReport[]> {
  return page.evaluate(
    ({ operation, inputs, taps, result }) => {
      const shell = window as unknown as Record<string, (text?: string) => unknown> & { fuzz: { input: number } };
      const tap = (id: string): void => {
        const cell = document.getElementById(id);
        (cell?.querySelector("p") ?? cell)?.click();
      };
      const lines = (): Element[] => Array.from(document.querySelectorAll(".exception-message"));
      return inputs.map((input, index) => {
        shell.fuzz.input = index;
        if (operation === "setParameters") shell.loadDataFile?.("");
        const before = lines().length;
        shell[operation]?.(input);
        const after = lines();
        const report = {
          newLines: after.length - before,
          lastLine: after.length > before ? (after[after.length - 1]?.firstChild?.textContent ?? "") : "",
          cells: document.querySelectorAll("#mainDiv td[id]").length,
          footer: document.getElementById("998") !== null,
          saved: String(shell.saveHistory?.()),
          savedAfterTap: "",
          resultAfterReset: "",
        };
        tap(taps[0] as string);
        report.savedAfterTap = String(shell.saveHistory?.());
        shell.loadDataFile?.("");
        for (const id of taps) tap(id);
        report.resultAfterReset = Array.from(document.querySelectorAll(result), (node) => node.innerHTML).join("|");
        return report;
      });
    },
    { operation, inputs, taps: tool.taps, result: tool.result },
  );
}

/** The tool drawn fresh and answered on a newly loaded page, and real histories saved on the way. */
async function referenceOf(page: Page, tool: ScoreTool): Promise<Reference> {
  await page.reload();
  return page.evaluate(
    ({ taps, result }) => {
      const shell = window as unknown as Record<string, (text?: string) => unknown>;
      const tap = (id: string): void => {
        const cell = document.getElementById(id);
        (cell?.querySelector("p") ?? cell)?.click();
      };
      shell.loadDataFile?.("");
      const fresh = String(shell.saveHistory?.());
      const half = taps.slice(0, Math.ceil(taps.length / 2));
      for (const id of half) tap(id);
      const halfSaved = String(shell.saveHistory?.());
      for (const id of taps.slice(half.length)) tap(id);
      return {
        cells: document.querySelectorAll("#mainDiv td[id]").length,
        cellIds: Array.from(document.querySelectorAll("#mainDiv td[id]"), (cell) => cell.id),
        result: Array.from(document.querySelectorAll(result), (node) => node.innerHTML).join("|"),
        fresh,
        saved: [fresh, halfSaved, String(shell.saveHistory?.())],
      };
    },
    { taps: tool.taps, result: tool.result },
  );
}

const HISTORY_PARSE = "Score history string parsing exception";

describe.each(TOOLS)("$name", (tool) => {
  let reference: Reference | undefined;
  const tab = useFuzzPage(browser, tool.path, async ({ page }) => {
    reference = await referenceOf(page, tool);
  });
  const current = (): { opened: OpenedPage; reference: Reference } => {
    if (!reference) throw new Error(`${tool.path} has no reference run`);
    return { opened: tab(), reference };
  };

  /** Reloads the page, runs the inputs, and fails on any input that raised an error. */
  async function reportsOf(operation: Operation, batch: string[]): Promise<InputReport[]> {
    const { opened } = current();
    await startBatch(opened);
    const reports = await tryInputs(opened.page, operation, batch, tool);
    expectNoErrors(batch, await takeInputErrors(opened.page), opened);
    return reports;
  }

  test("the reference run answers the tool and shows a result", () => {
    const { reference } = current();
    expect(reference.cells).toBeGreaterThan(tool.taps.length);
    expect(reference.result.replace(/\|/g, "")).not.toBe("");
    expect(new Set(reference.saved).size).toBe(3);
  });

  test("loadDataFile with any text: the table drawn, the error line for what is no list, and a working reset", async () => {
    const { reference } = current();
    const histories = fc.oneof(anyText, anyJsonText, historyLikeText, nearValidText(reference.saved));
    await assertInBatches(histories, { runs: 6, size: 80 }, async (batch) => {
      const reports = await reportsOf("loadDataFile", batch);
      reports.forEach((report, index) => {
        const input = batch[index] as string;
        const shown = { input, ...report };
        const replayable = input === "" || isJsonList(input);
        expect(shown).toMatchObject({ cells: reference.cells, footer: true, resultAfterReset: reference.result });
        if (replayable) expect(report.newLines, input).toBeLessThanOrEqual(1);
        else
          expect({ input, newLines: report.newLines, lastLine: report.lastLine }).toEqual({
            input,
            newLines: 1,
            lastLine: HISTORY_PARSE,
          });
        if (report.newLines > 0) expect(report.lastLine, input).toBe(HISTORY_PARSE);
        expect(isJsonList(report.saved), input).toBe(true);
        expect(isJsonList(report.savedAfterTap), input).toBe(true);
      });
    });
  });

  test("setParameters with any text on a drawn page: rows keep their records, and a working reset", async () => {
    const { reference } = current();
    const parameters = fc.oneof(anyText, anyJsonText, nearValidText(tool.parameters));
    const freshRecords = JSON.parse(reference.fresh) as { rowIndex: string }[];
    await assertInBatches(parameters, { runs: 5, size: 80 }, async (batch) => {
      const reports = await reportsOf("setParameters", batch);
      reports.forEach((report, index) => {
        const input = batch[index] as string;
        expect({ input, ...report }).toMatchObject({
          newLines: 0,
          cells: reference.cells,
          footer: true,
          resultAfterReset: reference.result,
        });
        const saved = JSON.parse(report.saved) as { rowIndex: string; cellIndex: string; status: string }[];
        expect(
          saved.map((record) => record.rowIndex),
          input,
        ).toEqual(freshRecords.map((record) => record.rowIndex));
        for (const record of saved) {
          expect([record.status, /^\d*$/.test(record.cellIndex)], input).toEqual([
            record.cellIndex === "" ? "false" : "true",
            true,
          ]);
        }
        if (!isJsonList(input)) expect(report.saved, input).toBe(reference.fresh);
      });
    });
  });

  test("any sequence of operations, taps and footer buttons keeps a history that is a list, and a reset still works", async () => {
    const { opened, reference } = current();
    type Step = { run: Operation; text: string } | { run: "sendHistory" } | { tap: string } | { button: string };
    const texts = fc.oneof(anyText, anyJsonText, nearValidText(reference.saved), nearValidText(tool.parameters));
    const step: fc.Arbitrary<Step> = fc.oneof(
      {
        weight: 3,
        arbitrary: fc.record({ run: fc.constantFrom<Operation>("loadDataFile", "setParameters"), text: texts }),
      },
      { weight: 4, arbitrary: fc.record({ tap: fc.constantFrom(...reference.cellIds, "row99_cell0") }) },
      { weight: 1, arbitrary: fc.record({ button: fc.constantFrom("resetButton", "refButton", "btnSave") }) },
      { weight: 1, arbitrary: fc.constant({ run: "sendHistory" as const }) },
    );
    await assertInBatches(step, { runs: 5, size: 60 }, async (batch) => {
      await startBatch(opened);
      const outcome = await opened.page.evaluate(
        ({ steps, taps, result }) => {
          const shell = window as unknown as Record<string, (text?: string) => unknown> & { fuzz: { input: number } };
          // The save button asks the shell to fetch the history; here the page stays where it is.
          document.addEventListener("click", (event) => {
            if (event.target instanceof Element && event.target.closest("a[href], #btnSave")) event.preventDefault();
          });
          const tap = (id: string): void => {
            const cell = document.getElementById(id);
            (cell?.querySelector("p") ?? cell)?.click();
          };
          // The page starts as a shell opens it, with nothing drawn until a step loads it.
          const histories = steps.map((one, index) => {
            shell.fuzz.input = index;
            if ("tap" in one) tap(one.tap);
            else if ("button" in one) document.getElementById(one.button)?.click();
            else if (one.run === "sendHistory") shell.sendHistory?.();
            else shell[one.run]?.(one.text);
            return String(shell.saveHistory?.());
          });
          shell.loadDataFile?.("");
          for (const id of taps) tap(id);
          return {
            histories,
            result: Array.from(document.querySelectorAll(result), (node) => node.innerHTML).join("|"),
          };
        },
        { steps: batch, taps: tool.taps, result: tool.result },
      );
      expectNoErrors(batch, await takeInputErrors(opened.page), opened);
      outcome.histories.forEach((history, index) => {
        expect({ step: batch[index], list: isJsonList(history) }).toEqual({ step: batch[index], list: true });
      });
      expect(outcome.result).toBe(reference.result);
    });
  });
});
