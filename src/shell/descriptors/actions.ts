/**
 * The actions a screen descriptor can ask of the shell: the `id` of a header
 * item's or tile's target and of a bottom-bar button. This is the one list of
 * them; the content's descriptors are typed by it and the reader holds every
 * file to it. Ids are compared exactly, letter case included: the native
 * shells know `mEHRA_SCORE_LIST`, `OPE_EXPAND_COPPASE` and
 * `STROKE_RIST_SCORE_LIST_VIEW` spelt just so.
 */
export const ACTION_IDS = [
  /** No action (most titles, the last tile of the patient data grid). */
  "",
  "LOAD_EXTERNAL_LINK",
  "EXT_LINK",
  "INTERACTIVE_BROWSER",
  "VANTREL_NATIVE",
  "TOC_VIEW",
  "AF_PATIENTS_VIEW",
  "MY_ACCOUNT",
  "OPE_FLIP_PDF",
  "OPE_SYNC_WITH_CLOUD",
  "OPE_ADD_PATIENT",
  "OPE_EXPAND_COPPASE",
  "OPE_EDIT_DONE",
  "OPE_ADD_CONSULTATION",
  "USER_REGISTRATION",
  "OK_DIALOG_VIEW",
  "IMPRINT_VIEW",
  "FEEDBACK",
  "TELL_A_FRIEND",
  "RATE_APP",
  "MANAGE_PATIENTS",
  "CHANGE_PASSWORD",
  "PERSONAL_DATA_VIEW",
  "AF_EPISODES_LIST",
  "AF_SUMMARY_LIST",
  "MY_HEALTH_TODAY",
  "MY_FURTHER_INFO",
  "MY_HEALTH_CONDITION",
  "mEHRA_SCORE_LIST",
  "STROKE_RIST_SCORE_LIST_VIEW",
  "MED_VIEW",
  "CONSULTATION",
  "HOME_VIEW",
  "SEARCH_VIEW",
  "NOTE_VIEW",
  "BOOKMARK_VIEW",
  "HISTORY_PREVIOUS",
  "HISTORY_NEXT",
  "INFO_SCREEN_VIEW",
  /** The empty space of the tablet's detail bar: a button that does nothing. */
  "8",
] as const;

export type ActionId = (typeof ACTION_IDS)[number];

const KNOWN: ReadonlySet<string> = new Set(ACTION_IDS);

export function isActionId(id: string): id is ActionId {
  return KNOWN.has(id);
}
