import { join } from "node:path";
import type { Plugin } from "esbuild";

export interface SharedLibrary {
  /** The global the library's script publishes its exports on. */
  global: string;
  /** Its entry module, from the checkout's root. */
  source: string;
}

/**
 * Pages load the platform and the plugins as scripts of their own; the
 * bundles that come after them reach those through their globals instead of
 * carrying a second copy. This table is the one list of them: the build, the
 * unit tests' aliases (vitest.config.ts) read it, and a unit test holds
 * tsconfig.json's paths to it.
 */
export const SHARED_LIBRARIES = {
  "@platform": { global: "CorvaniPlatform", source: "src/platform-library/index.ts" },
  "@score-plugin": { global: "ScorePlugin", source: "src/score/plugin.ts" },
  "@algorithm-plugin": { global: "AlgorithmPlugin", source: "src/algorithm/plugin.ts" },
} as const satisfies Record<string, SharedLibrary>;

export type SharedSpecifier = keyof typeof SHARED_LIBRARIES;

function sharedLibrary(specifier: string): SharedLibrary | undefined {
  return (SHARED_LIBRARIES as Record<string, SharedLibrary>)[specifier];
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const SPECIFIERS = new RegExp(`^(?:${Object.keys(SHARED_LIBRARIES).map(escapeRegExp).join("|")})$`);

/** Export names of each shared library, so that imports become plain reads of its global. */
export type SharedExports = Record<string, readonly string[]>;

/** Imports of a shared library read its global. */
export function sharedGlobals(exportsOf: SharedExports): Plugin {
  return {
    name: "shared-globals",
    setup(build) {
      build.onResolve({ filter: SPECIFIERS }, (args) => ({ path: args.path, namespace: "shared-global" }));
      build.onLoad({ filter: /.*/, namespace: "shared-global" }, (args) => {
        const library = sharedLibrary(args.path);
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
        path: join(root, sharedLibrary(args.path)?.source ?? ""),
      }));
    },
  };
}
