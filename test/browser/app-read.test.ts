/**
 * Reading in the app on a phone and a tablet: a reference to another
 * guideline's chapter says in place that this build does not carry it, and
 * the BMI calculator's range message stands under the field it refused
 * (as well as in the app's notice) while the page keeps its alert text.
 */
import { describe, expect, test } from "vitest";
import { appHash, useApp } from "./app-fixture";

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
