import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { SHARED_LIBRARIES } from "./globals-plugin";

const ROOT = resolve(import.meta.dirname, "../..");

describe("the table of shared libraries", () => {
  test("is what tsconfig.json's paths say, so the type check resolves imports as the build does", () => {
    const tsconfig = JSON.parse(readFileSync(resolve(ROOT, "tsconfig.json"), "utf8")) as {
      compilerOptions: { paths?: Record<string, string[]> };
    };
    const fromTable = Object.fromEntries(
      Object.entries(SHARED_LIBRARIES).map(([specifier, library]) => [specifier, [library.source]]),
    );
    expect(tsconfig.compilerOptions.paths).toEqual(fromTable);
  });

  test.each(Object.entries(SHARED_LIBRARIES))("names an entry module that exists for %s", (_specifier, library) => {
    expect(existsSync(resolve(ROOT, library.source))).toBe(true);
  });
});
