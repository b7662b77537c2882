/**
 * Reading in the app on a phone and a tablet: a reference to another
 * guideline's chapter says in place that this build does not carry it, and
 * the BMI calculator's range message stands under the field it refused
 * (as well as in the app's notice) while the page keeps its alert text.
 */
import { describe, expect, test } from "vitest";
import { appHash, BUILT_GUIDELINE, useApp } from "./app-fixture";
import { seriousViolations } from "./axe-audit";

const app = useApp();

const SIZES = [
  ["a phone", { width: 390, height: 844 }],
  ["a tablet", { width: 1024, height: 768 }],
] as const;

describe("the BMI calculator in the app", () => {
  test.each(SIZES)(
    "on %s, its references to other guidelines say so under the link, and the screen stays",
    async (_name, size) => {
      const { page, frame, errors } = await app.open("#/tool/interactive_0000236", size);
      await frame.locator("#bmiHeight").waitFor();
      const before = await appHash(page);
      await frame.getByRole("link", { name: /CVD prevention Guideline, see here/ }).click();
      const note = frame.getByRole("status").filter({ hasText: "another guideline" });
      await expect.poll(() => note.count()).toBe(1);
      expect(await note.textContent()).toBe(
        "That chapter belongs to another guideline, which this build does not carry; it cannot be opened here.",
      );
      await frame.getByRole("link", { name: "See here", exact: true }).click();
      await expect.poll(() => note.count()).toBe(2);
      // Following the same link again does not stack a second line.
      await frame.getByRole("link", { name: "See here", exact: true }).click();
      expect(await note.count()).toBe(2);
      expect(await appHash(page)).toBe(before);
      expect(await page.getByText("not found", { exact: false }).count()).toBe(0);
      await expect.poll(() => frame.locator("#bmiHeight").isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test.each(SIZES)(
    "on %s, a weight out of range is refused with its message under the field and in the app's notice; typing again takes it away",
    async (_name, size) => {
      const { page, frame, errors } = await app.open("#/tool/interactive_0000236", size);
      const weight = frame.getByRole("textbox", { name: "Weight" });
      await weight.click();
      await weight.pressSequentially("801");
      const alert = frame.getByRole("alert");
      await expect.poll(() => alert.textContent()).toBe("Sorry! Not a valid range");
      expect(await weight.inputValue()).toBe("");
      await expect
        .poll(() => page.locator(".app-notice").filter({ hasText: "Sorry! Not a valid range" }).count())
        .toBeGreaterThan(0);
      // The line stands right under the weight's row.
      const rows = await frame
        .locator("tr")
        .evaluateAll((all) => all.map((row) => (row.textContent ?? "").replace(/\s+/g, " ").trim()));
      const weightRow = rows.findIndex((text) => text.startsWith("Weight"));
      expect(rows[weightRow + 1]).toBe("Sorry! Not a valid range");
      await weight.click();
      await weight.pressSequentially("80");
      await expect.poll(() => alert.count()).toBe(0);
      // A refusal of the height on leaving the unit list stands under the height.
      const height = frame.getByRole("textbox", { name: "Height" });
      const unit = frame.getByRole("combobox", { name: "Height unit" });
      await unit.selectOption("2");
      // In metres a 0 passes as it is typed (0.5 begins with it); leaving the unit list refuses it.
      await height.click();
      await height.pressSequentially("0");
      expect(await alert.count()).toBe(0);
      await unit.focus();
      await weight.focus();
      await expect.poll(() => alert.count()).toBe(1);
      const after = await frame
        .locator("tr")
        .evaluateAll((all) => all.map((row) => (row.textContent ?? "").replace(/\s+/g, " ").trim()));
      expect(after[after.findIndex((text) => text.startsWith("Height")) + 1]).toBe("Sorry! Not a valid range");
      expect(errors).toEqual([]);
      await page.close();
    },
  );
});

describe("a static flowchart's picture in the app", () => {
  test.each(SIZES)(
    "on %s, a tap opens it in a viewer that zooms to five times, pans, and closes back to the page",
    async (_name, size) => {
      const { page, frame, errors } = await app.open("#/tool/interactive_0000927/static", size);
      const picture = frame.getByRole("button", { name: /open to zoom/ });
      await picture.click();
      const viewer = page.getByRole("dialog");
      await viewer.waitFor();
      const level = viewer.locator(".viewer-level");
      await expect.poll(() => level.textContent()).toBe("100%");
      const zoomIn = viewer.getByRole("button", { name: "Zoom in" });
      const shownWidth = () =>
        viewer.getByRole("img").evaluate((image) => Math.round(image.getBoundingClientRect().width));
      const fitted = await shownWidth();
      for (let press = 0; press < 6; press++) if (await zoomIn.isEnabled()) await zoomIn.click();
      expect(await level.textContent()).toBe("500%");
      expect(await zoomIn.isDisabled()).toBe(true);
      expect(await shownWidth()).toBeCloseTo(fitted * 5, -1);
      // The controls are 44 px targets at least.
      for (const name of ["Zoom out", "Zoom in", "Fit to screen", "Close"]) {
        const box = await viewer.getByRole("button", { name }).boundingBox();
        expect(Math.min(box?.width ?? 0, box?.height ?? 0), name).toBeGreaterThanOrEqual(44);
      }
      // A drag moves the picture with the pointer.
      const stage = viewer.locator(".viewer-stage");
      const before = await viewer.getByRole("img").boundingBox();
      const area = await stage.boundingBox();
      const middle = { x: (area?.x ?? 0) + (area?.width ?? 0) / 2, y: (area?.y ?? 0) + (area?.height ?? 0) / 2 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      await page.mouse.move(middle.x - 60, middle.y - 40, { steps: 4 });
      await page.mouse.up();
      const after = await viewer.getByRole("img").boundingBox();
      expect(Math.round((after?.x ?? 0) - (before?.x ?? 0))).toBe(-60);
      expect(Math.round((after?.y ?? 0) - (before?.y ?? 0))).toBe(-40);
      await viewer.getByRole("button", { name: "Fit to screen" }).click();
      expect(await level.textContent()).toBe("100%");
      await page.keyboard.press("Escape");
      await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  test("a pinch of two fingers zooms about their middle, and stops at five times", async () => {
    const { page, frame, errors } = await app.open("#/tool/interactive_0000927/static", { width: 390, height: 844 });
    await frame.getByRole("button", { name: /open to zoom/ }).click();
    const viewer = page.getByRole("dialog");
    await viewer.waitFor();
    const stage = viewer.locator(".viewer-stage");
    const pinch = (from: number, to: number) =>
      stage.evaluate(
        (element, [start, end]) => {
          const box = element.getBoundingClientRect();
          const cx = box.left + box.width / 2;
          const cy = box.top + box.height / 2;
          const fire = (type: string, id: number, x: number) =>
            element.dispatchEvent(
              new PointerEvent(type, { pointerId: id, clientX: x, clientY: cy, bubbles: true, pointerType: "touch" }),
            );
          fire("pointerdown", 1, cx - (start as number));
          fire("pointerdown", 2, cx + (start as number));
          for (let step = 1; step <= 5; step++) {
            const half = (start as number) + (((end as number) - (start as number)) * step) / 5;
            fire("pointermove", 1, cx - half);
            fire("pointermove", 2, cx + half);
          }
          fire("pointerup", 1, cx - (end as number));
          fire("pointerup", 2, cx + (end as number));
        },
        [from, to],
      );
    const level = viewer.locator(".viewer-level");
    await pinch(20, 60);
    expect(await level.textContent()).toBe("300%");
    await pinch(20, 120);
    expect(await level.textContent()).toBe("500%");
    await pinch(100, 20);
    expect(await level.textContent()).toBe("100%");
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("a chapter's text size in the app", () => {
  test.each(SIZES)("on %s, a larger and a smaller text keep the passage being read at the top", async (_name, size) => {
    const { page, frame, errors } = await app.open("#/chapter/QRN4410_8.2.0.0", size, BUILT_GUIDELINE);
    await frame.locator("p:visible").first().waitFor();
    // The reader scrolls to a paragraph half-way down the chapter, with text enough below it at every size.
    const target = await frame.locator("p").evaluateAll((all) => {
      const shown = all.filter((p) => p.getBoundingClientRect().height > 0);
      const far = shown[Math.floor(shown.length / 2)];
      far?.setAttribute("data-read", "");
      far?.scrollIntoView({ block: "start" });
      return far?.textContent?.slice(0, 40) ?? "";
    });
    expect(target).not.toBe("");
    const topOfRead = () => frame.locator("[data-read]").evaluate((p) => Math.round(p.getBoundingClientRect().top));
    const before = await topOfRead();
    for (const percent of ["200", "75", "100"]) {
      await page.getByRole("combobox", { name: "Text size" }).selectOption(percent);
      await expect
        .poll(() => frame.locator("body").evaluate((body) => body.style.fontSize))
        .toBe(percent === "100" ? "100%" : `${percent}%`);
      expect(Math.abs((await topOfRead()) - before), `at ${percent}%`).toBeLessThanOrEqual(2);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("notices", () => {
  test.each(SIZES)("on %s, a notice stands over the screen and moves nothing under it", async (_name, size) => {
    const { page, frame, errors } = await app.open("#/tool/interactive_0000236", size);
    const weight = frame.getByRole("textbox", { name: "Weight" });
    await weight.waitFor();
    const slot = () =>
      page.locator(".page-slot").evaluate((element) => Math.round(element.getBoundingClientRect().top));
    const before = await slot();
    await weight.click();
    await weight.pressSequentially("0");
    const notice = page.locator(".app-notice").filter({ hasText: "Sorry! Not a valid range" });
    await notice.waitFor();
    expect(await slot()).toBe(before);
    const box = await notice.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(200);
    expect((box?.x ?? -1) >= 0 && (box?.x ?? 0) + (box?.width ?? 0) <= size.width).toBe(true);
    const dismiss = notice.getByRole("button", { name: "Dismiss this notice" });
    const target = await dismiss.boundingBox();
    expect(Math.min(target?.width ?? 0, target?.height ?? 0)).toBeGreaterThanOrEqual(44);
    await dismiss.click();
    await expect.poll(() => notice.count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe("the app's own controls", () => {
  const SCREENS = ["#/", "#/tools", "#/chapter/QRN4410_8.2.0.0", "#/toc", "#/search", "#/tool/interactive_0000940"];
  test.each(SIZES)(
    "on %s, every control of the app is a 44 px target and its text meets 4.5:1",
    async (_name, size) => {
      for (const hash of SCREENS) {
        const { page, errors } = await app.open(hash, size, BUILT_GUIDELINE);
        await page.locator(".pane-screen button, .pane-screen a[href]").first().waitFor();
        const small = await page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>("button, a[href], select, input, [role=button]"))
            .map((control) => {
              const box = control.getBoundingClientRect();
              const name = (control.getAttribute("aria-label") ?? control.textContent ?? "").trim().slice(0, 30);
              return { name, width: Math.round(box.width), height: Math.round(box.height) };
            })
            .filter(({ width, height }) => width > 0 && (width < 44 || height < 44)),
        );
        expect({ hash, small }).toEqual({ hash, small: [] });
        const contrast = (await seriousViolations(page)).filter((line) => line.startsWith("color-contrast"));
        expect({ hash, contrast }).toEqual({ hash, contrast: [] });
        expect(errors).toEqual([]);
        await page.close();
      }
    },
  );
});
