/**
 * `npm test`: lint, the browser-API check of the page code against the
 * supported web views, type check, then every test suite (unit tests in happy-dom
 * and browser tests in Chromium) in one vitest run. Ends with the plain line
 * "N passed, N failed" counting the tests of all suites.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";

const ROOT = resolve(import.meta.dirname, "..");
const REPORT = join(ROOT, "test-results", "vitest.json");

function step(title: string, command: string, args: string[]): boolean {
  console.log(`\n== ${title}: ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: "inherit" });
  if (result.status !== 0) console.error(`== ${title} failed`);
  return result.status === 0;
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests?: number;
  numTodoTests?: number;
}

const bin = (name: string): string => join(ROOT, "node_modules", ".bin", name);
const lint = step("lint", bin("biome"), ["check", "."]);
const compat = step("browser APIs of the supported web views", bin("eslint"), ["--max-warnings=0", "src", "content"]);
const types = step("type check", bin("tsc"), ["--noEmit"]);
mkdirSync(join(ROOT, "test-results"), { recursive: true });
const tests = step("tests", bin("vitest"), ["run", "--reporter=default", "--reporter=json", `--outputFile=${REPORT}`]);

let passed = 0;
let failed = 0;
let skipped = 0;
try {
  const report = JSON.parse(readFileSync(REPORT, "utf8")) as VitestReport;
  passed = report.numPassedTests;
  failed = report.numFailedTests;
  skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
} catch {
  console.error("== the test report could not be read; counting the run as failed");
  failed = Math.max(1, failed);
}
if (!lint || !compat || !types) console.error("== lint, browser-API check or type check failed");
console.log(`\n${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ""}`);
process.exit(lint && compat && types && tests && failed === 0 && passed > 0 ? 0 : 1);
