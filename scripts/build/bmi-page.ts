/** The BMI calculator page: its script on the shared platform, its style sheets and its body. */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { BmiPageDefinition } from "../../content/page-manifest";
import { BMI_STYLE_SHEETS } from "../../src/bmi/style-sheet";
import type { Bundler } from "./bundles";
import { pageHtml } from "./html";

const ROOT = resolve(import.meta.dirname, "../..");
const source = (name: string): string => readFileSync(join(ROOT, "src/bmi", name), "utf8");

export interface BmiAssets {
  bundler: Bundler;
  /** The platform library's script. */
  platform: string;
  /** Writes a file of the asset tree once, however many pages share it. */
  once(path: string, make: () => Promise<string> | string): Promise<void>;
}

/** Writes the page's scripts and sheets beside it and returns the page's HTML. */
export async function bmiPage(page: BmiPageDefinition, folder: string, assets: BmiAssets): Promise<string> {
  await assets.once(`${folder}/js/platform.js`, () => assets.platform);
  await assets.once(`${folder}/js/bmi.js`, () => assets.bundler.bundle("src/bmi/bmi-page.ts"));
  // The layout sheet is linked by the page; of the two size sheets the page links one when it loads.
  for (const sheet of ["bmi", ...BMI_STYLE_SHEETS]) {
    await assets.once(`${folder}/css/${sheet}.css`, () => source(`${sheet}.css`));
  }
  return pageHtml({
    title: page.title,
    assets: ["js/platform.js", "css/bmi.css", "js/bmi.js"],
    body: source("bmi-body.html"),
  });
}
