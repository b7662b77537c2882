/**
 * Builds the asset tree the shell opens (dist/ unless told otherwise): pages
 * at their asset paths, their scripts and styles beside them, data files as
 * classic scripts that define their globals, pages.json and the integrators'
 * declaration file; and, when asked, the browser shell's own files. Content
 * that breaks its format fails the build with the file and box named.
 *
 * `tsx scripts/build.ts` writes dist/ and .shell/; `--out DIR` writes the
 * asset tree into DIR instead (and no shell unless `--shell-out DIR` is given),
 * so that a second build never wipes the folders a running app serves.
 */
import { readFileSync } from "node:fs";
import { join, posix, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import ts from "typescript";
import type { BmiPageDefinition, PageDefinition, StaticPageDefinition } from "../content/page-manifest";
import { pages, shippedModules } from "../content/pages";
import { lintAlgorithmData } from "../src/algorithm/data-lint";
import { type BuiltPage, PAGE_OPERATIONS } from "../src/bridge/contract";
import { lintScoreData } from "../src/score/data-lint";
import { bmiPage } from "./build/bmi-page";
import { Bundler, COMPILED_ON_LOAD } from "./build/bundles";
import { writeDataLists } from "./build/data-lists";
import { dataScript } from "./build/data-script";
import { writeDescriptors } from "./build/descriptors";
import { drawnBody } from "./build/drawn-body";
import { writeFile } from "./build/files";
import { buildGuideline } from "./build/guideline";
import { pageHtml } from "./build/html";
import { discardStaged, outputProblem, overlapProblem, replaceWithStaged, stagingFolder } from "./build/output-folders";
import { interactiveViewIcon, printableViewIcon } from "./build/png";
import { buildShell } from "./build/shell";
import { staticPageBody } from "./build/static-page";

const ROOT = resolve(import.meta.dirname, "..");
/** The checkout's asset tree, served by `npm start`. */
export const DIST = join(ROOT, "dist");
/** The checkout's browser shell, served beside dist/ by `npm start`. */
export const SHELL_OUT = join(ROOT, ".shell");

export interface BuildOptions {
  /** Folder of the asset tree, replaced whole; it may hold only an earlier build. dist/ when not given. */
  out?: string;
  /** Folder of the browser shell's files, replaced whole like `out`. No shell is built when not given. */
  shellOut?: string;
}

/** The viewport a page's start-up sees while the page is built: a phone's, held upright. */
const STARTED_AT = { width: 390, height: 844 };

const NO_ZOOM = "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no";
const ZOOM_TO_150 = "width=device-width, initial-scale=1, maximum-scale=1.5";

function contentModule(assetPathWithoutExtension: string): string {
  return join(ROOT, "content", `${assetPathWithoutExtension}.ts`);
}

function declarationFile(): string {
  const source = readFileSync(join(ROOT, "src/bridge/contract.ts"), "utf8");
  return ts.transpileDeclaration(source, { fileName: "contract.ts", compilerOptions: { strict: true } }).outputText;
}

const scoreLint = (module: Record<string, unknown>): string[] => lintScoreData(module.text);
/**
 * The treatment manager's own question tables close with records 1997 to
 * 1999; its mEHRA scale (`text`) is a score tool like any other.
 */
const treatmentLint = (module: Record<string, unknown>): string[] =>
  Object.entries(module).flatMap(([name, value]) =>
    lintScoreData(value, name === "text" ? undefined : ["1997", "1998", "1999"]),
  );
/** The therapy sections' drug list, shipped beside the treatment manager as a data script of its own. */
const DRUG_LIST_MODULE = "resources/EN/Vantrel/treatment-section-drugs";
const DRUG_LIST_SCRIPT = "treatment-section-drugs.js";
// The treatment manager runs nearly all of its code while it starts, and a
// web view keeps no code cache for a page opened from a file: its one code
// script opens with the compile hint (`COMPILED_ON_LOAD`) as the engines do.
/** A script without the compile hint it opens with, to stand inside another that opens with its own. */
const withoutHint = (script: string): string =>
  script.startsWith(`${COMPILED_ON_LOAD}\n`) ? script.slice(COMPILED_ON_LOAD.length + 1) : script;
const algorithmLint = (module: Record<string, unknown>): string[] => lintAlgorithmData(module.text);

/**
 * Builds the asset tree into `out` (and the shell into `shellOut`), each made
 * whole in a staging folder first. A folder that holds anything but an
 * earlier build, or that holds the checkout, is refused before anything is
 * written.
 */
export async function build({ out = DIST, shellOut }: BuildOptions = {}): Promise<BuiltPage[]> {
  const problems = [
    outputProblem(out, "pages", [ROOT]),
    ...(shellOut === undefined ? [] : [outputProblem(shellOut, "shell", [ROOT]), overlapProblem(out, shellOut)]),
  ].filter((problem): problem is string => problem !== null);
  if (problems.length > 0) throw new Error(`the build was not started: ${problems.join("; ")}`);
  const stagedPages = stagingFolder(out);
  const stagedShell = shellOut === undefined ? undefined : stagingFolder(shellOut);
  try {
    const built = await buildInto(stagedPages, stagedShell);
    replaceWithStaged(stagedPages, out);
    if (shellOut !== undefined && stagedShell !== undefined) replaceWithStaged(stagedShell, shellOut);
    return built;
  } finally {
    discardStaged(stagedPages);
    if (stagedShell !== undefined) discardStaged(stagedShell);
  }
}

async function buildInto(out: string, shellOut: string | undefined): Promise<BuiltPage[]> {
  const bundler = await Bundler.create(ROOT);
  const [
    platform,
    scorePlugin,
    scoreEngine,
    scoreController,
    algorithmPlugin,
    algorithmEngine,
    algorithmController,
    treatmentEngine,
    treatmentController,
  ] = await Promise.all([
    bundler.sharedLibrary("@platform", true),
    bundler.sharedLibrary("@score-plugin", true),
    bundler.bundle("src/score/score-page.ts", undefined, false, true),
    bundler.bundle("src/score/controller.ts"),
    bundler.sharedLibrary("@algorithm-plugin", true),
    bundler.bundle("src/algorithm/algorithm-page.ts", undefined, false, true),
    bundler.bundle("src/algorithm/controller.ts"),
    bundler.bundle("src/treatment/treatment-page.ts"),
    bundler.bundle("src/treatment/controller.ts"),
  ]);
  const flipPicture = printableViewIcon();
  const interactivePicture = interactiveViewIcon();
  const written = new Set<string>();
  /** Writes a file shared by the pages of a folder once. */
  const once = async (path: string, make: () => Promise<string | Buffer> | string | Buffer): Promise<void> => {
    if (written.has(path)) return;
    written.add(path);
    writeFile(join(out, path), await make());
  };
  const style = (name: string): string => readFileSync(join(ROOT, `src/${name}`), "utf8");

  /**
   * Writes a page's own files and shared scripts; returns its scripts and
   * styles in load order, and the scripts that run once the body is parsed.
   */
  async function pageAssets(
    page: Exclude<PageDefinition, StaticPageDefinition | BmiPageDefinition>,
    folder: string,
  ): Promise<{ assets: string[]; deferred?: string[] }> {
    if (page.kind === "treatment") {
      // One script for all the page's code: from file:// every further
      // script costs the page a fetch and a parse of its own before the body
      // is read, which at a phone's speed is most of the gap to the bare page.
      await once(`${folder}/js/treatment-manager.js`, () =>
        [COMPILED_ON_LOAD, ...[platform, scorePlugin, treatmentEngine, treatmentController].map(withoutHint)].join(
          "\n",
        ),
      );
      await once(`${folder}/css/treatment.css`, () =>
        ["treatment/treatment.css", "treatment/medications/medications.css", "treatment/columns.css"]
          .map(style)
          .join(""),
      );
      for (const data of page.data) {
        await once(`${folder}/${data}.js`, () =>
          dataScript(contentModule(`${folder}/${data}`), { lint: treatmentLint }),
        );
      }
      await once(`${folder}/${DRUG_LIST_SCRIPT}`, () =>
        dataScript(contentModule(DRUG_LIST_MODULE), { globals: ["treatmentSectionDrugs"] }),
      );
      return {
        assets: ["css/treatment.css"],
        // The data files stay files of their own that an author may edit. The
        // page starts once its body is parsed and its data files have run, so
        // every script loads while the body is parsed instead of holding the
        // parser up, and the code comes last, after the data it starts from.
        deferred: [...page.data.map((data) => `${data}.js`), DRUG_LIST_SCRIPT, "js/treatment-manager.js"],
      };
    }
    await once(`${folder}/js/platform.js`, () => platform);
    await once(`${folder}/algo_pdf.png`, () => flipPicture);
    if (page.kind === "score") {
      await once(`${folder}/js/score-plugin.js`, () => scorePlugin);
      await once(`${folder}/js/${page.engineFileName}.js`, () => scoreEngine);
      await once(`${folder}/js/score-controller.js`, () => scoreController);
      await once(`${folder}/css/score.css`, () => style("score/score.css"));
      await once(`${folder}/${page.data}.js`, () =>
        dataScript(contentModule(`${folder}/${page.data}`), { lint: scoreLint }),
      );
      await once(`${folder}/${page.mapping}.js`, () =>
        bundler.mapping(contentModule(`${folder}/${page.mappingModule ?? page.mapping}`)),
      );
      return {
        assets: [
          "js/platform.js",
          "js/score-plugin.js",
          `js/${page.engineFileName}.js`,
          "css/score.css",
          `${page.data}.js`,
          `${page.mapping}.js`,
          "js/score-controller.js",
        ],
      };
    }
    await once(`${folder}/js/algorithm-plugin.js`, () => algorithmPlugin);
    await once(`${folder}/js/algorithm-engine.js`, () => algorithmEngine);
    await once(`${folder}/js/algorithm-controller.js`, () => algorithmController);
    await once(`${folder}/css/algorithm.css`, () => style("algorithm/algorithm.css"));
    await once(`${folder}/${page.data}.js`, () =>
      dataScript(contentModule(`${folder}/${page.data}`), { globals: ["text"], lint: algorithmLint }),
    );
    return {
      assets: [
        "js/platform.js",
        "js/algorithm-plugin.js",
        "js/algorithm-engine.js",
        "css/algorithm.css",
        `${page.data}.js`,
        "js/algorithm-controller.js",
      ],
    };
  }

  const built: BuiltPage[] = [];
  for (const page of pages) {
    const folder = posix.dirname(page.path);
    if (page.kind === "bmi") {
      writeFile(join(out, page.path), await bmiPage(page, folder, { bundler, platform, once }));
    } else if (page.kind === "static") {
      const body = await staticPageBody(page, folder, { contentModule, once, style, interactivePicture });
      writeFile(
        join(out, page.path),
        pageHtml({ title: page.title, assets: ["css/static.css"], body, viewport: ZOOM_TO_150 }),
      );
    } else {
      const { assets, deferred } = await pageAssets(page, folder);
      const viewport = page.kind === "algorithm" ? NO_ZOOM : undefined;
      const { body, bodyClass } =
        page.kind === "treatment"
          ? await drawnBody({
              body: readFileSync(join(ROOT, "src/treatment/treatment-manager-body.html"), "utf8"),
              // The scripts as the page runs them: those of the head, then the deferred ones.
              scripts: [...assets, ...(deferred ?? [])]
                .filter((asset) => asset.endsWith(".js"))
                .map((script) => readFileSync(join(out, folder, script), "utf8")),
              url: pathToFileURL(join(out, page.path)).href,
              ...STARTED_AT,
            })
          : { body: '<div id="mainDiv"></div>', bodyClass: "" };
      writeFile(
        join(out, page.path),
        pageHtml({
          title: page.title,
          assets,
          assetsDeferred: true,
          deferredScripts: deferred,
          body,
          bodyClass,
          viewport,
        }),
      );
    }
    built.push({
      path: page.path,
      name: posix.basename(page.path, ".html"),
      title: page.title,
      kind: page.kind,
      operations: PAGE_OPERATIONS[page.kind],
    });
  }
  for (const module of shippedModules) {
    const source = contentModule(module.path);
    await once(`${module.path}.js`, () =>
      module.kind === "data" ? dataScript(source, { lint: scoreLint }) : bundler.mapping(source),
    );
  }
  writeDataLists(out);
  await writeDescriptors((path, text) => writeFile(join(out, path), text));
  built.push(...(await buildGuideline({ bundler, out, platform, built })));
  writeFile(join(out, "pages.json"), `${JSON.stringify(built, null, 2)}\n`);
  writeFile(join(out, "corvani-pages.d.ts"), declarationFile());
  if (shellOut !== undefined) await buildShell(bundler, ROOT, shellOut, out);
  return built;
}

/** `--out DIR` alone builds only the asset tree there; no option builds dist/ and .shell/ of the checkout. */
function optionsFromArguments(args: string[]): BuildOptions {
  const { values } = parseArgs({ args, options: { out: { type: "string" }, "shell-out": { type: "string" } } });
  if (values.out === undefined && values["shell-out"] === undefined) return { out: DIST, shellOut: SHELL_OUT };
  return {
    out: resolve(values.out ?? DIST),
    ...(values["shell-out"] === undefined ? {} : { shellOut: resolve(values["shell-out"]) }),
  };
}

function shownPath(folder: string): string {
  const inside = relative(process.cwd(), folder);
  return inside.startsWith("..") ? folder : inside || ".";
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const started = Date.now();
  const options = optionsFromArguments(process.argv.slice(2));
  build(options)
    .then((built) =>
      console.log(`built ${built.length} pages into ${shownPath(options.out ?? DIST)} in ${Date.now() - started} ms`),
    )
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
