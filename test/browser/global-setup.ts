/**
 * Browser tests run against a fresh build of their own, in a folder under the
 * OS temp dir, and a Chromium that is surely there. The checkout's dist/ and
 * .shell/ belong to a running `npm start` or bench and are never written
 * here; what they hold before and after our build is handed to the tests,
 * which prove it unchanged.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import type { TestProject } from "vitest/node";
import { build, DIST, SHELL_OUT } from "../../scripts/build";
import { buildGuidelineTree, SAMPLE_GUIDELINE } from "../../scripts/build/guideline";
import { chromiumPath } from "../../scripts/chromium";

declare module "vitest" {
  export interface ProvidedContext {
    /** The tests' own asset tree. */
    pagesDir: string;
    /** The tests' own browser shell files. */
    shellDir: string;
    /** An asset tree of the sample guideline alone (test/fixtures/guideline). */
    guidelineDir: string;
    /** The checkout's dist/ and .shell/ right before and right after the tests' build. */
    checkoutBefore: string[];
    checkoutAfter: string[];
  }
}

/** Every file and folder below `folder` with its inode, size and change time; "absent" when there is none. */
export function folderState(folder: string): string[] {
  let entries: string[];
  try {
    entries = readdirSync(folder, { recursive: true, encoding: "utf8" });
  } catch {
    return [`${folder} absent`];
  }
  return [folder, ...entries.map((entry) => join(folder, entry))].sort().map((path) => {
    const stat = statSync(path, { throwIfNoEntry: false });
    return stat ? `${path} ${stat.ino} ${stat.size} ${stat.mtimeMs}` : `${path} gone`;
  });
}

export default async function setup(project: TestProject): Promise<() => void> {
  chromiumPath();
  const folder = mkdtempSync(join(tmpdir(), "corvani-pages-tests-"));
  const pagesDir = join(folder, "dist");
  const shellDir = join(folder, "shell");
  const checkout = (): string[] => [...folderState(DIST), ...folderState(SHELL_OUT)];
  const checkoutBefore = checkout();
  await build({ out: pagesDir, shellOut: shellDir });
  const guidelineDir = join(folder, "guideline");
  await buildGuidelineTree(guidelineDir, SAMPLE_GUIDELINE);
  const checkoutAfter = checkout();
  project.provide("pagesDir", pagesDir);
  project.provide("shellDir", shellDir);
  project.provide("guidelineDir", guidelineDir);
  project.provide("checkoutBefore", checkoutBefore);
  project.provide("checkoutAfter", checkoutAfter);
  console.log(`browser tests: pages built into ${relative(process.cwd(), pagesDir)}`);
  return () => rmSync(folder, { recursive: true, force: true });
}
