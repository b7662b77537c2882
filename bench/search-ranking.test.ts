import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { buildGuidelineTree, GUIDELINE_SOURCE } from "../scripts/build/guideline";
import type { SearchText } from "../src/shell/app/data/search";
import { RANKING_QUERIES, searchRanking, titledTexts } from "./search-ranking";

const folder = mkdtempSync(join(tmpdir(), "corvani-ranking-"));
let texts: SearchText[] = [];

beforeAll(async () => {
  await buildGuidelineTree(folder, GUIDELINE_SOURCE);
  texts = titledTexts(join(folder, "resources/EN/ContentView"));
}, 60_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

describe("the search over the guideline", () => {
  test.each(RANKING_QUERIES.map((entry) => [entry.query, entry.expected]))(
    "puts the chapter looked for with %s first (%s)",
    (query, expected) => {
      const [row] = searchRanking(texts, [{ query, expected }]);
      expect(row?.rank).toBe(1);
    },
  );

  test("titles each text from the table of contents, and says when a chapter is not found", () => {
    expect(texts.find((entry) => entry.page === "QRN4410_8.6.0.0")?.title).toBe("NOAC dose table");
    const [row] = searchRanking(texts, [{ query: "NOAC dose table", expected: "QRN4410_99.0.0.0" }]);
    expect(row).toMatchObject({ rank: null, title: "QRN4410_99.0.0.0" });
    expect(row?.hits).toBeGreaterThan(1);
  });
});
