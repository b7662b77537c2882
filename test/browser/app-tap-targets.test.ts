/**
 * Every control a clinician taps inside a page the app frames is at least
 * 44 CSS px tall, on a phone (390 px) and on a tablet (1024 px): answer
 * cells and their faces, footer and extra buttons, links that act as
 * buttons, fields, lists, radio rows, the medication dialogs' choices and
 * buttons. Links inside a chapter's running text are words, not controls.
 */
import type { FrameLocator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { BUILT_GUIDELINE, type GuidelineFixtures, useApp } from "./app-fixture";

const app = useApp();

/** The smallest height a finger hits reliably. */
const LEAST = 44;

/**
 * What counts as a control: buttons and what the pages make buttons of
 * (cells with a role or a tap handler), fields the clinician types in or
 * taps to pick from (a read-only result the keyboard skips is no control),
 * lists, and the answer faces inside the answer cells.
 */
const CONTROLS = [
  "button",
  "[role='button']",
  "[onclick]",
  "td[id][tabindex='0']",
  "input:not([type='radio']):not([type='checkbox']):not([tabindex='-1'])",
  "select",
  "textarea",
  "td[tabindex='0'] > p[class*='option-cell-text']",
  // Faces drawn as buttons whose label holds a link (the link is measured too).
  ".extra-button",
  ".more-info-button",
  ".bmi-button",
].join(", ");

interface Case {
  hash: string;
  /** What shows that the page has drawn. */
  ready: string;
  /** Links of this page kind that act as buttons (never those in running text). */
  links: string;
  /** The least number of controls the walk must find, so that an empty page cannot pass. */
  least: number;
  /** Controls the walk must have measured (parts of their names), those the case is there for. */
  must: string[];
  prepare?: (frame: FrameLocator) => Promise<void>;
  fixtures?: GuidelineFixtures;
}

const tap =
  (...selectors: string[]) =>
  async (frame: FrameLocator): Promise<void> => {
    for (const selector of selectors) await frame.locator(selector).click();
  };

/** A medication in each therapy table and one other medication, then `then`. */
const withMedications =
  (then: (frame: FrameLocator) => Promise<void> = async () => undefined) =>
  async (frame: FrameLocator): Promise<void> => {
    for (const [group, list] of [
      [1, "section_med_one"],
      [2, "section_med_two"],
      [3, "section_med_three"],
    ] as const) {
      await frame.locator(`#addMedication_${group} button`).click();
      await frame.locator(`#${list} button`).first().click();
    }
    await frame.locator("#addMedication_4 button").click();
    await then(frame);
  };

const CASES: [string, Case][] = [
  [
    "score page with every footer button (567)",
    {
      hash: "#/tool/interactive_0000567",
      ready: "#row1_cell0",
      links: "#\\39 98 a, #extraButtons a",
      least: 20,
      must: ["a button#pdfButton", "#refButton", "#resetButton", "#btnInfo", 'a "See here"'],
    },
  ],
  [
    "bleeding-risk score page, answered (565)",
    {
      hash: "#/tool/interactive_0000565",
      ready: "#row1_cell0",
      links: "#\\39 98 a, #extraButtons a",
      least: 20,
      must: ["#row1_cell0", "#resetButton"],
      prepare: tap("#row1_cell0", "#row2_cell1"),
    },
  ],
  [
    "symptom score page (mEHRA_score)",
    {
      hash: "#/tool/mEHRA_score",
      ready: "#row1_cell0",
      links: "#extraButtons a",
      least: 8,
      must: ["#btnSave"],
      prepare: tap("#row1_cell0"),
    },
  ],
  [
    "algorithm page, walked, footnotes open (930)",
    {
      hash: "#/tool/interactive_0000930",
      ready: "#box4_0",
      links: ".footer-table a",
      least: 8,
      must: ["#box5_1", "#refButton", "a button#pdfButton", "#resetButton"],
      prepare: tap("#box4_0", "#box5_1", "#refButton"),
    },
  ],
  [
    "static flowchart page (927)",
    {
      hash: "#/tool/interactive_0000927/static",
      ready: ".flip-button",
      links: ".flip-row a",
      least: 2,
      must: ["a button.flip-button"],
    },
  ],
  [
    "treatment manager with medications",
    {
      hash: "#/treatment",
      ready: "#sprow1_cell0",
      links: "a.more-info",
      least: 120,
      must: [
        "#sprow8_cell0",
        "#inputSerumCreatnine",
        "#serumUnit",
        'label "None/minimal"',
        ".med-delete",
        "#commentText",
      ],
      prepare: withMedications(),
    },
  ],
  [
    "treatment manager's medication choice",
    {
      hash: "#/treatment",
      ready: "#sprow1_cell0",
      links: "a.more-info",
      least: 5,
      must: ["button.choice", "button.dialog-close"],
      prepare: tap("#addMedication_2 button"),
    },
  ],
  [
    "treatment manager's When dialog with its own frequency",
    {
      hash: "#/treatment",
      ready: "#sprow1_cell0",
      links: "a.more-info",
      least: 5,
      must: ["#whenOtherText", "#whenOtherOk"],
      prepare: withMedications(async (frame) => {
        await frame.locator("#when1_1").click();
        await frame.locator("#when_table button").last().click();
      }),
    },
  ],
  [
    "treatment manager's Since picker",
    {
      hash: "#/treatment",
      ready: "#sprow1_cell0",
      links: "a.more-info",
      least: 4,
      must: ["#sinceMonth", "#sinceYear", "#sinceDone"],
      prepare: withMedications(tap("#since_1_1")),
    },
  ],
  [
    "BMI calculator",
    {
      hash: "#/tool/interactive_0000236",
      ready: "#bmiHeight",
      links: "a",
      least: 7,
      must: ["#bmiHeight", "#bmiHeightUnit", "#bmiReset", "#bmiMoreInformation", 'a "See here"'],
    },
  ],
  [
    "chapter with a tool box (8.2)",
    {
      hash: "#/chapter/QRN4410_8.2.0.0",
      ready: ".interactive a",
      links: ".interactive a",
      least: 1,
      must: ['a "see here"'],
      fixtures: BUILT_GUIDELINE,
    },
  ],
];

interface Measured {
  name: string;
  height: number;
}

/**
 * The controls the page shows (inside an open dialog only, while one is
 * open, since nothing behind it can be tapped), each with its height. A
 * radio or checkbox is measured by the row that holds it, which is what takes
 * the tap.
 */
function measureControls(page: Page, links: string): Promise<Measured[]> {
  return page.evaluate(
    ({ controls, links }) => {
      const frame = document.querySelector<HTMLIFrameElement>("iframe.page-frame");
      const doc = frame?.contentDocument;
      if (!doc) throw new Error("the app shows no page");
      const dialog = doc.querySelector("dialog[open]");
      const scope: ParentNode = dialog ?? doc.body;
      const shown = (element: Element) =>
        element.getClientRects().length > 0 && getComputedStyle(element).visibility !== "hidden";
      const rows = Array.from(scope.querySelectorAll("input[type='radio'], input[type='checkbox']"), (box) =>
        box.closest("label"),
      ).filter((row): row is HTMLLabelElement => row !== null);
      const found = new Set([...Array.from(scope.querySelectorAll(`${controls}, ${links}`)), ...rows]);
      const nameOf = (element: Element): string => {
        const classes = typeof element.className === "string" ? element.className.trim().replace(/\s+/g, ".") : "";
        return `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}${classes ? `.${classes}` : ""}`;
      };
      return [...found].filter(shown).map((element) => {
        // A link around a button is named by both.
        const inner = element.matches("a") ? element.querySelector("button") : null;
        const text = (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 24);
        return {
          name: `${nameOf(element)}${inner ? ` ${nameOf(inner)}` : ""} "${text}"`,
          height: Math.round(element.getBoundingClientRect().height * 100) / 100,
        };
      });
    },
    { controls: CONTROLS, links },
  );
}

describe.each([
  ["a phone", { width: 390, height: 844 }],
  ["a tablet", { width: 1024, height: 768 }],
])("tap targets on %s", (_device, viewport) => {
  test.each(CASES)("every control of the %s is at least 44 px tall", async (_kind, scenario) => {
    const { page, frame, errors } = await app.open(scenario.hash, viewport, scenario.fixtures);
    await frame.locator(scenario.ready).first().waitFor();
    await scenario.prepare?.(frame);
    await page.waitForFunction(() => {
      const doc = document.querySelector<HTMLIFrameElement>("iframe.page-frame")?.contentDocument;
      return doc !== null && doc !== undefined && doc.getAnimations().length === 0;
    });
    const controls = await measureControls(page, scenario.links);
    expect(controls.length).toBeGreaterThanOrEqual(scenario.least);
    for (const part of scenario.must) expect(controls.map(({ name }) => name).join("\n")).toContain(part);
    expect(controls.filter(({ height }) => height < LEAST)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
