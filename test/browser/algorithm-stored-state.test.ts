/**
 * Saved algorithm histories give back the screen they were saved from.
 * Sampled walks (a fixed seed) along the hand-transcribed box graphs answer,
 * go back up to change an earlier answer and reset, as a clinician does; the
 * page must save the history the graph gives, and a reopened page replaying
 * it must show the same boxes and answers and save the same text.
 */
import fc from "fast-check";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ALGORITHMS, type AlgorithmGraph } from "../data/algorithm-graphs";
import {
  algorithmPage,
  cellId,
  chainOf,
  freshSteps,
  historyOf,
  isDecisionRow,
  rowOf,
  type Step,
} from "./algorithm-paths";
import { openPage, useBrowser } from "./page-fixture";

const browser = useBrowser();

const SEED = 20261224;
const WALKS = 40;
/** Walks replayed each on a page reloaded for it alone. */
const RELOADED = 2;

/**
 * One move of a walk: answer a decision box on screen (0 the lowest, 1 the
 * one above it, ...) with the n-th answer, or press reset.
 */
type Move = { back: number; answer: number } | { reset: true };

const move: fc.Arbitrary<Move> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ back: fc.constant(0), answer: fc.nat() }) },
  { weight: 2, arbitrary: fc.record({ back: fc.nat(6), answer: fc.nat() }) },
  { weight: 1, arbitrary: fc.constant({ reset: true as const }) },
);

const WALK_SAMPLE: Move[][] = fc.sample(fc.array(move, { maxLength: 12 }), { seed: SEED, numRuns: WALKS });

interface Walk {
  /** Cell ids to tap and "resetButton" for a reset, in order. */
  presses: string[];
  /** The screen the graph says the walk ends on. */
  screen: Step[];
}

/** Walks the graph: what to press for each move, and where it leads. */
function walkOf(graph: AlgorithmGraph, moves: Move[]): Walk {
  let screen = freshSteps(graph);
  const presses: string[] = [];
  for (const one of moves) {
    if ("reset" in one) {
      presses.push("resetButton");
      screen = freshSteps(graph);
      continue;
    }
    const decisions = screen.flatMap((step, index) => (step.decision ? [index] : []));
    const index = decisions[decisions.length - 1 - (one.back % Math.max(1, decisions.length))];
    const step = index === undefined ? undefined : screen[index];
    const answers = step ? (rowOf(graph, step.id).answers ?? []) : [];
    if (index === undefined || !step || answers.length === 0) continue;
    const answer = one.answer % answers.length;
    const [, target] = answers[answer] as [unknown, string];
    const chain = chainOf(graph, rowOf(graph, target)).map((row) => ({ id: row.id, decision: isDecisionRow(row) }));
    screen = [...screen.slice(0, index), { ...step, answer }, ...chain];
    presses.push(cellId(step.id, answer));
  }
  return { presses, screen };
}

/** What the page shows of a walk, with the text it saves. */
interface Shown {
  history: string;
  /** The boxes on screen, each as its id and, for a chosen answer, the answer's cell id. */
  boxes: string[];
}

type AlgorithmWindow = Window & {
  loadDataFile(history: string): unknown;
  saveHistory(): string;
  /** Installed by `openAlgorithmPage` on every load. */
  shownAlgorithm(): Shown;
};

async function openAlgorithmPage(graph: AlgorithmGraph): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), algorithmPage(graph));
  await opened.page.addInitScript(() => {
    (window as unknown as AlgorithmWindow).shownAlgorithm = (): Shown => ({
      history: (window as unknown as AlgorithmWindow).saveHistory(),
      boxes: Array.from(document.getElementById("mainDiv")?.children ?? [], (view) =>
        [view.id, ...Array.from(view.querySelectorAll("td[id].chosen"), (cell) => cell.id)].join(" "),
      ),
    });
  });
  await opened.page.reload();
  return opened;
}

/** The screen of a walk as the page draws it: each box, and its chosen answer. */
function boxesOf(screen: Step[]): string[] {
  return screen.map((step) => (step.answer === undefined ? step.id : `${step.id} ${cellId(step.id, step.answer)}`));
}

/** Presses each walk's cells and buttons from a fresh start, in one evaluation. */
function walkAll(page: Page, walks: string[][]): Promise<Shown[]> {
  return page.evaluate((lists) => {
    const win = window as unknown as AlgorithmWindow;
    return lists.map((presses) => {
      win.loadDataFile("");
      for (const id of presses) document.getElementById(id)?.click();
      return win.shownAlgorithm();
    });
  }, walks);
}

/** Replays each history on the page as it stands, in one evaluation. */
function replayAll(page: Page, histories: string[]): Promise<Shown[]> {
  return page.evaluate((texts) => {
    const win = window as unknown as AlgorithmWindow;
    return texts.map((text) => {
      const holder = document.getElementById("mainDiv");
      holder?.replaceChildren();
      document.getElementById("footerButtonDiv")?.remove();
      win.loadDataFile(text);
      return win.shownAlgorithm();
    });
  }, histories);
}

describe.each(ALGORITHMS)("$page: sampled walks saved and replayed", (graph: AlgorithmGraph) => {
  const walks = WALK_SAMPLE.map((moves) => walkOf(graph, moves));
  const expected: Shown[] = walks.map(({ screen }) => ({ history: historyOf(screen), boxes: boxesOf(screen) }));
  let page: Page;
  let errors: string[];
  let walked: Shown[];

  beforeAll(async () => {
    ({ page, errors } = await openAlgorithmPage(graph));
    walked = await walkAll(
      page,
      walks.map(({ presses }) => presses),
    );
  });
  afterAll(async () => {
    await page?.close();
  });

  test("each walk, pressed on the page, shows and saves the screen the graph gives", () => {
    expect(walked).toEqual(expected);
    // Walks that change an earlier answer or reset are in the sample, not only straight descents.
    expect(walks.filter(({ presses }) => presses.includes("resetButton")).length).toBeGreaterThan(0);
    expect(new Set(expected.map(({ history }) => history)).size).toBeGreaterThan(1);
  });

  test("each saved walk, replayed on the reopened page, shows the same screen and saves the same text", async () => {
    await page.reload();
    expect(
      await replayAll(
        page,
        walked.map(({ history }) => history),
      ),
    ).toEqual(expected);
    expect(errors).toEqual([]);
  });

  test(`${RELOADED} of them, each replayed on a page reloaded for it, give the same`, async () => {
    const replayed: Shown[] = [];
    for (const { history } of walked.slice(0, RELOADED)) {
      await page.reload();
      replayed.push(...(await replayAll(page, [history])));
    }
    expect(replayed).toEqual(expected.slice(0, RELOADED));
    expect(errors).toEqual([]);
  });
});
