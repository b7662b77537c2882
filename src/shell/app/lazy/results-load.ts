/** "Copy result" of the page on show, by the results script (loaded on the first copy). */
import type { PageHost } from "../page-host";
import { loadAppScript } from "./app-script-load";

export function copyShownResult(
  host: PageHost,
  toolName: (page: string) => string,
  notify: (text: string) => void,
): void {
  const shown = host.shown;
  if (!shown || host.status !== "ready") {
    notify("The page is not shown yet; copy its result once it is.");
    return;
  }
  loadAppScript("results")
    .then((script) => script.copyResult(host.frame, shown.kind, toolName(shown.name)))
    .then(notify, (error: unknown) =>
      notify(`The result could not be copied: ${error instanceof Error ? error.message : String(error)}`),
    );
}
