import { render } from "lit-html";
import { describe, expect, test } from "vitest";
import type { GridItem, HeaderItem, LevelStyles, Target } from "../../descriptors/format";
import { GuidelineSearch } from "../data/search";
import { readToc } from "../data/toc";
import { grid } from "./grid";
import { headerBar, titleOf } from "./header-bar";
import { searchView } from "./search-view";
import { tocView } from "./toc-view";

const none: Target = { id: "", extra: "" };
const logo = (name: string): HeaderItem => ({
  image: { name, gravity: "left" },
  padding: [5],
  target: { id: "LOAD_EXTERNAL_LINK", extra: "" },
});
const text = (value: string, gravity: "left" | "center" | "right", target: Target = none): HeaderItem => ({
  text: { text: value, gravity, textColor: ["#FFFFFF"], fontSize: 17, fontWeightBold: true },
  target,
});

function drawn(template: Parameters<typeof render>[0]): HTMLElement {
  const host = document.createElement("div");
  render(template, host);
  return host;
}

describe("the header bar", () => {
  const items = [
    text("Edit", "right", { id: "OPE_EDIT_DONE", extra: "" }),
    logo("solvane_icon"),
    text("<b>Notes</b>", "center"),
    logo("tessel"),
  ];

  test("stands each item at its gravity in the file's order, the title as text", () => {
    const acted: Target[] = [];
    const bar = drawn(headerBar(items, { act: (target) => acted.push(target) }));
    const labels = (selector: string): string[] =>
      Array.from(
        bar.querySelectorAll(`${selector} > *`),
        (item) => item.getAttribute("aria-label") ?? item.textContent ?? "",
      );
    expect(labels(".header-left")).toEqual([
      "Society web site (opens outside the app)",
      "Consortium web site (opens outside the app)",
    ]);
    expect(bar.querySelector(".header-center h1")?.textContent).toBe("<b>Notes</b>");
    expect(bar.querySelector("b")).toBeNull();
    (bar.querySelector(".header-right button") as HTMLButtonElement).click();
    expect(acted).toEqual([{ id: "OPE_EDIT_DONE", extra: "" }]);
    expect(titleOf(items)).toBe("<b>Notes</b>");
  });

  test("sets the file's colour, size and weight through the style object", () => {
    const bar = drawn(headerBar(items, { act: () => {}, textOf: (value) => `${value}!` }));
    const title = bar.querySelector("h1") as HTMLElement;
    expect([title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual(["#FFFFFF", "17px", "bold"]);
    expect(bar.querySelector(".header-right button")?.textContent).toBe("Edit!");
    expect((bar.querySelector(".header-left button") as HTMLElement).style.padding).toBe("5px");
  });
});

describe("a grid", () => {
  const items: GridItem[] = [
    { imageName: "tool_2", target: { id: "INTERACTIVE_BROWSER", extra: "interactive_0000940" } },
    { text: "Support", target: { id: "OK_DIALOG_VIEW", extra: "Coming soon..." } },
    { text: "*This data was updated on __-__-____,00:00", target: none },
  ];

  test("keeps the tiles' order, offers a button for each action and only shows a tile without one", () => {
    const acted: Target[] = [];
    const drawnGrid = drawn(
      grid(
        items,
        { act: (target) => acted.push(target), labelOf: () => "<i>CHA2DS2-VASc</i>", pictureOf: () => "score" },
        "Home",
      ),
    );
    expect(Array.from(drawnGrid.querySelectorAll(".tile"), (tile) => tile.textContent?.trim())).toEqual([
      "<i>CHA2DS2-VASc</i>",
      "Support",
      "*This data was updated on __-__-____,00:00",
    ]);
    expect(drawnGrid.querySelectorAll("button.tile")).toHaveLength(2);
    (drawnGrid.querySelectorAll("button.tile")[1] as HTMLButtonElement).click();
    expect(acted).toEqual([{ id: "OK_DIALOG_VIEW", extra: "Coming soon..." }]);
  });
});

describe("the table of contents", () => {
  const look = (bg: string, size: number, bold: boolean) => ({
    bgColor: [bg] as [string],
    strokeColor: ["#FFFFFF"] as [string],
    strokeWidth: [0, 0, 0, 2] as [number, number, number, number],
    label: { gravity: "left" as const, textColor: ["#000000"] as [string], fontSize: size, fontWeightBold: bold },
  });
  const styles: LevelStyles = [
    look("#C8C8C8", 16, true),
    look("#D2D2D2", 15, false),
    look("#DCDCDC", 14, false),
    look("#EBEBEB", 13, false),
  ];
  const { roots } = readToc(
    JSON.stringify([
      {
        numtree: "8.0.0.0",
        id: "1",
        nametree: "Stroke prevention",
        tocnametree: "Stroke prevention",
        htmlpage: "null",
      },
      { numtree: "8.4.0.0", id: "2", nametree: "VKA", tocnametree: "VKA", htmlpage: "QRN4410_8.4.0.0" },
    ]),
  );

  test("draws each depth in its level style, and a heading's entries only when it is open", () => {
    const options = { styles, current: null, toggle: () => {}, open: () => {} };
    const closed = drawn(tocView(roots, { ...options, expanded: new Set() }));
    expect(closed.querySelectorAll(".toc-chapter")).toHaveLength(0);
    expect(closed.querySelector(".toc-heading")?.getAttribute("aria-expanded")).toBe("false");
    const open = drawn(tocView(roots, { ...options, expanded: new Set(["1"]) }));
    const rows = Array.from(open.querySelectorAll<HTMLElement>(".toc-row"));
    const looks = rows.map((row) => [
      row.style.backgroundColor,
      row.style.fontSize,
      row.style.fontWeight,
      row.style.borderBottomWidth,
      row.style.borderLeftWidth,
    ]);
    // The stroke 0, 0, 0, 2 is the line under each entry.
    expect(looks).toEqual([
      ["#C8C8C8", "16px", "bold", "2px", "0px"],
      ["#D2D2D2", "15px", "normal", "2px", "0px"],
    ]);
    expect(open.querySelector(".toc-chapter")?.textContent).toBe("VKA");
  });
});

describe("the search screen", () => {
  const search = new GuidelineSearch([{ page: "QRN4410_8.4.0.0", text: "Warfarin needs INR monitoring." }]);
  const view = (query: string) =>
    drawn(
      searchView({
        query,
        hits: search.search(query),
        titleOf: () => "Vitamin K antagonists",
        addressOf: () => "#/chapter/QRN4410_8.4.0.0",
        typed: () => {},
      }),
    );

  test("marks the word in the snippet with a <mark> around a text node", () => {
    const mark = view("warfarin").querySelector(".search-snippet mark");
    // lit's own markers are comments; what is shown is text only.
    const shown = Array.from(mark?.childNodes ?? []).filter((node) => node.nodeType !== Node.COMMENT_NODE);
    expect(shown.map((node) => node.nodeType)).toEqual([Node.TEXT_NODE]);
    expect(mark?.textContent).toBe("Warfarin");
  });

  test("shows a query of markup as the text it is", () => {
    const screen = view('<img src=x onerror="alert(1)">');
    expect(screen.querySelector("img")).toBeNull();
    expect(screen.querySelector(".search-count")?.textContent).toBe(
      'No chapter holds “<img src=x onerror="alert(1)">”.',
    );
  });
});
