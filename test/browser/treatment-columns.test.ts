/**
 * The treatment manager's four columns, each section about 245 px wide on a
 * 1024 px screen (240 px at 1000 px, the narrowest with columns), filled in
 * as a clinician fills it: nothing overflows its section, no text runs out of
 * its box, an answer such as "Female" shows whole, and the kidney fields stay
 * wide enough to read what is typed. The stacked layout of a phone keeps its
 * rows as they were: the narrow rules are the columns' alone.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { fileUrl, useBrowser } from "./page-fixture";
import {
  answerAll,
  answerValve,
  FEMALE,
  Row,
  TREATMENT_PAGE,
  typeAge,
  typeCreatinine,
  typeWeight,
  YES,
} from "./treatment-page";

const browser = useBrowser();

/** Opens the page on a device whose screen is as wide as the window. */
async function openAt(width: number, height: number): Promise<{ page: Page; errors: string[] }> {
  const page = await browser().newPage({ viewport: { width, height }, screen: { width, height } });
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(fileUrl(TREATMENT_PAGE));
  await page.locator("#sprow1_cell0").waitFor();
  return { page, errors };
}

/**
 * Every section answered, with the longest texts the page writes: a woman of
 * 80 with every bleeding risk, a low clearance (its note and the label
 * doses), both mEHRA copies, rate and rhythm answered, a medication in each
 * table and one other medication with a long name.
 */
async function fillIn(page: Page): Promise<void> {
  const rows = Object.values(Row).filter((row) => row !== Row.AGE && row !== Row.SEX);
  await answerAll(page, [...rows.map((row) => [row, YES] as const), [Row.SEX, FEMALE]]);
  await typeAge(page, "80");
  await typeCreatinine(page, "120");
  await typeWeight(page, "48");
  await answerValve(page, false);
  await page.click("#rcKindLong");
  for (const row of [1, 2, 3, 4]) await page.click(`#row${row}_cell${row === 1 ? 0 : 1}`);
  await page.fill("#inputHeartRate", "128");
  await page.click("#lvefUnknown");
  await page.check("#radioRtSignSignificant");
  for (let drug = 1; drug <= 6; drug++) await page.click(`#rtdrug${drug}_cell${drug % 2}`);
  for (const [group, list] of [
    [1, "section_med_one"],
    [2, "section_med_two"],
    [3, "section_med_three"],
  ] as const) {
    await page.click(`#addMedication_${group} button`);
    await page.locator(`#${list} button`).last().click();
  }
  // A frequency of its own, shown in the row's field and in the summary.
  await page.click("#when1_1");
  await page.locator("#when_table button").last().click();
  await page.fill("#whenOtherText", "Every second day with the evening meal");
  await page.click("#whenOtherOk");
  await page.click("#addMedication_4 button");
  await page.fill("#other_name_1_1", "Hydrochlorothiazide/amiloride");
  await page.fill("#commentText", "Recheck creatinine and weight within three months");
}

interface Overflow {
  section: string;
  /** How far the section's content reaches past its width (0 when it fits). */
  scrolled: number;
  /** Elements whose box stands out of the section, sideways. */
  outside: string[];
  /** Texts whose lines run out of the box that holds them. */
  runOver: string[];
}

/** What overflows each section sideways (down is the tool area's own scrolling), and texts that run out of their boxes. */
function overflows(page: Page): Promise<Overflow[]> {
  return page.evaluate(() => {
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.id ? `#${element.id}` : ""}${
        typeof element.className === "string" && element.className ? `.${element.className.split(" ")[0]}` : ""
      } "${(element.textContent ?? "").trim().slice(0, 20)}"`;
    return Array.from(document.querySelectorAll<HTMLElement>(".section"), (section) => {
      const box = section.getBoundingClientRect();
      const area = section.querySelector(".tool-area") as HTMLElement;
      const outside = Array.from(section.querySelectorAll("*"))
        .filter((element) => element.getClientRects().length > 0)
        .filter((element) => {
          const { left, right } = element.getBoundingClientRect();
          return left < box.left - 0.5 || right > box.right + 0.5;
        })
        .map(name);
      const runOver: string[] = [];
      const walker = document.createTreeWalker(section, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (!holder || node.textContent?.trim() === "" || holder.closest("select")) continue;
        const { left, right, top, bottom } = holder.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = Array.from(range.getClientRects());
        const out = (line: DOMRect) =>
          line.left < left - 0.5 || line.right > right + 0.5 || line.top < top - 1 || line.bottom > bottom + 1;
        if (lines.some(out)) runOver.push(name(holder));
      }
      return {
        section: section.id,
        scrolled: Math.max(section.scrollWidth - section.clientWidth, area.scrollWidth - area.clientWidth),
        outside,
        runOver,
      };
    });
  });
}

function widthOf(page: Page, id: string): Promise<number> {
  return page.locator(`#${id}`).evaluate((field) => field.getBoundingClientRect().width);
}

/** An answer's text, whether it lies wholly inside its face (none of it cut), and the face inside its cell. */
function wholeAnswer(page: Page, id: string): Promise<{ text: string; inFace: boolean; inCell: boolean }> {
  return page.locator(`#${id}`).evaluate((cell) => {
    const face = cell.querySelector("p") as HTMLElement;
    const range = document.createRange();
    range.selectNodeContents(face);
    const text = range.getBoundingClientRect();
    const faceBox = face.getBoundingClientRect();
    const cellBox = cell.getBoundingClientRect();
    const within = (inner: DOMRect, outer: DOMRect, inset: number) =>
      inner.left >= outer.left + inset - 0.5 && inner.right <= outer.right - inset + 0.5;
    return {
      text: face.textContent ?? "",
      // Inside the border, where the face's text shows.
      inFace: within(text, faceBox, face.clientLeft) && face.scrollWidth <= face.clientWidth,
      inCell: within(faceBox, cellBox, 0),
    };
  });
}

describe("the treatment manager in four columns", () => {
  // 1000 px is the narrowest screen with columns (each 240 px); 1024 px the common tablet.
  test.each([
    [1000, 700],
    [1024, 768],
  ])(
    "filled in on a %d px screen, nothing stands or runs out of its section, and no field shrinks below what it must show",
    async (width, height) => {
      const { page, errors } = await openAt(width, height);
      expect(await page.evaluate(() => document.body.className)).toBe("columns");
      await fillIn(page);
      // The filling showed what makes a section long and wide.
      expect(await page.locator("#labelDoses").isVisible()).toBe(true);
      expect(await page.locator("#crclNote").isVisible()).toBe(true);
      expect(await page.locator(".med-row").count()).toBe(4);
      expect(await page.locator("#sum_when1_1").textContent()).toBe("Every second day with the evening meal");

      expect(await overflows(page)).toEqual(
        ["strokePreventionSection", "rateControlSection", "rhythmControlSection", "summarySection"].map((section) => ({
          section,
          scrolled: 0,
          outside: [],
          runOver: [],
        })),
      );
      for (const field of ["inputSerumCreatnine", "inputWeight"]) {
        expect(await widthOf(page, field), field).toBeGreaterThanOrEqual(80);
      }
      for (const cell of [`sprow${Row.SEX}_cell0`, `sprow${Row.SEX}_cell1`, "lvefUnknown"]) {
        expect(await wholeAnswer(page, cell)).toEqual({
          text: expect.stringMatching(/^(Female|Male|Unknown)$/),
          inFace: true,
          inCell: true,
        });
      }
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

/** Whether the cells of a row stand side by side on one line, as a table's do. */
function sideBySide(page: Page, selector: string): Promise<boolean[]> {
  return page.locator(selector).evaluateAll((rows) =>
    rows.map((row) => {
      const cells = Array.from(row.children, (cell) => cell.getBoundingClientRect());
      return cells.every(
        (cell, index) => index === 0 || (cell.top === cells[0]?.top && cell.left > (cells[index - 1]?.left ?? 0)),
      );
    }),
  );
}

describe.each([
  ["a phone's stacked layout", 390, 844, true],
  ["the columns of a 1024 px screen", 1024, 768, false],
])("rows in %s", (_layout, width, height, oneLine) => {
  test(`a field's label, field and unit, and a medication's name and fields, stand on one line: ${oneLine}`, async () => {
    const { page, errors } = await openAt(width, height);
    await page.click("#addMedication_1 button");
    await page.locator("#section_med_one button").first().click();
    const entryRows = ".entry-table tr:has(input)";
    expect(await page.locator(entryRows).count()).toBe(6);
    expect(await sideBySide(page, entryRows)).toEqual(Array(6).fill(oneLine));
    expect(await sideBySide(page, "#med_table_1 .med-row")).toEqual([oneLine]);
    // Either way each question row keeps its question beside its answers.
    expect(await sideBySide(page, "#strokePrevDiv .score-table tr")).toEqual(Array(13).fill(true));
    expect(errors).toEqual([]);
    await page.close();
  });
});
