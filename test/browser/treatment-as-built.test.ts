/**
 * The treatment manager as built: its page holds what the start-up draws
 * from empty records (question tables, mEHRA copies, past-treatment rows,
 * "Add Medication..." rows), markup for markup what the page's script draws;
 * and a data file edited or lost after the build is read as it is, not as
 * the page was built with it.
 */
import type { Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { fileUrl, run, useBrowser, useServer } from "./page-fixture";
import { errorLines, TREATMENT_PAGE } from "./treatment-page";

const browser = useBrowser();
const serverUrl = useServer();

/** The page's sections' markup and the body's class, as the page shows them now. */
function shown(page: Page): Promise<{ markup: string; bodyClass: string }> {
  return page.evaluate(() => ({
    markup: document.querySelector("main")?.innerHTML ?? "<missing>",
    bodyClass: document.body.className,
  }));
}

/** One element the start-up draws into each container, the last of its kind. */
const DRAWN = [
  "sprow13_cell1",
  "scoreText",
  "row4_cell1",
  "resultText",
  "rtrow4_cell1",
  "resultTextRt",
  "rtdrug6_cell1",
]
  .concat(["addMedication_1", "addMedication_2", "addMedication_3", "addMedication_4"])
  .map((id) => `#${id}`);

describe("treatment manager: the page as built", () => {
  test("holds, before any script runs, what the start-up draws from empty records, as its script draws it", async () => {
    const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
    const bare = await (
      await browser().newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false })
    ).newPage();
    try {
      await bare.goto(fileUrl(TREATMENT_PAGE));
      const built = await shown(bare);
      expect(await bare.evaluate((ids) => ids.filter((id) => document.querySelector(id) === null), DRAWN)).toEqual([]);

      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await page.goto(fileUrl(TREATMENT_PAGE));
      // The first start sets itself up over the markup and leaves it as it was built.
      expect(await shown(page)).toEqual(built);
      // A start again draws every section by script, from the same empty records.
      expect(await run(page, "loadSectionRecords", "{}")).toBe("[]");
      expect(await shown(page)).toEqual(built);
      // What the page was built with answers as drawn: a tap on a built cell is recorded.
      await run(page, "loadSectionRecords", "{}");
      await page.reload();
      await page.click("#rtrow1_cell1");
      expect(JSON.parse(String(await run(page, "saveRTHistory"))).mRTEhraScoreHistory[0]).toMatchObject({
        cellIndex: "1",
        status: "true",
      });
      expect(JSON.parse(String(await run(page, "saveHistory"))).mEhraScoreHistory[0]).toMatchObject({
        cellIndex: "1",
        status: "true",
      });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
      await bare.context().close();
    }
  });

  test("its scripts run once the body is parsed, and it starts at DOMContentLoaded, from its stored records", async () => {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    try {
      await page.addInitScript(() => {
        const unanswered = { cellIndex: "", status: "false" };
        const mehra = [1, 2, 3, 4].map((row) => ({ rowIndex: String(row), ...unanswered }));
        const record = {
          mEhraScoreHistory: mehra,
          heartRate: "118",
          targetHeartRate: "",
          scoreHistory: [unanswered, unanswered],
        };
        localStorage.setItem("rateControl", JSON.stringify(record));
        // Heard before the page's own listener: the code and data have run, the start is still to come.
        document.addEventListener("DOMContentLoaded", () => {
          const field = document.getElementById("inputHeartRate") as HTMLInputElement | null;
          const seen = {
            code: typeof (window as unknown as Record<string, unknown>).startTreatmentManager,
            rate: field?.value,
          };
          (window as unknown as { seenAtContentLoaded: unknown }).seenAtContentLoaded = seen;
        });
      });
      await page.goto(fileUrl(TREATMENT_PAGE));
      expect(
        await page.evaluate(() => (window as unknown as { seenAtContentLoaded: unknown }).seenAtContentLoaded),
      ).toEqual({
        code: "function",
        rate: "",
      });
      expect(await page.inputValue("#inputHeartRate")).toBe("118");
    } finally {
      await page.close();
    }
  });

  /** The page over http, its data files answered by `answer` (the text shipped, or null for none). */
  async function openWith(answer: (file: string, shipped: string) => string | null): Promise<Page> {
    const page = await browser().newPage({ viewport: { width: 390, height: 844 } });
    await page.route(/(interactive_0000564|stroke_prev_therapy_data)\.js$/, async (route) => {
      const response = await route.fetch();
      const text = answer(new URL(route.request().url()).pathname, await response.text());
      if (text === null) await route.fulfill({ status: 404, body: "" });
      else await route.fulfill({ response, body: text });
    });
    await page.goto(`${serverUrl()}${TREATMENT_PAGE}`);
    return page;
  }

  test("a data file edited since the build is drawn as it is now: the texts edited, the rest as before", async () => {
    const page = await openWith((file, shipped) =>
      file.endsWith("stroke_prev_therapy_data.js")
        ? shipped.replace('"Diabetes mellitus"', '"Diabetes mellitus (type 1 or 2)"')
        : shipped.replace('"Normal daily activity discontinued"', '"Daily activity discontinued"'),
    );
    try {
      const texts = await page.evaluate(() =>
        ["sp5", "4", "rt4", "sp6"].map(
          (id) => (document.getElementById(id) as HTMLTableRowElement | null)?.cells[0]?.textContent,
        ),
      );
      expect(texts).toEqual([
        "Diabetes mellitus (type 1 or 2)",
        "Daily activity discontinued",
        "Daily activity discontinued",
        "Prior Stroke / TIA",
      ]);
      expect(await page.getAttribute("#sprow5_cell0", "aria-label")).toBe("Yes: Diabetes mellitus (type 1 or 2)");
      expect(await errorLines(page)).toEqual([]);
    } finally {
      await page.close();
    }
  });

  test("a data file that is missing draws no table: its error line shows, the other sections are drawn", async () => {
    const page = await openWith((file, shipped) => (file.endsWith("stroke_prev_therapy_data.js") ? null : shipped));
    try {
      expect(await page.evaluate(() => document.getElementById("strokePrevDiv")?.childElementCount)).toBe(0);
      expect((await errorLines(page)).map(([message]) => message)).toEqual(["Score Data file not found"]);
      expect(await page.locator("#row4_cell1").count()).toBe(1);
      expect(await page.locator("#rtdrug6_cell1").count()).toBe(1);
    } finally {
      await page.close();
    }
  });
});
