/** "Copy result" of the page on show, by the results script (loaded on the first copy). */
import type { PageHost } from "../page-host";
import { loadAppScript } from "./app-script-load";

export function copyShownResult(
  host: PageHost,
  toolName: (page: string) => string,
  notify: (text: string) => void,
): void {
  // A page still loading has nothing to read yet; the script says so (its texts stay out of the first script).
  const shown = host.status === "ready" ? host.shown : null;
  loadAppScript("results")
    .then((script) => script.copyResult(host.frame, shown?.kind ?? null, shown ? toolName(shown.name) : ""))
    .then(notify, (error: unknown) =>
      notify(`The result could not be copied: ${error instanceof Error ? error.message : String(error)}`),
    );
}
