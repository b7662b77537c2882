/**
 * The static flowchart pages' picture, in the app: a tap (or Enter or Space
 * once it has the focus) opens it in the app's picture viewer, a script of
 * its own loaded on the first opening. The page's markup and its viewport
 * rule stay as they are; the picture only gains a name, a role and a cursor.
 */
import { loadAppScript } from "../lazy/app-script-load";
import type { PageWindow } from "../page-frame";

export const PICTURE_SELECTOR = "img.picture";

export function offerPictureViewer(view: PageWindow, notify: (text: string) => void): void {
  for (const picture of Array.from(view.document.querySelectorAll<HTMLImageElement>(PICTURE_SELECTOR))) {
    const alt = picture.getAttribute("alt") ?? "";
    picture.setAttribute("role", "button");
    picture.tabIndex = 0;
    picture.setAttribute("aria-label", `${alt || "The flowchart"}: open to zoom`);
    picture.style.cursor = "zoom-in";
    const open = (): void => {
      const address = new URL(picture.getAttribute("src") ?? "", view.location.href).href;
      loadAppScript("pictureViewer")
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
