/**
 * The app's entry: draws the screen the address names into the page's one
 * element, and then, when the browser is idle, registers the service worker
 * that keeps the app working offline (its install fetches the whole asset
 * tree, which must not compete with the first screen). A newer build waiting
 * is offered with "Reload to use it"; a registration that fails is a notice
 * the clinician may dismiss, and the app works on without it while the
 * network is there.
 */
import type { registerOffline } from "../offline/register";
import { App } from "./app";
import { APP_FOLDER } from "./app-folder";
import { loadAppScript } from "./lazy/app-script-load";
import { whenIdle } from "./lazy/when-idle";

const root = document.getElementById("app");
if (root) {
  const app = new App(root);
  const keepOffline = (register: typeof registerOffline): void => {
    const offline = register(APP_FOLDER, {
      updateReady: (takeOver) => app.offerUpdate(takeOver),
      failed: (message) =>
        app.notify(`This browser could not keep the app for use offline (${message}); it works while online.`),
      readyOffline: () => app.notify("The app is ready for use offline.", "offline"),
      installFailed: () =>
        app.notify(
          "The app could not be kept for use offline: a file did not arrive whole. It tries again in a minute, and works while online.",
          "offline",
        ),
    });
    // Each navigation asks for a newer build, so that a tab left open for days still hears of one.
    app.checkForUpdate = offline.checkForUpdate;
  };
  app
    .start()
    .catch((error: unknown) => {
      root.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
    })
    // The registration is a script of its own, fetched then: the first script carries only what draws the first screen.
    .finally(() =>
      whenIdle(() =>
        loadAppScript("offline").then(
          (offline) => keepOffline(offline.registerOffline),
          (error: unknown) =>
            app.notify(
              `This browser could not keep the app for use offline (${error instanceof Error ? error.message : String(error)}); it works while online.`,
            ),
        ),
      ),
    );
}
