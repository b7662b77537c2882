import { beforeEach, describe, expect, test } from "vitest";
import { builtTable, DRAWN_FROM, drawnFrom, markDrawnFrom } from "./as-built";

const DATA = [{ boxId: "1", infoText: "Does AF cause any symptoms?", options: [{ text: "Yes" }, { text: "No" }] }];
const EDITED = [{ ...DATA[0], infoText: "Does AF cause symptoms?" }];

/** A container as the page was built: a table drawn from `drawnWith` (or none), marked or not. */
function container(table: boolean, drawnWith: unknown): HTMLElement {
  document.body.innerHTML = `<div id="box">${table ? "<table><tbody><tr><td>built</td></tr></tbody></table>" : ""}</div>`;
  const box = document.getElementById("box") as HTMLElement;
  if (drawnWith !== undefined) markDrawnFrom(box, drawnWith);
  return box;
}

describe("a container drawn from data", () => {
  test.each([
    ["a table marked with the data as it is", true, DATA, DATA, true],
    ["a table marked with data edited since", true, DATA, EDITED, false],
    ["a table without a mark", true, undefined, DATA, false],
    ["a mark without a table", false, DATA, DATA, false],
    ["a table marked with data that is now missing", true, DATA, undefined, false],
  ])("%s", (_name, table, drawnWith, now, expected) => {
    expect(drawnFrom(container(table, drawnWith), now)).toBe(expected);
  });

  test("no container holds nothing", () => {
    expect(drawnFrom(null, DATA)).toBe(false);
  });
});

describe("a score engine's table over the one the page was built with", () => {
  let data: unknown = DATA;
  /** What the engine's draw saw of its container id, and what it did. */
  let seen: string[] = [];
  const table = builtTable("box", () => data);
  /** An engine's drawTable: draws into the element its options name, or fails on data it cannot read. */
  const drawTable = (): boolean => {
    seen.push(table.containerId);
    if (!Array.isArray(data)) return false;
    const into = document.getElementById(table.containerId);
    if (into) into.innerHTML = "<table><tbody><tr><td>drawn</td></tr></tbody></table>";
    return true;
  };
  beforeEach(() => {
    seen = [];
    data = DATA;
  });

  test.each([
    // name, built from, data now, as built, the id the engine sees, the table then shown
    ["the first start over a table drawn from the data as it is keeps it", DATA, DATA, true, "", "built"],
    ["the first start over a table drawn from data since edited draws it again", DATA, EDITED, true, "box", "drawn"],
    ["a later start draws again", DATA, DATA, false, "box", "drawn"],
  ])("%s", (_name, builtFrom, now, asBuilt, id, shown) => {
    const box = container(true, builtFrom);
    data = now;
    expect(table.draw(drawTable, asBuilt)).toBe(true);
    expect(seen).toEqual([id]);
    expect(box.textContent).toBe(shown);
    // After the draw the engine names its container again, and the container names the data it shows.
    expect(table.containerId).toBe("box");
    expect(box.getAttribute(DRAWN_FROM)).toBe(JSON.stringify(now));
    expect(drawnFrom(box, now)).toBe(true);
  });

  test.each([
    ["at the first start the table the page was built with goes", true, ""],
    ["at a later start the page keeps what it showed", false, "built"],
  ])("data that cannot be read: %s", (_name, asBuilt, shown) => {
    const box = container(true, DATA);
    data = undefined;
    expect(table.draw(drawTable, asBuilt)).toBe(false);
    expect(box.textContent).toBe(shown);
    expect(table.containerId).toBe("box");
  });
});
