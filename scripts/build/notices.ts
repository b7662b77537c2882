/**
 * THIRD-PARTY-NOTICES.txt of the browser shell: every package whose code the
 * build bundled (read from esbuild's record of each bundle's inputs), and the
 * packages that a bundled package's own prebuilt file carries inside it (read
 * from that file's source map, as pdfmake's build carries pdfkit and its
 * kin), each with its version, its licence and its licence file's text; and
 * the fonts the PDF embeds. MIT, BSD and the fonts' licences ask that their
 * notice go with every copy, so the list is made from what was bundled,
 * never kept by hand.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, resolve, sep } from "node:path";
import * as esbuild from "esbuild";

/** The file's name in the shell's folder. */
export { THIRD_PARTY_NOTICES as NOTICES_FILE } from "../../src/shell/notices";

/**
 * Licence files of packages that a prebuilt bundle carries but that are not
 * installed on their own (so their files are not in node_modules), taken
 * from each package's published tarball.
 */
const KEPT_LICENCES = join(import.meta.dirname, "third-party-licences");

const LICENCE_FILE = /^(licen[cs]e|copying|notice)(\.(md|txt))?$/i;

/** The package a path inside node_modules belongs to ("@scope/name" or "name"); null outside node_modules. */
export function packageOfPath(path: string): string | null {
  const parts = path.split(/[\\/]/);
  const at = parts.lastIndexOf("node_modules");
  if (at < 0) return null;
  const [first, second] = parts.slice(at + 1);
  if (!first) return null;
  return first.startsWith("@") && second ? `${first}/${second}` : first;
}

/** The installed folder of a package found in an input's path. */
function packageFolder(path: string, name: string): string {
  const marker = `node_modules${sep}${name.split("/").join(sep)}`;
  return path.slice(0, path.lastIndexOf(marker) + marker.length);
}

/** Packages named by the source map beside a prebuilt file, if it has one. */
export function packagesInSourceMap(file: string): string[] {
  const map = `${file}.map`;
  if (!existsSync(map)) return [];
  const sources = (JSON.parse(readFileSync(map, "utf8")) as { sources?: unknown }).sources;
  if (!Array.isArray(sources)) return [];
  const names = sources.map((source) => packageOfPath(String(source))).filter((name) => name !== null);
  return [...new Set(names)];
}

interface PackageNotice {
  name: string;
  version: string;
  licence: string;
  text: string;
}

function licenceText(folder: string | null, name: string, author: string): string {
  if (folder && existsSync(folder)) {
    const file = readdirSync(folder).find((entry) => LICENCE_FILE.test(entry));
    if (file) return readFileSync(join(folder, file), "utf8").trim();
  }
  const kept = join(KEPT_LICENCES, `${name.replace("/", "__")}.txt`);
  if (existsSync(kept)) return readFileSync(kept, "utf8").trim();
  return `The package ships no licence file${author ? `; its author is ${author}` : ""}.`;
}

function readPackage(folder: string | null): Record<string, unknown> {
  if (!folder) return {};
  const path = join(folder, "package.json");
  return existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as Record<string, unknown>) : {};
}

function authorOf(manifest: Record<string, unknown>): string {
  const author = manifest.author;
  if (typeof author === "string") return author;
  if (author && typeof author === "object" && "name" in author) return String((author as { name: unknown }).name);
  return "";
}

function notice(name: string, folder: string | null, inside?: string): PackageNotice {
  const manifest = readPackage(folder);
  const licence = typeof manifest.license === "string" ? manifest.license : "see its licence below";
  return {
    name,
    version: typeof manifest.version === "string" ? manifest.version : inside ? `as built into ${inside}` : "",
    licence,
    text: licenceText(folder, name, authorOf(manifest)),
  };
}

/** The inputs of a bundle, for one the build writes with esbuild itself (the service worker). */
export async function bundleInputs(entry: string, define: Record<string, string> = {}): Promise<string[]> {
  const result = await esbuild.build({ entryPoints: [entry], bundle: true, write: false, metafile: true, define });
  return Object.keys(result.metafile.inputs).map((input) => resolve(input));
}

export interface ShippedFiles {
  /** Absolute paths of every bundle's inputs. */
  inputs: Iterable<string>;
  /** The fonts' notice: their name and licence file. */
  fonts: { name: string; licenceFile: string };
}

/** The notices' text: one section per package, sorted by name, then the fonts. */
export function thirdPartyNotices(root: string, shipped: ShippedFiles): string {
  const notices = new Map<string, PackageNotice>();
  for (const input of shipped.inputs) {
    const name = packageOfPath(input);
    if (!name || notices.has(name)) continue;
    const folder = packageFolder(input, name);
    notices.set(name, notice(name, folder));
    for (const inner of packagesInSourceMap(input)) {
      if (inner === name || notices.has(inner)) continue;
      const installed = join(root, "node_modules", ...inner.split("/"));
      notices.set(inner, notice(inner, existsSync(installed) ? installed : null, name));
    }
  }
  const rule = "=".repeat(72);
  const sections = [...notices.values()]
    .sort((a, b) => a.name.localeCompare(b.name))
    .map(
      (each) =>
        `${rule}\n${each.name}${each.version ? ` ${each.version}` : ""} (${each.licence})\n${rule}\n\n${each.text}\n`,
    );
  const fonts = `${rule}\n${shipped.fonts.name}\n${rule}\n\n${readFileSync(shipped.fonts.licenceFile, "utf8").trim()}\n`;
  return [
    "Third-party software in the Corvani app",
    "",
    "The app's scripts carry code of the packages below, and its PDFs embed the fonts at the end.",
    "Each is listed with its version, its licence and the licence's text.",
    "",
    ...sections,
    fonts,
  ].join("\n");
}
