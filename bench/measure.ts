/** What the bench's figures share: the number of runs and taps, medians, rounding, and the bytes of files. */
import { readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import type { BuiltPage } from "../src/bridge/contract";

/** Runs per figure, fresh pages each. */
export const RUNS = 7;
/** Taps, keys or calls timed per page. */
export const TAPS = 200;
/** The medication counts of the summary's and the PDF's cost curve; 40 is the one the budget names. */
export const MEDICATION_COUNTS = [1, 10, 40, 200];

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The scripts and style sheets a page loads, as files of the built tree. */
export function assetsOf(dist: string, page: BuiltPage): { scripts: string[]; styles: string[] } {
  const html = readFileSync(join(dist, page.path), "utf8");
  const folder = dirname(join(dist, page.path));
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => join(folder, match[1] as string));
  const styles = [...html.matchAll(/<link rel="stylesheet" href="([^"]+)"/g)].map((match) =>
    join(folder, match[1] as string),
  );
  return { scripts, styles };
}

/** The bytes of files together. */
export const bytes = (files: string[]): number => files.reduce((sum, file) => sum + statSync(file).size, 0);
