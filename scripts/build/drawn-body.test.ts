// @vitest-environment node
import { describe, expect, test } from "vitest";
import { drawnBody } from "./drawn-body";

const page = { url: "file:///pages/page.html", width: 390, height: 844 };
const BODY = '<main><ul id="list"></ul></main>';
/** A data script and a code script, as a page loads them: the code starts from the data's global. */
const DATA = 'var items = ["one", "two"];';
const CODE = `(() => {
  function start() {
    for (const item of items) {
      const entry = document.createElement("li");
      entry.textContent = item;
      document.getElementById("list").appendChild(entry);
    }
    document.body.classList.toggle("narrow", window.matchMedia("(max-width: 999px)").matches);
  }
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", start);
  else start();
})();`;

describe("a page's body as its start-up leaves it", () => {
  test("the scripts run in their order over the body; their top-level names are the page's globals", async () => {
    expect(await drawnBody({ ...page, body: BODY, scripts: [DATA, CODE] })).toEqual({
      body: '<main><ul id="list"><li>one</li><li>two</li></ul></main>',
      bodyClass: "narrow",
    });
    // The viewport given is the one the start-up sees.
    expect((await drawnBody({ ...page, width: 1200, body: BODY, scripts: [DATA, CODE] })).bodyClass).toBe("");
  });

  test.each([
    ["a script that throws", [DATA, 'throw new TypeError("no list");'], /no list/],
    ["code that runs before the data it reads", [CODE, DATA], /items is not defined/],
    [
      "an error line on the page",
      [
        'const line = document.createElement("p"); line.className = "exception-message"; line.textContent = "Score Data file not found"; document.body.appendChild(line);',
      ],
      /Score Data file not found/,
    ],
  ])("%s fails the build", async (_name, scripts, message) => {
    await expect(drawnBody({ ...page, body: BODY, scripts })).rejects.toThrow(message);
  });
});
