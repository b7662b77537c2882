/**
 * Bench figures of the BMI calculator: the bytes it loads, its start-up
 * (the page's DOMContentLoaded work: linking the sheet, emptying and binding
 * the fields) and the time from a key released in the weight field to the
 * index redrawn and the ranges checked (the median of runs, each the mean of
 * a burst of keys).
 */
import { statSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright-core";

export interface BmiFigures {
  page: string;
  htmlBytes: number;
  scriptBytes: number;
  styleBytes: number;
  startupMs: number;
  recomputeAfterKeyMs: number;
}

export interface BmiBench {
  fileUrl(assetPath: string): string;
  median(values: number[]): number;
  round(value: number): number;
  runs: number;
  keys: number;
}

const size = (url: string): number => statSync(fileURLToPath(url)).size;
const sizes = (urls: string[]): number => urls.reduce((sum, url) => sum + size(url), 0);

/** Bytes counted from what the page loaded, so the style sheet it linked for the screen counts too. */
export async function bmiFigures(browser: Browser, path: string, bench: BmiBench): Promise<BmiFigures> {
  const startups: number[] = [];
  let loaded = { scripts: [] as string[], styles: [] as string[] };
  for (let run = 0; run < bench.runs; run++) {
    const tab = await browser.newPage();
    await tab.goto(bench.fileUrl(path));
    loaded = await tab.evaluate(() => ({
      scripts: Array.from(document.querySelectorAll<HTMLScriptElement>("script[src]")).map((script) => script.src),
      styles: Array.from(document.querySelectorAll<HTMLLinkElement>("link[rel=stylesheet]")).map((link) => link.href),
    }));
    startups.push(
      await tab.evaluate(() => {
        const [entry] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
        return entry ? entry.domContentLoadedEventEnd - entry.domContentLoadedEventStart : Number.NaN;
      }),
    );
    await tab.close();
  }
  const tab = await browser.newPage();
  await tab.goto(bench.fileUrl(path));
  // A key's handling takes less than the clock's step in a file:// page, so
  // each run times a burst of key releases and counts their mean. The weights
  // stay within range, so that no alert stops a run.
  const means = await tab.evaluate(
    ([runs, keys]) => {
      const height = document.getElementById("bmiHeight") as HTMLInputElement;
      const weight = document.getElementById("bmiWeight") as HTMLInputElement;
      height.value = "175";
      const result: number[] = [];
      for (let run = 0; run < runs; run++) {
        const start = performance.now();
        for (let key = 0; key < keys; key++) {
          weight.value = String(50 + (key % 40));
          weight.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
        }
        result.push((performance.now() - start) / keys);
      }
      if ((document.getElementById("bmiResult") as HTMLInputElement).value === "")
        throw new Error("no index was shown");
      return result;
    },
    [bench.runs, bench.keys] as const,
  );
  await tab.close();
  return {
    page: path,
    htmlBytes: size(bench.fileUrl(path)),
    scriptBytes: sizes(loaded.scripts),
    styleBytes: sizes(loaded.styles),
    startupMs: bench.round(bench.median(startups)),
    recomputeAfterKeyMs: bench.round(bench.median(means)),
  };
}
