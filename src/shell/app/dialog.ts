/**
 * The app's one modal dialog: a message (an abbreviation's expansion, the
 * info screen's "Coming soon...", the medication summary) or a text to enter
 * (a note). It is a <dialog> shown modally, so the keyboard stays inside it,
 * Escape closes it, and focus goes back to where it was.
 */
import { html, nothing, type TemplateResult } from "lit-html";

export interface DialogState {
  title: string;
  lines: string[];
  input?: { label: string; value: string; submit(text: string): void };
}

export function dialogView(state: DialogState | null): TemplateResult {
  const input = state?.input;
  return html`<dialog class="app-dialog" aria-labelledby=${state?.title ? "dialogTitle" : nothing}
      aria-label=${state?.title ? nothing : "Message"}>
    <form method="dialog" class="dialog-form">
      ${state?.title ? html`<h2 id="dialogTitle" class="dialog-title">${state.title}</h2>` : nothing}
      ${(state?.lines ?? []).map((line) => html`<p class="dialog-line">${line}</p>`)}
      ${input ? html`<label class="dialog-field">${input.label}<textarea name="text" rows="5" .value=${input.value}></textarea></label>` : nothing}
      <div class="dialog-buttons">
        ${input ? html`<button type="submit" value="cancel" formnovalidate>Cancel</button>` : nothing}
        <button type="submit" value="ok" class="dialog-ok">${input ? "Save" : "OK"}</button>
      </div>
    </form>
  </dialog>`;
}

let returnFocus: Element | null = null;
let shownState: DialogState | null = null;

/** Ends a showing; a note's text is kept when the dialog was closed with Save. */
function finishShowing(dialog: HTMLDialogElement): void {
  const input = shownState?.input;
  const area = dialog.querySelector<HTMLTextAreaElement>("textarea");
  if (input && dialog.returnValue === "ok" && area) input.submit(area.value);
  shownState = null;
}

/**
 * Opens or closes the <dialog> after a draw, as the state says; `closed` is told when the clinician closes it.
 * The browser tells of a close a turn after it: a draw in between keeps the closed showing closed, and a new
 * showing in between (a page's hand-over right after Escape) ends the old one at once and is not ended by
 * the late close.
 */
export function syncDialog(root: HTMLElement, state: DialogState | null, closed: () => void): void {
  const dialog = root.querySelector<HTMLDialogElement>("dialog.app-dialog");
  if (!dialog) return;
  if (!dialog.dataset.bound) {
    dialog.dataset.bound = "true";
    dialog.addEventListener("close", () => {
      if (dialog.open) return;
      finishShowing(dialog);
      const back = returnFocus;
      returnFocus = null;
      closed();
      if (back instanceof HTMLElement && back.isConnected) back.focus();
    });
  }
  if (state && !dialog.open) {
    if (state === shownState) return;
    if (shownState) finishShowing(dialog);
    else returnFocus = document.activeElement;
    shownState = state;
    dialog.returnValue = "";
    dialog.showModal();
    (dialog.querySelector<HTMLElement>("textarea") ?? dialog.querySelector<HTMLElement>(".dialog-ok"))?.focus();
  } else if (!state && dialog.open) {
    dialog.close();
  } else if (state) {
    shownState = state;
  }
}
