import { describe, expect, test } from "vitest";
import { writtenDay, writtenDayAndTime, writtenMonthYear } from "./written-dates";

const TODAY = new Date(2027, 0, 2, 9, 5);

describe("writtenMonthYear", () => {
  test.each([
    ["01/27", "Jan 2027"],
    ["08/16", "Aug 2016"],
    ["12/99", "Dec 1999"],
    ["03/50", "Mar 1950"],
    // A year after the current one cannot have been picked: it is the last century's.
    ["02/28", "Feb 1928"],
    ["1/24", "Jan 2024"],
    ["11/2019", "Nov 2019"],
    [" 05 / 21 ", "May 2021"],
  ])("%s reads %s", (field, written) => {
    expect(writtenMonthYear(field, TODAY)).toBe(written);
  });

  test.each(["", "13/20", "00/20", "Aug 2016", "since 2019", "08/1", "08-16"])(
    "%j is not a picked month and stays as it is",
    (field) => {
      expect(writtenMonthYear(field, TODAY)).toBe(field);
    },
  );
});

describe("writtenDay", () => {
  test("names the month and pads the time, not the day", () => {
    expect(writtenDay(TODAY)).toBe("2 Jan 2027");
    expect(writtenDayAndTime(TODAY)).toBe("2 Jan 2027, 09:05");
    expect(writtenDayAndTime(new Date(2026, 11, 31, 23, 59))).toBe("31 Dec 2026, 23:59");
  });
});
