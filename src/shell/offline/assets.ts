/** The offline files in the shell's folder, named once for the build and the shell. */
export const OFFLINE_ASSETS = {
  /** Served from the root, so its scope is the whole app: the shell and every page of the asset tree. */
  serviceWorker: "sw.js",
  manifest: "manifest.webmanifest",
  icons: [
    { src: "icons/icon-192.png", size: 192 },
    { src: "icons/icon-512.png", size: 512 },
  ],
} as const;

/** The message the shell posts to a waiting service worker when the user asks for the new version. */
export const TAKE_OVER = "take-over";

/**
 * What the service worker caches on first use rather than at install: the PDF
 * maker and its fonts (more than half the bytes of the whole app, and wanted
 * only by a clinician who exports a summary) and the integrators' page lab.
 * Folders of the shell's, each ending in "/".
 */
export const ON_USE_FOLDERS = { pdf: "pdf/", lab: "lab/" } as const;

/** The name of the cache of files kept on first use; the build's revision of those files follows it. */
export const ON_USE_CACHE_PREFIX = "corvani-on-use-";
