/**
 * The treatment manager's records in the app, whatever the browser's storage
 * does: what is entered comes back when the manager is reopened (from the
 * app's memory while storage will not keep it), Start afresh asks and then
 * empties the page and the storage for good, and the medication rows and
 * the comment survive a visit to a chapter and a reload.
 */
import type { FrameLocator, Page } from "playwright-core";
import { describe, expect, test } from "vitest";
import { RECENT_TOOLS_KEY } from "../../src/shell/app/kept/tool-picks";
import { appHash, useApp } from "./app-fixture";
import { storageSnapshot } from "./treatment-page";

/** What storage holds but the section records: the app keeps the tools opened last beside them (page names only). */
async function records(page: Page): Promise<Record<string, string>> {
  const items = await storageSnapshot(page);
  delete items[RECENT_TOOLS_KEY];
  return items;
}

const app = useApp();

type Refusal = "quota full" | "writes refused" | "removal refused";

/** Makes the app's local storage refuse as `refusal` says, from now on. */
function refuse(page: Page, refusal: Refusal): Promise<void> {
  return page.evaluate((how) => {
    const prototype = Storage.prototype;
    if (how === "removal refused") {
      prototype.removeItem = () => {
        throw new DOMException("The operation is insecure.", "SecurityError");
      };
      return;
    }
    prototype.setItem = () => {
      throw how === "quota full"
        ? new DOMException("The quota has been exceeded.", "QuotaExceededError")
        : new DOMException("The operation is insecure.", "SecurityError");
    };
  }, refusal);
}

/** The app keeps the records under keys of its own, not the page's (which the page lab writes too). */
const RECORD_PREFIX = "corvani.app.record.";

/** Records kept before the storage began to refuse: a patient aged 60. */
const EARLIER = {
  [`${RECORD_PREFIX}strokePrevention`]: JSON.stringify({
    strokePrevStrokeHistory: Array.from({ length: 13 }, (_, index) =>
      index === 3
        ? { rowIndex: "4", cellIndex: "0", status: "true", value: "60" }
        : { rowIndex: String(index + 1), cellIndex: "", status: "false" },
    ),
    serumCreatnine: "",
    mitralValveStatus: "",
  }),
};

/** What the clinician enters: an age, a heart rate, a medication with its dose, another medication, a comment. */
async function enter(frame: FrameLocator): Promise<void> {
  await frame.locator("#inputAge").fill("72");
  await frame.locator("#inputHeartRate").fill("80");
  await frame.locator("#addMedication_1 button").click();
  await frame.locator("#section_med_one").getByRole("button", { name: "Apixaban", exact: true }).click();
  await frame.locator("#dose_1_1").fill("5 mg");
  await frame.locator("#addMedication_4 button").click();
  await frame.locator("#other_name_1_1").fill("Metformin");
  await frame.locator("#commentText").fill("Recheck in 3 months");
  await frame.locator("#commentText").blur();
}

interface Shown {
  age: string;
  heartRate: string;
  /** Every medication row: name (or the other medication's field) and dose. */
  medications: string[];
  comment: string;
}

const ENTERED: Shown = {
  age: "72",
  heartRate: "80",
  medications: ["Apixaban 5 mg", "Metformin "],
  comment: "Recheck in 3 months",
};
const EMPTY: Shown = { age: "", heartRate: "", medications: [], comment: "" };

async function shown(frame: FrameLocator): Promise<Shown> {
  await frame.locator("#addMedication_4").waitFor();
  return frame.locator("body").evaluate(() => {
    const value = (id: string) => (document.getElementById(id) as HTMLInputElement | null)?.value ?? "<missing>";
    return {
      age: value("inputAge"),
      heartRate: value("inputHeartRate"),
      medications: Array.from(document.querySelectorAll("tr.med-row"), (row) => {
        const [name, dose] = Array.from(
          row.querySelectorAll("td"),
          (cell) => cell.querySelector("input")?.value ?? cell.textContent ?? "",
        );
        return `${name} ${dose}`;
      }),
      comment: value("commentText"),
    };
  });
}

/** The section records in storage, as what they hold of the entries. */
async function stored(page: Page): Promise<Record<string, unknown>> {
  const items = await records(page);
  const read: Record<string, unknown> = {};
  for (const [stored, text] of Object.entries(items)) {
    // When each entry changed, and that the page's own keys were moved over, is the app's bookkeeping.
    if (stored === "corvani.app.changed" || stored === "corvani.app.recordsMoved") continue;
    const key = stored.startsWith(RECORD_PREFIX) ? stored.slice(RECORD_PREFIX.length) : stored;
    const record = JSON.parse(text);
    if (key === "strokePrevention") read[key] = `age ${record.strokePrevStrokeHistory[3].value ?? ""}`;
    else if (key === "rateControl") read[key] = `rate ${record.heartRate}`;
    else if (key === "medications")
      read[key] = `${[...record.strokePreventionTherapy, ...record.otherMedications].length} rows "${record.comments}"`;
    else if (key !== "rhythmTherapy" || stored === key) read[stored] = "?";
  }
  return read;
}

async function reopenFromHome(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Home" }).first().click();
  await expect.poll(() => appHash(page)).toMatch(/^(#\/)?$/);
  await page.getByRole("button", { name: "Vantrel", exact: true }).click();
}

async function startAfresh(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Start afresh" }).click();
  await page
    .getByRole("dialog", { name: "Remove everything entered on this page?" })
    .getByRole("button", { name: "Start afresh" })
    .click();
}

describe("the treatment manager's records over a storage that refuses", () => {
  const EARLIER_HELD = { strokePrevention: "age 60" };
  const ENTRIES_HELD = {
    strokePrevention: "age 72",
    rateControl: "rate 80",
    medications: '2 rows "Recheck in 3 months"',
  };
  const EMPTIES_HELD = { strokePrevention: "age ", rateControl: "rate ", medications: '0 rows ""' };

  test.each([
    ["quota full", "reopen", ENTERED, EARLIER_HELD],
    ["writes refused", "reopen", ENTERED, EARLIER_HELD],
    ["removal refused", "reopen", ENTERED, ENTRIES_HELD],
    ["quota full", "Start afresh", EMPTY, {}],
    ["writes refused", "Start afresh", EMPTY, {}],
    // The storage would not remove the records: the empty ones stand in their place.
    ["removal refused", "Start afresh", EMPTY, EMPTIES_HELD],
  ] as const)(
    "%s, then %s: the page shows and the storage holds what they must",
    async (refusal, then, expected, held) => {
      const { page, frame, errors } = await app.open();
      await page.evaluate((records) => {
        localStorage.clear();
        for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
      }, EARLIER);
      await page.getByRole("button", { name: "Vantrel", exact: true }).click();
      await expect.poll(async () => (await shown(frame)).age).toBe("60");
      await refuse(page, refusal);
      await enter(frame);
      if (then === "Start afresh") {
        await startAfresh(page);
        await expect.poll(() => shown(frame)).toEqual(EMPTY);
      }
      // Reopened in the same visit, the manager shows what the app holds for it.
      await reopenFromHome(page);
      await expect.poll(() => shown(frame)).toEqual(expected);
      expect(await stored(page)).toEqual(held);
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

describe("Start afresh in the treatment manager", () => {
  test("clicked at once from a field being typed in, it asks; confirmed, no keeping of the field comes back", async () => {
    const { page, frame, errors } = await app.open();
    await page.evaluate(() => localStorage.clear());
    await page.getByRole("button", { name: "Vantrel", exact: true }).click();
    await frame.locator("#inputAge").waitFor();
    // A busy app: the keeping it queues on an entry in the page runs late, after the confirmation.
    await page.evaluate(() => {
      const later = window.setTimeout.bind(window);
      window.setTimeout = ((run: () => void, delay?: number) =>
        later(run, delay === 0 ? 600 : delay)) as typeof window.setTimeout;
    });
    await frame.locator("#inputAge").fill("72");
    await frame.locator("#commentText").pressSequentially("Recheck");
    // The click takes the focus from the field: the page loses focus, and a keeping is queued.
    await startAfresh(page);
    await expect.poll(() => shown(frame)).toEqual(EMPTY);
    await page.waitForTimeout(900);
    expect(await stored(page)).toEqual({});
    await page.reload();
    await expect.poll(() => shown(frame)).toEqual(EMPTY);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("medication rows and the comment in the app", () => {
  test("they stay across a More Information visit and a reload", async () => {
    const { page, frame, errors } = await app.open();
    await page.evaluate(() => localStorage.clear());
    await page.getByRole("button", { name: "Vantrel", exact: true }).click();
    await enter(frame);
    await frame.locator("a[href='more_information_9.2.0.0']").click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_9.2.0.0");
    await page.goBack();
    await expect.poll(() => appHash(page)).toBe("#/treatment");
    await expect.poll(() => shown(frame)).toEqual(ENTERED);
    expect(await frame.locator("#sum_dose_1_1").textContent()).toBe("5 mg");
    await page.reload();
    await expect.poll(() => shown(frame)).toEqual(ENTERED);
    expect(await stored(page)).toEqual({
      strokePrevention: "age 72",
      rateControl: "rate 80",
      medications: '2 rows "Recheck in 3 months"',
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("a treatment manager that could not start", () => {
  test("takes no records, so none is discarded or kept over; they come back once its script loads", async () => {
    const { page, frame } = await app.open();
    await page.evaluate((records) => {
      localStorage.clear();
      for (const [key, text] of Object.entries(records)) localStorage.setItem(key, text);
    }, EARLIER);
    await page.route("**/Vantrel/Html/js/**", (route) => route.abort());
    await page.getByRole("button", { name: "Vantrel", exact: true }).click();
    await expect
      .poll(() => page.locator(".app-notice span").allInnerTexts())
      .toContainEqual(expect.stringContaining('could not do "loadSectionRecords"'));
    await frame.locator("body").click();
    await page.getByRole("button", { name: "Home" }).first().click();
    expect(await records(page)).toEqual(EARLIER);
    await page.unroute("**/Vantrel/Html/js/**");
    await page.reload();
    await page.getByRole("button", { name: "Vantrel", exact: true }).click();
    await expect.poll(async () => (await shown(frame)).age).toBe("60");
    await page.close();
  });
});
