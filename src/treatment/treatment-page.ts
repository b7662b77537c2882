import { exposePage, isRecord, parseJson } from "@platform";
import { SECTION_RECORDS, type SectionRecordKey } from "../bridge/contract";
import { exception } from "../score";
import { getClickStatus } from "./click-status";
import { applyColumnRule, watchWidth } from "./layout";
import { readSectionDrugs } from "./medications/drugs";
import { MEDICATIONS_STORAGE_KEY, restoreMedicationTables } from "./medications/record";
import { createMedicationSection } from "./medications/section";
import { createMehraCopy } from "./mehra-copy";
import { keepInStep } from "./mehra-pair";
import { RATE_STORAGE_KEY, restoreRateControl } from "./rate/record";
import { createRateSection } from "./rate/section";
import { RHYTHM_STORAGE_KEY, restoreRhythmTherapy } from "./rhythm/record";
import { createRhythmSection } from "./rhythm/section";
import { readStored, saveResult, storageAvailable } from "./storage";
import { restoreStrokePrevStatus, STORAGE_KEY as STROKE_KEY } from "./stroke/record";
import { createStrokeSection } from "./stroke/section";

/**
 * The treatment manager page: its sections, the start-up in their fixed
 * order, the tap dispatch and the operations the shell runs. The sections
 * read their data files' globals at start-up.
 */

const page = globalThis as unknown as Record<string, unknown>;

/** Both mEHRA copies draw the page's mEHRA data, `text`. */
const readMehraData = (): unknown => page.text;

const rate = createRateSection((afterResult, record) =>
  createMehraCopy({
    idPrefix: "row",
    rowIdPrefix: "",
    cellClass: "option-cell-ehra",
    containerId: "mEhraDiv",
    resultId: "resultText",
    readData: readMehraData,
    read: () => record().mEhraScoreHistory,
    write: (list) => {
      record().mEhraScoreHistory = list;
    },
    afterResult,
  }),
);
const rhythm = createRhythmSection((afterResult, record) =>
  createMehraCopy({
    idPrefix: "rtrow",
    rowIdPrefix: "rt",
    cellClass: "option-cell-rtehra",
    containerId: "rtMehraDiv",
    resultId: "resultTextRt",
    readData: readMehraData,
    read: () => record().mRTEhraScoreHistory,
    write: (list) => {
      record().mRTEhraScoreHistory = list;
    },
    afterResult,
  }),
);
const stroke = createStrokeSection(() => page.strokePrevText);
const medications = createMedicationSection(() => readSectionDrugs(page.treatmentSectionDrugs));

/** Sections in the order taps are offered to them: rate control (with the mEHRA pair), rhythm control, stroke prevention. */
const sections = [rate, keepInStep(rate.copy, rhythm.copy), rhythm, stroke];

/** A section's stored record (its JSON text), or null for a section that starts empty. */
type ReadRecord = (key: SectionRecordKey) => string | null;

/** Each section's key, whether its record would be refused, and its start; in the order they start. */
const STARTS: readonly {
  key: SectionRecordKey;
  refuses(text: string): boolean;
  /**
   * Starts the section; whether it was built, so that its entries may be
   * bound. `asBuilt`: the page is as it was built, holding what the section
   * draws from an empty record.
   */
  start(stored: string | null, asBuilt: boolean): boolean;
  bind(): void;
}[] = [
  {
    key: RATE_STORAGE_KEY,
    refuses: (text) => restoreRateControl(text).error !== null,
    start: rate.start,
    bind: rate.bindEntries,
  },
  {
    key: RHYTHM_STORAGE_KEY,
    refuses: (text) => restoreRhythmTherapy(text).error !== null,
    start: rhythm.start,
    bind: rhythm.bindEntries,
  },
  {
    key: STROKE_KEY,
    refuses: (text) => restoreStrokePrevStatus(text).error !== null,
    start: stroke.start,
    bind: stroke.bindEntries,
  },
  {
    key: MEDICATIONS_STORAGE_KEY,
    refuses: (text) => restoreMedicationTables(text).error !== null,
    start: (stored) => {
      medications.start(stored);
      return true;
    },
    bind: () => undefined,
  },
];

let started = false;
/** Whether the sections have started once: until then the page holds what they draw, as it was built. */
let sectionsStarted = false;
/** Sections whose entries have their handlers: a section started again keeps them, bound once. */
const bound = new Set<SectionRecordKey>();

/**
 * Starts every section from the records `read` gives, in the fixed order.
 * A start again replaces all a section shows with what its record holds;
 * the error lines of the last start go first, so the page shows those of
 * this one. Returns the keys whose records were refused.
 */
function startSections(read: ReadRecord): SectionRecordKey[] {
  for (const line of document.querySelectorAll(".exception-message")) line.remove();
  for (const dialog of document.querySelectorAll("dialog")) if (dialog.open) dialog.close();
  const refused: SectionRecordKey[] = [];
  const asBuilt = !sectionsStarted;
  sectionsStarted = true;
  // Each section reads its own record: one that cannot be used leaves the others working.
  for (const section of STARTS) {
    const stored = read(section.key);
    if (stored !== null && section.refuses(stored)) refused.push(section.key);
    if (section.start(stored, asBuilt) && !bound.has(section.key)) {
      bound.add(section.key);
      section.bind();
    }
  }
  return refused;
}

/**
 * Starts the page once, from local storage. The shell may run this operation
 * again; a second start would read storage anew over what the shell handed
 * (or the clinician typed), so it only re-applies the column rule.
 */
function startTreatmentManager(): void {
  applyColumnRule();
  if (started) return;
  begin();
  startSections(readStored);
}

function begin(): void {
  started = true;
  watchWidth();
}

/**
 * The shell hands the section records it keeps (from storage, from memory
 * while storage refuses, from a native store): every section starts again
 * from them. A text that is no JSON object changes nothing and fails.
 */
function loadSectionRecords(text: string): string {
  const parsed = parseJson(text);
  if (!parsed.ok || !isRecord(parsed.value)) throw new TypeError("the section records are not a JSON object");
  const records = parsed.value;
  // Handed before the page started by itself: storage is not read over what the shell handed.
  if (!started) {
    applyColumnRule();
    begin();
  }
  return JSON.stringify(
    startSections((key) => {
      const record = records[key];
      if (record === undefined || record === null) return null;
      return typeof record === "string" ? record : JSON.stringify(record);
    }),
  );
}

/** A tap on a table cell, offered to each section in turn until one takes it. */
function dispatchTap(cell: HTMLTableCellElement): void {
  for (const section of sections) if (section.onTap(cell)) return;
}

for (const [name, read] of Object.entries({
  [SECTION_RECORDS.rateControl]: () => rate.record,
  [SECTION_RECORDS.rhythmTherapy]: () => rhythm.record,
  [SECTION_RECORDS.strokePrevention]: () => stroke.state.strokePrevStatus,
  [SECTION_RECORDS.medications]: () => medications.record,
  chadVascSum: () => stroke.state.chadVascSum,
  spMetaInfo: () => stroke.state.spMetaInfo,
})) {
  Object.defineProperty(page, name, { get: read, configurable: true });
}

exposePage(
  "treatment",
  {
    ...rate.operations,
    ...rate.functions,
    ...rhythm.operations,
    ...rhythm.functions,
    ...stroke.operations,
    ...stroke.functions,
    ...medications.operations,
    ...medications.functions,
    storageAvailable,
    saveResult,
    getClickStatus,
    loadSectionRecords,
    startTreatmentManager,
    dispatchTap,
  },
  (error) => exception("Treatment manager operation failed", error).displayMessage(),
);
