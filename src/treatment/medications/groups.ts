/**
 * The four medication groups of the treatment manager: one per therapy
 * section, and the "Other Medications" table of the summary. Everything the
 * tables, the dialog and the summary record need to know about a group stands
 * here once.
 */
import type { TreatmentSection } from "./drugs";

export type TherapyGroup = 1 | 2 | 3;
export type MedicationGroup = TherapyGroup | 4;

export interface TherapyGroupInfo {
  group: TherapyGroup;
  /** The section's entry in the drug source list. */
  drugs: TreatmentSection;
  /** The list of this group in the medication dialog. */
  choiceList: string;
  entryTable: string;
  summaryTable: string;
  /** The summary row that says the group has no medication, shown while it has none. */
  placeholder: string;
  /** The group's title in the summary record (not always the heading's spelling). */
  recordTitle: string;
}

export const THERAPY_GROUPS: readonly TherapyGroupInfo[] = [
  {
    group: 1,
    drugs: "strokePrevention",
    choiceList: "section_med_one",
    entryTable: "med_table_1",
    summaryTable: "summ_med_table_1",
    placeholder: "dummy_section_1",
    recordTitle: "Stroke Prevention Therapy",
  },
  {
    group: 2,
    drugs: "rateControl",
    choiceList: "section_med_two",
    entryTable: "med_table_2",
    summaryTable: "summ_med_table_2",
    placeholder: "dummy_section_2",
    recordTitle: "Rate control therapy",
  },
  {
    group: 3,
    drugs: "rhythmControl",
    choiceList: "section_med_three",
    entryTable: "med_table_3",
    summaryTable: "summ_med_table_3",
    placeholder: "dummy_section_3",
    recordTitle: "Rhythm control therapy",
  },
];

/** The "Other Medications" table: entry table and summary at once. */
export const OTHER_GROUP = {
  group: 4,
  table: "summ_med_table_4",
  recordTitle: "Other medications",
} as const;

export function therapyGroup(group: TherapyGroup): TherapyGroupInfo {
  return THERAPY_GROUPS[group - 1] as TherapyGroupInfo;
}

/** The fixed choices of the "When" dialog; "Other" lets the clinician type the frequency. */
export const WHEN_CHOICES = ["1/day", "2/day", "3/day", "4/day"] as const;
export const WHEN_OTHER = "Other";
