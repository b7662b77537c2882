/**
 * The service worker: every file of the asset tree and of the shell, as
 * listed at build time with each file's revision, is cached on install and
 * served from the cache from then on, so after one visit the app needs no
 * network. A build that changes a file changes this script's list, so the
 * browser installs the new worker, which fetches what changed. It waits until
 * the shell asks it to take over (the user's choice, after a notice), and on
 * taking over drops the entries the new list no longer has.
 *
 * The PDF maker and the page lab are left out of that list: they are kept on
 * first use instead (cache first, the network when the cache has none), in a
 * cache named after the build's revision of those files, so that the first
 * visit does not fetch megabytes no one may need, a PDF made once can be made
 * again offline, and a build that changes them starts a fresh cache.
 */
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, type PrecacheEntry, precacheAndRoute } from "workbox-precaching";
import { ON_USE_CACHE_PREFIX, ON_USE_FOLDERS, TAKE_OVER } from "./assets";

interface FetchEvent {
  request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ExtendableEvent {
  waitUntil(work: Promise<unknown>): void;
}

declare const self: {
  /** Replaced by the build with the list of files and revisions. */
  __WB_MANIFEST: (PrecacheEntry | string)[];
  location: Location;
  skipWaiting(): Promise<void>;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
  addEventListener(type: "fetch", listener: (event: FetchEvent) => void): void;
  addEventListener(type: "activate", listener: (event: ExtendableEvent) => void): void;
};

/** Replaced by the build with a revision of the files kept on first use. */
declare const ON_USE_REVISION: string;

const ON_USE_CACHE = `${ON_USE_CACHE_PREFIX}${ON_USE_REVISION}`;
const onUsePaths = Object.values(ON_USE_FOLDERS).map((folder) => new URL(folder, self.location.href).pathname);

// Chapter pages carry the search term in their address; no file differs by its query, so none is a cache miss.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/./] });
cleanupOutdatedCaches();
// The first worker serves the page that registered it at once, so one visit is enough to go offline.
clientsClaim();

async function cacheFirst(request: Request): Promise<Response> {
  const cache = await caches.open(ON_USE_CACHE);
  const cached = await cache.match(request, { ignoreSearch: true });
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

self.addEventListener("fetch", (event) => {
  const { request } = event;
  if (request.method !== "GET") return;
  const { origin, pathname } = new URL(request.url);
  if (origin !== self.location.origin || !onUsePaths.some((path) => pathname.startsWith(path))) return;
  event.respondWith(cacheFirst(request));
});

// Files kept on first use by an earlier build are dropped once this build's worker runs.
self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(ON_USE_CACHE_PREFIX) && name !== ON_USE_CACHE)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});

self.addEventListener("message", (event) => {
  if (event.data === TAKE_OVER) void self.skipWaiting();
});
