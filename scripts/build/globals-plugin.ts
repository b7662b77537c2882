import type { Plugin } from "esbuild";

/**
 * Pages load the platform and the score plugin as scripts of their own; the
 * bundles that come after them reach those through their globals instead of
 * carrying a second copy.
 */
export const SHARED_LIBRARIES: Record<string, string> = {
  "@platform": "CorvaniPlatform",
  "@score-plugin": "ScorePlugin",
};

export function sharedGlobals(except?: string): Plugin {
  return {
    name: "shared-globals",
    setup(build) {
      build.onResolve({ filter: /^@(platform|score-plugin)$/ }, (args) => {
        if (args.path === except) return undefined;
        return { path: args.path, namespace: "shared-global" };
      });
      build.onLoad({ filter: /.*/, namespace: "shared-global" }, (args) => ({
        contents: `module.exports = globalThis.${SHARED_LIBRARIES[args.path]};`,
        loader: "js",
      }));
    },
  };
}
