/**
 * Every page kind with the keyboard alone, in Chromium: each tap target is
 * reached with Tab, and a target focused with Tab answers Enter or Space as
 * it answers a tap.
 */
import type { Frame, Page } from "playwright-core";
import { describe, expect, onTestFinished, test } from "vitest";
import { useApp } from "./app-fixture";
import { fileUrl, run, useBrowser } from "./page-fixture";
import { chapterUrl, tapIds, usePageTab } from "./page-tab";
import { captureLinkActivations, linkActivations, PAGE } from "./score-pages";
import { TREATMENT_PAGE } from "./treatment-page";

const browser = useBrowser();
const app = useApp();

const show = usePageTab(browser);

const ALGORITHM = fileUrl("resources/EN/InteractiveBrowser/Html/interactive_0000930.html");
const STATIC_PAGE = fileUrl("resources/EN/InteractiveBrowser/Html/interactive_0000930-old.html");
const BMI = fileUrl("Tools/bmiCalculator/interactive_0000236.html");
const chapter = chapterUrl;

/** What the keyboard can act on: controls, links, buttons, and every element drawn with a pointer. */
const CONTROLS = "a[href], button, input:not([tabindex='-1']), select, textarea, [role='button']";

/**
 * The tap targets on screen that Tab never reaches. A target is what
 * `targets` names, a control, or an element with a pointer cursor (its own,
 * not its parent's). It is reached when the focus stands on it, inside it (a
 * cell holding a field, a label holding a link) or around it; a radio group
 * counts as reached through any of its radios, since Tab stops once in a group
 * and the arrows move within it. Beside them, the Tab stops that show no
 * focus ring, and those inside another stop (one control that Tab stops at twice).
 */
async function tabWalk(
  page: Page,
  targets: string,
): Promise<{ unreached: string[]; withoutRing: string[]; nested: string[] }> {
  const stops = await page.evaluate(
    ({ controls, own }) => {
      const shown = (element: Element) => element.getClientRects().length > 0 && !element.closest("dialog:not([open])");
      const pointer = (element: Element) =>
        getComputedStyle(element).cursor === "pointer" &&
        !(element.parentElement && getComputedStyle(element.parentElement).cursor === "pointer");
      Array.from(document.querySelectorAll("body *"))
        .filter((element) => shown(element) && (element.matches(`${controls}, ${own}`) || pointer(element)))
        .forEach((element, index) => {
          const name =
            element instanceof HTMLInputElement && element.type === "radio"
              ? `radio ${element.name}`
              : `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ` ${index}`}`;
          element.setAttribute("data-target", name);
        });
      return document.querySelectorAll("a[href], button, input, select, textarea, [tabindex]").length;
    },
    { controls: CONTROLS, own: targets },
  );
  const reached = new Set<string>();
  const withoutRing = new Set<string>();
  const nested = new Set<string>();
  for (let press = 0; press < stops + 2; press++) {
    await page.keyboard.press("Tab");
    const stop = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return { names: [], ring: true, nested: false, focused: "" };
      const style = getComputedStyle(focused);
      return {
        names: Array.from(document.querySelectorAll("[data-target]"))
          .filter((target) => target.contains(focused) || focused.contains(target))
          .map((target) => target.getAttribute("data-target") ?? ""),
        ring: style.outlineStyle !== "none" && Number.parseFloat(style.outlineWidth) > 0,
        nested: focused.parentElement?.closest("a[href]:not([tabindex='-1']), button, [tabindex='0']") != null,
        focused: `${focused.tagName.toLowerCase()}${focused.id ? `#${focused.id}` : ""}`,
      };
    });
    for (const name of stop.names) reached.add(name);
    if (!stop.ring) withoutRing.add(stop.focused);
    if (stop.nested) nested.add(stop.focused);
  }
  const all = await page.evaluate(() =>
    Array.from(document.querySelectorAll("[data-target]"), (target) => target.getAttribute("data-target") ?? ""),
  );
  return {
    unreached: [...new Set(all)].filter((name) => !reached.has(name)),
    withoutRing: [...withoutRing],
    nested: [...nested],
  };
}

/** Presses Tab until the focus stands on `selector` in `within` (the page, or a frame of it). */
async function tabTo(page: Page, selector: string, within: Page | Frame = page): Promise<void> {
  for (let press = 0; press < 300; press++) {
    await page.keyboard.press("Tab");
    if (await within.evaluate((wanted) => document.activeElement?.matches(wanted) === true, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

interface Reach {
  address: string;
  prepare?: (page: Page) => Promise<void>;
  /** The page kind's own tap targets, beside its controls. */
  targets: string;
}

const openMedicationRow = async (page: Page): Promise<void> => {
  await page.click("#addMedication_1 button");
  await page.locator("#section_med_one button").first().click();
};

const REACH: [string, Reach][] = [
  ["score 566", { address: fileUrl(PAGE.chads566), targets: "#mainDiv td[id]" }],
  ["score 567", { address: fileUrl(PAGE.chads567), targets: "#mainDiv td[id]" }],
  ["score 940", { address: fileUrl(PAGE.chads940), targets: "#mainDiv td[id]" }],
  ["bleeding risk 565", { address: fileUrl(PAGE.bleeding565), targets: "#mainDiv td[id]" }],
  ["mEHRA 564", { address: fileUrl(PAGE.mehra564), targets: "#mainDiv td[id]" }],
  [
    "algorithm, walked",
    {
      address: ALGORITHM,
      prepare: tapIds("box4_0", "box5_1"),
      targets: ".decision-button",
    },
  ],
  ["static page", { address: STATIC_PAGE, targets: "a[href]" }],
  [
    "treatment manager with a medication",
    {
      address: fileUrl(TREATMENT_PAGE),
      prepare: openMedicationRow,
      targets: "td[id*='_cell'], .option-cell-mv, .center-button, .option-cell-rc, .summary-when",
    },
  ],
  ["BMI", { address: BMI, targets: "input:not([readonly])" }],
  ["chapter", { address: chapter("4.2.0.0"), targets: "a[href]" }],
  ["dose table", { address: chapter("8.6.0.0"), targets: ".dose-pane[tabindex]" }],
];

describe("Tab", () => {
  test.each(REACH)(
    "reaches every tap target of the %s page, each stop with a focus ring and none inside another",
    async (_kind, { address, prepare, targets }) => {
      const page = await show(address, prepare);
      expect(await tabWalk(page, targets)).toEqual({ unreached: [], withoutRing: [], nested: [] });
    },
  );
});

describe("the answers' names", () => {
  test.each([
    [fileUrl(PAGE.chads566), "row1_cell1", "1: Heart failure or weak pumping of the heart (LV dysfunction)"],
    [fileUrl(PAGE.chads566), "row3_cell0", "0 (≤64): Age (years)"],
    [fileUrl(TREATMENT_PAGE), "sprow1_cell0", "Yes: Congestive Heart Failure OR left ventricular dysfunction"],
    [fileUrl(TREATMENT_PAGE), "sprow2_cell1", "No: Hypertension (controlled)"],
    [fileUrl(TREATMENT_PAGE), "mitralValveYes", "Yes: Moderate/severe mitral stenosis or valve replacement is present"],
    [fileUrl(TREATMENT_PAGE), "lvefUnknown", "Unknown: LVEF≤40%"],
    [fileUrl(TREATMENT_PAGE), "rtdrug3_cell1", "No: Flecainide"],
  ])("an answer Tab reaches on %s says which question it answers (%s)", async (address, id, name) => {
    const page = await show(address);
    await tabTo(page, `#${id}`);
    expect(await page.getByRole("button", { name, exact: true }).getAttribute("id")).toBe(id);
  });

  test("an algorithm's answers stand in a group named by their box's question", async () => {
    const page = await show(ALGORITHM, tapIds("box4_0"));
    await tabTo(page, "#box5_2");
    const group = page.getByRole("group", { name: "Severity of the active bleeding?", exact: true });
    expect(await group.getByRole("button").evaluateAll((answers) => answers.map((answer) => answer.id))).toEqual([
      "box5_0",
      "box5_1",
      "box5_2",
    ]);
    expect(await page.getByRole("group", { name: "Anticoagulation history?" }).getByRole("button").count()).toBe(2);
  });
});

/** One key on a target reached with Tab, and what it must change. */
interface KeyCase {
  address: string;
  prepare?: (page: Page) => Promise<void>;
  target: string;
  key: "Enter" | " ";
  /** What the page shows of the change; compared before and after the key. */
  read: (page: Page) => Promise<unknown>;
  before: unknown;
  after: unknown;
}

const answerOf = (row: number) => async (page: Page) =>
  (JSON.parse(String(await run(page, "saveHistory"))) as { cellIndex: string }[])[row - 1]?.cellIndex;
const pressed = (id: string) => (page: Page) =>
  page.evaluate((cell) => document.getElementById(cell)?.getAttribute("aria-pressed"), id);
const shownBoxes = (page: Page) =>
  page.evaluate(() => Array.from(document.getElementById("mainDiv")?.children ?? [], (box) => box.id));
const selected = (id: string) => (page: Page) => page.locator(`#${id} p.selected`).count();
const openDialogs = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll("dialog[open]"), (dialog) => dialog.id));

const KEYS: [string, KeyCase][] = [
  [
    "Enter answers a CHA2DS2-VASc row",
    { address: fileUrl(PAGE.chads566), target: "#row3_cell2", key: "Enter", read: answerOf(3), before: "", after: "2" },
  ],
  [
    "Space answers a CHA2DS2-VASc row of 940",
    { address: fileUrl(PAGE.chads940), target: "#row2_cell1", key: " ", read: answerOf(2), before: "", after: "1" },
  ],
  [
    "Space answers a bleeding-risk row",
    { address: fileUrl(PAGE.bleeding565), target: "#row4_cell0", key: " ", read: answerOf(4), before: "", after: "0" },
  ],
  [
    "Enter answers an mEHRA row",
    { address: fileUrl(PAGE.mehra564), target: "#row2_cell1", key: "Enter", read: answerOf(2), before: "", after: "1" },
  ],
  [
    "Enter opens a score page's footnotes",
    {
      address: fileUrl(PAGE.chads566),
      target: "#refButton",
      key: "Enter",
      read: (page) => page.locator("#refButton").getAttribute("aria-expanded"),
      before: "false",
      after: "true",
    },
  ],
  [
    "Space on a score page's Reset clears its answers",
    {
      address: fileUrl(PAGE.chads566),
      prepare: tapIds("row1_cell0"),
      target: "#resetButton",
      key: " ",
      read: answerOf(1),
      before: "0",
      after: "",
    },
  ],
  [
    "Enter on an algorithm's answer unfolds the boxes after it",
    {
      address: ALGORITHM,
      target: "#box4_0",
      key: "Enter",
      read: shownBoxes,
      before: ["1", "2", "3", "4"],
      after: ["1", "2", "3", "4", "5"],
    },
  ],
  [
    "Space on an algorithm's later answer goes on",
    {
      address: ALGORITHM,
      prepare: tapIds("box4_0"),
      target: "#box5_1",
      key: " ",
      read: pressed("box5_1"),
      before: "false",
      after: "true",
    },
  ],
  [
    "Enter on the treatment manager's question answers it",
    {
      address: fileUrl(TREATMENT_PAGE),
      target: "#sprow1_cell0",
      key: "Enter",
      read: selected("sprow1_cell0"),
      before: 0,
      after: 1,
    },
  ],
  [
    "Space on the valve question answers it",
    {
      address: fileUrl(TREATMENT_PAGE),
      target: "#mitralValveYes",
      key: " ",
      read: selected("mitralValveYes"),
      before: 0,
      after: 1,
    },
  ],
  [
    "Enter on the kind of rate control chooses it",
    {
      address: fileUrl(TREATMENT_PAGE),
      target: "#rcKindAcute",
      key: "Enter",
      read: selected("rcKindAcute"),
      before: 0,
      after: 1,
    },
  ],
  [
    "Space on the LVEF question answers it",
    { address: fileUrl(TREATMENT_PAGE), target: "#lvefNo", key: " ", read: selected("lvefNo"), before: 0, after: 1 },
  ],
  [
    "Enter on a past rhythm treatment answers it",
    {
      address: fileUrl(TREATMENT_PAGE),
      target: "#rtdrug3_cell0",
      key: "Enter",
      read: selected("rtdrug3_cell0"),
      before: 0,
      after: 1,
    },
  ],
  [
    "Space on a sign of structural heart disease chooses it",
    {
      address: fileUrl(TREATMENT_PAGE),
      target: "#rtSignRadioGroup input",
      key: " ",
      read: (page) => page.locator("#rtSignRadioGroup input:checked").count(),
      before: 0,
      after: 1,
    },
  ],
  [
    "Enter on Add Medication opens the medication dialog",
    {
      address: fileUrl(TREATMENT_PAGE),
      target: "#addMedication_2 button",
      key: "Enter",
      read: openDialogs,
      before: [],
      after: ["myModal"],
    },
  ],
  [
    "Space on a medication's When field opens its dialog",
    {
      address: fileUrl(TREATMENT_PAGE),
      prepare: openMedicationRow,
      target: "#when1_1",
      key: " ",
      read: openDialogs,
      before: [],
      after: ["WhenModal"],
    },
  ],
  [
    "Enter on a medication's trash button deletes it",
    {
      address: fileUrl(TREATMENT_PAGE),
      prepare: openMedicationRow,
      target: "#sec_1_row_1 .med-delete",
      key: "Enter",
      read: (page) => page.locator("#sec_1_row_1").count(),
      before: 1,
      after: 0,
    },
  ],
  [
    "Enter on the BMI calculator's reset empties its fields",
    {
      address: BMI,
      prepare: async (page) => {
        await page.fill("#bmiHeight", "172");
        await page.fill("#bmiWeight", "70");
      },
      target: "#bmiReset",
      key: "Enter",
      read: (page) => page.locator("#bmiResult").inputValue(),
      before: "23.66",
      after: "",
    },
  ],
];

describe("Enter and Space", () => {
  test.each(KEYS)("%s", async (_name, { address, prepare, target, key, read, before, after }) => {
    const page = await show(address, prepare);
    expect(await read(page)).toEqual(before);
    await tabTo(page, target);
    await page.keyboard.press(key);
    await expect.poll(() => read(page)).toEqual(after);
  });

  test.each([
    ["a static page's flip button asks for the interactive view", STATIC_PAGE, "a[href='flipView'] button", "flipView"],
    ["an algorithm's flip button asks for the static view", ALGORITHM, "a[href='flipView'] button", "flipView"],
    ["a score page's flip button asks for the static view", fileUrl(PAGE.chads567), "#pdfButton", "flipView"],
    ["a chapter's tool link asks for the tool", chapter("4.2.0.0"), "a[href^='interactive_']", "interactive_0000926"],
    ["a chapter's abbreviation link asks for its expansion", chapter("4.2.0.0"), "a[href^='abbr_']", "abbr_AHRE"],
  ])("Enter on %s", async (_name, address, target, wanted) => {
    const page = await show(address);
    await captureLinkActivations(page);
    await tabTo(page, target);
    await page.keyboard.press("Enter");
    expect(await linkActivations(page)).toEqual([wanted]);
  });

  test("the BMI calculator is filled in with the keyboard alone", async () => {
    const page = await show(BMI);
    await tabTo(page, "#bmiHeight");
    await page.keyboard.type("172");
    await tabTo(page, "#bmiWeight");
    await page.keyboard.type("70");
    await expect.poll(() => page.locator("#bmiResult").inputValue()).toBe("23.66");
    // The unit is chosen with the arrows; the height turns into metres.
    await tabTo(page, "#bmiHeightUnit");
    await page.keyboard.press("ArrowDown");
    await expect.poll(() => page.locator("#bmiHeight").inputValue()).toBe("1.72");
    expect(await page.locator("#bmiResult").inputValue()).toBe("23.66");
  });

  test("the arrow keys scroll the dose table's body, and its row headers follow", async () => {
    const page = await show(chapter("8.6.0.0"));
    // The panes stand from 600 px; a narrower view shows the cards, which scroll with the page.
    const narrow = page.viewportSize();
    await page.setViewportSize({ width: 800, height: 900 });
    onTestFinished(async () => {
      if (narrow) await page.setViewportSize(narrow);
    });
    await tabTo(page, "#doseBody");
    for (let press = 0; press < 4; press++) await page.keyboard.press("ArrowDown");
    await expect.poll(() => page.locator("#doseBody").evaluate((pane) => pane.scrollTop)).toBeGreaterThan(0);
    await expect
      .poll(() =>
        page.evaluate(() => [
          document.getElementById("doseRowHeaders")?.scrollTop,
          document.getElementById("doseBody")?.scrollTop,
        ]),
      )
      .toSatisfy(([headers, body]: number[]) => headers === body);
  });
});

describe("the app", () => {
  test("Tab goes from the app's bars into the tool in its frame, and Enter answers there", async () => {
    const { page, frame } = await app.open("#/tool/interactive_0000940", { width: 1024, height: 768 });
    await frame.locator("#row1_cell0").waitFor();
    const inFrame = await (await page.locator("iframe.page-frame").elementHandle())?.contentFrame();
    if (!inFrame) throw new Error("the app shows no page frame");
    await tabTo(page, "#row1_cell0", inFrame);
    await page.keyboard.press("Enter");
    await expect.poll(() => frame.locator("#row1_cell0").getAttribute("aria-pressed")).toBe("true");
    await page.close();
  });
});

describe("the app's dialog", () => {
  test("a dialog shown again before the close of the last one is told stays open", async () => {
    const { page, frame } = await app.open("#/treatment", { width: 1024, height: 768 });
    await frame.locator("#sprow1_cell0").waitFor();
    await page.getByRole("button", { name: "Medication summary" }).click();
    const dialog = page.getByRole("dialog", { name: "Medication summary" });
    await expect.poll(() => dialog.isVisible()).toBe(true);
    // Closed as Escape closes it, and shown again by the page's hand-over in the same turn,
    // before the browser tells the app of the close; then the close is told and the app draws.
    await page.evaluate(async () => {
      const shown = document.querySelector<HTMLDialogElement>("dialog[open]");
      if (!shown) throw new Error("the app shows no dialog");
      const told = new Promise((done) => shown.addEventListener("close", done, { once: true }));
      shown.close();
      const view = document.querySelector<HTMLIFrameElement>("iframe.page-frame")?.contentWindow as unknown as {
        getPDFDataAndroid(): void;
      };
      view.getPDFDataAndroid();
      await told;
      await new Promise((done) => requestAnimationFrame(done));
    });
    expect(await dialog.isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    await expect.poll(() => dialog.isVisible()).toBe(false);
    await page.close();
  });
});
