/**
 * The app's own folder, where the build puts the files the app loads on
 * demand (the PDF maker, the search) and the service worker. Read while the
 * app's script runs, the only time the browser names the running script.
 */
export const APP_FOLDER = new URL(".", (document.currentScript as HTMLScriptElement | null)?.src ?? location.href);
