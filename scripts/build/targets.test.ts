import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, test } from "vitest";
import { esbuildTargets, supportedTargets } from "./targets";

describe("esbuildTargets", () => {
  test.each([
    { resolved: ["chrome 90", "chrome 86", "chrome 100"], targets: ["chrome86"] },
    { resolved: ["ios_saf 16.0", "ios_saf 15.2-15.3", "ios_saf 15.0-15.1"], targets: ["ios15.0"] },
    { resolved: ["ios_saf 15.10", "ios_saf 15.9"], targets: ["ios15.9"] },
    { resolved: ["and_chr 130", "chrome 87", "android 131"], targets: ["chrome87"] },
    { resolved: ["safari 15.4", "chrome 86", "ios_saf 15.0-15.1"], targets: ["chrome86", "ios15.0", "safari15.4"] },
  ])("$resolved gives $targets", ({ resolved, targets }) => {
    expect(esbuildTargets(resolved)).toEqual(targets);
  });

  test.each([["firefox 91"], ["ie 11"], ["chrome x"]])("%s fails the build with the entry named", (entry) => {
    expect(() => esbuildTargets(["chrome 86", entry])).toThrow(entry);
  });
});

test("the bundles' targets are the web views the README declares supported", () => {
  const root = resolve(import.meta.dirname, "../..");
  const readme = readFileSync(resolve(root, "README.md"), "utf8");
  const declared = (name: string): string | undefined =>
    new RegExp(`^\\| ${name} +\\| (\\d+(?:\\.\\d+)?) and later`, "m").exec(readme)?.[1];
  const webView = declared("Android System WebView");
  const ios = declared("iOS WKWebView");
  expect(webView).toBeDefined();
  expect(ios).toBeDefined();
  expect(supportedTargets(root)).toEqual([`chrome${webView}`, `ios${ios}.0`]);
});
