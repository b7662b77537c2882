/**
 * The guideline's sources as the build reads them: the table of contents,
 * the abbreviation lists, the chapter modules by number, and each chapter
 * checked against the table of contents and for its evidence date.
 */
import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import type { AbbreviationList } from "../../../content/guideline/abbreviations";
import type { TocEntry } from "../../../content/guideline/toc";
import { type Chapter, EVIDENCE_MONTHS, type EvidenceDate } from "../../../content/guideline/types";
import { ABBREVIATIONS_CHAPTER, DOSE_TABLE_CHAPTER } from "./generated-chapters";

const ROOT = join(import.meta.dirname, "../../..");

export interface GuidelineModules {
  toc: readonly TocEntry[];
  chapterTools: Readonly<Record<string, string>>;
  figureChapters: Readonly<Record<number, string>>;
  abbreviationLists: readonly AbbreviationList[];
}

/** The chapter modules in a source's chapters/ folder, by chapter number. */
export function chapterModules(source: string): Map<string, string> {
  const folder = join(source, "chapters");
  if (!existsSync(folder)) return new Map();
  return new Map(
    readdirSync(folder)
      .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
      .map((file) => [file.slice(0, -".ts".length), join(folder, file)]),
  );
}

export async function loadModules(source: string): Promise<GuidelineModules> {
  const toc = (await import(pathToFileURL(join(source, "toc.ts")).href)) as {
    TOC: readonly TocEntry[];
    CHAPTER_TOOLS: Readonly<Record<string, string>>;
    FIGURE_CHAPTERS: Readonly<Record<number, string>>;
  };
  const abbreviations = (await import(pathToFileURL(join(source, "abbreviations.ts")).href)) as {
    ABBREVIATION_LISTS: readonly AbbreviationList[];
  };
  return {
    toc: toc.TOC,
    chapterTools: toc.CHAPTER_TOOLS,
    figureChapters: toc.FIGURE_CHAPTERS,
    abbreviationLists: abbreviations.ABBREVIATION_LISTS,
  };
}

/** The two chapters the build writes itself. */
const GENERATED = new Set([ABBREVIATIONS_CHAPTER, DOSE_TABLE_CHAPTER]);

/** A source's path as the problems name it: from the checkout. */
export const shown = (path: string): string => relative(ROOT, path) || path;

/** What is wrong with a chapter's evidence date: missing, an unknown month, or a year not yet come. */
export function evidenceDateProblem(date: EvidenceDate | undefined, now = new Date()): string | null {
  if (date === undefined) return "states no evidence date (evidenceAsOf)";
  if (!EVIDENCE_MONTHS.includes(date.month)) return `the evidence date names no month: ${String(date.month)}`;
  const order = (year: number, month: number): number => year * 12 + month;
  if (!Number.isInteger(date.year) || date.year < 2000)
    return `the evidence date's year ${date.year} is not a year of this guideline`;
  if (order(date.year, EVIDENCE_MONTHS.indexOf(date.month)) > order(now.getFullYear(), now.getMonth()))
    return `the evidence date ${date.month} ${date.year} lies in the future`;
  return null;
}

/** Reads the table of contents' chapters; every missing, extra or misnamed module is a problem. */
export async function readChapters(
  modules: GuidelineModules,
  files: ReadonlyMap<string, string>,
  problems: string[],
): Promise<Map<string, Chapter>> {
  const chapters = new Map<string, Chapter>();
  const listed = new Set<string>();
  for (const entry of modules.toc) {
    if (listed.has(entry.number)) problems.push(`the table of contents lists ${entry.number} twice`);
    listed.add(entry.number);
    if (!entry.page) continue;
    const file = files.get(entry.number);
    if (GENERATED.has(entry.number)) {
      if (file) problems.push(`${shown(file)}: chapter ${entry.number} is written by the build; remove the module`);
      continue;
    }
    if (!file) {
      problems.push(
        `chapter ${entry.number} (${entry.title}) of the table of contents has no module chapters/${entry.number}.ts`,
      );
      continue;
    }
    const loaded = (await import(pathToFileURL(file).href)) as { chapter?: Chapter };
    if (!loaded.chapter) problems.push(`${shown(file)}: exports no \`chapter\``);
    else if (loaded.chapter.number !== entry.number) {
      problems.push(`${shown(file)}: holds chapter ${loaded.chapter.number}, not ${entry.number}`);
    } else {
      const dateProblem = evidenceDateProblem(loaded.chapter.evidenceAsOf);
      if (dateProblem) problems.push(`${shown(file)}: ${dateProblem}`);
      chapters.set(entry.number, loaded.chapter);
    }
  }
  for (const [number, file] of files) {
    const entry = modules.toc.find((candidate) => candidate.number === number);
    if (!entry) problems.push(`${shown(file)}: chapter ${number} is not in the table of contents`);
    else if (!entry.page) problems.push(`${shown(file)}: ${number} is a section heading without a page of its own`);
  }
  return chapters;
}
