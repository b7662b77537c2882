/**
 * Registers the service worker that keeps the app working offline, and tells
 * the user when a newer build is ready. Only over http(s): a shell opened
 * from file:// has no service worker, and works on as it always did.
 *
 * When a newer worker takes over, every tab it controls reloads, not only the
 * one where the clinician chose to: a tab left on the old first script would
 * otherwise load the new build's lazy scripts and pages against it.
 */
import { OFFLINE_ASSETS, TAKE_OVER } from "./assets";

export interface OfflineHooks {
  /** A newer build is installed and waiting; `takeOver` switches to it and reloads. */
  updateReady(takeOver: () => void): void;
  /** Registration failed: the app works, but not offline. */
  failed(message: string): void;
  /** The first install finished: the app works offline from now on. */
  readyOffline?(): void;
  /** An install did not finish (a file did not come, or not whole); it is tried again after `RETRY_AFTER` ms. */
  installFailed?(): void;
}

/** How long after a failed install the browser is asked to install again (each navigation asks too). */
export const RETRY_AFTER = 60_000;

export interface OfflineContext {
  location: Pick<Location, "protocol" | "reload">;
  serviceWorker: ServiceWorkerContainer | undefined;
  /** Runs `retry` later; the tests run it at once. */
  later?(retry: () => void, after: number): void;
}

export interface Offline {
  /** Whether a service worker is registered at all: false from file:// or where the browser has none. */
  registered: boolean;
  /** Asks the browser to look for a newer build now (the app does on each navigation); a failure is no news. */
  checkForUpdate(): void;
}

export function registerOffline(
  folder: URL,
  hooks: OfflineHooks,
  context: OfflineContext = { location, serviceWorker: navigator.serviceWorker },
): Offline {
  const { serviceWorker } = context;
  if (!/^https?:$/.test(context.location.protocol) || !serviceWorker)
    return { registered: false, checkForUpdate: () => undefined };
  // The first worker's taking over a tab it did not yet control changes nothing the tab runs; a later one does.
  let controlled = serviceWorker.controller !== null;
  serviceWorker.addEventListener("controllerchange", () => {
    if (controlled) context.location.reload();
    controlled = true;
  });
  let registered: ServiceWorkerRegistration | null = null;
  /** Set by a first install that failed, until the retry registers again. */
  let unregistered = false;
  const later = context.later ?? ((retry, after) => setTimeout(retry, after));
  const offer = (registration: ServiceWorkerRegistration): void => {
    // With no controller this is the first install: it takes over by itself and there is nothing to offer.
    if (!registration.waiting || !serviceWorker.controller) return;
    const waiting = registration.waiting;
    // Taken over meanwhile from another tab, the worker waits no more: this tab's choice is a reload into it.
    hooks.updateReady(() =>
      waiting.state === "installed" ? waiting.postMessage(TAKE_OVER) : context.location.reload(),
    );
  };
  /** Follows an installing worker: offered when installed, "ready" after a first install, retried when it failed. */
  const followed = new WeakSet<ServiceWorker>();
  const follow = (registration: ServiceWorkerRegistration, worker: ServiceWorker | null): void => {
    if (!worker || followed.has(worker)) return;
    followed.add(worker);
    const first = !serviceWorker.controller;
    let installed = false;
    worker.addEventListener("statechange", () => {
      if (worker.state === "installed") {
        installed = true;
        offer(registration);
      } else if (worker.state === "activated" && first) hooks.readyOffline?.();
      else if (worker.state === "redundant" && !installed) {
        hooks.installFailed?.();
        // A first install that failed leaves no registration behind: the retry registers anew.
        if (first) registered = null;
        unregistered = first;
        later(retry, RETRY_AFTER);
      }
    });
  };
  const register = (): void => {
    serviceWorker
      .register(new URL(OFFLINE_ASSETS.serviceWorker, folder).href)
      .then((registration: ServiceWorkerRegistration | undefined) => {
        // A browser whose settings block service workers may answer with no registration at all.
        if (!registration) return;
        registered = registration;
        offer(registration);
        follow(registration, registration.installing);
        registration.addEventListener("updatefound", () => follow(registration, registration.installing));
      })
      .catch((error: unknown) => hooks.failed(error instanceof Error ? error.message : String(error)));
  };
  // Offline, the check fails; the next navigation asks again.
  const retry = (): void => {
    if (!unregistered) registered?.update().catch(() => undefined);
    else {
      unregistered = false;
      register();
    }
  };
  register();
  return { registered: true, checkForUpdate: retry };
}
