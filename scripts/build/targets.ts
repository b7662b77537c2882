/**
 * The oldest web views the pages support, read from the "browserslist" query
 * of package.json (the one the browser-API check reads too), as esbuild
 * targets: the bundles' syntax is lowered for exactly those versions.
 */
import { join } from "node:path";
import browserslist from "browserslist";

/** Browserslist names of the engines our web views run, and esbuild's names for them. */
const ENGINES: Record<string, string> = {
  chrome: "chrome",
  and_chr: "chrome",
  android: "chrome",
  ios_saf: "ios",
  safari: "safari",
};

/** The oldest version of each engine in a resolved browserslist ("ios_saf 15.0-15.1" counts as 15.0). */
export function esbuildTargets(resolved: readonly string[]): string[] {
  const oldest = new Map<string, number[]>();
  for (const entry of resolved) {
    const [name = "", range = ""] = entry.split(" ");
    const engine = ENGINES[name];
    if (!engine) throw new Error(`the browserslist query names ${entry}, which is no engine of a supported web view`);
    const version = (range.split("-")[0] ?? "").split(".").map(Number);
    if (version.some((part) => !Number.isInteger(part))) throw new Error(`unreadable browser version in ${entry}`);
    const known = oldest.get(engine);
    if (!known || compareVersions(version, known) < 0) oldest.set(engine, version);
  }
  return [...oldest].map(([engine, version]) => `${engine}${version.join(".")}`).sort();
}

function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index++) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/** The esbuild targets of the checkout's supported web views. */
export function supportedTargets(root: string): string[] {
  const query = browserslist.loadConfig({ path: join(root, "package.json") });
  if (!query) throw new Error(`package.json in ${root} declares no "browserslist" query of supported web views`);
  return esbuildTargets(browserslist(query));
}
