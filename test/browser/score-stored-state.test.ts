/**
 * Saved score histories give back the state they were saved from. Sampled
 * sessions of taps, resets and patient presets (a fixed seed) are played on
 * each kind of score tool; each history saved then is replayed on a reopened
 * page, which must show the same answers and result and save the same text.
 */
import fc from "fast-check";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { openPage, useBrowser } from "./page-fixture";
import { PAGE } from "./score-pages";

const browser = useBrowser();

const SEED = 20261224;
const SESSIONS = 200;
/** Sessions replayed each on a page reloaded for it alone: the in-page loop cannot prove that nothing else carries over. */
const RELOADED = 12;

/**
 * One step of a session: a tap on the n-th option cell, the reset button, a
 * preset from the shell, or the page saved and reopened with its history
 * (a clinician coming back to the score and going on).
 */
type Action = { tap: number } | { reset: true } | { preset: [number, string][] } | { reopen: true };

/** Values a shell presets: the ones the mapping rules name, and some they do not. */
const PRESET_VALUES = ["1", "0", "F", "M", "no", "No", "yes", "", "64", "65", "74.5", "75", "abc"];

const action: fc.Arbitrary<Action> = fc.oneof(
  { weight: 12, arbitrary: fc.nat().map((tap) => ({ tap })) },
  { weight: 1, arbitrary: fc.constant({ reset: true as const }) },
  { weight: 1, arbitrary: fc.constant({ reopen: true as const }) },
  {
    weight: 1,
    arbitrary: fc
      .array(fc.tuple(fc.nat(), fc.constantFrom(...PRESET_VALUES)), { minLength: 1, maxLength: 4 })
      .map((preset) => ({ preset })),
  },
);

const SESSION_SAMPLE: Action[][] = fc.sample(fc.array(action, { maxLength: 24 }), { seed: SEED, numRuns: SESSIONS });

/** What a score page shows of its state, with the text it saves. */
interface Shown {
  history: string;
  /** Result value holders by id, as markup. */
  result: Record<string, string>;
  /** Category lists by holder id: the factors they show. */
  lists: Record<string, string[]>;
  selected: string[];
  autoAnswered: string[];
  errorLines: number;
}

interface Played {
  actions: string[];
  shown: Shown;
}

type ScoreWindow = Window & {
  loadDataFile(history: string): unknown;
  saveHistory(): string;
  setParameters(parameters: string): unknown;
  mapping?: Record<string, number>;
  /** Installed by `openScorePage` on every load. */
  shownScore(): Shown;
};

/** Opens a score page with a reader of its state that survives reloads. */
async function openScorePage(path: string): Promise<{ page: Page; errors: string[] }> {
  const opened = await openPage(browser(), path);
  await opened.page.addInitScript(() => {
    (window as unknown as ScoreWindow).shownScore = (): Shown => {
      const win = window as unknown as ScoreWindow;
      const withLook = (look: string): string[] =>
        Array.from(document.querySelectorAll("#mainDiv td[id]"))
          .filter((cell) => cell.querySelector("p")?.classList.contains(look))
          .map((cell) => cell.id);
      const result: Record<string, string> = {};
      for (const id of ["scoreText", "percentText", "resultText"]) {
        const holder = document.getElementById(id);
        if (holder) result[id] = holder.innerHTML;
      }
      const holders = Array.from(document.querySelectorAll("#mainDiv [id^=category]"));
      return {
        history: win.saveHistory(),
        result,
        lists: Object.fromEntries(
          holders.map((holder) => [holder.id, Array.from(holder.querySelectorAll("li"), (item) => item.innerHTML)]),
        ),
        selected: withLook("selected"),
        autoAnswered: withLook("default-selected"),
        errorLines: document.querySelectorAll(".exception-message").length,
      };
    };
  });
  await opened.page.reload();
  return opened;
}

/** Plays each session from a fresh start, in one evaluation, and reads what it leaves. */
function playAll(page: Page, all: Action[][]): Promise<Played[]> {
  return page.evaluate((lists) => {
    const win = window as unknown as ScoreWindow;
    const keys = Object.keys(win.mapping ?? {});
    return lists.map((actions) => {
      win.loadDataFile("");
      const done = actions.map((step): string => {
        if ("tap" in step) {
          const cells = Array.from(document.querySelectorAll("#mainDiv td[id]"));
          const cell = cells[step.tap % cells.length];
          (cell?.querySelector("p") ?? cell)?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
          return `tap ${cell?.id}`;
        }
        if ("reopen" in step) {
          win.loadDataFile(win.saveHistory());
          return "reopen";
        }
        if ("reset" in step) {
          const button = document.getElementById("resetButton");
          button?.click();
          return button ? "reset" : "no reset button";
        }
        const preset = Object.fromEntries(step.preset.map(([key, value]) => [keys[key % keys.length], value]));
        win.setParameters(JSON.stringify([preset]));
        return `preset ${JSON.stringify(preset)}`;
      });
      return { actions: done, shown: win.shownScore() };
    });
  }, all);
}

/** Replays each history on the page as it stands, in one evaluation. */
function replayAll(page: Page, histories: string[]): Promise<Shown[]> {
  return page.evaluate((texts) => {
    const win = window as unknown as ScoreWindow;
    return texts.map((text) => {
      win.loadDataFile(text);
      return win.shownScore();
    });
  }, histories);
}

/**
 * The shown state with the category lists as sets: a tapped list keeps the
 * order of the taps, a replayed one the order of the questions.
 */
function asAnswered(shown: Shown): Shown {
  return {
    ...shown,
    lists: Object.fromEntries(Object.entries(shown.lists).map(([id, items]) => [id, [...items].sort()])),
  };
}

/** Sessions whose replay shows or saves something else than the session left, each told by its steps. */
function mismatches(played: Played[], replayed: Shown[], compare: (shown: Shown) => Shown): string[] {
  return played.flatMap(({ actions, shown }, index) => {
    const again = replayed[index];
    if (again && JSON.stringify(compare(again)) === JSON.stringify(compare(shown))) return [];
    return [`${actions.join(", ") || "no step"}:\n  left ${JSON.stringify(shown)}\n  replay ${JSON.stringify(again)}`];
  });
}

describe.each([
  { name: "CHA2DS2-VASc 566 (absent option first)", path: PAGE.chads566 },
  { name: "CHA2DS2-VASc 567", path: PAGE.chads567 },
  { name: "CHA2DS2-VASc 940 (present option first)", path: PAGE.chads940 },
  { name: "bleeding risk 565 (categories)", path: PAGE.bleeding565 },
  { name: "mEHRA 564 (answer chain)", path: PAGE.mehra564 },
  { name: "mEHRA 939 (answer chain)", path: PAGE.mehra939 },
  { name: "My Symptom score (answer chain, general build)", path: PAGE.symptomScore },
])("$name: sampled sessions saved and replayed", ({ path }) => {
  let page: Page;
  let errors: string[];
  let played: Played[];

  beforeAll(async () => {
    ({ page, errors } = await openScorePage(path));
    played = await playAll(page, SESSION_SAMPLE);
  });
  afterAll(async () => {
    await page?.close();
  });

  test("every session runs its steps and leaves a page that shows no error line", () => {
    expect(played.filter(({ shown }) => shown.errorLines > 0).map(({ actions }) => actions)).toEqual([]);
    expect(played.flatMap(({ actions }) => actions)).not.toContain("no reset button");
    // The sample reaches many states, not a few over and over (mEHRA's chain has only a few dozen).
    expect(new Set(played.map(({ shown }) => shown.history)).size).toBeGreaterThan(20);
  });

  test("each saved history, replayed on the reopened page, shows the same answers and result and saves the same text", async () => {
    await page.reload();
    const replayed = await replayAll(
      page,
      played.map(({ shown }) => shown.history),
    );
    expect(mismatches(played, replayed, asAnswered)).toEqual([]);
    // A replayed page saved and replayed once more is the same page, lists in the same order.
    const twice = await replayAll(
      page,
      replayed.map((shown) => shown.history),
    );
    expect(twice).toEqual(replayed);
    expect(errors).toEqual([]);
  });

  test(`${RELOADED} of them, each replayed on a page reloaded for it, give the same`, async () => {
    const sample = played.slice(0, RELOADED);
    const replayed: Shown[] = [];
    for (const { shown } of sample) {
      await page.reload();
      replayed.push(...(await replayAll(page, [shown.history])));
    }
    expect(mismatches(sample, replayed, asAnswered)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
