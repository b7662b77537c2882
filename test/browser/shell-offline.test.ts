/**
 * The app over http, as `npm start` serves it: after one visit its service
 * worker has every file but the PDF maker and the page lab, so the app and
 * every page open with the server gone and the browser offline; the PDF
 * maker, kept on first use, then works offline too; and a new build
 * replaces what it cached.
 * Each test serves its own copy of the tests' build on a port of its own, so
 * each starts with a browser origin that has never seen a service worker.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, describe, expect, test } from "vitest";
import { writeOfflineFiles } from "../../scripts/build/offline";
import { startServer } from "../../scripts/serve";
import type { BuiltPage } from "../../src/bridge/contract";
import { PAGES_DIR, SHELL_DIR, useBrowser } from "./page-fixture";

const ROOT = resolve(import.meta.dirname, "../..");
const browser = useBrowser();
const scratch = mkdtempSync(join(tmpdir(), "corvani-offline-tests-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A copy of the tests' build that a test may change, served on a port of its own. */
async function servedCopy(name: string) {
  const folders = { pages: join(scratch, name, "pages"), shell: join(scratch, name, "shell") };
  cpSync(PAGES_DIR, folders.pages, { recursive: true });
  cpSync(SHELL_DIR, folders.shell, { recursive: true });
  const server = await startServer(0, folders);
  return { folders, server };
}

/** Opens an address of the shell and waits until the service worker, its files all cached, serves it. */
async function visit(address: string): Promise<Page> {
  const page = await browser().newPage({ viewport: { width: 1300, height: 800 } });
  await page.goto(address);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page;
}

/** The network gone: the server stopped and the browser offline. */
async function goOffline(page: Page, server: { close(): Promise<void> }): Promise<void> {
  await server.close();
  await page.context().setOffline(true);
}

/** Every address in the origin's caches. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses.sort();
  });
}

describe("the shell offline", () => {
  test("after one visit every page opens with the network gone; the PDF maker, once used, makes its PDF offline too", async () => {
    const { folders, server } = await servedCopy("visit");
    const page = await visit(server.url);
    await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).waitFor();
    // The PDF maker and the integrators' lab are not fetched on a visit that does not use them.
    const onUse = (addresses: string[]) =>
      addresses.filter((address) => /\/(pdf|lab)\//.test(new URL(address).pathname)).map((a) => new URL(a).pathname);
    expect(onUse(await cachedAddresses(page))).toEqual([]);

    await page.evaluate(() => {
      location.hash = "#/treatment";
    });
    const frame = page.frameLocator("iframe.page-frame");
    await frame.locator("#addMedication_1 button").waitFor();
    const exportSummary = async (): Promise<void> => {
      await page.getByRole("button", { name: "Medication summary" }).click();
      const dialog = page.getByRole("dialog", { name: "Medication summary" });
      await dialog.getByRole("link", { name: "Download the PDF" }).waitFor();
      await dialog.getByRole("button", { name: "Close" }).click();
    };
    await exportSummary();
    expect(onUse(await cachedAddresses(page)).sort()).toEqual(
      ["/pdf/DejaVuSans-Bold.ttf", "/pdf/DejaVuSans.ttf", "/pdf/pdf-worker.js", "/pdf/summary-pdf.js"].sort(),
    );

    await goOffline(page, server);
    await page.reload();
    await frame.locator("#addMedication_1 button").waitFor();
    await exportSummary();
    // Pages never opened before come from the cache too.
    const pages = JSON.parse(readFileSync(join(folders.pages, "pages.json"), "utf8")) as BuiltPage[];
    const missing = await page.evaluate(
      async (paths) =>
        (await Promise.all(paths.map(async (path) => ((await fetch(`/${path}`)).ok ? null : path)))).filter(Boolean),
      pages.map((built) => built.path),
    );
    expect(missing).toEqual([]);
    await page.evaluate(() => {
      location.hash = "#/tool/interactive_0000926";
    });
    await expect.poll(() => frame.locator("#mainDiv td[id^=box]").count()).toBeGreaterThan(0);
    await page.context().close();
  });

  test("a new build replaces the cached files once the user takes the new version, and that is what opens offline", async () => {
    const { folders, server } = await servedCopy("update");
    const tool = "Tools/interactive_0000566.html";
    const page = await visit(`${server.url}#/tool/interactive_0000566`);
    await page.frameLocator("iframe.page-frame").locator("td[id^=row1_cell]").first().waitFor();
    const before = await cachedAddresses(page);
    const [cachedTool] = before.filter((address) => address.includes(`/${tool}?`));
    expect(cachedTool).toMatch(/__WB_REVISION__=/);

    // The next build changes one page.
    const toolFile = join(folders.pages, tool);
    writeFileSync(toolFile, readFileSync(toolFile, "utf8").replace("<title>", "<title>Rebuilt: "));
    const list = await writeOfflineFiles(ROOT, folders);
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const reload = page.getByRole("button", { name: "Reload to use it" });
    await reload.waitFor();
    // Until the user takes it, the running version keeps its files.
    expect(await cachedAddresses(page)).toEqual(expect.arrayContaining(before));
    await Promise.all([page.waitForEvent("load"), reload.click()]);

    const after = await cachedAddresses(page);
    expect(after).toHaveLength(list.count);
    expect(after).not.toContain(cachedTool);
    expect(after.filter((address) => address.includes(`/${tool}?`))).toHaveLength(1);
    expect(after.filter((address) => !before.includes(address))).toHaveLength(1);

    await goOffline(page, server);
    await page.reload();
    await expect.poll(() => page.frame({ url: /\/Tools\/interactive_0000566\.html$/ })?.title()).toMatch(/^Rebuilt: /);
    await page.context().close();
  });
});

describe("the app offline", () => {
  const CHADS = "interactive_0000940";
  const chosen = (page: Page) => page.frameLocator("iframe.page-frame").locator("#mainDiv td[id] p.selected").count();

  test("after one visit the app at / shows its home screen and opens a tool with its answers with the network gone", async () => {
    const { server } = await servedCopy("app");
    const page = await visit(`${server.url}#/tool/${CHADS}`);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const frame = page.frameLocator("iframe.page-frame");
    await frame.locator("#row1_cell0").click();
    await frame.locator("#row3_cell0").click();
    await expect.poll(() => chosen(page)).toBe(2);
    await page.getByRole("button", { name: "Home" }).first().click();
    // The app's scripts loaded on first use are cached with the rest, though this visit never used them.
    expect(await cachedAddresses(page)).toEqual(
      expect.arrayContaining(
        ["main.js", "guideline.js", "summary-export.js"].map((file) =>
          expect.stringContaining(`${server.url}${file}?`),
        ),
      ),
    );

    await goOffline(page, server);
    await page.reload();
    await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).click();
    await expect.poll(() => chosen(page)).toBe(2);
    // A tool never opened before comes from the cache too.
    await page.evaluate(() => {
      location.hash = "#/tool/interactive_0000926";
    });
    await expect.poll(() => frame.locator("#mainDiv td[id^=box]").count()).toBeGreaterThan(0);
    expect(await page.locator(".app-notice").count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  test("a file that does not match its build (a half-finished deploy) fails the install, said, and nothing of it is cached; the retry, once the file is whole, makes the app ready offline", async () => {
    const { folders, server } = await servedCopy("app-half-deployed");
    const pages = JSON.parse(readFileSync(join(folders.pages, "pages.json"), "utf8")) as BuiltPage[];
    const page0 = pages.find((built) => built.name === CHADS);
    if (!page0) throw new Error("no CHA2DS2-VASc page in the build");
    const file = join(folders.pages, page0.path);
    const whole = readFileSync(file);
    // The old build's file still in place under the new build's list.
    writeFileSync(file, `${whole.toString("utf8")}<!-- the previous build -->`);
    const page = await browser().newPage({ viewport: { width: 1300, height: 800 } });
    await page.goto(server.url);
    await expect
      .poll(() => page.locator(".offline-notice span").allInnerTexts(), { timeout: 15_000 })
      .toContain(
        "The app could not be kept for use offline: a file did not arrive whole. It tries again in a minute, and works while online.",
      );
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
    expect((await cachedAddresses(page)).filter((address) => address.includes(page0.path))).toEqual([]);
    writeFileSync(file, whole);
    // Each navigation asks again, as the minute's retry does.
    await page.evaluate(() => {
      location.hash = "#/info";
    });
    await expect
      .poll(() => page.locator(".offline-notice span").allInnerTexts(), { timeout: 15_000 })
      .toContain("The app is ready for use offline.");
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await server.close();
    await page.context().close();
  });

  test("a service worker that cannot be registered is a notice, and the app works on", async () => {
    const { folders, server } = await servedCopy("app-no-worker");
    unlinkSync(join(folders.shell, "sw.js"));
    const page = await browser().newPage({ viewport: { width: 1300, height: 800 } });
    await page.goto(server.url);
    await expect
      .poll(() => page.locator(".app-notice span").allInnerTexts())
      .toEqual([
        expect.stringMatching(/^This browser could not keep the app for use offline \(.+\); it works while online\.$/),
      ]);
    await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).click();
    await page.frameLocator("iframe.page-frame").locator("#row1_cell0").waitFor();
    await page.context().close();
    await server.close();
  });

  test('a new build waiting is offered with "Reload to use it", which reloads into it', async () => {
    const { folders, server } = await servedCopy("app-update");
    const page = await visit(server.url);
    await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).waitFor();
    expect(await page.getByRole("button", { name: "Reload to use it" }).count()).toBe(0);
    const main = join(folders.shell, "main.js");
    writeFileSync(main, `${readFileSync(main, "utf8")}\n// rebuilt\n`);
    await writeOfflineFiles(ROOT, folders);
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const reload = page.getByRole("button", { name: "Reload to use it" });
    await reload.waitFor();
    expect(await page.locator(".update-notice span").innerText()).toBe("A new version of the app is ready.");
    await Promise.all([page.waitForEvent("load"), reload.click()]);
    await page.getByRole("button", { name: "CHA2DS2-VASc Score", exact: true }).waitFor();
    expect(await cachedAddresses(page)).toContainEqual(expect.stringMatching(/\/main\.js\?/));
    expect(await page.evaluate(async () => (await fetch("/main.js")).text())).toMatch(/\/\/ rebuilt\n$/);
    await page.context().close();
    await server.close();
  });
});
