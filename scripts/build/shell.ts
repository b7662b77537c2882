/**
 * The browser shell, served beside the asset tree: the app at its root and
 * the integrators' page lab under lab/, with the app's search and the PDF
 * maker, each loaded on demand, and, last, the offline files that list both
 * folders as built.
 */
import { existsSync, readFileSync, rmSync } from "node:fs";
import { join, posix } from "node:path";
import { APP_SCRIPTS } from "../../src/shell/app/lazy/app-scripts";
import { APP_FIRST_FETCHES, READ_DESCRIPTORS_FILE } from "../../src/shell/descriptors/files";
import { OFFLINE_ASSETS } from "../../src/shell/offline/assets";
import type { Bundler } from "./bundles";
import { writeFile } from "./files";
import { pageHtml, SHELL_CSP } from "./html";
import { bundleInputs, NOTICES_FILE, thirdPartyNotices } from "./notices";
import { SERVICE_WORKER_DEFINE, writeOfflineFiles } from "./offline";
import { readDescriptorFiles } from "./read-descriptors";
import { FONT_SOURCES, writeSummaryPdfFiles } from "./shell-pdf";

/** Builds the shell into `shellOut` for the asset tree built into `out`; `root` is the checkout. */
export async function buildShell(bundler: Bundler, root: string, shellOut: string, out: string): Promise<void> {
  rmSync(shellOut, { recursive: true, force: true });
  /** A shell page: its script, one style sheet named after the first of `styles` (all of them in order), its body. */
  const shellPage = async (
    folder: string,
    title: string,
    entry: string,
    styles: readonly [string, ...string[]],
    body: string,
  ) => {
    const script = `${posix.basename(entry, ".ts")}.js`;
    const sheet = posix.basename(styles[0]);
    // The app's script draws its first screen as it loads: compiled as it streams in, not call by call.
    writeFile(join(shellOut, folder, script), await bundler.bundle(entry, undefined, false, folder === ""));
    writeFile(join(shellOut, folder, sheet), styles.map((style) => readFileSync(join(root, style), "utf8")).join("\n"));
    writeFile(
      join(shellOut, folder, "index.html"),
      pageHtml({
        title,
        assets: [sheet],
        bodyScripts: [script],
        body: readFileSync(join(root, body), "utf8"),
        manifest: {
          href: `${folder === "" ? "" : "../"}${OFFLINE_ASSETS.manifest}`,
          icon: `${folder === "" ? "" : "../"}${OFFLINE_ASSETS.icons[0].src}`,
        },
        csp: SHELL_CSP,
        ...(folder === "" ? { preloadFetches: APP_FIRST_FETCHES } : {}),
      }),
    );
  };
  const appStyles = ["src/shell/app/app.css", "src/shell/app/app-screens.css", "src/shell/app/app-tools.css"] as const;
  await shellPage("", "Corvani", "src/shell/app/main.ts", appStyles, "src/shell/app/app-body.html");
  await shellPage(
    "lab",
    "Corvani page lab",
    "src/shell/shell.ts",
    ["src/shell/shell.css"],
    "src/shell/shell-body.html",
  );
  // The app's parts loaded on first use, licence notices of bundled libraries kept.
  for (const { entry, script, global } of Object.values(APP_SCRIPTS))
    writeFile(join(shellOut, script), await bundler.bundle(entry, global, true));
  const descriptorText = (path: string): string | null => {
    const file = join(out, "resources/EN", path);
    return existsSync(file) ? readFileSync(file, "utf8") : null;
  };
  writeFile(join(shellOut, READ_DESCRIPTORS_FILE), JSON.stringify(readDescriptorFiles(descriptorText)));
  await writeSummaryPdfFiles(bundler, shellOut);
  const worker = await bundleInputs(join(root, "src/shell/offline/service-worker.ts"), SERVICE_WORKER_DEFINE);
  writeFile(
    join(shellOut, NOTICES_FILE),
    thirdPartyNotices(root, {
      inputs: [...bundler.bundled, ...worker],
      fonts: { name: "DejaVu fonts (DejaVu Sans, regular and bold)", licenceFile: FONT_SOURCES.licence },
    }),
  );
  await writeOfflineFiles(root, { pages: out, shell: shellOut });
}
