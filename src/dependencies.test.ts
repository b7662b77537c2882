import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";
import { describe, expect, test } from "vitest";
import { SHARED_LIBRARIES } from "../scripts/build/globals-plugin";

const SRC = import.meta.dirname;

/** The folder under src/ that each shared library's specifier leads to. */
const SPECIFIER_FOLDERS: Record<string, string | undefined> = Object.fromEntries(
  Object.entries(SHARED_LIBRARIES).map(([specifier, library]) => [specifier, library.source.split("/")[1]]),
);

/** The folders under src/ that the modules of a folder import (tests left out). */
function importedFolders(folder: string): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const files = readdirSync(join(SRC, folder), { recursive: true, encoding: "utf8" }).filter(
    (file) => file.endsWith(".ts") && !file.endsWith(".test.ts"),
  );
  for (const file of files) {
    const path = join(SRC, folder, file);
    for (const { fileName } of ts.preProcessFile(readFileSync(path, "utf8"), true, true).importedFiles) {
      const within = fileName.startsWith(".") ? relative(SRC, resolve(dirname(path), fileName)).split("/") : [];
      // Outside src/ a module names the tree it comes from ("../content").
      const target = fileName.startsWith(".")
        ? within[0] === ".."
          ? `../${within[1]}`
          : within[0]
        : SPECIFIER_FOLDERS[fileName];
      if (target === undefined || target === folder) continue;
      found.set(target, [...(found.get(target) ?? []), `${folder}/${file}`]);
    }
  }
  return found;
}

describe("dependencies point downwards", () => {
  test.each([
    ["platform", []],
    ["bridge", ["platform"]],
    ["engine-common", ["platform-library"]],
    ["clinical", []],
    ["score", ["platform-library", "engine-common", "clinical"]],
    ["algorithm", ["platform-library", "engine-common"]],
    ["bmi", ["platform-library", "clinical"]],
    ["guideline", ["platform-library"]],
    // The treatment manager bundles its drug list from content/ and types its summary by the shell contract.
    ["treatment", ["platform-library", "engine-common", "clinical", "score", "bridge", "../content"]],
  ])("src/%s imports from no other folder of src/ than %j", (folder: string, mayImport: string[]) => {
    const outside = [...importedFolders(folder)].filter(([target]) => !mayImport.includes(target));
    expect(Object.fromEntries(outside)).toEqual({});
  });
});
