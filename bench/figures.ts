/**
 * The figures one run of `npm run bench` measures, as it writes them to
 * bench/results/latest.json and as the README's report is written from.
 */
import type { PageKind } from "../src/bridge/contract";
import type { AppFigures } from "./app";
import type { BmiFigures } from "./bmi";
import type { DescriptorBytes } from "./descriptors";
import type { FirstVisitFigures } from "./first-visit";
import type { FloorRun } from "./floor";
import type { GuidelineFigures } from "./guideline";
import type { JourneyFigures } from "./journeys";

export interface PageFigures {
  page: string;
  kind: PageKind;
  htmlBytes: number;
  scriptBytes: number;
  styleBytes: number;
  engineAndControllerBytes: number;
  withinScriptBudget: boolean;
  navigationToLoadedMs: number | null;
  loadDataFileMs: number | null;
  tapToResultMedianMs: number | null;
  replayFullHistoryMs: number | null;
}

export interface TreatmentFigures {
  page: string;
  htmlBytes: number;
  scriptBytes: number;
  styleBytes: number;
  startupEmptyMs: number;
  startupStoredMs: number;
  recomputeAfterKeyMs: number;
  /** One tap on mEHRA copy 1: both copies, both records and both advices redrawn. */
  mehraTapMs: number;
  addMedicationMs: number;
  composeSummaryOf40Ms: number;
}

export interface DataListFigures {
  /** The first build of the process, which compiles the schemas. */
  firstBuildMs: number;
  medianBuildMs: number;
  files: { path: string; bytes: number }[];
}

export interface ShellFigures {
  /** The scripts the app's page loads before any PDF is asked for. */
  firstScriptBytes: number;
  withinFirstScriptBudget: boolean;
  /** The scripts of the integrators' page lab. */
  labScriptBytes: number;
  /** The PDF maker's script and its two fonts, loaded when the first PDF is made. */
  pdfMakerScriptBytes: number;
  pdfFontBytes: number;
  firstPdfOf40Ms: number;
  pdfOf40MedianMs: number;
  withinPdfBudget: boolean;
  pdfOf40Bytes: number;
  /** The PDF of a 40-medication summary whose comment is as long as its field takes: in words, and one unbroken word. */
  longestComment: { characters: number; wordsMs: number; unbrokenMs: number };
}

/** Replay of an algorithm history against its length. */
export interface ReplayPoint {
  page: string;
  /** "the longest path", or how many times it is repeated. */
  history: string;
  entries: number;
  replayMs: number;
}

/** Composing the treatment manager's summary and making its PDF, against the number of medications. */
export interface MedicationPoint {
  medications: number;
  composeSummaryMs: number;
  firstPdfMs: number;
  pdfMedianMs: number;
  pdfBytes: number;
}

export interface BenchFigures {
  date: string;
  runs: number;
  taps: number;
  machine: { cpus: number; loadAverage: number };
  pages: PageFigures[];
  treatment: TreatmentFigures[];
  dataLists: DataListFigures;
  bmi: BmiFigures[];
  descriptors: DescriptorBytes[];
  shell: ShellFigures;
  /** A first visit to the app until its service worker has installed. */
  firstVisit: FirstVisitFigures;
  guideline: GuidelineFigures;
  app: AppFigures;
  /** Journeys through the app on a phone, against the same page opened directly. */
  journeys: JourneyFigures[];
  /** Start-up of chosen pages against their script-free floors, at phone speed. */
  floor: FloorRun;
  replayCurve: ReplayPoint[];
  medicationCurve: MedicationPoint[];
}
