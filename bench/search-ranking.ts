/**
 * Where the search puts the chapter a clinician is looking for: a table of
 * queries, each with the chapter expected first, and the rank the search
 * gives it over the guideline's texts titled from its table of contents.
 * The bench reports it; bench/search-ranking.test.ts holds every expected
 * chapter to the first place.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { GuidelineSearch, readSearchTexts, type SearchText } from "../src/shell/app/data/search";
import { readToc, tocNodes } from "../src/shell/app/data/toc";

export const RANKING_QUERIES: readonly { query: string; expected: string }[] = [
  { query: "NOAC dose table", expected: "QRN4410_8.6.0.0" },
  { query: "dose table", expected: "QRN4410_8.6.0.0" },
  { query: "cardioversion anticoagulation", expected: "QRN4410_8.12.0.0" },
  // No title names the drug: the chapter that speaks of it most, its safety monitoring, is the one looked for.
  { query: "amiodarone", expected: "QRN4410_10.2.3.0" },
  { query: "HAS-BLED", expected: "QRN4410_8.2.0.0" },
];

export interface RankingRow {
  query: string;
  expected: string;
  /** The expected chapter's title. */
  title: string;
  /** Its place among the hits, from 1; null when the search does not find it. */
  rank: number | null;
  hits: number;
}

/** The texts of a built guideline (its gts.json), each titled from its TocTreeAF.json, as the app indexes them. */
export function titledTexts(contentView: string): SearchText[] {
  const texts = readSearchTexts(readFileSync(join(contentView, "gts.json"), "utf8")).texts;
  const toc = readToc(readFileSync(join(contentView, "TocTreeAF.json"), "utf8")).roots;
  const titles = new Map(tocNodes(toc).map((node) => [node.page, node.chapterTitle]));
  return texts.map((entry) => ({ ...entry, title: titles.get(entry.page) }));
}

export function searchRanking(texts: readonly SearchText[], queries = RANKING_QUERIES): RankingRow[] {
  const search = new GuidelineSearch(texts);
  const titleOf = new Map(texts.map((entry) => [entry.page, entry.title ?? entry.page]));
  return queries.map(({ query, expected }) => {
    const hits = search.search(query, texts.length);
    const at = hits.findIndex((hit) => hit.page === expected);
    return {
      query,
      expected,
      title: titleOf.get(expected) ?? expected,
      rank: at < 0 ? null : at + 1,
      hits: hits.length,
    };
  });
}
