import { join } from "node:path";
import type { Plugin } from "esbuild";

/**
 * Pages load the platform and the score plugin as scripts of their own; the
 * bundles that come after them reach those through their globals instead of
 * carrying a second copy.
 */
export const SHARED_LIBRARIES: Record<string, { global: string; source: string }> = {
  "@platform": { global: "CorvaniPlatform", source: "src/platform/index.ts" },
  "@score-plugin": { global: "ScorePlugin", source: "src/score/plugin.ts" },
  "@algorithm-plugin": { global: "AlgorithmPlugin", source: "src/algorithm/plugin.ts" },
};

const SPECIFIERS = /^@(platform|score-plugin|algorithm-plugin)$/;

/** Export names of each shared library, so that imports become plain reads of its global. */
export type SharedExports = Record<string, readonly string[]>;

/** Imports of a shared library read its global. */
export function sharedGlobals(exportsOf: SharedExports): Plugin {
  return {
    name: "shared-globals",
    setup(build) {
      build.onResolve({ filter: SPECIFIERS }, (args) => ({ path: args.path, namespace: "shared-global" }));
      build.onLoad({ filter: /.*/, namespace: "shared-global" }, (args) => {
        const library = SHARED_LIBRARIES[args.path];
        const names = exportsOf[args.path] ?? [];
        // Pure reads, so that a bundle keeps only the names it uses.
        const lines = [
          `const read = (name) => globalThis.${library?.global}[name];`,
          ...names.map((name) => `export const ${name} = /* @__PURE__ */ read(${JSON.stringify(name)});`),
        ];
        return { contents: lines.join("\n"), loader: "js" };
      });
    },
  };
}

/** Imports of a shared library resolve to its source (to read what it exports). */
export function sharedSources(root: string): Plugin {
  return {
    name: "shared-sources",
    setup(build) {
      build.onResolve({ filter: SPECIFIERS }, (args) => ({
        path: join(root, SHARED_LIBRARIES[args.path]?.source ?? ""),
      }));
    },
  };
}
