/**
 * The offline files of the browser shell: the web app manifest with its
 * icons, and the service worker with the list of every file of the asset
 * tree and of the shell to precache. The list is made by Workbox's build
 * tools from the folders as built, with a revision per file, never kept by
 * hand; so every build caches exactly what it wrote, and a build that changes
 * a file changes the worker, which replaces the cached copy. The shell's
 * folders kept on first use (ON_USE_FOLDERS: the PDF maker, the page lab)
 * are left out of the list; one revision of all their files names the cache
 * the worker keeps them in.
 */
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import * as esbuild from "esbuild";
// The two tools by their own modules: the package's index also loads generateSW's bundler, a third of a second more per build.
import { getManifest } from "workbox-build/build/get-manifest";
import { injectManifest } from "workbox-build/build/inject-manifest";
import type { ManifestTransform } from "workbox-build/build/types";
import { OFFLINE_ASSETS, ON_USE_FOLDERS } from "../../src/shell/offline/assets";
import { Canvas, type Rgba } from "./png";
import { supportedTargets } from "./targets";

/** The largest file precached; the PDF maker's script and its fonts are the largest, each under 2 MB. */
const LARGEST_FILE = 4 * 1024 * 1024;
const ACCENT: Rgba = [61, 108, 204, 255];
const WHITE: Rgba = [255, 255, 255, 255];

export interface OfflineFolders {
  /** The asset tree (dist/ or a test's folder), served from the root. */
  pages: string;
  /** The shell's folder, served from the root before the asset tree. */
  shell: string;
}

export interface PrecacheList {
  /** Files precached, of the shell and of the asset tree. */
  count: number;
  /** Their bytes. */
  size: number;
}

/** The app's icon: a heart-rhythm trace in white on the shell's blue, drawn to `size` pixels. */
export function appIcon(size: number): Buffer {
  const canvas = new Canvas(size, size);
  const unit = size / 16;
  const box = (x: number, y: number, w: number, h: number): void =>
    canvas.fill(Math.round(x * unit), Math.round(y * unit), Math.round(w * unit), Math.round(h * unit), WHITE);
  canvas.fill(0, 0, size, size, ACCENT);
  box(2, 8, 4, 1);
  box(6, 4, 1, 5);
  box(7, 4, 1, 8);
  box(8, 8, 1, 4);
  box(9, 8, 5, 1);
  return canvas.png();
}

function manifest(): string {
  return `${JSON.stringify(
    {
      name: "Corvani pages",
      short_name: "Corvani",
      description: "Scores, decision algorithms and the treatment manager for atrial fibrillation care, offline.",
      start_url: "./",
      scope: "./",
      display: "standalone",
      background_color: "#ffffff",
      theme_color: "#3d6ccc",
      icons: OFFLINE_ASSETS.icons.map((icon) => ({
        src: icon.src,
        sizes: `${icon.size}x${icon.size}`,
        type: "image/png",
        purpose: "any",
      })),
    },
    null,
    2,
  )}\n`;
}

/** Workbox's logging and checks are for its own development builds. */
export const SERVICE_WORKER_DEFINE = { "process.env.NODE_ENV": '"production"' };

/** One revision of every file in the shell's folders kept on first use: their paths and contents. */
export function onUseRevision(shell: string): string {
  const hash = createHash("sha256");
  for (const folder of Object.values(ON_USE_FOLDERS)) {
    const at = join(shell, folder);
    if (!existsSync(at)) continue;
    for (const name of readdirSync(at, { recursive: true, encoding: "utf8" }).sort()) {
      const path = join(at, name);
      if (!statSync(path).isFile()) continue;
      hash.update(`${folder}${name}\0`).update(readFileSync(path)).update("\0");
    }
  }
  return hash.digest("hex").slice(0, 16);
}

async function serviceWorkerSource(root: string, into: string, revision: string): Promise<void> {
  await esbuild.build({
    entryPoints: [join(root, "src/shell/offline/service-worker.ts")],
    outfile: into,
    bundle: true,
    format: "iife",
    minify: true,
    target: supportedTargets(root),
    legalComments: "eof",
    define: { ...SERVICE_WORKER_DEFINE, ON_USE_REVISION: JSON.stringify(revision) },
  });
}

/**
 * Gives every entry of the list the sha384 of the file as built: the worker
 * fetches each with that integrity, so a file that does not match (a deploy
 * half done, a proxy's page in its place) fails the install, which is tried
 * again later, and is never cached under this build's revision.
 */
export function withIntegrity(folder: string): ManifestTransform {
  return (entries) => ({
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash("sha384")
        .update(readFileSync(join(folder, decodeURIComponent(entry.url))))
        .digest("base64")}`,
    })),
    warnings: [],
  });
}

function failOnWarnings(warnings: string[]): void {
  if (warnings.length > 0) throw new Error(`the offline file list is incomplete: ${warnings.join("; ")}`);
}

/** Writes the manifest, the icons and the service worker into the shell's folder; call once both folders are built. */
export async function writeOfflineFiles(root: string, folders: OfflineFolders): Promise<PrecacheList> {
  writeFileSync(join(folders.shell, OFFLINE_ASSETS.manifest), manifest());
  for (const icon of OFFLINE_ASSETS.icons) {
    const path = join(folders.shell, icon.src);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, appIcon(icon.size));
  }
  const pages = await getManifest({
    globDirectory: folders.pages,
    globPatterns: ["**/*"],
    maximumFileSizeToCacheInBytes: LARGEST_FILE,
    manifestTransforms: [withIntegrity(folders.pages)],
  });
  failOnWarnings(pages.warnings);
  // Both folders are served from the root, the shell's first: a file in both would be cached twice under one address.
  const shadowed = pages.manifestEntries.filter((entry) => existsSync(join(folders.shell, entry.url)));
  if (shadowed.length > 0) {
    throw new Error(`the shell and the asset tree both have ${shadowed.map((entry) => entry.url).join(", ")}`);
  }
  const scratch = mkdtempSync(join(tmpdir(), "corvani-sw-"));
  try {
    const source = join(scratch, OFFLINE_ASSETS.serviceWorker);
    await serviceWorkerSource(root, source, onUseRevision(folders.shell));
    const shell = await injectManifest({
      swSrc: source,
      swDest: join(folders.shell, OFFLINE_ASSETS.serviceWorker),
      globDirectory: folders.shell,
      globPatterns: ["**/*"],
      globIgnores: Object.values(ON_USE_FOLDERS).map((folder) => `${folder}**`),
      additionalManifestEntries: pages.manifestEntries,
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
      manifestTransforms: [withIntegrity(folders.shell)],
    });
    failOnWarnings(shell.warnings);
    return { count: shell.count, size: shell.size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}
