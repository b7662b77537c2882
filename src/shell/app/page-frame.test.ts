import { afterEach, describe, expect, test, vi } from "vitest";
import type { BuiltPage, PageKind } from "../../bridge/contract";
import { exposePage } from "../../bridge/registry";
import { flipTarget, keepSectionRecords, type PageWindow, refusedLink, runOperation } from "./page-frame";

const built = (name: string, kind: PageKind): BuiltPage => ({
  path: `resources/EN/InteractiveBrowser/Html/${name}.html`,
  name,
  title: name,
  kind,
  operations: [],
});

const PAGES = [
  built("interactive_0000930", "algorithm"),
  built("interactive_0000930-old", "static"),
  built("interactive_0000940", "score"),
  built("interactive_0000940-old", "static"),
  built("interactive_0000940_flip", "static"),
  built("interactive_0000939", "score"),
  built("interactive_0000941_flip", "static"),
];

describe("flipTarget", () => {
  test.each([
    ["an algorithm flips to its -old page", "interactive_0000930", "interactive_0000930-old"],
    ["and back", "interactive_0000930-old", "interactive_0000930"],
    [
      "CHA2DS2-VASc flips to its _flip picture page, not its -old page",
      "interactive_0000940",
      "interactive_0000940_flip",
    ],
    ["and back from either static page", "interactive_0000940_flip", "interactive_0000940"],
    ["and back from its -old page as well", "interactive_0000940-old", "interactive_0000940"],
    ["a tool without a static page has none", "interactive_0000939", undefined],
    ["a static page whose tool is not built leads nowhere", "interactive_0000941_flip", undefined],
  ])("%s: %s → %s", (_, from, to) => {
    const page = PAGES.find((candidate) => candidate.name === from);
    if (!page) throw new Error(`no page ${from}`);
    expect(flipTarget(PAGES, page)?.name).toBe(to);
  });
});

describe("runOperation on a page's published operations", () => {
  test("an operation the page fails in is a failure to the shell, with the page's message", () => {
    const view = {} as PageWindow;
    const shown: unknown[] = [];
    const globals = globalThis as unknown as Record<string, unknown>;
    exposePage(
      "algorithm",
      {
        loadDataFile: () => true,
        saveHistory: () => {
          throw new Error("the history could not be written");
        },
        sendHistory: () => undefined,
      },
      (error) => shown.push(error),
    );
    try {
      view.saveHistory = globals.saveHistory;
      view.loadDataFile = globals.loadDataFile;
      expect(runOperation(view, "saveHistory")).toEqual({
        ok: false,
        missing: false,
        problem: "Error: the history could not be written",
      });
      expect(runOperation(view, "sendHistory")).toEqual({
        ok: false,
        missing: true,
        problem: 'The page offers no operation "sendHistory".',
      });
      expect(runOperation(view, "loadDataFile", [""])).toEqual({ ok: true, value: true });
      expect(shown).toHaveLength(1);
    } finally {
      for (const name of ["loadDataFile", "saveHistory", "sendHistory"]) delete globals[name];
    }
  });
});

describe("keepSectionRecords", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A page window holding two of the records, and one that is not a record. */
  function treatmentWindow(): PageWindow {
    const view = new EventTarget() as unknown as PageWindow;
    Object.assign(view, {
      rateControl: { heartRate: "72" },
      medicationTables: { comments: "x" },
      rhythmTherapy: "text",
    });
    return view;
  }

  test("after an entry, once the page has handled it, every record the page holds is kept at once by its key", () => {
    vi.useFakeTimers();
    const view = treatmentWindow();
    const kept: [string, string][][] = [];
    keepSectionRecords(view, (texts) => kept.push(texts));
    view.dispatchEvent(new Event("input"));
    expect(kept).toEqual([]);
    vi.runAllTimers();
    expect(kept).toEqual([
      [
        ["rateControl", '{"heartRate":"72"}'],
        ["medications", '{"comments":"x"}'],
      ],
    ]);
  });

  test.each(["click", "input", "change", "focusout"])(
    "stopped, it keeps nothing: neither a keeping a %s queued before nor one after",
    (type) => {
      vi.useFakeTimers();
      const view = treatmentWindow();
      const kept: unknown[] = [];
      const stop = keepSectionRecords(view, (texts) => kept.push(texts));
      view.dispatchEvent(new Event(type));
      stop();
      view.dispatchEvent(new Event(type));
      vi.runAllTimers();
      expect(kept).toEqual([]);
    },
  );
});

describe("refusedLink", () => {
  const PAGE = "http://127.0.0.1:8080/resources/EN/ContentView/Html/AF/QRN4410_8.3.0.0.html?warfarin?x";
  const link = (target?: string): Element => {
    const anchor = document.createElement("a");
    if (target !== undefined) anchor.setAttribute("target", target);
    return anchor;
  };
  test.each<[string, string, string | undefined, string | null]>([
    ["a chapter beside it", "QRN4410_8.4.0.0.html", undefined, null],
    ["a place in the page", "#table", undefined, null],
    ["the page's folder by an absolute path", "/resources/EN/ContentView/Html/AF/x.html", "_self", null],
    ["another site", "https://outside.invalid/x", undefined, "it leads to another site (outside.invalid)"],
    ["another port of this host", "http://127.0.0.1:9999/", undefined, "it leads to another site (127.0.0.1:9999)"],
    ["a protocol-relative address", "//outside.invalid/x", undefined, "it leads to another site (outside.invalid)"],
    ["a link over the shell", "QRN4410_8.4.0.0.html", "_top", "it would open outside this page"],
    ["a link into a new window", "QRN4410_8.4.0.0.html", " _BLANK ", "it would open outside this page"],
    ["a mail address", "mailto:someone@outside.invalid", undefined, "it leads to another site (mailto:)"],
    ["a script address", "javascript:alert(1)", undefined, "it would run a script"],
  ])("%s", (_case, address, target, expected) => {
    expect(refusedLink(link(target), address, PAGE)).toBe(expected);
  });
});
