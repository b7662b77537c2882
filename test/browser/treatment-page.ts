/** Helpers for the browser tests of the treatment manager: one reusable page, ways to answer it and reads of what it shows. */
import type { Browser, FrameLocator, Page } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { SUMMARY_PDF_ASSETS } from "../../src/shell/pdf/assets";
import { type OpenedPage, openPage } from "./page-fixture";

export const TREATMENT_PAGE = "resources/EN/Vantrel/Html/treatment_manager.html";
export const STROKE_KEY = "strokePrevention";

/** Stroke-prevention question rows by number. */
export const Row = {
  HEART_FAILURE: 1,
  HYPERTENSION_CONTROLLED: 2,
  HYPERTENSION_UNCONTROLLED: 3,
  AGE: 4,
  DIABETES: 5,
  PRIOR_STROKE: 6,
  VASCULAR: 7,
  SEX: 8,
  UNSTABLE_INR: 9,
  PRIOR_BLEED: 10,
  ANTIPLATELETS: 11,
  ALCOHOL: 12,
  KIDNEY_DISEASE: 13,
} as const;

export const MODIFIABLE = "Modifiable bleeding risk factors:";
export const NON_MODIFIABLE = "Non-modifiable bleeding risk factors:";

export interface AnswerEntry {
  rowIndex: string;
  cellIndex: string;
  status: string;
  value?: string;
}

export interface TreatmentPage {
  readonly page: Page;
  /** Uncaught errors and console errors since the last `fresh`. */
  readonly errors: string[];
  /** Empties local storage, stores `stored` under "strokePrevention" (unless null) and reloads the page. */
  fresh(stored?: string | null): Promise<void>;
  /** Empties local storage, stores each record under its key and reloads the page. */
  freshWith(records: Record<string, string>): Promise<void>;
}

/** Opens the treatment manager once for the enclosing describe block; each test starts with `fresh()`. */
export function useTreatmentPage(
  browser: () => Browser,
  viewport: { width: number; height: number } = { width: 420, height: 900 },
): TreatmentPage {
  let opened: OpenedPage | undefined;
  beforeAll(async () => {
    opened = await openPage(browser(), TREATMENT_PAGE, viewport);
  });
  afterAll(async () => {
    await opened?.page.close();
  });
  const current = (): OpenedPage => {
    if (!opened) throw new Error("the treatment manager is not open");
    return opened;
  };
  return {
    get page() {
      return current().page;
    },
    get errors() {
      return current().errors;
    },
    async fresh(stored: string | null = null) {
      await this.freshWith(stored === null ? {} : { [STROKE_KEY]: stored });
    },
    async freshWith(records: Record<string, string>) {
      const { page, errors } = current();
      await page.evaluate((items) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, records);
      await page.reload();
      errors.length = 0;
    },
  };
}

export function freshEntries(): AnswerEntry[] {
  return Array.from({ length: 13 }, (_, index) => ({ rowIndex: String(index + 1), cellIndex: "", status: "false" }));
}

/** Thirteen entries with the given rows answered: option index per row, or the age as typed for row 4. */
export function entriesWith(answers: Partial<Record<number, string>>): AnswerEntry[] {
  return freshEntries().map((entry) => {
    const answer = answers[Number(entry.rowIndex)];
    if (answer === undefined) return entry;
    if (Number(entry.rowIndex) === Row.AGE) return { ...entry, cellIndex: "0", status: "true", value: answer };
    return { ...entry, cellIndex: answer, status: "true" };
  });
}

export const YES = 0;
export const NO = 1;
export const FEMALE = 0;
export const MALE = 1;

/** Taps option `option` (0 first) of question row `row`. */
export async function answer(page: Page, row: number, option: number): Promise<void> {
  await page.click(`#sprow${row}_cell${option}`);
}

/** Answers several rows in the order given: [row, option] pairs. */
export async function answerAll(page: Page, answers: readonly (readonly [number, number])[]): Promise<void> {
  for (const [row, option] of answers) await answer(page, row, option);
}

export async function typeAge(page: Page, age: string): Promise<void> {
  await page.fill("#inputAge", age);
}

export async function typeCreatinine(page: Page, creatinine: string): Promise<void> {
  await page.fill("#inputSerumCreatnine", creatinine);
}

export async function typeWeight(page: Page, weight: string): Promise<void> {
  await page.fill("#inputWeight", weight);
}

export async function chooseUnit(page: Page, unit: "μmol/l" | "mg/dl"): Promise<void> {
  await page.selectOption("#serumUnit", { label: unit });
}

export async function answerValve(page: Page, present: boolean): Promise<void> {
  await page.click(present ? "#mitralValveYes" : "#mitralValveNo");
}

export interface StrokeView {
  /** The score line under the table. */
  score: string;
  /** The bleeding-risk header: its text, or "hidden". */
  header: string;
  /** The bleeding-risk blocks in page order: title, then the listed factors. */
  blocks: { title: string; items: string[] }[];
  age: string;
  creatinine: string;
  unit: string;
  weight: string;
  egfr: string;
  /** Ids of the option cells (question table and valve) whose text shows the selected look. */
  selected: string[];
}

export async function strokeView(page: Page): Promise<StrokeView> {
  return page.evaluate(() => {
    const value = (id: string): string =>
      (document.getElementById(id) as HTMLInputElement | null)?.value ?? "<missing>";
    const header = document.getElementById("catDivText");
    const select = document.getElementById("serumUnit") as HTMLSelectElement | null;
    return {
      score: document.getElementById("scoreText")?.textContent ?? "<missing>",
      header: header === null ? "<missing>" : header.hidden ? "hidden" : (header.textContent ?? ""),
      blocks: Array.from(document.querySelectorAll("#categoryResultDiv > [id^=catDiv]"))
        .filter((block) => block.id !== "catDivText")
        .map((block) => ({
          title: block.querySelector("p")?.textContent ?? "",
          items: Array.from(block.querySelectorAll("li")).map((item) => item.textContent ?? ""),
        })),
      age: value("inputAge"),
      creatinine: value("inputSerumCreatnine"),
      unit: select?.selectedOptions[0]?.textContent ?? "<missing>",
      weight: value("inputWeight"),
      egfr: value("outputMdrd"),
      selected: Array.from(document.querySelectorAll(".option-cell-sp, .option-cell-mv"))
        .filter((cell) => cell.querySelector("p")?.classList.contains("selected"))
        .map((cell) => cell.id),
    };
  });
}

/** The recommendation as shown: its lines as rendered, and the bulleted items among them. */
export async function recommendation(page: Page): Promise<{ lines: string[]; items: string[] }> {
  return page.evaluate(() => {
    const area = document.getElementById("resultTextMv") as HTMLElement;
    return {
      // biome-ignore lint/performance/useDomNodeTextContent: the lines as rendered (line breaks, list items) are what is read
      lines: area.innerText
        .split("\n")
        .map((line) => line.trim())
        .filter((line) => line !== ""),
      items: Array.from(area.querySelectorAll("li")).map((item) => item.textContent ?? ""),
    };
  });
}

/** The error lines at the foot of the page, each as its message and the error's own text. */
export async function errorLines(page: Page): Promise<string[][]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll(".exception-message")).map((line) =>
      Array.from(line.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? ""),
    ),
  );
}

/** Every local-storage item, as a plain record. */
export async function storageSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const items: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) as string;
      items[key] = localStorage.getItem(key) as string;
    }
    return items;
  });
}

/** The notes beside the kidney entries and the clearance: each note's text, or "hidden". */
export async function kidneyNotes(page: Page): Promise<{ creatinineNote: string; crcl: string; crclNote: string }> {
  return page.evaluate(() => {
    const note = (id: string): string => {
      const element = document.getElementById(id);
      if (element === null) return "<missing>";
      return element.hidden ? "hidden" : (element.textContent ?? "");
    };
    return {
      creatinineNote: note("creatinineNote"),
      crcl: (document.getElementById("outputCrcl") as HTMLInputElement | null)?.value ?? "<missing>",
      crclNote: note("crclNote"),
    };
  });
}

/** A note of the stroke prevention section (`weightNote`, `ageNote`, ...): its text, or "hidden". */
export async function noteText(page: Page, id: string): Promise<string> {
  return page.evaluate((noteId) => {
    const element = document.getElementById(noteId);
    if (element === null) return "<missing>";
    return element.hidden ? "hidden" : (element.textContent ?? "");
  }, id);
}

/** The panel of doses by the drug labels as shown: its heading, its drug lines and its closing line. */
export interface LabelDosePanel {
  heading: string;
  lines: string[];
  closing: string;
}

/** The panel, or "hidden" when it is hidden and empty ("hidden, not empty" would be a fault). */
export async function labelDosePanel(page: Page): Promise<LabelDosePanel | "hidden" | "hidden, not empty"> {
  return page.evaluate(() => {
    const panel = document.getElementById("labelDoses") as HTMLElement;
    if (panel.hidden) return panel.childNodes.length === 0 ? "hidden" : "hidden, not empty";
    const paragraphs = Array.from(panel.querySelectorAll(":scope > p"), (p) => p.textContent ?? "");
    return {
      heading: paragraphs[0] ?? "",
      lines: Array.from(panel.querySelectorAll("li"), (item) => item.textContent ?? ""),
      closing: paragraphs[1] ?? "",
    };
  });
}

/** What the PDF tests type into the treatment manager for its medication summary. */
export interface SummaryEntries {
  dabigatranDose: string;
  otherName: string;
  otherDose: string;
  comment: string;
}

export const SUMMARY_ENTRIES: SummaryEntries = {
  dabigatranDose: "110 mg",
  otherName: "Éléonore's drug",
  otherDose: "≥ 2 tablets",
  comment: "Creatinine 120 μmol/l, recheck ≤ 3 months",
};

/** Adds Dabigatran with its dose and another medication, and writes the comment, as a clinician does. */
export async function enterSummary(frame: FrameLocator, entries: SummaryEntries = SUMMARY_ENTRIES): Promise<void> {
  await frame.locator("#addMedication_1 button").click();
  await frame.locator("#section_med_one").getByRole("button", { name: "Dabigatran", exact: true }).click();
  await frame.locator("#dose_1_1").fill(entries.dabigatranDose);
  await frame.locator("#addMedication_4 button").click();
  await frame.locator("#other_name_1_1").fill(entries.otherName);
  await frame.locator("#other_dose_1_1").fill(entries.otherDose);
  await frame.locator("#commentText").fill(entries.comment);
}

/** The lines of the summary's PDF that carry the entries. */
export function summaryPdfLines(entries: SummaryEntries = SUMMARY_ENTRIES): string[] {
  return [
    "Stroke Prevention Therapy",
    `Dabigatran ${entries.dabigatranDose}`,
    "Other medications",
    `${entries.otherName} ${entries.otherDose}`,
    entries.comment,
  ];
}

/**
 * Watches a shell's page for the PDF maker: whether its worker was started,
 * and whether the maker's script was fetched (by the worker, off the page).
 */
export function watchPdfMaker(page: Page): () => [boolean, boolean] {
  const requested: string[] = [];
  // The page's own requests and its workers', not the service worker's (which may be filling its cache).
  page.on("request", (request) => {
    if (request.serviceWorker() === null) requested.push(new URL(request.url()).pathname);
  });
  const asked = (path: string): boolean => requested.some((each) => each.endsWith(`/${path}`));
  return () => [asked(SUMMARY_PDF_ASSETS.worker), asked(SUMMARY_PDF_ASSETS.script)];
}
