/**
 * Registers the service worker that keeps the app working offline, and tells
 * the user when a newer build is ready. Only over http(s): a shell opened
 * from file:// has no service worker, and works on as it always did.
 */
import { OFFLINE_ASSETS, TAKE_OVER } from "./assets";

export interface OfflineHooks {
  /** A newer build is installed and waiting; `takeOver` switches to it and reloads. */
  updateReady(takeOver: () => void): void;
  /** Registration failed: the app works, but not offline. */
  failed(message: string): void;
}

export interface OfflineContext {
  location: Pick<Location, "protocol" | "reload">;
  serviceWorker: ServiceWorkerContainer | undefined;
}

/** Whether a service worker is registered at all: false from file:// or where the browser has none. */
export function registerOffline(
  folder: URL,
  hooks: OfflineHooks,
  context: OfflineContext = { location, serviceWorker: navigator.serviceWorker },
): boolean {
  const { serviceWorker } = context;
  if (!/^https?:$/.test(context.location.protocol) || !serviceWorker) return false;
  const offer = (registration: ServiceWorkerRegistration): void => {
    // With no controller this is the first install: it takes over by itself and there is nothing to offer.
    if (!registration.waiting || !serviceWorker.controller) return;
    const waiting = registration.waiting;
    hooks.updateReady(() => {
      serviceWorker.addEventListener("controllerchange", () => context.location.reload(), { once: true });
      waiting.postMessage(TAKE_OVER);
    });
  };
  serviceWorker
    .register(new URL(OFFLINE_ASSETS.serviceWorker, folder).href)
    .then((registration) => {
      offer(registration);
      registration.addEventListener("updatefound", () => {
        const installing = registration.installing;
        installing?.addEventListener("statechange", () => {
          if (installing.state === "installed") offer(registration);
        });
      });
    })
    .catch((error: unknown) => hooks.failed(error instanceof Error ? error.message : String(error)));
  return true;
}
