/**
 * The service worker: every file of the asset tree and of the shell, as
 * listed at build time with each file's revision, is cached on install and
 * served from the cache from then on, so after one visit the app needs no
 * network. A build that changes a file changes this script's list, so the
 * browser installs the new worker, which fetches what changed. It waits until
 * the shell asks it to take over (the user's choice, after a notice), and on
 * taking over drops the entries the new list no longer has.
 */
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, type PrecacheEntry, precacheAndRoute } from "workbox-precaching";
import { TAKE_OVER } from "./assets";

declare const self: {
  /** Replaced by the build with the list of files and revisions. */
  __WB_MANIFEST: (PrecacheEntry | string)[];
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
};

// Chapter pages carry the search term in their address; no file differs by its query, so none is a cache miss.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/./] });
cleanupOutdatedCaches();
// The first worker serves the page that registered it at once, so one visit is enough to go offline.
clientsClaim();

self.addEventListener("message", (event) => {
  if (event.data === TAKE_OVER) void self.skipWaiting();
});
