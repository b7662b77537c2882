/**
 * Dates as a receiving clinician reads them, in any country: the month by
 * its name, never by its number, so "01/27" cannot be read as the first of
 * the 27th or as January 2027 by guess. What the app puts on the clipboard
 * and into the PDF writes dates this way.
 */

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

const two = (value: number): string => String(value).padStart(2, "0");

/** "2 Jan 2027". */
export function writtenDay(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "2 Jan 2027, 10:41" (local time). */
export function writtenDayAndTime(date: Date): string {
  return `${writtenDay(date)}, ${two(date.getHours())}:${two(date.getMinutes())}`;
}

const MONTH_YEAR = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/;

/**
 * A "Since" field's month and year ("08/16", as the picker writes it) with
 * the month named: "Aug 2016". The picker offers no year after the current
 * one, so a two-digit year is taken in this century while it is not later
 * than `today`'s, else in the last. Text of any other form (typed or stored
 * elsewhere) is given back as it stands, never guessed at.
 */
export function writtenMonthYear(text: string, today: Date): string {
  const found = MONTH_YEAR.exec(text);
  if (!found) return text;
  const month = Number(found[1]);
  if (month < 1 || month > 12) return text;
  let year = Number(found[2]);
  if ((found[2] ?? "").length === 2) {
    const century = Math.floor(today.getFullYear() / 100) * 100;
    year += century;
    if (year > today.getFullYear()) year -= 100;
  }
  return `${MONTHS[month - 1]} ${year}`;
}
