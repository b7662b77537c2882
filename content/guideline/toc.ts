/**
 * The guideline's table of contents in document order: every chapter page
 * and the section headings that have no page of their own. `TocTreeAF` and
 * the chapter pages are built from it; the build fails on a page missing
 * from it or an entry whose page is missing.
 */
import type { ChapterNumber } from "./types";

export interface TocEntry {
  number: ChapterNumber;
  title: string;
  /** Whether the entry has a chapter page; section headings have none. */
  page: boolean;
}

const page = (number: ChapterNumber, title: string): TocEntry => ({ number, title, page: true });
const heading = (number: ChapterNumber, title: string): TocEntry => ({ number, title, page: false });

export const TOC: readonly TocEntry[] = [
  page("1.0.0.0", "Preamble"),
  page("2.0.0.0", "Introduction"),
  heading("3.0.0.0", "Definition and diagnosis of AF"),
  page("3.1.0.0", "Definition of AF"),
  page("3.2.0.0", "Diagnostic criteria and the ECG"),
  page("3.3.0.0", "Screening for AF"),
  heading("4.0.0.0", "Subclinical AF"),
  page("4.1.0.0", "Device-detected atrial high-rate episodes"),
  page("4.2.0.0", "Management of atrial high-rate episodes"),
  page("5.0.0.0", "Epidemiology, risk factors and mechanisms"),
  heading("6.0.0.0", "Clinical presentation and assessment"),
  page("6.1.0.0", "Symptoms and the mEHRA scale"),
  page("6.2.0.0", "Diagnostic evaluation"),
  page("6.3.0.0", "Patterns of AF"),
  page("6.4.0.0", "Quality of life and patient-reported outcomes"),
  page("7.0.0.0", "Integrated care: the ABC pathway"),
  heading("8.0.0.0", "Stroke prevention"),
  page("8.1.0.0", "Stroke risk in AF"),
  page("8.2.0.0", "Stroke and bleeding risk assessment"),
  page("8.3.0.0", "Stroke prevention therapies"),
  page("8.4.0.0", "Vitamin K antagonists"),
  page("8.5.0.0", "Non-vitamin K antagonist oral anticoagulants"),
  page("8.6.0.0", "NOAC dose table"),
  page("8.7.0.0", "Left atrial appendage occlusion"),
  page("8.8.0.0", "Antiplatelet therapy"),
  heading("8.9.0.0", "Stroke and intracranial bleeding"),
  page("8.9.1.0", "Acute stroke in anticoagulated patients"),
  page("8.9.2.0", "Anticoagulation after TIA or ischaemic stroke"),
  page("8.9.3.0", "Anticoagulation after intracranial haemorrhage"),
  heading("8.10.0.0", "Bleeding under anticoagulation"),
  page("8.10.1.0", "Reducing the risk of bleeding"),
  page("8.10.2.0", "Management of active bleeding"),
  heading("8.11.0.0", "AF and coronary artery disease"),
  page("8.11.1.0", "Principles of combination therapy"),
  page("8.11.2.0", "Antithrombotic therapy after an acute coronary syndrome"),
  page("8.11.3.0", "Antithrombotic therapy after elective PCI"),
  page("8.12.0.0", "Anticoagulation around cardioversion"),
  page("8.13.0.0", "Anticoagulation around procedures and surgery"),
  heading("9.0.0.0", "Rate control"),
  page("9.1.0.0", "Principles of rate control"),
  page("9.2.0.0", "Acute rate control"),
  page("9.3.0.0", "Long-term rate control"),
  page("9.4.0.0", "Atrioventricular node ablation and pacing"),
  heading("10.0.0.0", "Rhythm control"),
  heading("10.1.0.0", "Cardioversion"),
  page("10.1.1.0", "Electrical cardioversion"),
  page("10.1.2.0", "Cardioversion of recent-onset AF"),
  heading("10.2.0.0", "Antiarrhythmic drugs"),
  page("10.2.1.0", "Choice of antiarrhythmic drug"),
  page("10.2.2.0", "Long-term rhythm control in symptomatic patients"),
  page("10.2.3.0", "Safety monitoring of antiarrhythmic drugs"),
  page("10.3.0.0", "Catheter ablation"),
  page("10.4.0.0", "Complications of catheter ablation"),
  page("10.5.0.0", "Hybrid rhythm control"),
  page("10.6.0.0", "Rhythm control after treatment failure"),
  heading("10.7.0.0", "Surgical ablation"),
  page("10.7.1.0", "Stand-alone surgical ablation"),
  page("10.7.2.0", "Surgical ablation during heart surgery"),
  page("10.8.0.0", "Follow-up after rhythm control"),
  heading("11.0.0.0", "Risk factors and comorbidities"),
  page("11.1.0.0", "Hypertension"),
  page("11.2.0.0", "Heart failure"),
  page("11.3.0.0", "Obesity, alcohol and physical activity"),
  page("11.4.0.0", "Sleep apnoea"),
  page("11.5.0.0", "Diabetes mellitus"),
  page("11.6.0.0", "Chronic kidney disease"),
  page("11.7.0.0", "Thyroid disease"),
  heading("12.0.0.0", "Specific populations"),
  page("12.1.0.0", "Postoperative AF"),
  page("12.2.0.0", "AF in pregnancy"),
  page("12.3.0.0", "Older and frail patients"),
  page("12.4.0.0", "Athletes"),
  page("12.5.0.0", "Congenital heart disease"),
  page("13.0.0.0", "Abbreviations"),
];

/** The tools each chapter opens with its box "For interactivity see here". */
export const CHAPTER_TOOLS: Readonly<Record<string, `interactive_${string}`>> = {
  "4.2.0.0": "interactive_0000926",
  "6.1.0.0": "interactive_0000939",
  "8.2.0.0": "interactive_0000940",
  "8.3.0.0": "interactive_0000927",
  "8.9.2.0": "interactive_0000928",
  "8.9.3.0": "interactive_0000929",
  "8.10.2.0": "interactive_0000930",
  "8.11.2.0": "interactive_0000931",
  "8.11.3.0": "interactive_0000932",
  "9.2.0.0": "interactive_0000933",
  "9.3.0.0": "interactive_0000934",
  "10.1.2.0": "interactive_0000935",
  "10.2.2.0": "interactive_0000936",
  "10.6.0.0": "interactive_0000938",
  "10.7.2.0": "interactive_0000937",
};

/** The guideline's fifteen figures, numbered in document order, and the chapter each stands in. */
export const FIGURE_CHAPTERS: Readonly<Record<number, string>> = {
  1: "4.2.0.0",
  2: "7.0.0.0",
  3: "8.2.0.0",
  4: "8.3.0.0",
  5: "8.9.2.0",
  6: "8.9.3.0",
  7: "8.10.2.0",
  8: "8.11.2.0",
  9: "8.11.3.0",
  10: "9.2.0.0",
  11: "9.3.0.0",
  12: "10.1.2.0",
  13: "10.2.2.0",
  14: "10.6.0.0",
  15: "10.7.2.0",
};
