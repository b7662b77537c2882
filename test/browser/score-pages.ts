/** Helpers for the browser tests of the score pages: one reusable page per describe block, reads of what it shows. */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { type OpenedPage, openPage, run } from "./page-fixture";

export const PAGE = {
  mehra564: "Tools/interactive_0000564.html",
  mehra564WO: "Tools/interactive_0000564WO.html",
  bleeding565: "Tools/interactive_0000565.html",
  chads566: "Tools/interactive_0000566.html",
  chads566WO: "Tools/interactive_0000566WO.html",
  chads567: "Tools/interactive_0000567.html",
  symptomScore: "Tools/mEHRA_score.html",
  mehra939: "resources/EN/InteractiveBrowser/Html/interactive_0000939.html",
  chads940: "resources/EN/InteractiveBrowser/Html/interactive_0000940.html",
} as const;

export interface AnswerRecord {
  rowIndex: string;
  cellIndex: string;
  status: string;
}

export interface ScorePage {
  readonly page: Page;
  /** Uncaught errors and console errors since the last `fresh`. */
  readonly errors: string[];
  /** Reloads the page (controller state included) and, unless `history` is null, runs loadDataFile(history). */
  fresh(history?: string | null): Promise<void>;
}

/** Opens `path` once for the enclosing describe block; each test starts with `fresh()`. */
export function useScorePage(browser: () => Browser, path: string): ScorePage {
  let opened: OpenedPage | undefined;
  beforeAll(async () => {
    opened = await openPage(browser(), path);
  });
  afterAll(async () => {
    await opened?.page.close();
  });
  const current = (): OpenedPage => {
    if (!opened) throw new Error(`${path} is not open`);
    return opened;
  };
  return {
    get page() {
      return current().page;
    },
    get errors() {
      return current().errors;
    },
    async fresh(history: string | null = "") {
      const { page, errors } = current();
      errors.length = 0;
      await page.reload();
      if (history !== null) await run(page, "loadDataFile", history);
    },
  };
}

export function freshRecords(rows: number): AnswerRecord[] {
  return Array.from({ length: rows }, (_, index) => ({ rowIndex: String(index + 1), cellIndex: "", status: "false" }));
}

export async function savedHistory(page: Page): Promise<AnswerRecord[]> {
  return JSON.parse(String(await run(page, "saveHistory"))) as AnswerRecord[];
}

/** The three result value holders of a points tool, as markup. */
export async function resultFields(page: Page): Promise<{ score: string; percent: string; result: string }> {
  return page.evaluate(() => {
    const read = (id: string): string => document.getElementById(id)?.innerHTML ?? "<missing>";
    return { score: read("scoreText"), percent: read("percentText"), result: read("resultText") };
  });
}

/** Ids of the option cells whose paragraph shows the given look ("selected" or "default-selected"). */
export async function cellsWithLook(page: Page, look: string): Promise<string[]> {
  return page.evaluate(
    (className) =>
      Array.from(document.querySelectorAll("#mainDiv td[id]"))
        .filter((cell) => cell.querySelector("p")?.classList.contains(className))
        .map((cell) => cell.id),
    look,
  );
}

/** Markup as the browser renders it, so that data texts and shown texts compare equal. */
export async function rendered(page: Page, markup: string[]): Promise<string[]> {
  return page.evaluate((texts) => {
    const template = document.createElement("template");
    return texts.map((text) => {
      template.innerHTML = text;
      return template.innerHTML;
    });
  }, markup);
}

/** What a tap could change: the drawn tool, its history, the footer and the error lines. */
export async function pageState(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({
    main: document.getElementById("mainDiv")?.innerHTML ?? "<missing>",
    footer: document.getElementById("998")?.outerHTML ?? "<none>",
    extra: document.getElementById("extraButtons")?.outerHTML ?? "<none>",
    errorLines: String(document.querySelectorAll(".exception-message").length),
    history: String((window as unknown as { saveHistory(): string }).saveHistory()),
  }));
}

/**
 * Records the address of every link that a click activates, and keeps the
 * page where it is, as the shell does when it intercepts the navigation.
 */
export async function captureLinkActivations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const activations: string[] = [];
    (window as unknown as { linkActivations: string[] }).linkActivations = activations;
    document.addEventListener(
      "click",
      (event) => {
        const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
        if (!link) return;
        activations.push(link.getAttribute("href") ?? "");
        event.preventDefault();
      },
      true,
    );
  });
}

export async function linkActivations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { linkActivations: string[] }).linkActivations);
}

/** Taps the paragraphs of the given option cells in order, inside the page (fast, for long tables of cases). */
export async function tapInPage(page: Page, cellIds: string[]): Promise<void> {
  await page.evaluate((ids) => {
    for (const id of ids) {
      const cell = document.getElementById(id);
      (cell?.querySelector("p") ?? cell)?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    }
  }, cellIds);
}

/** Waits until no animation runs on the page (unfold, fold and scroll included), then for one more frame. */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
}
