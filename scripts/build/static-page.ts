/** A static page's body: the picture drawn from the tool's data, the flip-view button, the reference texts. */
import { posix } from "node:path";
import { pathToFileURL } from "node:url";
import type { StaticPageDefinition } from "../../content/page-manifest";
import type { AlgorithmFooter, AlgorithmRecord } from "../../src/algorithm/types";
import type { ScoreRecord } from "../../src/score/types";
import { flowchartSvg } from "./flowchart";
import { escapeHtml } from "./html";
import { scoreTableSvg } from "./score-picture";

export interface StaticPageFiles {
  /** The content module's file of a data file's asset path (without extension). */
  contentModule(assetPathWithoutExtension: string): string;
  /** Writes a file shared by the pages of a folder once. */
  once(path: string, make: () => Promise<string | Buffer> | string | Buffer): Promise<void>;
  /** A style sheet of the sources, by its path under src/. */
  style(name: string): string;
  /** The flip button's picture of the interactive view. */
  interactivePicture: Buffer;
}

/** Writes the page's picture, flip-button picture and style sheet once per folder; returns the page's body. */
export async function staticPageBody(
  page: StaticPageDefinition,
  folder: string,
  files: StaticPageFiles,
): Promise<string> {
  const { once } = files;
  const module = (await import(pathToFileURL(files.contentModule(page.data)).href)) as { text: unknown[] };
  const picture = `${posix.basename(page.data)}.svg`;
  await once(`${folder}/${picture}`, () =>
    page.picture === "flowchart"
      ? flowchartSvg(module.text as AlgorithmRecord[], `Flowchart of ${posix.basename(page.data)}`)
      : scoreTableSvg(module.text as ScoreRecord[], `Score table of ${posix.basename(page.data)}`),
  );
  await once(`${folder}/algo.png`, () => files.interactivePicture);
  await once(`${folder}/css/static.css`, () => files.style("algorithm/static.css"));
  const footer = (module.text as AlgorithmRecord[]).find((record) => record.boxId === "998") as
    | Partial<AlgorithmFooter>
    | undefined;
  const texts =
    page.references === "empty"
      ? [""]
      : page.references === "footer"
        ? [
            ...(footer?.hasAbbreviation ? [footer.abbreviationText ?? ""] : []),
            ...(footer?.hasFootnote ? [footer.referenceText ?? ""] : []),
          ]
        : [];
  const boxes = texts.map((markup) => `<div class="reference-text">${markup}</div>`).join("\n");
  return `<img class="picture" src="${picture}" alt="${escapeHtml(page.title)}: the whole ${page.picture === "flowchart" ? "flowchart" : "score table"}">
<div class="flip-row"><a href="flipView" tabindex="-1"><button type="button" class="flip-button"><img src="algo.png" alt="Interactive version"></button></a></div>
${boxes}`;
}
