/**
 * The app's entry: draws the screen the address names into the page's one
 * element. No service worker is registered here: the offline module does
 * that when it lands, beside this start.
 */
import { App } from "./app";

const root = document.getElementById("app");
if (root) {
  new App(root).start().catch((error: unknown) => {
    root.textContent = `The app could not start: ${error instanceof Error ? error.message : String(error)}`;
  });
}
