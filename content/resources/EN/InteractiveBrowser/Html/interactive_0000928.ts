/**
 * Start of oral anticoagulation after a TIA or an ischaemic stroke, timed by the severity of the stroke.
 */
import { BoxTypes } from "../../../../../src/algorithm/constants";
import { referenceFooter } from "../../../../../src/algorithm/footer-record";
import type { AlgorithmRecord } from "../../../../../src/algorithm/types";

/** A bulleted item in normal weight inside a box's bold text. */
const item = (text: string): string => `<p class="list-level1"><span class="text-normal">${text}</span></p>`;

const FACTORS_LEAD =
  'Clinical factors favouring an early start of OAC<br/><span class="text-normal">(their absence favours a delayed start)</span>';

/** Factors common to every stroke severity. */
const COMMON_FACTORS = [
  "High risk of recurrence, e.g. a cardiac thrombus on echocardiography",
  "No haemorrhagic transformation on imaging",
  "Clinically stable patient",
  "Younger age",
  "Blood pressure under control",
  "No surgery or invasive procedure planned (e.g. carotid surgery, feeding tube)",
];

const MILD_STROKE_FACTORS =
  FACTORS_LEAD +
  ["Low NIHSS score (&lt; 8)", "Small or no infarct on brain imaging", ...COMMON_FACTORS].map(item).join("");

/** The list of the moderate and the severe stroke (boxes 7 and 10). */
const LARGER_STROKE_FACTORS = FACTORS_LEAD + ["Small infarct on brain imaging", ...COMMON_FACTORS].map(item).join("");

export const text: AlgorithmRecord[] = [
  {
    boxId: "1",
    infoText:
      "AF patient with an acute TIA or ischaemic stroke<br/><br/>" +
      '<span class="text-normal">Intracerebral bleeding excluded by CT or MRI</span>',
    boxType: BoxTypes.CLINICAL_CONDITION_STARTING_POINT,
    nextBox: "2",
  },
  {
    boxId: "2",
    infoText: "TIA or stroke?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "TIA", eventAction: "3" },
      { text: "Stroke", eventAction: "4" },
    ],
  },
  {
    boxId: "3",
    infoText: "Start OAC 1 day after the acute event",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "4",
    infoText: "How severe is the stroke?",
    boxType: BoxTypes.DECISION_GOING_THROUGH,
    buttons: [
      { text: "Mild stroke (NIHSS &lt; 8)", eventAction: "5" },
      { text: "Moderate stroke (NIHSS 8 - 15)", eventAction: "7" },
      { text: "Severe stroke (NIHSS &ge; 16)", eventAction: "10" },
    ],
  },
  {
    boxId: "5",
    infoText: MILD_STROKE_FACTORS,
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "6",
  },
  {
    boxId: "6",
    infoText: "Start OAC 3 days after the acute event",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "7",
    infoText: LARGER_STROKE_FACTORS,
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "8",
  },
  {
    boxId: "8",
    infoText: "Exclude haemorrhagic transformation by CT or MRI at day 6",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "9",
  },
  {
    boxId: "9",
    infoText: "Start OAC 6 days after the acute event",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  {
    boxId: "10",
    infoText: LARGER_STROKE_FACTORS,
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "11",
  },
  {
    boxId: "11",
    infoText: "Exclude haemorrhagic transformation by CT or MRI at day 12",
    boxType: BoxTypes.ACTIVITY_GOING_THROUGH,
    nextBox: "12",
  },
  {
    boxId: "12",
    infoText: "Start OAC 12 days after the acute event",
    boxType: BoxTypes.ACTIVITY_EXIT_BOX,
  },
  referenceFooter({
    label: "Abbreviation(s)",
    abbreviationText:
      "AF = atrial fibrillation; CT = computed tomography; MRI = magnetic resonance imaging; " +
      "NIHSS = National Institutes of Health Stroke Scale; OAC = oral anticoagulation; TIA = transient ischaemic attack",
  }),
];
