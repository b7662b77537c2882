/**
 * The static flowchart pages' picture, in the app: a tap (or Enter or Space
 * once it has the focus) opens it in the app's picture viewer, a script of
 * its own loaded on the first opening. The page's markup and its viewport
 * rule stay as they are; the picture only gains a name, a role and a cursor.
 */
import { loadGlobalScript, loadOnce } from "../../load-script";
import { APP_FOLDER } from "../app-folder";
import { APP_SCRIPTS } from "../lazy/app-scripts";
import type { PageWindow } from "../page-frame";
import type * as PictureViewer from "./picture-viewer";

export const PICTURE_SELECTOR = "img.picture";

const loads = new Map<string, Promise<typeof PictureViewer>>();

/** The viewer's script, loaded once (the app's loader of its scripts sits above the page host, which opens this). */
function loadViewer(): Promise<typeof PictureViewer> {
  const { script, global } = APP_SCRIPTS.pictureViewer;
  const address = new URL(script, APP_FOLDER).href;
  const isViewer = (value: unknown): value is typeof PictureViewer =>
    typeof (value as { openPictureViewer?: unknown } | null)?.openPictureViewer === "function";
  return loadOnce(loads, address, () => loadGlobalScript(document, address, global, isViewer));
}

export function offerPictureViewer(view: PageWindow, notify: (text: string) => void): void {
  for (const picture of Array.from(view.document.querySelectorAll<HTMLImageElement>(PICTURE_SELECTOR))) {
    const alt = picture.getAttribute("alt") ?? "";
    picture.setAttribute("role", "button");
    picture.tabIndex = 0;
    picture.setAttribute("aria-label", `${alt || "The flowchart"}: open to zoom`);
    picture.style.cursor = "zoom-in";
    const open = (): void => {
      const address = new URL(picture.getAttribute("src") ?? "", view.location.href).href;
      loadViewer()
        .then((script) => {
          script.openPictureViewer(address, alt);
        })
        .catch((error: unknown) =>
          notify(`The picture could not be opened: ${error instanceof Error ? error.message : String(error)}`),
        );
    };
    picture.addEventListener("click", open);
    picture.addEventListener("keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      open();
    });
  }
}
