/**
 * The treatment manager's figures: its start-up (empty, and with all three
 * stored records), the recomputation after a key, one tap on the mEHRA pair,
 * the addition of one medication, and the composition of a summary.
 */
import { statSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { pageUrl } from "../scripts/chromium";
import type { BuiltPage } from "../src/bridge/contract";
import type { TreatmentFigures } from "./figures";
import { assetsOf, bytes, median, RUNS, round, TAPS } from "./measure";

/** Medications added per tab, a third to each therapy group. */
const ADDS_PER_RUN = 30;

/** A full stored stroke-prevention record, as a shell would leave it. */
const STORED_STROKE = JSON.stringify({
  strokePrevStrokeHistory: Array.from({ length: 13 }, (_, index) =>
    index === 3
      ? { rowIndex: "4", cellIndex: "0", status: "true", value: "78" }
      : { rowIndex: String(index + 1), cellIndex: index === 2 ? "1" : "0", status: "true" },
  ),
  serumCreatnine: "120",
  mitralValveStatus: "1",
});

const mehra = (answers: string[]) =>
  answers.map((cellIndex, index) => ({ rowIndex: String(index + 1), cellIndex, status: "true" }));

/** All three section records, as a shell would leave them after a full visit. */
const STORED_RECORDS: Record<string, string> = {
  rateControl: JSON.stringify({
    mEhraScoreHistory: mehra(["0", "0", "0", "1"]),
    heartRate: "124",
    targetHeartRate: "<110",
    scoreHistory: [
      { cellIndex: "1", status: "true" },
      { cellIndex: "2", status: "true" },
    ],
  }),
  rhythmTherapy: JSON.stringify({
    mRTEhraScoreHistory: mehra(["0", "0", "0", "1"]),
    signStructHeartIndex: "1",
    drugScoreHistory: ["0", "1", "0", "1", "1", "0"].map((cellIndex, row) => ({
      rowIndex: String(row),
      cellIndex,
      status: "true",
    })),
  }),
  strokePrevention: STORED_STROKE,
};

/** Start-up is the page's DOMContentLoaded work: the sections start there. */
async function timeTreatmentStartup(browser: Browser, url: string, stored: Record<string, string>): Promise<number> {
  const tab = await browser.newPage();
  await tab.addInitScript((records) => {
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }, stored);
  await tab.goto(url);
  const ms = await tab.evaluate(() => {
    const [entry] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
    return entry ? entry.domContentLoadedEventEnd - entry.domContentLoadedEventStart : Number.NaN;
  });
  await tab.close();
  return ms;
}

async function timeTreatmentRecompute(browser: Browser, url: string): Promise<number[]> {
  const tab = await browser.newPage();
  await tab.addInitScript((value) => localStorage.setItem("strokePrevention", value), STORED_STROKE);
  await tab.goto(url);
  const times = await tab.evaluate((taps) => {
    const field = document.getElementById("inputWeight") as HTMLInputElement;
    const result: number[] = [];
    for (let key = 0; key < taps; key++) {
      field.value = String(50 + (key % 40));
      const start = performance.now();
      field.dispatchEvent(new Event("input", { bubbles: true }));
      field.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
      result.push(performance.now() - start);
    }
    return result;
  }, TAPS);
  await tab.close();
  return times;
}

/** Taps on row 4 of mEHRA copy 1, Yes and No in turn; each is mirrored into copy 2. */
async function timeMehraTaps(browser: Browser, url: string): Promise<number[]> {
  const tab = await browser.newPage();
  await tab.addInitScript((records) => {
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }, STORED_RECORDS);
  await tab.goto(url);
  const times = await tab.evaluate((taps) => {
    const result: number[] = [];
    for (let tap = 0; tap < taps; tap++) {
      const cell = document.getElementById(`row4_cell${tap % 2}`) as HTMLElement;
      const start = performance.now();
      cell.click();
      result.push(performance.now() - start);
    }
    return result;
  }, TAPS);
  await tab.close();
  return times;
}

/**
 * Adding a medication: the dialog of a group is opened untimed, then the tap
 * on a drug is timed to the end of its handling (row, summary copy, dialog
 * closed, controls bound). Most of it is Chromium's restyle of the page that
 * closing a modal dialog forces when it gives the focus back; a clinician's
 * tap pays it before the next frame either way.
 */
async function timeMedicationAdds(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const tab = await browser.newPage();
    await tab.goto(url);
    const adds = await tab.evaluate((count) => {
      const lists = ["section_med_one", "section_med_two", "section_med_three"];
      const result: number[] = [];
      for (let add = 0; add < count; add++) {
        const group = add % 3;
        document
          .getElementById(`addMedication_${group + 1}`)
          ?.querySelector("button")
          ?.click();
        const entries = document.getElementById(lists[group] as string)?.querySelectorAll("button") ?? [];
        const entry = entries[add % Math.max(1, entries.length)];
        if (!entry) break;
        const start = performance.now();
        entry.click();
        result.push(performance.now() - start);
      }
      return result;
    }, ADDS_PER_RUN);
    times.push(...adds);
    await tab.close();
  }
  return times;
}

/** Composing the summary of `count` medications (spread over the four groups, doses typed), timed TAPS times. */
export async function timeSummaryCompose(browser: Browser, url: string, count: number): Promise<number[]> {
  const tab = await browser.newPage();
  await tab.goto(url);
  const times = await tab.evaluate(
    ([count, composes]) => {
      const page = window as unknown as { composeMedicationSummary(): string; initOtherMedication(): void };
      const lists = ["section_med_one", "section_med_two", "section_med_three"];
      for (let add = 0; add < count; add++) {
        const group = add % 4;
        if (group === 3) page.initOtherMedication();
        else {
          document
            .getElementById(`addMedication_${group + 1}`)
            ?.querySelector("button")
            ?.click();
          document
            .getElementById(lists[group] as string)
            ?.querySelector("button")
            ?.click();
        }
      }
      for (const field of Array.from(
        document.querySelectorAll<HTMLInputElement>("input[id^='dose_'], input[id^='other_']"),
      )) {
        if (field.readOnly) continue;
        field.value = "5 mg";
        field.dispatchEvent(new Event("input", { bubbles: true }));
      }
      const composed = JSON.parse(page.composeMedicationSummary()) as Record<string, { medications?: unknown[] }>;
      const listed = Object.values(composed).reduce((sum, group) => sum + (group.medications?.length ?? 0), 0);
      if (listed !== count) throw new Error(`the summary lists ${listed} medications, not ${count}`);
      const result: number[] = [];
      for (let compose = 0; compose < composes; compose++) {
        const start = performance.now();
        page.composeMedicationSummary();
        result.push(performance.now() - start);
      }
      return result;
    },
    [count, TAPS] as const,
  );
  await tab.close();
  return times;
}

/** The treatment manager's figures; `composeSummaryOf40Ms` is timed with the cost curve. */
export async function treatmentFigures(
  browser: Browser,
  dist: string,
  page: BuiltPage,
  composeSummaryOf40Ms: number,
): Promise<TreatmentFigures> {
  const { scripts, styles } = assetsOf(dist, page);
  const url = pageUrl(dist, page.path);
  const empty: number[] = [];
  const full: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    empty.push(await timeTreatmentStartup(browser, url, {}));
    full.push(await timeTreatmentStartup(browser, url, STORED_RECORDS));
  }
  return {
    page: page.path,
    htmlBytes: statSync(join(dist, page.path)).size,
    scriptBytes: bytes(scripts),
    styleBytes: bytes(styles),
    startupEmptyMs: round(median(empty)),
    startupStoredMs: round(median(full)),
    recomputeAfterKeyMs: round(median(await timeTreatmentRecompute(browser, url))),
    mehraTapMs: round(median(await timeMehraTaps(browser, url))),
    addMedicationMs: round(median(await timeMedicationAdds(browser, url))),
    composeSummaryOf40Ms,
  };
}
