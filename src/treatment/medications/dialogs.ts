/**
 * The three dialogs of the medication tables: the medication choice
 * (`myModal`, one group's list at a time), "When" (`WhenModal`) and the
 * "Since" month/year picker. They are modal `<dialog>`s: the page behind
 * cannot be tapped while one is open, Escape and the "×" mark close them, and
 * the browser gives focus back to the control that opened them.
 */
import { THERAPY_GROUPS, type TherapyGroup, therapyGroup, WHEN_CHOICES, WHEN_OTHER } from "./groups";
import { closePicker, type MonthYear, PICKER_MONTHS, pickerStart, pickerYears, readMonthYear } from "./month-year";
import { showInField } from "./rows";

export const DialogIds = {
  medication: "myModal",
  when: "WhenModal",
  whenList: "when_table",
  whenOtherPanel: "whenOtherPanel",
  whenOtherText: "whenOtherText",
  whenOtherOk: "whenOtherOk",
  since: "sincePicker",
  sinceMonth: "sinceMonth",
  sinceYear: "sinceYear",
  sinceDone: "sinceDone",
} as const;

function byId<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function choiceButton(text: string, choose: () => void): HTMLLIElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "choice";
  button.textContent = text;
  button.addEventListener("click", choose);
  const item = document.createElement("li");
  item.appendChild(button);
  return item;
}

function open(dialog: HTMLDialogElement | null, focus: HTMLElement | null | undefined): void {
  if (!dialog) return;
  if (!dialog.open) dialog.showModal();
  focus?.focus();
}

/** The "×" mark of a dialog closes it. */
function bindCloseMarks(dialogs: readonly (HTMLDialogElement | null)[]): void {
  for (const dialog of dialogs) {
    dialog?.querySelector(".dialog-close")?.addEventListener("click", () => dialog.close());
  }
}

export interface MedicationDialogs {
  /** Opens the medication choice with the list of `group` only. */
  chooseMedication(group: TherapyGroup): void;
  /** Opens "When" for an entry field; the choice becomes its text and its summary copy's. */
  chooseWhen(field: HTMLInputElement): void;
  /** Opens the month/year picker for a "Since" field. */
  chooseSince(field: HTMLInputElement): void;
}

/**
 * The dialogs, their lists filled and their controls bound the first time one
 * is opened: none is on screen at start, and none can be used before it opens.
 * `names(group)` gives a group's drugs in list order; `onMedication` adds the
 * chosen one. A field's picked "Since" date is kept here by field, since the
 * field shows it only as MM/YY.
 */
export function createMedicationDialogs(
  names: (group: TherapyGroup) => readonly string[],
  onMedication: (group: TherapyGroup, name: string) => void,
): MedicationDialogs {
  const medication = byId<HTMLDialogElement>(DialogIds.medication);
  const when = byId<HTMLDialogElement>(DialogIds.when);
  const since = byId<HTMLDialogElement>(DialogIds.since);
  const otherPanel = byId(DialogIds.whenOtherPanel);
  const otherText = byId<HTMLInputElement>(DialogIds.whenOtherText);
  const month = byId<HTMLSelectElement>(DialogIds.sinceMonth);
  const year = byId<HTMLSelectElement>(DialogIds.sinceYear);
  const sinceDates = new WeakMap<HTMLInputElement, MonthYear>();
  /** The field's picked date, or the one its text names (a row restored at start was never picked). */
  const fieldDate = (field: HTMLInputElement, today: Date): MonthYear | null =>
    sinceDates.get(field) ?? readMonthYear(field.value, today);
  let whenField: HTMLInputElement | null = null;
  let sinceField: HTMLInputElement | null = null;
  let built = false;

  function setWhen(text: string): void {
    if (whenField) showInField(whenField, text);
    whenField = null;
    when?.close();
  }
  function showOtherPanel(): void {
    if (!otherPanel || !otherText) return;
    const current = whenField?.value ?? "";
    // A frequency typed before comes back for editing; a fixed choice does not.
    otherText.value = (WHEN_CHOICES as readonly string[]).includes(current) ? "" : current;
    otherPanel.hidden = false;
    otherText.focus();
  }
  /**
   * Done sets the month and year the picker shows. Any other way out (the
   * "×", Escape) is a cancel and leaves the field as it was: a date the
   * clinician never chose must not reach the medication summary as the day
   * a drug was started.
   */
  function setSince(): void {
    const field = sinceField;
    sinceField = null;
    if (field) {
      const before = pickerStart(fieldDate(field, new Date()), new Date());
      const closed = closePicker({ month: month?.value ?? "", year: year?.value ?? "" }, before);
      sinceDates.set(field, closed.date);
      showInField(field, closed.text);
    }
    since?.close();
  }
  const cancelSince = (): void => {
    sinceField = null;
  };

  function build(): void {
    if (built) return;
    built = true;
    for (const info of THERAPY_GROUPS) {
      byId(info.choiceList)?.replaceChildren(
        ...names(info.group).map((name) =>
          choiceButton(name, () => {
            onMedication(info.group, name);
            medication?.close();
          }),
        ),
      );
    }
    byId(DialogIds.whenList)?.replaceChildren(
      ...WHEN_CHOICES.map((choice) => choiceButton(choice, () => setWhen(choice))),
      choiceButton(WHEN_OTHER, showOtherPanel),
    );
    byId(DialogIds.whenOtherOk)?.addEventListener("click", () => setWhen(otherText?.value ?? ""));
    otherText?.addEventListener("keydown", (event) => {
      if (event.key !== "Enter") return;
      event.preventDefault();
      setWhen(otherText.value);
    });
    month?.replaceChildren(...PICKER_MONTHS.map((name) => new Option(name, name)));
    byId(DialogIds.sinceDone)?.addEventListener("click", setSince);
    since?.querySelector(".dialog-close")?.addEventListener("click", () => {
      cancelSince();
      since.close();
    });
    // Escape fires "cancel" at once and "close" a task later; a picker opened
    // again in between is open by then and keeps its new field.
    since?.addEventListener("cancel", cancelSince);
    since?.addEventListener("close", () => {
      if (!since.open) cancelSince();
    });
    bindCloseMarks([medication, when]);
  }

  return {
    chooseMedication(group) {
      build();
      const shown = therapyGroup(group).choiceList;
      for (const info of THERAPY_GROUPS) {
        const list = byId(info.choiceList);
        if (list) list.hidden = info.choiceList !== shown;
      }
      open(medication, byId(shown)?.querySelector("button"));
    },
    chooseWhen(field) {
      build();
      whenField = field;
      if (otherPanel) otherPanel.hidden = true;
      open(when, byId(DialogIds.whenList)?.querySelector("button"));
    },
    chooseSince(field) {
      build();
      const today = new Date();
      const shown = pickerStart(fieldDate(field, today), today);
      year?.replaceChildren(...pickerYears(today).map((value) => new Option(String(value), String(value))));
      if (month) month.value = PICKER_MONTHS[shown.month - 1] ?? "";
      if (year) year.value = String(shown.year);
      sinceField = field;
      open(since, month);
    },
  };
}
