/**
 * Hostile texts through the app at "/": the search query (typed and in the
 * address), the texts of the descriptor files, the table of contents and the
 * search texts the app reads, and bookmark and note texts (typed, and as
 * stored). None becomes an element or runs script; each is shown as text.
 */
import type { Page, Route } from "playwright-core";
import { describe, expect, test } from "vitest";
import { escapeHtml } from "../../scripts/build/html";
import { termFromAddress } from "../../src/guideline/address-term";
import { MAX_QUERY_LENGTH } from "../../src/shell/app/find/words";
import { APP_SCRIPTS } from "../../src/shell/app/lazy/app-scripts";
import { READ_DESCRIPTORS_FILE } from "../../src/shell/descriptors/files";
import { frameAddress, GTS_FIXTURE, TOC_FIXTURE, useApp } from "./app-fixture";
import { guardPage } from "./hostile-inputs";
import { expectHarmless, typeText, type Way } from "./injection-run";

/**
 * One app serves the whole test file. Tests open their own tab on it through `app.open()`, and the
 * lab test builds its address from `app.url()`.
 */
const app = useApp();

/** The app with its policy violations recorded from its first script. */
async function openGuarded(): Promise<{ page: Page; errors: string[]; refusals: string[] }> {
  const { page, errors } = await app.open();
  // The guard goes in after the app has already loaded once, so the reload below is what makes the
  // app's own first script run under it. Without that reload, violations during start-up would go
  // unrecorded.
  const refusals = await guardPage(page);
  await page.reload();
  await page.locator(".app").waitFor();
  return { page, errors, refusals };
}

/**
 * The scripts the app adds when the browser is first idle after a load. A
 * busy machine's idle moment can come after a pass has read the page, which
 * would read as an element the text took away: each pass waits for them.
 */
const IDLE_SCRIPTS = [APP_SCRIPTS.offline.script, APP_SCRIPTS.guideline.script];

async function idleScriptsAdded(page: Page): Promise<void> {
  for (const script of IDLE_SCRIPTS) await page.locator(`script[src$="/${script}"]`).waitFor({ state: "attached" });
}

/**
 * Each hostile text through the way on a guarded app (see `expectHarmless`),
 * with no uncaught error and no refused content.
 */
async function harmlessInApp(
  way: (page: Page) => Omit<Way, "target">,
  expectShown: (text: string, plain: unknown) => unknown,
): Promise<void> {
  const { page, errors, refusals } = await openGuarded();
  const { enter, ...rest } = way(page);
  await expectHarmless(
    {
      target: () => page,
      ...rest,
      async enter(text) {
        const shown = await enter(text);
        await idleScriptsAdded(page);
        return shown;
      },
    },
    expectShown,
  );
  expect(errors).toEqual([]);
  expect(refusals).toEqual([]);
  await page.close();
}

/** Shows the screen of `hash` and waits until nothing on it loads any more. */
async function show(page: Page, hash: string, screen: string): Promise<void> {
  // Setting the hash changes the screen without loading the document again, so routes or stored
  // texts changed beforehand reach the app only if the caller reloads first.
  await page.evaluate((address) => {
    location.hash = address;
  }, hash);
  await page.locator(`.screen-${screen}`).first().waitFor();
  // The screen's element can be there while its content is still being fetched. Reading at that
  // point would compare a half-drawn page, so the count of loading marks has to fall to zero
  // first.
  await expect.poll(() => page.locator(".loading").count()).toBe(0);
}

/** The text as an address carries it: a lone surrogate becomes U+FFFD. */
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, "\uFFFD");

/** The fields of the shell's files that hold texts it shows. */
const TEXT_FIELDS = new Set(["text", "tool_name", "question", "answers", "nametree", "tocnametree"]);

/**
 * Copies a parsed JSON value, replacing strings by the name of the field that holds them. With T
 * as the text, `{id: "a", text: "b", answers: ["c", {id: "d", text: "e"}]}` becomes `{id: "a",
 * text: T, answers: [T, {id: "d", text: T}]}`. Identifiers stay as they are, so the app can still
 * find its way through the files.
 */
function withText(value: unknown, text: string, key = ""): unknown {
  if (typeof value === "string") return TEXT_FIELDS.has(key) ? text : value;
  // Items take over the key of their array, which is how plain strings in a list such as `answers`
  // are replaced. Objects in the list go on to use their own field names.
  if (Array.isArray(value)) return value.map((item) => withText(item, text, key));
  // The null check is needed because `typeof null` is also "object", and `Object.entries(null)`
  // would throw.
  if (value !== null && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, withText(item, text, name)]));
  return value;
}

/** Answers the descriptor files (as the build read them), the table of contents and the search texts with their texts made `text`. */
async function serveWithText(page: Page, text: string): Promise<void> {
  await page.unrouteAll({ behavior: "ignoreErrors" });
  const answer = (route: Route, body: unknown) =>
    route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(body) }).catch(() => undefined);
  await page.route(`**/${READ_DESCRIPTORS_FILE}`, async (route) => {
    const response = await route.fetch();
    await answer(route, withText(await response.json(), text));
  });
  await page.route("**/resources/EN/ContentView/TocTreeAF.json", (route) => answer(route, withText(TOC_FIXTURE, text)));
  await page.route("**/resources/EN/ContentView/gts.json", (route) =>
    answer(
      route,
      GTS_FIXTURE.map((entry) => ({ ...entry, text: `${entry.text} ${text}` })),
    ),
  );
}

describe("the app's texts", () => {
  test("hostile texts in the descriptor files, the table of contents and the search texts are shown as text", async () => {
    await harmlessInApp(
      (page) => ({
        ignore: ".search-hits",
        async enter(text) {
          // The routes must stand before the reload, because the reload is what makes the app ask
          // for its files again.
          await serveWithText(page, text);
          await page.reload();
          await page.locator(".app").waitFor();
          const shown: boolean[] = [];
          // True when at least one matching element has the text, character for character, in its
          // `textContent`. Markup that had been parsed into elements would lose its tags there and
          // read false.
          const holds = (selector: string) =>
            page.evaluate(
              ({ selector, typed }) =>
                Array.from(document.querySelectorAll(selector)).some((element) => element.textContent?.includes(typed)),
              { selector, typed: text },
            );
          await show(page, "#/", "home");
          shown.push(await holds(".header-bar, .app-header, header"));
          await show(page, "#/tools", "tools");
          shown.push(await holds(".tool-link span"));
          await show(page, "#/toc", "toc");
          shown.push(await holds(".toc-chapter"));
          // The way ends on the search screen, so this is the screen whose elements
          // `expectHarmless` compares with the plain text's. The screens before it are judged by
          // their readings in `shown`.
          await show(page, "#/search?q=warfarin", "search");
          await page.locator(".search-count").waitFor();
          return shown;
        },
      }),
      () => [true, true, true],
    );
  });

  test("a hostile search query, in the address or typed, is shown as the text it is and finds what it says", async () => {
    await harmlessInApp(
      (page) => ({
        ignore: ".search-hits",
        async enter(text) {
          await show(page, `#/search?${new URLSearchParams({ q: text })}`, "search");
          await page.locator(".search-count").waitFor();
          const fromAddress = await page.evaluate(
            () => (document.getElementById("searchQuery") as HTMLInputElement).value,
          );
          // An address holds no lone surrogate: each is written as U+FFFD; a search field holds no line break.
          // The field and the search take the first 200 characters of a longer query.
          const addressed = wellFormed(text)
            .replace(/[\r\n]/g, "")
            .slice(0, MAX_QUERY_LENGTH);
          await page.getByLabel("Search the guideline").fill(`${text} warfarin`);
          // The search runs once typing pauses: its count then names what the field holds.
          await page
            .waitForFunction(
              () =>
                (document.querySelector(".search-count")?.textContent ?? "").includes(
                  `“${(document.getElementById("searchQuery") as HTMLInputElement).value}”`,
                ),
              undefined,
              { timeout: 3000 },
            )
            .catch(() => undefined);
          return page.evaluate(
            ({ fromAddress, addressed }) => {
              const count = document.querySelector(".search-count");
              const field = (document.getElementById("searchQuery") as HTMLInputElement).value;
              return {
                fromAddress: fromAddress === addressed,
                countAsText: count?.children.length === 0 && (count?.textContent ?? "").includes(`“${field}”`),
                snippetsAsText: Array.from(document.querySelectorAll(".search-snippet")).every((snippet) =>
                  Array.from(snippet.children).every(
                    (child) => child.localName === "mark" && child.children.length === 0,
                  ),
                ),
              };
            },
            { fromAddress, addressed },
          );
        },
      }),
      () => ({ fromAddress: true, countAsText: true, snippetsAsText: true }),
    );
  });
});

describe("a chapter's term", () => {
  test("a hostile term in the chapter's app address reaches the page's address as that term, and creates nothing", async () => {
    await harmlessInApp(
      (page) => ({
        async enter(text) {
          await show(page, `#/chapter/QRN4410_8.4.0.0?${new URLSearchParams({ term: text })}`, "chapter");
          await page.frameLocator("iframe.page-frame").locator("#chapter").waitFor();
          const address = await frameAddress(page);
          // The path is read along with the term to show that a text containing `?`, `#` or `/`
          // stays inside the query and does not lead the frame to another page.
          return { page: new URL(address).pathname, term: termFromAddress(address)?.term };
        },
      }),
      (text) => ({
        page: "/resources/EN/ContentView/Html/AF/QRN4410_8.4.0.0.html",
        term: wellFormed(text).trim(),
      }),
    );
  });
});

describe("abbreviations", () => {
  test("a hostile abbreviation in a chapter's link and in the abbreviations chapter is explained as text", async () => {
    await harmlessInApp(
      (page) => ({
        // Each pass adds to the tab's history, which the bar's back and forward buttons and the frame follow.
        ignore: ".bar-button, iframe.page-frame",
        async enter(text) {
          await page.unrouteAll({ behavior: "ignoreErrors" });
          const html = (route: Route, body: string) =>
            route.fulfill({ status: 200, contentType: "text/html", body }).catch(() => undefined);
          // `encodeURIComponent` throws on a lone surrogate, hence `wellFormed` first. It also
          // encodes the double quote, so the text cannot close the `href` attribute of this test
          // page itself.
          await page.route("**/Html/AF/QRN4410_8.4.0.0.html*", (route) =>
            html(
              route,
              `<!DOCTYPE html><p id="chapter"><a id="abbreviation" href="abbr_${encodeURIComponent(wellFormed(text))}">term</a></p>`,
            ),
          );
          // The abbreviations chapter as the guideline build writes it, its texts escaped.
          await page.route("**/Html/AF/QRN4410_13.0.0.0.html*", (route) =>
            html(
              route,
              `<!DOCTYPE html><table><tr><td class="abrevation">${escapeHtml(text)}</td><td class="abrevation">${escapeHtml(text)} in full</td></tr></table>`,
            ),
          );
          await page.reload();
          await page.locator(".app").waitFor();
          await show(page, "#/chapter/QRN4410_8.4.0.0", "chapter");
          await page.frameLocator("iframe.page-frame").locator("#abbreviation").click();
          const dialog = page.getByRole("dialog");
          await expect.poll(() => dialog.isVisible()).toBe(true);
          // Counts child elements: 0 means the line holds text alone. An absent line gives
          // undefined, which also fails against the expected `[0, 0]`.
          const shown = await page.evaluate(() =>
            [".dialog-title", ".dialog-line"].map((selector) => document.querySelector(selector)?.children.length),
          );
          await dialog.getByRole("button", { name: "OK" }).click();
          // Closed, the dialog is drawn empty once its close event has come.
          await expect.poll(() => page.locator(".dialog-title").count()).toBe(0);
          return shown;
        },
      }),
      () => [0, 0],
    );
  });
});

describe("the tools' stored answers", () => {
  test("hostile stored answers and a hostile failure of the page are discarded with notices shown as text", async () => {
    await harmlessInApp(
      (page) => ({
        ignore: ".bar-button, iframe.page-frame",
        async enter(text) {
          // Two kinds of bad storage: the bare text as a whole history, and a well-formed list
          // whose entry carries the text in its fields. They are written before the reload so that
          // the app starts with them.
          await page.evaluate((typed) => {
            localStorage.clear();
            localStorage.setItem("corvani.app.history.interactive_0000940", typed);
            localStorage.setItem(
              "corvani.app.history.interactive_0000928",
              JSON.stringify([{ id: typed, eventAction: typed }]),
            );
          }, text);
          await page.reload();
          await page.locator(".app").waitFor();
          await show(page, "#/tool/interactive_0000928", "tool");
          await page.frameLocator("iframe.page-frame").locator("#mainDiv").waitFor({ state: "attached" });
          await show(page, "#/tool/interactive_0000940", "tool");
          await page.frameLocator("iframe.page-frame").locator("#row1_cell0").click();
          // The page fails with the text when asked for its answers.
          await page.evaluate((typed) => {
            const view = document.querySelector<HTMLIFrameElement>("iframe.page-frame")?.contentWindow as unknown as {
              saveHistory(): string;
            };
            view.saveHistory = () => {
              throw new Error(typed);
            };
          }, text);
          // Leaving the tool's screen makes the shell ask the page for its answers, which now
          // throws, so the replacement above must be in place before this step.
          await show(page, "#/", "home");
          await expect
            .poll(async () => (await page.locator(".app-notice span").allTextContents()).join(" "))
            .toContain("could not hand over its answers");
          // An error turned into a string reads as its name, a colon and its message, so
          // `<b>x</b>` must appear literally as `(Error: <b>x</b>)`, with no element inside any
          // notice.
          return page.evaluate((typed) => {
            const notices = Array.from(document.querySelectorAll(".app-notice span"));
            return (
              notices.every((notice) => notice.children.length === 0) &&
              notices.some((notice) => notice.textContent?.includes(`(Error: ${typed})`))
            );
          }, text);
        },
      }),
      () => true,
    );
  });
});

const BOOKMARKS = "corvani.app.bookmarks";
const NOTES = "corvani.app.notes";

describe("bookmarks and notes", () => {
  test("hostile labels and note texts, typed or stored, are listed as the text they are", async () => {
    await harmlessInApp(
      (page) => ({
        async enter(text) {
          await page.evaluate(() => localStorage.clear());
          await page.reload();
          await page.locator(".app").waitFor();
          await show(page, "#/chapter/QRN4410_8.4.0.0", "chapter");
          await page.getByRole("button", { name: "Bookmark", exact: true }).click();
          await page.getByRole("button", { name: "Add note" }).click();
          await typeText(page.getByRole("dialog").getByLabel("Note"), text);
          await page.getByRole("dialog").getByRole("button", { name: "Save" }).click();
          // The note is kept when the dialog has closed, a task after the tap.
          await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), NOTES)).not.toBeNull();
          await show(page, "#/bookmarks", "bookmarks");
          await page.getByRole("button", { name: "Edit" }).click();
          await typeText(page.getByLabel("Label on Vitamin K antagonists"), text);
          await page.getByLabel("Label on Vitamin K antagonists").press("Tab");
          await page.getByRole("button", { name: "Done" }).click();
          await expect
            .poll(() => page.evaluate((key) => localStorage.getItem(key)?.includes('"text":""'), BOOKMARKS))
            .toBe(false);
          // What the two typed fields kept: the text as typed, up to each field's limit.
          const kept = await page.evaluate(
            (keys) =>
              [keys.bookmarks, keys.notes].map(
                (key) => (JSON.parse(localStorage.getItem(key) ?? "[]") as { text?: string }[])[0]?.text ?? "",
              ),
            { bookmarks: BOOKMARKS, notes: NOTES },
          );
          // A stored list with the text in every field beside the two typed.
          await page.evaluate(
            ({ typed, keys }) => {
              for (const [key, kind] of [
                [keys.bookmarks, "tools"],
                [keys.notes, "tools"],
              ] as const) {
                const list = JSON.parse(localStorage.getItem(key) ?? "[]") as unknown[];
                list.push({ id: typed, kind, page: typed, title: typed, text: typed, changed: typed });
                localStorage.setItem(key, JSON.stringify(list));
              }
            },
            { typed: text, keys: { bookmarks: BOOKMARKS, notes: NOTES } },
          );
          await page.reload();
          await page.locator(".app").waitFor();
          // A one-line field takes a line break as a space, a text area keeps each as a line feed; stored texts are as stored.
          const typed = { line: text.replace(/\r\n|[\r\n]/g, " "), lines: text.replace(/\r\n?/g, "\n") };
          const asTyped = { line: kept[0] ?? "", lines: kept[1] ?? "", stored: text };
          const keptAsTyped = [
            asTyped.line !== "" && typed.line.startsWith(asTyped.line),
            asTyped.lines !== "" && typed.lines.startsWith(asTyped.lines),
          ];
          const listed = async (hash: string, screen: string, selector: string, as: keyof typeof asTyped) => {
            await show(page, hash, screen);
            return page.evaluate(
              ({ selector, expected }) =>
                Array.from(document.querySelectorAll(selector)).map(
                  (element) => element.children.length === 0 && element.textContent === expected,
                ),
              { selector, expected: asTyped[as] },
            );
          };
          return [
            await listed("#/bookmarks", "bookmarks", ".annotation-title", "line"),
            await listed("#/bookmarks?tab=tools", "bookmarks", ".annotation-title", "stored"),
            await listed("#/notes", "notes", ".annotation-text", "lines"),
            await listed("#/notes?tab=tools", "notes", ".annotation-text", "stored"),
            keptAsTyped,
          ];
        },
      }),
      () => [[true], [true], [true], [true], [true, true]],
    );
  });
});

describe("the page lab", () => {
  test("hostile operation names and arguments run from the lab are shown as text and create nothing", async () => {
    const { page, errors, refusals } = await openGuarded();
    await expectHarmless({
      target: () => page,
      async enter(text) {
        // Afresh: a second visit to the address would only change its hash.
        await page.goto("about:blank");
        await page.goto(`${app.url()}lab/#Tools/interactive_0000566.html`);
        await page.frameLocator("#frame").locator("link[rel=stylesheet]").first().waitFor({ state: "attached" });
        // The first run gives an operation name the hostile text as its argument. The second then
        // puts the hostile text in the name field, and its message is the one read below.
        await typeText(page.locator("#opName"), "loadDataFile");
        await page.click("#addArg");
        await typeText(page.locator("#args textarea").first(), text);
        await page.click("#runForm button[type=submit]");
        await typeText(page.locator("#opName"), text);
        await page.click("#runForm button[type=submit]");
        return page.evaluate(() => {
          const result = document.getElementById("result") as HTMLElement;
          // The name is taken back from the field because a one-line field does not keep line
          // breaks, and the message quotes what the field holds.
          const name = (document.getElementById("opName") as HTMLInputElement).value;
          return result.children.length === 0 && result.textContent === `The page offers no operation "${name}".`;
        });
      },
    });
    expect(errors).toEqual([]);
    expect(refusals).toEqual([]);
    await page.close();
  });
});
