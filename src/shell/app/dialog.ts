/**
 * The app's one modal dialog: a message (an abbreviation's expansion, the
 * info screen's "Coming soon..."), a question before something is wiped, or
 * a text to enter (a note). It is a <dialog> shown modally, so the keyboard stays inside it,
 * Escape closes it, and focus goes back to where it was.
 */
import { html, nothing, type TemplateResult } from "lit-html";

export interface DialogState {
  title: string;
  lines: string[];
  /** A question: its button does `run`; Cancel and Escape do nothing. */
  confirm?: { label: string; run(): void };
  input?: {
    label: string;
    value: string;
    /** The most characters the field takes, said under it. */
    maxLength?: number;
    submit(text: string): void;
    /** Told what the field held when the dialog was closed without Save (Cancel, Escape). */
    cancel?(text: string): void;
  };
}

/** Start afresh asks first: what was entered on the page goes for good. */
export function startAfreshQuestion(run: () => void): DialogState {
  return { title: "Remove everything entered on this page?", lines: [], confirm: { label: "Start afresh", run } };
}

export function dialogView(state: DialogState | null): TemplateResult {
  const input = state?.input;
  const asks = input ?? state?.confirm;
  return html`<dialog class="app-dialog" aria-labelledby=${state?.title ? "dialogTitle" : nothing}
      aria-label=${state?.title ? nothing : "Message"}>
    <form method="dialog" class="dialog-form">
      ${state?.title ? html`<h2 id="dialogTitle" class="dialog-title">${state.title}</h2>` : nothing}
      ${(state?.lines ?? []).map((line) => html`<p class="dialog-line">${line}</p>`)}
      ${
        input
          ? html`<label class="dialog-field">${input.label}<textarea name="text" rows="5" .value=${input.value}
          maxlength=${input.maxLength ?? nothing} aria-describedby=${input.maxLength ? "dialogLimit" : nothing}></textarea></label>`
          : nothing
      }
      ${input?.maxLength ? html`<p id="dialogLimit" class="dialog-limit">Up to ${input.maxLength.toLocaleString("en")} characters.</p>` : nothing}
      <div class="dialog-buttons">
        ${asks ? html`<button type="submit" value="cancel" formnovalidate>Cancel</button>` : nothing}
        <button type="submit" value="ok" class="dialog-ok">${state?.confirm?.label ?? (input ? "Save" : "OK")}</button>
      </div>
    </form>
  </dialog>`;
}

let returnFocus: Element | null = null;
let shownState: DialogState | null = null;
/** What the field of the dialog on show holds, kept as it is typed (the field may be drawn anew before the dialog's close is handled). */
let typed = "";

/** Hands what the closed dialog's field held to Save, or to its cancel when it was closed otherwise. */
function settle(dialog: HTMLDialogElement): void {
  const input = shownState?.input;
  if (dialog.returnValue === "ok") shownState?.confirm?.run();
  shownState = null;
  if (!input) return;
  if (dialog.returnValue === "ok") input.submit(typed);
  else input.cancel?.(typed);
}

/**
 * Opens or closes the <dialog> after a draw, as the state says; `closed` is
 * told when the clinician closes it. The close event comes a task after the
 * dialog closed: keys, and another dialog, may come first.
 */
export function syncDialog(root: HTMLElement, state: DialogState | null, closed: () => void): void {
  const dialog = root.querySelector<HTMLDialogElement>("dialog.app-dialog");
  if (!dialog) return;
  if (!dialog.dataset.bound) {
    dialog.dataset.bound = "true";
    dialog.addEventListener("input", (event) => {
      if (event.target instanceof HTMLTextAreaElement) typed = event.target.value;
    });
    dialog.addEventListener("close", () => {
      // A dialog shown again before this event came is the next one, and the closing was settled then.
      if (dialog.open || shownState === null) return;
      settle(dialog);
      const back = returnFocus;
      returnFocus = null;
      closed();
      // Focus the clinician has moved on meanwhile (Tab, a click) stays where it is.
      if (back instanceof HTMLElement && back.isConnected && focusIsLost(dialog)) back.focus();
    });
  }
  if (state && !dialog.open) {
    // Closed by the clinician, and a draw came before the close event: the app will hear of it then.
    if (state === shownState) return;
    // Another dialog before the last one's close event: that one is settled now, and the focus goes back to where it was before it.
    if (shownState !== null) settle(dialog);
    else returnFocus = document.activeElement;
    shownState = state;
    typed = state.input?.value ?? "";
    dialog.returnValue = "";
    dialog.showModal();
    (dialog.querySelector<HTMLElement>("textarea") ?? dialog.querySelector<HTMLElement>(".dialog-ok"))?.focus();
  } else if (!state && dialog.open) {
    dialog.close();
  } else if (state && state !== shownState) {
    // Another dialog in place of the open one: a field of that one is kept as if cancelled.
    shownState?.input?.cancel?.(typed);
    shownState = state;
    typed = state.input?.value ?? "";
  }
}

/** Whether the focus is nowhere or still on the closed dialog, so that nothing of the clinician's is moved. */
function focusIsLost(dialog: HTMLDialogElement): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || dialog.contains(active);
}
