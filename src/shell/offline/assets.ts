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
