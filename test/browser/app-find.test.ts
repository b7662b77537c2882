/**
 * Reaching every tool and finding things, as a clinician does: the "All
 * tools" list from home and from the tools screen, favourites and recent
 * tools on the home screen, the search over chapters, tools and drugs, the
 * matches inside a chapter, and the tiles that need a service this app lacks.
 */
import { describe, expect, test } from "vitest";
import { appHash, BUILT_GUIDELINE, frameAddress, useApp } from "./app-fixture";

const app = useApp();
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

describe("every tool reachable", () => {
  test.each([
    ["a phone", PHONE],
    ["a tablet", TABLET],
  ])("on %s, All tools from home opens the BMI calculator and the bleeding-risk tool", async (_, viewport) => {
    const { page, errors } = await app.open("", viewport);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    // Nothing kept yet: no favourites and no recent tools are shown.
    await page.getByRole("link", { name: "All tools" }).waitFor();
    expect(await page.getByRole("heading", { name: "Favourite tools" }).count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Recent tools" }).count()).toBe(0);
    await page.getByRole("link", { name: "All tools" }).click();
    await expect.poll(() => appHash(page)).toBe("#/all-tools");
    const groups = page.locator(".tool-group-title");
    await expect
      .poll(() => groups.allInnerTexts())
      .toEqual(["Scores", "Flowcharts", "Calculators", "Treatment manager"]);
    const bmi = page.getByRole("link", { name: /BMI Calculator/ });
    expect(await bmi.innerText()).toContain("Body mass index (BMI) from height and weight");
    await bmi.click();
    await expect.poll(() => appHash(page)).toBe("#/tool/interactive_0000236");
    await expect.poll(() => frameAddress(page)).toMatch(/\/interactive_0000236\.html$/);
    await page.goBack();
    await page.getByRole("link", { name: /Bleeding score/ }).click();
    await expect.poll(() => appHash(page)).toBe("#/tool/interactive_0000565");
    await expect.poll(() => frameAddress(page)).toMatch(/\/interactive_0000565\.html$/);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("the tools screen leads to All tools too, and the home grid keeps its tiles", async () => {
    const { page } = await app.open("#/tools", TABLET);
    await page.getByRole("link", { name: "All tools" }).first().click();
    await expect.poll(() => appHash(page)).toBe("#/all-tools");
    await page.getByRole("heading", { name: "All tools" }).waitFor();
    await page.goto(page.url().replace(/#.*$/, "#/"));
    await expect.poll(() => page.locator(".grid .tile").count()).toBe(19);
    await page.close();
  });

  test("a favourite marked in All tools and the tools opened stand above the home grid, and stay after a reload", async () => {
    const { page } = await app.open("#/all-tools", PHONE);
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    const star = page.getByRole("button", { name: "Favourite: Bleeding score" });
    await star.click();
    await expect.poll(() => star.getAttribute("aria-pressed")).toBe("true");
    await page.getByRole("link", { name: /BMI Calculator/ }).click();
    await expect.poll(() => appHash(page)).toBe("#/tool/interactive_0000236");
    await page.getByRole("button", { name: "Home" }).click();
    await page.reload();
    const favourites = page.getByRole("region", { name: "Favourite tools" });
    await expect.poll(() => favourites.getByRole("link").allInnerTexts()).toEqual(["Bleeding score"]);
    const recent = page.getByRole("region", { name: "Recent tools" });
    expect(await recent.getByRole("link").allInnerTexts()).toEqual(["BMI Calculator"]);
    await favourites.getByRole("link", { name: "Bleeding score" }).click();
    await expect.poll(() => appHash(page)).toBe("#/tool/interactive_0000565");
    // Unmarked again, the favourites go from the home screen.
    await page.goto(page.url().replace(/#.*$/, "#/all-tools"));
    await page.getByRole("button", { name: "Favourite: Bleeding score" }).click();
    await page.getByRole("button", { name: "Home" }).click();
    await page.getByRole("region", { name: "Recent tools" }).waitFor();
    expect(await page.getByRole("region", { name: "Favourite tools" }).count()).toBe(0);
    expect(await page.getByRole("region", { name: "Recent tools" }).getByRole("link").allInnerTexts()).toEqual([
      "Bleeding score",
      "BMI Calculator",
    ]);
    await page.close();
  });

  test("the patient-data tiles say what they need before they are tapped; the logos say where they go", async () => {
    const { page } = await app.open("", PHONE);
    for (const tile of await page.locator(".needs-tile").all())
      expect(await tile.innerText()).toContain("Needs the patient-data service, not set up here");
    expect(await page.locator(".needs-tile").count()).toBe(2);
    expect(await page.locator(".tile:not(.needs-tile)").count()).toBe(17);
    expect(await page.getByRole("button", { name: "Society web site (opens outside the app)" }).count()).toBe(1);
    await page.close();
  });
});

describe("one search that finds", () => {
  test("finds chapters, tools and drugs, grouped, once typing pauses, in a field that takes 200 characters", async () => {
    const { page, errors } = await app.open("#/search", PHONE);
    const field = page.getByLabel("Search the guideline");
    expect(await field.getAttribute("maxlength")).toBe("200");
    await field.pressSequentially("apixab", { delay: 20 });
    // Typing runs ahead of the search: the field holds every key at once.
    expect(await field.inputValue()).toBe("apixab");
    const drugs = page.getByRole("region", { name: "Drugs" });
    await expect.poll(() => drugs.getByRole("link").allInnerTexts()).toEqual(["Apixaban"]);
    expect(await appHash(page)).toBe("#/search?q=apixab");
    expect(await drugs.innerText()).toContain("Stroke prevention, in the treatment manager");
    await field.fill("body mass");
    const tools = page.getByRole("region", { name: "Tools" });
    await expect.poll(() => tools.getByRole("link").allInnerTexts()).toEqual(["BMI Calculator"]);
    await expect.poll(() => page.locator(".search-count").innerText()).toBe("No chapter holds “body mass”; 1 tool.");
    await tools.getByRole("link", { name: "BMI Calculator" }).click();
    await expect.poll(() => appHash(page)).toBe("#/tool/interactive_0000236");
    await page.goBack();
    await field.fill("warfarin");
    await expect
      .poll(() => page.getByRole("region", { name: "Chapters" }).locator(".search-hit-title").count())
      .toBe(2);
    expect(await page.getByRole("region", { name: "Drugs" }).getByRole("link").allInnerTexts()).toEqual(["Warfarin"]);
    // A pasted text is cut at the field's length.
    await field.fill("x".repeat(300));
    await expect.poll(() => appHash(page)).toBe(`#/search?q=${"x".repeat(200)}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  test("over the built guideline, the chapter a query names comes first, and its matches are stepped through", async () => {
    const { page, frame, errors } = await app.open("#/search", TABLET, BUILT_GUIDELINE);
    const field = page.getByLabel("Search the guideline");
    const first = page.locator(".search-hit-title").first();
    for (const [query, title] of [
      ["NOAC dose table", "NOAC dose table"],
      ["cardioversion anticoagulation", "Anticoagulation around cardioversion"],
      ["HAS-BLED", "Stroke and bleeding risk assessment"],
    ] as const) {
      await field.fill(query);
      await expect.poll(() => first.innerText(), { message: query }).toBe(title);
    }
    await field.fill("amiodarone");
    await expect.poll(() => first.innerText()).toBe("Safety monitoring of antiarrhythmic drugs");
    await first.click();
    await expect.poll(() => appHash(page)).toBe("#/chapter/QRN4410_10.2.3.0?term=amiodarone");
    const count = page.locator(".match-count");
    const marks = await (async () => {
      await expect.poll(() => count.count()).toBe(1);
      return frame.locator("mark.search-highlight").count();
    })();
    expect(marks).toBeGreaterThan(2);
    expect(await count.innerText()).toBe(`Match 1 of ${marks}`);
    await page.getByRole("button", { name: "Next match" }).click();
    await expect.poll(() => count.innerText()).toBe(`Match 2 of ${marks}`);
    const selected = () =>
      page.evaluate(() =>
        (document.querySelector("iframe") as HTMLIFrameElement).contentWindow?.getSelection()?.toString(),
      );
    expect((await selected())?.toLowerCase()).toBe("amiodarone");
    await page.getByRole("button", { name: "Previous match" }).click();
    await page.getByRole("button", { name: "Previous match" }).click();
    await expect.poll(() => count.innerText()).toBe(`Match ${marks} of ${marks}`);
    expect(errors).toEqual([]);
    await page.close();
  });
});
