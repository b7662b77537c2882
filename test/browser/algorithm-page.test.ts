/**
 * An interactive algorithm page in a real browser: taps and keys on answers,
 * the footer with its reference boxes, reset and flip view, and what the page
 * does with histories and data it cannot use.
 */
import type { ConsoleMessage, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { ALGORITHMS, type AlgorithmGraph } from "../data/algorithm-graphs";
import { algorithmPage, freshSteps, historyOf } from "./algorithm-paths";
import { fileUrl, type OpenedPage, openPage, run, settled, useBrowser } from "./page-fixture";

const browser = useBrowser();

const graphOf = (name: string): AlgorithmGraph => {
  const graph = ALGORITHMS.find((candidate) => candidate.page === `interactive_0000${name}`);
  if (!graph) throw new Error(`no algorithm ${name}`);
  return graph;
};

let shared: OpenedPage | undefined;

beforeAll(async () => {
  shared = await openPage(browser(), algorithmPage(graphOf("926")));
});
afterAll(async () => {
  await shared?.page.close();
});

/**
 * Shows an algorithm on the file's one page, as newly opened (its errors
 * counted afresh), and runs `loadDataFile` with the history unless it is null.
 */
async function openAlgorithm(name: string, history: string | null = ""): Promise<OpenedPage> {
  if (!shared) throw new Error("the page has not opened");
  await shared.page.goto(fileUrl(algorithmPage(graphOf(name))));
  shared.errors.length = 0;
  if (history !== null) await run(shared.page, "loadDataFile", history);
  return shared;
}

/** Taps the answer cells in order, all within one turn of the page's event loop. */
function tap(page: Page, ...cells: string[]): Promise<void> {
  return page.evaluate((ids) => {
    for (const id of ids) {
      const cell = document.getElementById(id);
      if (!cell) throw new Error(`no answer ${id} on screen`);
      cell.click();
    }
  }, cells);
}

function boxIds(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.getElementById("mainDiv")?.children ?? []).map((view) => view.id));
}

const history = (page: Page): Promise<unknown> => run(page, "saveHistory");

/** Each red error line as its text lines (the message, then what went wrong). */
function errorLines(page: Page): Promise<string[][]> {
  return page.locator(".exception-message").evaluateAll((found) =>
    found.map((line) => {
      const parts = [""];
      for (const node of Array.from(line.childNodes)) {
        if (node.nodeName === "BR") parts.push("");
        else parts[parts.length - 1] += node.textContent ?? "";
      }
      return parts;
    }),
  );
}

const VKA_MINOR_NO = ["box4_0", "box5_0", "box7_0"];

describe("walking an algorithm", () => {
  test("tapping an earlier question removes every box and choice below it and unfolds the new chain", async () => {
    const { page, errors } = await openAlgorithm("930");
    await tap(page, ...VKA_MINOR_NO);
    expect(await boxIds(page)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    await tap(page, "box4_1");
    expect(await history(page)).toBe(
      `[{"id":"1"},{"id":"2"},{"id":"3"},{"id":"4","eventAction":"box4_1"},{"id":"12","eventAction":""}]`,
    );
    expect(await page.locator("#box5_0, #box7_0, #box9_0").count()).toBe(0);
    await settled(page);
    expect(await page.locator("#mainDiv > *:visible").count()).toBe(5);
    expect(errors).toEqual([]);
  });

  test("tapping the chosen answer again rebuilds the same chain and loses the later choices", async () => {
    const { page } = await openAlgorithm("930");
    await tap(page, ...VKA_MINOR_NO);
    await tap(page, "box4_0");
    expect(await history(page)).toBe(
      `[{"id":"1"},{"id":"2"},{"id":"3"},{"id":"4","eventAction":"box4_0"},{"id":"5","eventAction":""}]`,
    );
  });

  test("the chosen answer turns red with white text and the others of its row grey; untapped rows stay white", async () => {
    const { page } = await openAlgorithm("930");
    const look = (ids: string[]) =>
      page.evaluate(
        (cells) =>
          cells.map((id) => {
            const cell = document.getElementById(id) as HTMLElement;
            const style = getComputedStyle(cell);
            const marks = cell.className.split(" ").filter((name) => name.includes("chosen"));
            return [id, marks, style.backgroundColor, style.color, style.borderTopColor];
          }),
        ids,
      );
    const red = "rgb(204, 61, 68)";
    const white = "rgb(255, 255, 255)";
    expect(await look(["box4_0", "box4_1"])).toEqual([
      ["box4_0", [], white, "rgb(0, 0, 0)", red],
      ["box4_1", [], white, "rgb(0, 0, 0)", red],
    ]);
    await tap(page, "box4_0", "box5_1");
    expect(await look(["box4_0", "box4_1", "box5_0", "box5_1", "box5_2"])).toEqual([
      ["box4_0", ["chosen"], red, white, red],
      ["box4_1", ["not-chosen"], white, "rgb(153, 153, 153)", red],
      ["box5_0", ["not-chosen"], white, "rgb(153, 153, 153)", red],
      ["box5_1", ["chosen"], red, white, red],
      ["box5_2", ["not-chosen"], white, "rgb(153, 153, 153)", red],
    ]);
  });

  test("a replayed choice is red and the other answers of its box keep their first white look", async () => {
    const { page } = await openAlgorithm(
      "934",
      `[{"id":"1"},{"id":"2"},{"id":"3","eventAction":"box3_1"},{"id":"7","eventAction":"box7_1"},{"id":"8"}]`,
    );
    const looks = await page.evaluate(() =>
      ["box7_0", "box7_1", "box7_2"].map((id) => {
        const style = getComputedStyle(document.getElementById(id) as HTMLElement);
        return [style.backgroundColor, style.color];
      }),
    );
    expect(looks).toEqual([
      ["rgb(255, 255, 255)", "rgb(0, 0, 0)"],
      ["rgb(204, 61, 68)", "rgb(255, 255, 255)"],
      ["rgb(255, 255, 255)", "rgb(0, 0, 0)"],
    ]);
  });

  test("answers leading to the same box give the same chain, told apart in the history by the answer", async () => {
    const { page } = await openAlgorithm("934");
    const saved: unknown[] = [];
    for (const cell of ["box7_0", "box7_1"]) {
      await tap(page, "box3_1", cell);
      saved.push(await history(page));
    }
    expect(saved).toEqual([
      `[{"id":"1"},{"id":"2"},{"id":"3","eventAction":"box3_1"},{"id":"7","eventAction":"box7_0"},{"id":"8"}]`,
      `[{"id":"1"},{"id":"2"},{"id":"3","eventAction":"box3_1"},{"id":"7","eventAction":"box7_1"},{"id":"8"}]`,
    ]);
  });

  test("each tap writes the history to the page log, and nothing reaches the shell", async () => {
    const { page } = await openAlgorithm("928");
    await page.evaluate(() => {
      (window as unknown as { sent: string[] }).sent = [];
      (window as unknown as { Android: unknown }).Android = {
        saveData: (text: string) => (window as unknown as { sent: string[] }).sent.push(text),
      };
    });
    const logged: string[] = [];
    const log = (message: ConsoleMessage): void => {
      logged.push(message.text());
    };
    page.on("console", log);
    await page.click("#box2_1");
    const afterFirst = await history(page);
    await page.click("#box4_2");
    page.off("console", log);
    expect(logged).toEqual([
      `History on button click :${afterFirst}`,
      `History on button click :${await history(page)}`,
    ]);
    expect(await page.evaluate(() => (window as unknown as { sent: string[] }).sent)).toEqual([]);
  });

  test("sendHistory hands the history to the shell's saveData", async () => {
    const { page, errors } = await openAlgorithm("928");
    await tap(page, "box2_0");
    await page.evaluate(() => {
      (window as unknown as { sent: string[] }).sent = [];
      (window as unknown as { Android: unknown }).Android = {
        saveData: (text: string) => (window as unknown as { sent: string[] }).sent.push(text),
      };
    });
    expect(await run(page, "sendHistory")).toBeUndefined();
    expect(await page.evaluate(() => (window as unknown as { sent: string[] }).sent)).toEqual([
      `[{"id":"1"},{"id":"2","eventAction":"box2_0"},{"id":"3"}]`,
    ]);
    expect(errors).toEqual([]);
  });

  test("taps while boxes are still unfolding are handled at once: the last tap's path stands", async () => {
    const { page, errors } = await openAlgorithm("928");
    await tap(page, "box2_1", "box4_2", "box2_1", "box4_0");
    expect(await history(page)).toBe(
      `[{"id":"1"},{"id":"2","eventAction":"box2_1"},{"id":"4","eventAction":"box4_0"},{"id":"5"},{"id":"6"}]`,
    );
    await settled(page);
    expect(await page.locator("#mainDiv > *:visible").evaluateAll((views) => views.map((view) => view.id))).toEqual([
      "1",
      "2",
      "4",
      "5",
      "6",
    ]);
    expect(errors).toEqual([]);
  });

  test("a box an answer unfolds grows from no height to the height it rests at", async () => {
    const { page, errors } = await openAlgorithm("928");
    const heights = await page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          (document.getElementById("box2_1") as HTMLElement).click();
          const box = document.getElementById("4") as HTMLElement;
          const seen: number[] = [];
          const sample = (): void => {
            seen.push(box.getBoundingClientRect().height);
            if (box.getAnimations().length > 0) requestAnimationFrame(sample);
            else done(seen);
          };
          sample();
        }),
    );
    // Closed, the box keeps only its frame: its padding and border.
    const closed = heights[0] ?? 0;
    const rest = heights[heights.length - 1] ?? 0;
    expect(closed).toBe(Math.min(...heights));
    expect(rest).toBeGreaterThan(closed + 20);
    expect(heights.some((height) => height > closed && height < rest)).toBe(true);
    expect(errors).toEqual([]);
  });

  test("a tap while a replayed path is still unfolding replaces the rest of that path", async () => {
    const { page, errors } = await openAlgorithm("930");
    await page.evaluate(() => {
      const win = window as unknown as { loadDataFile(text: string): unknown };
      win.loadDataFile(
        `[{"id":"1"},{"id":"2"},{"id":"3"},{"id":"4","eventAction":"box4_0"},{"id":"5","eventAction":"box5_1"},{"id":"8"},{"id":"9","eventAction":"box9_1"},{"id":"11"}]`,
      );
      document.getElementById("box4_1")?.click();
    });
    expect(await history(page)).toBe(
      `[{"id":"1"},{"id":"2"},{"id":"3"},{"id":"4","eventAction":"box4_1"},{"id":"12","eventAction":""}]`,
    );
    await settled(page);
    expect(await page.locator("#mainDiv > *:visible").count()).toBe(5);
    expect(errors).toEqual([]);
  });

  test("Enter on a focused answer acts as a tap", async () => {
    const { page } = await openAlgorithm("927");
    await page.focus("#box1_0");
    await page.keyboard.press("Enter");
    await page.focus("#box3_2");
    await page.keyboard.press("Enter");
    expect(await history(page)).toBe(
      `[{"id":"1","eventAction":"box1_0"},{"id":"3","eventAction":"box3_2"},{"id":"6"},{"id":"7","eventAction":""}]`,
    );
  });

  test("bulleted options inside a box stay in the box's bold text, with no empty paragraph after them", async () => {
    const { page } = await openAlgorithm("936");
    await tap(page, "box2_2");
    const items = await page.evaluate(() => {
      const text = document.querySelector("[id='8'] .minfo-text1");
      return {
        inText: text?.querySelectorAll(".list-level1").length ?? 0,
        weights: Array.from(document.querySelectorAll("[id='8'] .list-level1")).map(
          (item) => getComputedStyle(item).fontWeight,
        ),
        emptyParagraphs: Array.from(document.querySelectorAll("[id='8'] p")).filter((p) => p.innerHTML === "").length,
      };
    });
    expect(items).toEqual({ inText: 2, weights: ["700", "700"], emptyParagraphs: 0 });
  });
});

/** Button ids per footer row, top to bottom (reference rows hold no button). */
function footerRows(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("#footerButtonDiv tr")).map((row) =>
      Array.from(row.querySelectorAll("button")).map((button) => button.id),
    ),
  );
}

function referenceBoxes(page: Page): Promise<{ hidden: boolean; height: number }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>(".reference-box")).map((box) => ({
      hidden: box.hidden,
      height: box.offsetHeight,
    })),
  );
}

describe.each(ALGORITHMS)("footer of $page", (graph) => {
  const references = (graph.abbreviations.length > 0 ? 1 : 0) + (graph.footnotes.length > 0 ? 1 : 0);

  test("button rows, labels, closed reference boxes and the flip-view link", async () => {
    const { page, errors } = await openAlgorithm(graph.page.slice(-3));
    const rows = await footerRows(page);
    if (graph.refLabel === null) {
      expect(rows).toEqual([["resetButton", "pdfButton"], []]);
    } else {
      expect(rows).toEqual([["refButton", "pdfButton"], ["resetButton"], ...Array(references).fill([])]);
      expect(await page.locator("#refButton").textContent()).toBe(graph.refLabel);
    }
    expect(await page.locator("#resetButton").textContent()).toBe("Reset");
    const [first, second] = await page
      .locator("#footerButtonDiv tr:first-child td.footer-button")
      .evaluateAll((cells) =>
        cells.map((cell) => cell.getBoundingClientRect()).map(({ top, width }) => ({ top, width })),
      );
    expect(first?.top).toBe(second?.top);
    expect(first?.width).toBeCloseTo(second?.width ?? 0, 0);
    expect(await referenceBoxes(page)).toEqual(Array(references).fill({ hidden: true, height: 0 }));
    const flip = await page.evaluate(() => {
      const button = document.getElementById("pdfButton");
      const picture = document.getElementById("algoPdf") as HTMLImageElement | null;
      return {
        link: button?.closest("a")?.getAttribute("href"),
        inButton: picture?.parentElement === button,
        alt: picture?.alt,
      };
    });
    expect(flip).toEqual({ link: "flipView", inButton: true, alt: "Static version" });
    await page.waitForFunction(() => (document.getElementById("algoPdf") as HTMLImageElement).complete);
    expect(
      await page.locator("#algoPdf").evaluate((picture: HTMLImageElement) => picture.naturalWidth),
    ).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

describe("footer actions", () => {
  test("the reference button opens the abbreviations above the footnotes, and a second tap folds them away", async () => {
    const { page, errors } = await openAlgorithm("927");
    await page.click("#refButton");
    expect(await page.locator("#refButton").getAttribute("class")).toBe("footer-button-click");
    await settled(page);
    const open = await referenceBoxes(page);
    expect(open.map((box) => box.hidden)).toEqual([false, false]);
    expect(open.every((box) => box.height > 0)).toBe(true);
    const texts = await page.locator(".reference-box").allTextContents();
    for (const abbreviation of graphOf("927").abbreviations) expect(texts[0]).toContain(`${abbreviation} =`);
    expect(await page.locator(".reference-box").nth(1).locator("sup").allTextContents()).toEqual(["a", "b", "c", "d"]);
    await page.click("#refButton");
    expect(await page.locator("#refButton").getAttribute("class")).toBe("mfooter-button");
    await settled(page);
    expect(await referenceBoxes(page)).toEqual([
      { hidden: true, height: 0 },
      { hidden: true, height: 0 },
    ]);
    expect(errors).toEqual([]);
  });

  test("open references, reset, then one tap opens them again", async () => {
    const { page } = await openAlgorithm("928");
    await page.click("#refButton");
    await settled(page);
    await page.click("#resetButton");
    expect(await page.locator("#refButton").getAttribute("class")).toBe("mfooter-button");
    expect(await referenceBoxes(page)).toEqual([{ hidden: true, height: 0 }]);
    await page.click("#refButton");
    expect(await page.locator("#refButton").getAttribute("class")).toBe("footer-button-click");
    await settled(page);
    expect((await referenceBoxes(page)).map((box) => box.hidden)).toEqual([false]);
  });

  test.each(["926", "930"])("reset on %s after a walk gives the fresh page with one footer", async (name) => {
    const { page, errors } = await openAlgorithm(name);
    const first = name === "926" ? ["box3_1", "box6_0"] : VKA_MINOR_NO;
    await tap(page, ...first);
    await page.click("#resetButton");
    expect(await history(page)).toBe(historyOf(freshSteps(graphOf(name))));
    expect(await page.locator("#footerButtonDiv").count()).toBe(1);
    expect(await page.locator("#mainDiv + #footerButtonDiv").count()).toBe(1);
    expect(errors).toEqual([]);
  });

  test("the flip-view button asks the shell for the static view", async () => {
    const { page } = await openAlgorithm("931");
    await tap(page, "box2_1");
    const expected = new URL("flipView", page.url()).href;
    const request = page.waitForRequest((sent) => sent.url().endsWith("/flipView"));
    // No shell intercepts it here: the tab goes on to an error page, which must land before the next test opens a page.
    const left = page.waitForEvent("framenavigated", { predicate: (frame) => frame === page.mainFrame() });
    await page.click("#pdfButton");
    expect((await request).url()).toBe(expected);
    await left;
  });
});

describe("histories and data the page cannot use", () => {
  test.each([
    ["a blank", " "],
    ["a lone brace", "{"],
    ["plain words", "not a history"],
    ["quoted markup", `<img id="injected" src="x">`],
  ])("%s: the parsing error line, no boxes and no footer", async (_name, text) => {
    const { page, errors } = await openAlgorithm("928", text);
    const lines = await errorLines(page);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.[0]).toBe("Algorithm history string parsing exception");
    expect(lines[0]?.[1]).not.toBe("");
    expect(await boxIds(page)).toEqual([]);
    expect(await page.locator("#footerButtonDiv, #injected").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test.each([
    [
      "a choice that names no answer of its box leaves the box unanswered",
      `[{"id":"1","eventAction":"box2_0"},{"id":"4","eventAction":""},{"id":"2","eventAction":"box4_1"},{"id":"3"}]`,
      `[{"id":"1"},{"id":"4","eventAction":""},{"id":"2","eventAction":""},{"id":"3"}]`,
    ],
    [
      "a choice of an answer the box does not have is no choice",
      `[{"id":"1"},{"id":"2","eventAction":"box2_7"}]`,
      `[{"id":"1"},{"id":"2","eventAction":""}]`,
    ],
  ])("replay: %s", async (_name, text, saved) => {
    const { page, errors } = await openAlgorithm("928", text);
    expect(await history(page)).toBe(saved);
    expect(await page.locator("#footerButtonDiv").count()).toBe(1);
    expect(await page.locator("#injected, .exception-message").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test.each([
    ["an empty list", "[]"],
    ["a box of other data only, as after a data-file change", `[{"id":"no_such_box"}]`],
    [
      "a path with a box this algorithm has not",
      `[{"id":"1"},{"id":"99"},{"id":"2","eventAction":"box2_1"},{"id":"4","eventAction":"box4_0"}]`,
    ],
    ["the footer named as a box", `[{"id":"1"},{"id":"998"}]`],
    [
      "markup quoted in ids",
      `[{"id":"<img id=injected src=x>"},{"id":"2","eventAction":"\\"><img id=injected>"},{"id":"1\\"><b id=injected>"}]`,
    ],
  ])(
    "a history that is no path through these boxes (%s): its error line over the first boxes and the footer",
    async (_name, text) => {
      const fresh = await openAlgorithm("928", "");
      const start = { boxes: await boxIds(fresh.page), saved: await history(fresh.page) };
      const { page, errors } = await openAlgorithm("928", text);
      const lines = await errorLines(page);
      expect(lines).toHaveLength(1);
      expect(lines[0]?.[0]).toBe("Algorithm history string parsing exception");
      expect({ boxes: await boxIds(page), saved: await history(page) }).toEqual(start);
      expect(start.boxes.length).toBeGreaterThan(0);
      expect(await page.locator("#footerButtonDiv").count()).toBe(1);
      expect(await page.locator("#injected").count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );

  test.each([
    ["no argument", []],
    ["a number", [42]],
    ["null", [null]],
    ["an object", [{ id: "1" }]],
    ["a list that is not of boxes", ['[1,null,[],"x",{"id":null},{"id":{}}]']],
    ["a huge string", ["x".repeat(2_000_000)]],
    ["deeply nested lists", ["[".repeat(50_000) + "]".repeat(50_000)]],
    ["a long path of the same box", [JSON.stringify(Array(300).fill({ id: "3" }))]],
  ])("loadDataFile with %s leaves no uncaught error and a history that reads back", async (_name, args) => {
    const { page, errors } = await openAlgorithm("928", null);
    await run(page, "loadDataFile", ...args);
    const saved = await history(page);
    expect(typeof saved).toBe("string");
    expect(Array.isArray(JSON.parse(saved as string))).toBe(true);
    expect(errors).toEqual([]);
  });

  test("without a data array the page says the data file was not found and draws nothing", async () => {
    const { page, errors } = await openAlgorithm("928", null);
    await page.evaluate(() => {
      (window as unknown as { text: unknown }).text = undefined;
    });
    await run(page, "loadDataFile", "");
    const lines = (await errorLines(page)).map(([message]) => message);
    expect(lines).toEqual(["Algorithm Data file not found"]);
    expect(await boxIds(page)).toEqual([]);
    expect(await page.locator("#footerButtonDiv").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test("an answer without a label: the error line, an empty cell, and the box and chain still drawn and usable", async () => {
    const { page, errors } = await openAlgorithm("928", null);
    await page.evaluate(() => {
      const data = (window as unknown as { text: { boxId: string; buttons?: { text?: string }[] }[] }).text;
      const question = data.find((box) => box.boxId === "2");
      if (question?.buttons?.[0]) delete question.buttons[0].text;
    });
    await run(page, "loadDataFile", "");
    const lines = await errorLines(page);
    expect(lines).toEqual([["Button text property is missing or empty", "Cannot read Button text property"]]);
    expect(await page.locator("#box2_0").textContent()).toBe("");
    await tap(page, "box2_1");
    expect(await history(page)).toBe(`[{"id":"1"},{"id":"2","eventAction":"box2_1"},{"id":"4","eventAction":""}]`);
    expect(await page.locator("#footerButtonDiv").count()).toBe(1);
    expect(errors).toEqual([]);
  });
});
