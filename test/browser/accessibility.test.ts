/**
 * The axe-core audit of every page kind and of the app's screens in
 * Chromium: no "serious" or "critical" violation, each page in the states a
 * clinician brings it to (fresh, answered, walked, a dialog open). The few
 * rules a fixed look of the pages cannot pass are excused on the elements
 * that carry that look only (README.md, "Accessibility").
 */
import { readFileSync } from "node:fs";
import type { Frame, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { useApp } from "./app-fixture";
import { type AuditException, seriousViolations } from "./axe-audit";
import { fileUrl, run, useBrowser } from "./page-fixture";
import { chapterUrl, tapIds, usePageTab } from "./page-tab";
import { PAGE } from "./score-pages";
import { TREATMENT_PAGE } from "./treatment-page";

const browser = useBrowser();
const app = useApp();

const show = usePageTab(browser);

interface PageCase {
  address: () => string;
  prepare?: (page: Page) => Promise<void>;
}

const ALGORITHM = "resources/EN/InteractiveBrowser/Html/interactive_0000930.html";
const chapter = (name: string) => () => chapterUrl(name);

/** The neutral look of an answer not chosen: grey text (#acaeaf) on white. */
const NEUTRAL_OPTION: AuditException = {
  rule: "color-contrast",
  selector: ".option-cell-text:not(.selected):not(.default-selected)",
};
/** The mEHRA chain's answer given by itself: white text on a pale blue ground (rgb 200, 213, 240). */
const AUTO_ANSWER: AuditException = { rule: "color-contrast", selector: ".option-cell-text.default-selected" };

/** An algorithm's answers not chosen once its box is answered: grey text (#999999) on white. */
const NOT_CHOSEN_ANSWER: AuditException = { rule: "color-contrast", selector: ".decision-button.not-chosen" };
/** The bookmark and note tabs in the looks of the descriptor files (#c1bbb9 on #d7d5d5, white on #1aa1de). */
const DESCRIPTOR_TAB: AuditException = { rule: "color-contrast", selector: ".tabs .tab" };

/** A `prepare` that passes a history the page cannot use, and waits for its red error line. */
const withErrorLine =
  (history: string) =>
  async (page: Page): Promise<void> => {
    await run(page, "loadDataFile", history);
    await page.locator(".exception-message").first().waitFor();
  };

const PAGE_KINDS: [string, PageCase[], AuditException[]][] = [
  [
    "score",
    [
      { address: () => fileUrl(PAGE.chads566) },
      { address: () => fileUrl(PAGE.chads566), prepare: tapIds("row1_cell0", "row3_cell2", "row7_cell1") },
      // Every row answered, so that the result shows, with the footnotes open.
      {
        address: () => fileUrl(PAGE.chads566),
        prepare: tapIds(...[1, 2, 4, 5, 6, 7].map((row) => `row${row}_cell0`), "row3_cell2", "refButton"),
      },
      // A history that does not read: the red error line.
      { address: () => fileUrl(PAGE.chads566), prepare: withErrorLine("not a history") },
      { address: () => fileUrl(PAGE.chads940), prepare: tapIds("row1_cell0", "row2_cell1", "row5_cell0") },
      { address: () => fileUrl(PAGE.bleeding565), prepare: tapIds("row1_cell0", "row4_cell1") },
      { address: () => fileUrl(PAGE.chads567), prepare: tapIds("row2_cell0") },
      { address: () => fileUrl(PAGE.mehra564), prepare: tapIds("row2_cell1") },
    ],
    [NEUTRAL_OPTION, AUTO_ANSWER],
  ],
  [
    "algorithm",
    [
      { address: () => fileUrl(ALGORITHM) },
      { address: () => fileUrl(ALGORITHM), prepare: tapIds("box4_0", "box5_1") },
      { address: () => fileUrl(ALGORITHM), prepare: tapIds("box4_0", "box5_0", "box7_0", "refButton") },
      { address: () => fileUrl(ALGORITHM), prepare: withErrorLine("not json") },
    ],
    [NOT_CHOSEN_ANSWER],
  ],
  [
    "static page",
    [
      { address: () => fileUrl("resources/EN/InteractiveBrowser/Html/interactive_0000930-old.html") },
      { address: () => fileUrl("Tools/interactive_0000567-old.html") },
    ],
    [],
  ],
  [
    "treatment manager",
    [
      {
        address: () => fileUrl(TREATMENT_PAGE),
        prepare: async (page) => {
          await page.click("#sprow1_cell0");
          await page.fill("#inputAge", "72");
          await page.fill("#inputSerumCreatnine", "90");
          await page.fill("#inputWeight", "70");
          await page.click("#mitralValveNo");
          await page.click("#rcKindAcute");
          // "No" on the symptom scale's first row answers the rows after it by itself.
          await page.click("#row1_cell1");
          await page.fill("#inputHeartRate", "95");
          await page.check("#radioRtSignSignificant");
          await page.click("#rtdrug1_cell0");
        },
      },
      {
        address: () => fileUrl(TREATMENT_PAGE),
        prepare: async (page) => {
          await page.click("#addMedication_1 button");
          await page.locator("#section_med_one button").first().click();
          await page.click("#addMedication_2 button");
        },
      },
      {
        address: () => fileUrl(TREATMENT_PAGE),
        prepare: async (page) => {
          await page.click("#addMedication_1 button");
          await page.locator("#section_med_one button").first().click();
          await page.click("#when1_1");
        },
      },
      // A medication in its table and in the summary, no dialog open.
      {
        address: () => fileUrl(TREATMENT_PAGE),
        prepare: async (page) => {
          await page.click("#addMedication_1 button");
          await page.locator("#section_med_one button").first().click();
          await page.click("#addMedication_4 button");
        },
      },
    ],
    [NEUTRAL_OPTION, AUTO_ANSWER],
  ],
  [
    "chapter",
    [
      { address: () => `${chapterUrl("4.2.0.0")}?AHRE?` },
      { address: chapter("9.2.0.0") },
      { address: chapter("11.6.0.0") },
      { address: chapter("13.0.0.0") },
    ],
    [],
  ],
  ["dose table", [{ address: chapter("8.6.0.0") }], []],
  [
    "BMI",
    [
      {
        address: () => fileUrl("Tools/bmiCalculator/interactive_0000236.html"),
        prepare: async (page) => {
          await page.fill("#bmiHeight", "172");
          await page.fill("#bmiWeight", "70");
        },
      },
    ],
    [],
  ],
];

describe("the audit", () => {
  test("reports what fails, and excuses a rule only on the elements of a fixed look", async () => {
    const tab = await show("about:blank");
    await tab.setContent(`<!DOCTYPE html><html lang="en"><head><title>Fixture</title></head><body><main>
      <input id="unnamed" type="text">
      <p class="fixed" style="color: #acaeaf">A fixed look</p>
      <p class="ours" style="color: #acaeaf">Our own text</p>
    </main></body></html>`);
    const rules = (found: string[]) => found.map((violation) => violation.split(" — ")[0]);
    expect(rules(await seriousViolations(tab))).toEqual([
      "color-contrast (serious): .fixed",
      "color-contrast (serious): .ours",
      "label (critical): #unnamed",
    ]);
    expect(rules(await seriousViolations(tab, [{ rule: "color-contrast", selector: ".fixed" }]))).toEqual([
      "color-contrast (serious): .ours",
      "label (critical): #unnamed",
    ]);
    // An exception names its rule: the same elements still answer to every other one.
    expect(rules(await seriousViolations(tab, [{ rule: "label", selector: ".fixed" }]))).toHaveLength(3);
  });
});

describe("the exceptions", () => {
  test("each is listed in the README's accessibility table with its rule and its elements", () => {
    const readme = readFileSync(new URL("../../README.md", import.meta.url), "utf8");
    const rows = readme.split("\n").filter((line) => line.startsWith("| `"));
    const used = [...PAGE_KINDS.flatMap(([, , exceptions]) => exceptions), DESCRIPTOR_TAB];
    const unlisted = used.filter(
      ({ rule, selector }) => !rows.some((row) => row.startsWith(`| \`${rule}\``) && row.includes(`\`${selector}\``)),
    );
    expect(unlisted).toEqual([]);
  });
});

describe.each(PAGE_KINDS)("the %s pages", (_kind, cases, exceptions) => {
  test("show no serious or critical violation in any state they are brought to", async () => {
    const found: string[] = [];
    for (const { address, prepare } of cases) {
      const page = await show(address(), prepare);
      for (const violation of await seriousViolations(page, exceptions)) found.push(`${page.url()}: ${violation}`);
    }
    expect(found).toEqual([]);
  });
});

/** The document of the app's page frame, once it has drawn `selector`. */
async function pageFrame(page: Page, selector: string): Promise<Frame> {
  await page.frameLocator("iframe.page-frame").locator(selector).first().waitFor();
  const frame = await (await page.locator("iframe.page-frame").elementHandle())?.contentFrame();
  if (!frame) throw new Error("the app shows no page frame");
  return frame;
}

describe("the app's screens", () => {
  test("home, contents, search with results, bookmarks, notes, the tools and the info dialog show no serious or critical violation", async () => {
    const { page } = await app.open("", { width: 1024, height: 768 });
    const found: string[] = [];
    const audit = async (screen: string) => {
      for (const violation of await seriousViolations(page, [DESCRIPTOR_TAB])) found.push(`${screen}: ${violation}`);
    };
    await page.getByRole("button", { name: "Mgmt. of AHRE" }).waitFor();
    await audit("home");
    for (const [hash, ready] of [
      ["#/toc", ".toc-chapter"],
      ["#/search?q=warfarin", ".search-hit-title"],
      ["#/bookmarks", ".content-pane"],
      ["#/notes?tab=tools", ".content-pane"],
      ["#/tools", ".content-pane .tile, .content-pane button"],
      ["#/info", ".content-pane button"],
    ] as const) {
      await page.goto(`${app.url()}${hash}`);
      await page.locator(ready).first().waitFor();
      await audit(hash);
    }
    await page.getByRole("button", { name: "Support" }).click();
    await expect.poll(() => page.getByRole("dialog").isVisible()).toBe(true);
    await audit("info dialog");
    expect(found).toEqual([]);
    await page.close();
  });

  test("a tool and a chapter in the frame, with the frame around them, show no serious or critical violation", async () => {
    const { page } = await app.open("#/tool/interactive_0000940", { width: 1024, height: 768 });
    const found: string[] = [];
    const audit = async (where: string, target: Page | Frame) => {
      for (const violation of await seriousViolations(target, [NEUTRAL_OPTION])) found.push(`${where}: ${violation}`);
    };
    await audit("tool in the frame", await pageFrame(page, "#row1_cell0"));
    await audit("the app around a tool", page);
    await page.goto(`${app.url()}#/chapter/QRN4410_8.4.0.0?term=warfarin`);
    await audit("chapter in the frame", await pageFrame(page, "#chapter"));
    await audit("the app around a chapter", page);
    expect(found).toEqual([]);
    await page.close();
  });

  test("on a phone, a chapter with its note dialog open, the notes and the bookmarks being edited show no serious or critical violation", async () => {
    const { page } = await app.open("#/chapter/QRN4410_8.4.0.0", { width: 390, height: 844 });
    await page.evaluate(() => localStorage.clear());
    const found: string[] = [];
    const audit = async (screen: string) => {
      for (const violation of await seriousViolations(page, [DESCRIPTOR_TAB])) found.push(`${screen}: ${violation}`);
    };
    // The bookmark takes the chapter's title once the table of contents is read.
    await expect.poll(() => page.locator(".chapter-title").innerText()).toBe("Vitamin K antagonists");
    await page.getByRole("button", { name: "Bookmark", exact: true }).click();
    await page.getByRole("button", { name: "Add note" }).click();
    await page.getByRole("dialog").getByLabel("Note").fill("Check INR weekly");
    await audit("note dialog");
    await page.getByRole("dialog").getByRole("button", { name: "Save" }).click();
    await page.getByRole("button", { name: "Notes" }).first().click();
    await expect.poll(() => page.locator(".annotation-text").allInnerTexts()).toEqual(["Check INR weekly"]);
    await audit("notes");
    await page.getByRole("button", { name: "Bookmarks" }).first().click();
    await expect.poll(() => page.locator(".annotation-title").allInnerTexts()).toEqual(["Vitamin K antagonists"]);
    await page.getByRole("button", { name: "Edit" }).click();
    await page.getByLabel("Label on Vitamin K antagonists").waitFor();
    await audit("bookmarks being edited");
    expect(found).toEqual([]);
    await page.close();
  });

  test("the page lab with a page open shows no serious or critical violation", async () => {
    const { page } = await app.open("", { width: 1024, height: 768 });
    await page.goto(`${app.url()}lab/#${PAGE.chads566}`);
    await page.frameLocator("#frame").locator("link[rel=stylesheet]").first().waitFor({ state: "attached" });
    await page.locator("#pageList button").first().waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    await page.close();
  });
});
