/** Bundling page scripts with esbuild: one classic IIFE script per bundle. */
import { join, resolve } from "node:path";
import * as esbuild from "esbuild";
import {
  SHARED_LIBRARIES,
  type SharedExports,
  type SharedSpecifier,
  sharedGlobals,
  sharedSources,
} from "./globals-plugin";
import { supportedTargets } from "./targets";
import { templateWhitespace } from "./template-whitespace";

/**
 * Syntax the supported web views run natively although esbuild's table says
 * otherwise. Optional chaining works from Chrome 80; the one defect of Chrome
 * 80 to 90 is an optional call with a spread argument that is not the last
 * one (`f?.(...a, b)`), which the pages never write (a test checks), so
 * lowering every `?.` into temporaries would only cost bytes.
 */
const NATIVE_SYNTAX = { "optional-chain": true };

/**
 * V8's explicit compile hint, the first line of a script whose functions run
 * while its page draws the first screen (the score and algorithm pages'
 * engines, plugins and platform library). Chromium then compiles them with
 * the script, on the thread that streams it in, where each would otherwise be
 * compiled on the main thread when first called, during `loadDataFile`. A web
 * view without the hint reads a comment.
 */
export const COMPILED_ON_LOAD = "//# allFunctionsCalledOnLoad";

/** The browser shell's sources, whose lit templates are written with indentation the bundle need not carry. */
const SHELL_SOURCES = /[\\/]src[\\/]shell[\\/].*\.ts$/;

export class Bundler {
  /** Every file any bundle of this bundler took in (absolute paths): the source of the third-party notices. */
  readonly bundled = new Set<string>();

  /** The oldest supported web views (package.json "browserslist"), which the syntax is lowered for. */
  private readonly target: string[];

  private constructor(
    private readonly root: string,
    private readonly shared: SharedExports,
  ) {
    this.target = supportedTargets(root);
  }

  /** Reads what each shared library exports, so bundles can reach it through its global. */
  static async create(root: string): Promise<Bundler> {
    const entries = Object.entries(SHARED_LIBRARIES);
    const names = await Promise.all(
      entries.map(async ([, library]) => {
        const result = await esbuild.build({
          entryPoints: [join(root, library.source)],
          bundle: true,
          write: false,
          format: "esm",
          metafile: true,
          plugins: [sharedSources(root)],
        });
        return Object.values(result.metafile.outputs)[0]?.exports ?? [];
      }),
    );
    return new Bundler(root, Object.fromEntries(entries.map(([specifier], index) => [specifier, names[index] ?? []])));
  }

  /**
   * A page script; `globalName` publishes the entry's exports (the shared
   * libraries). `keepLicences` keeps the licence comments of bundled
   * libraries at the end of the script, for a script that ships someone else's
   * code; `compiledOnLoad` puts the compile hint `COMPILED_ON_LOAD` first.
   */
  async bundle(entry: string, globalName?: string, keepLicences = false, compiledOnLoad = false): Promise<string> {
    const result = await esbuild.build({
      entryPoints: [join(this.root, entry)],
      bundle: true,
      write: false,
      metafile: true,
      format: "iife",
      globalName,
      minify: true,
      target: this.target,
      supported: NATIVE_SYNTAX,
      legalComments: keepLicences ? "eof" : "none",
      banner: compiledOnLoad ? { js: COMPILED_ON_LOAD } : undefined,
      plugins: [sharedGlobals(this.shared), templateWhitespace(SHELL_SOURCES)],
    });
    for (const input of Object.keys(result.metafile.inputs)) this.bundled.add(resolve(input));
    return result.outputFiles[0]?.text ?? "";
  }

  /** The script of a shared library, publishing its exports on its global. */
  sharedLibrary(specifier: SharedSpecifier, compiledOnLoad = false): Promise<string> {
    const library = SHARED_LIBRARIES[specifier];
    return this.bundle(library.source, library.global, false, compiledOnLoad);
  }

  /** A mapping file: a classic script assigning the module's exports to globals. */
  async mapping(modulePath: string): Promise<string> {
    const result = await esbuild.build({
      stdin: {
        contents: `import * as m from ${JSON.stringify(modulePath)}; Object.assign(globalThis, m);`,
        resolveDir: this.root,
        loader: "ts",
      },
      bundle: true,
      write: false,
      format: "iife",
      minify: true,
      target: this.target,
      supported: NATIVE_SYNTAX,
      legalComments: "none",
    });
    return result.outputFiles[0]?.text ?? "";
  }
}
