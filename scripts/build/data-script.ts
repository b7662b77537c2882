/** Data files: typed modules in the source tree, plain classic scripts in dist/. */
import { pathToFileURL } from "node:url";

function assertPlainData(value: unknown, where: string): void {
  if (typeof value === "function" || typeof value === "symbol" || typeof value === "bigint") {
    throw new Error(`${where}: a data file holds plain data only`);
  }
  if (typeof value === "object" && value !== null) {
    for (const [key, inner] of Object.entries(value)) assertPlainData(inner, `${where}.${key}`);
  }
}

export interface DataScriptOptions {
  /** The exports that become globals; all exports when left out. */
  globals?: readonly string[];
  /** Checks the module; each problem fails the build with the file named. */
  lint?: (module: Record<string, unknown>) => string[];
}

/**
 * `var name = <JSON>;` for each global, so that a content author can edit the
 * shipped file without a build.
 */
export async function dataScript(modulePath: string, options: DataScriptOptions = {}): Promise<string> {
  const module = (await import(pathToFileURL(modulePath).href)) as Record<string, unknown>;
  const problems = options.lint ? options.lint(module) : [];
  if (problems.length > 0) throw new Error(`${modulePath}:\n  ${problems.join("\n  ")}`);
  const names = options.globals ?? Object.keys(module);
  const lines = names.map((name) => {
    if (!(name in module)) throw new Error(`${modulePath}: exports no \`${name}\``);
    assertPlainData(module[name], `${modulePath}: ${name}`);
    return `var ${name} = ${JSON.stringify(module[name])};`;
  });
  return `${lines.join("\n")}\n`;
}
