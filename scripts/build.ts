/**
 * Builds dist/, the asset tree the shell opens: pages at their asset paths,
 * their scripts and styles beside them, data files as classic scripts that
 * define their globals, pages.json and the integrators' declaration file.
 * Content that breaks its format fails the build with the file and box named.
 */
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join, posix, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";
import ts from "typescript";
import { pages, shippedModules } from "../content/pages";
import { type BuiltPage, PAGE_OPERATIONS } from "../src/bridge/contract";
import { lintScoreData } from "../src/score/data-lint";
import { SHARED_LIBRARIES, type SharedExports, sharedGlobals, sharedSources } from "./build/globals-plugin";
import { pageHtml } from "./build/html";
import { printableViewIcon } from "./build/png";

const ROOT = resolve(import.meta.dirname, "..");
export const DIST = join(ROOT, "dist");
const SHELL_OUT = join(ROOT, ".shell");
const TARGET = ["es2019", "chrome80", "safari15"];

async function bundle(entry: string, options: { globalName?: string; shared?: SharedExports } = {}): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [join(ROOT, entry)],
    bundle: true,
    write: false,
    format: "iife",
    globalName: options.globalName,
    minify: true,
    target: TARGET,
    legalComments: "none",
    plugins: [sharedGlobals(options.shared ?? {})],
  });
  return result.outputFiles[0]?.text ?? "";
}

/** A mapping file: a classic script assigning the module's exports to globals. */
async function bundleMapping(modulePath: string): Promise<string> {
  const result = await esbuild.build({
    stdin: {
      contents: `import * as m from ${JSON.stringify(modulePath)}; Object.assign(globalThis, m);`,
      resolveDir: ROOT,
      loader: "ts",
    },
    bundle: true,
    write: false,
    format: "iife",
    minify: true,
    target: TARGET,
    legalComments: "none",
  });
  return result.outputFiles[0]?.text ?? "";
}

function assertPlainData(value: unknown, where: string): void {
  if (typeof value === "function" || typeof value === "symbol" || typeof value === "bigint") {
    throw new Error(`${where}: a data file holds plain data only`);
  }
  if (typeof value === "object" && value !== null) {
    for (const [key, inner] of Object.entries(value)) assertPlainData(inner, `${where}.${key}`);
  }
}

/** A data file: `var name = <JSON>;` for each export, so a content author can edit it without a build. */
async function dataScript(modulePath: string, lint?: (value: unknown) => string[]): Promise<string> {
  const module = (await import(pathToFileURL(modulePath).href)) as Record<string, unknown>;
  const lines: string[] = [];
  for (const [name, value] of Object.entries(module)) {
    assertPlainData(value, `${modulePath}: ${name}`);
    const problems = lint ? lint(value) : [];
    if (problems.length > 0) throw new Error(`${modulePath}: ${name}:\n  ${problems.join("\n  ")}`);
    lines.push(`var ${name} = ${JSON.stringify(value)};`);
  }
  return `${lines.join("\n")}\n`;
}

function write(path: string, contents: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, contents);
}

function contentModule(assetPathWithoutExtension: string): string {
  return join(ROOT, "content", `${assetPathWithoutExtension}.ts`);
}

function declarationFile(): string {
  const source = readFileSync(join(ROOT, "src/bridge/contract.ts"), "utf8");
  const out = ts.transpileDeclaration(source, { fileName: "contract.ts", compilerOptions: { strict: true } });
  return out.outputText;
}

/** The names each shared library exports, read from its source. */
async function sharedExports(): Promise<SharedExports> {
  const entries = Object.entries(SHARED_LIBRARIES);
  const names = await Promise.all(
    entries.map(async ([, library]) => {
      const result = await esbuild.build({
        entryPoints: [join(ROOT, library.source)],
        bundle: true,
        write: false,
        format: "esm",
        metafile: true,
        plugins: [sharedSources(ROOT)],
      });
      return Object.values(result.metafile.outputs)[0]?.exports ?? [];
    }),
  );
  return Object.fromEntries(entries.map(([specifier], index) => [specifier, names[index] ?? []]));
}

export async function build(): Promise<BuiltPage[]> {
  rmSync(DIST, { recursive: true, force: true });
  const shared = await sharedExports();
  const [platform, scorePlugin, scoreEngine, scoreController] = await Promise.all([
    bundle("src/platform/index.ts", { globalName: "CorvaniPlatform", shared }),
    bundle("src/score/plugin.ts", { globalName: "ScorePlugin", shared }),
    bundle("src/score/score-page.ts", { shared }),
    bundle("src/score/controller.ts", { shared }),
  ]);
  const scoreCss = readFileSync(join(ROOT, "src/score/score.css"), "utf8");
  const flipPicture = printableViewIcon();
  const built: BuiltPage[] = [];
  const written = new Set<string>();
  const once = async (path: string, make: () => Promise<string | Buffer> | string | Buffer): Promise<void> => {
    if (written.has(path)) return;
    written.add(path);
    write(join(DIST, path), await make());
  };

  for (const page of pages) {
    const folder = posix.dirname(page.path);
    const name = posix.basename(page.path, ".html");
    const assets = [
      "js/platform.js",
      "js/score-plugin.js",
      `js/${page.engine}.js`,
      "css/score.css",
      `${page.data}.js`,
      `${page.mapping}.js`,
      "js/score-controller.js",
    ];
    await once(`${folder}/js/platform.js`, () => platform);
    await once(`${folder}/js/score-plugin.js`, () => scorePlugin);
    await once(`${folder}/js/${page.engine}.js`, () => scoreEngine);
    await once(`${folder}/js/score-controller.js`, () => scoreController);
    await once(`${folder}/css/score.css`, () => scoreCss);
    await once(`${folder}/algo_pdf.png`, () => flipPicture);
    await once(`${folder}/${page.data}.js`, () => dataScript(contentModule(`${folder}/${page.data}`), lintScoreData));
    await once(`${folder}/${page.mapping}.js`, () => bundleMapping(contentModule(`${folder}/${page.mapping}`)));
    write(join(DIST, page.path), pageHtml({ title: page.title, assets, body: '<div id="mainDiv"></div>' }));
    built.push({ path: page.path, name, title: page.title, kind: page.kind, operations: PAGE_OPERATIONS[page.kind] });
  }
  for (const module of shippedModules) {
    const source = contentModule(module.path);
    await once(`${module.path}.js`, () =>
      module.kind === "data" ? dataScript(source, lintScoreData) : bundleMapping(source),
    );
  }
  write(join(DIST, "pages.json"), `${JSON.stringify(built, null, 2)}\n`);
  write(join(DIST, "corvani-pages.d.ts"), declarationFile());
  await buildShell(built);
  return built;
}

/** The browser shell: a page of its own, served beside dist/. */
async function buildShell(built: BuiltPage[]): Promise<void> {
  rmSync(SHELL_OUT, { recursive: true, force: true });
  const script = await bundle("src/shell/shell.ts");
  write(join(SHELL_OUT, "shell.js"), script);
  copyFileSync(join(ROOT, "src/shell/shell.css"), join(SHELL_OUT, "shell.css"));
  write(
    join(SHELL_OUT, "index.html"),
    pageHtml({
      title: "Corvani pages",
      assets: ["shell.css", "shell.js"],
      body: readFileSync(join(ROOT, "src/shell/shell-body.html"), "utf8"),
    }),
  );
  void built;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const started = Date.now();
  build()
    .then((built) => console.log(`built ${built.length} pages into dist/ in ${Date.now() - started} ms`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
