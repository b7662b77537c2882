import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, test } from "vitest";

const TREATMENT = resolve(import.meta.dirname);
const SCORE = resolve(TREATMENT, "../score");

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sources(join(folder, entry.name))
      : entry.name.endsWith(".ts")
        ? [join(folder, entry.name)]
        : [],
  );
}

/** Every relative import of a file, resolved to the path it names (without extension). */
function imports(file: string): string[] {
  const specifiers = [...readFileSync(file, "utf8").matchAll(/from\s+"(\.[^"]+)"/g)].map((match) => match[1] ?? "");
  return specifiers.map((specifier) => resolve(dirname(file), specifier));
}

describe("the treatment manager and the score engine", () => {
  test("the treatment manager reaches the score engine only through its public face", () => {
    const reaches = sources(TREATMENT).flatMap((file) =>
      imports(file)
        .filter((target) => target === SCORE || target.startsWith(`${SCORE}/`))
        .filter((target) => target !== SCORE && target !== join(SCORE, "index"))
        .map((target) => `${relative(TREATMENT, file)} -> ${relative(SCORE, target)}`),
    );
    expect(reaches).toEqual([]);
  });
});
