/**
 * Pictures of our own for the names the descriptor files give (the native
 * apps ship pictures under those names; we draw simple line icons instead).
 * A name we have no picture for gets a plain dot, never nothing, so that a
 * button keeps its size.
 */
import { html, svg, type TemplateResult } from "lit-html";

type Shape = TemplateResult<2>;

const SHAPES: Record<string, Shape> = {
  home: svg`<path d="M3 11 12 3l9 8"/><path d="M5 10v10h5v-6h4v6h5V10"/>`,
  contents: svg`<path d="M4 5h16M4 10h16M4 15h10M4 20h10"/>`,
  back: svg`<path d="M15 4 7 12l8 8"/>`,
  forward: svg`<path d="m9 4 8 8-8 8"/>`,
  search: svg`<circle cx="10" cy="10" r="6"/><path d="m15 15 6 6"/>`,
  note: svg`<path d="M5 3h10l4 4v14H5z"/><path d="M8 11h8M8 15h8M8 7h5"/>`,
  bookmark: svg`<path d="M6 3h12v18l-6-5-6 5z"/>`,
  info: svg`<circle cx="12" cy="12" r="9"/><path d="M12 11v6M12 7v1"/>`,
  society: svg`<path d="M12 3 4 7v5c0 5 4 8 8 9 4-1 8-4 8-9V7z"/>`,
  consortium: svg`<circle cx="7" cy="12" r="4"/><circle cx="17" cy="12" r="4"/>`,
  refresh: svg`<path d="M20 12a8 8 0 1 1-3-6.2"/><path d="M20 4v5h-5"/>`,
  plus: svg`<path d="M12 5v14M5 12h14"/>`,
  expand: svg`<path d="m7 9 5 5 5-5"/><path d="M4 4h16M4 20h16"/>`,
  flip: svg`<path d="M4 7h13l-3-3M20 17H7l3 3"/>`,
  patients: svg`<circle cx="9" cy="8" r="3"/><path d="M3 20c0-4 3-6 6-6s6 2 6 6"/><path d="M16 5a3 3 0 0 1 0 6M18 14c2 1 3 3 3 6"/>`,
  account: svg`<circle cx="12" cy="8" r="4"/><path d="M4 21c0-5 4-7 8-7s8 2 8 7"/>`,
  guideline: svg`<path d="M4 4h7a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4zM20 4h-7a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h7z"/>`,
  treatment: svg`<rect x="3" y="8" width="18" height="8" rx="4"/><path d="M12 8v8"/>`,
  score: svg`<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9h2M8 15h2M13 9h3M13 15h3"/>`,
  algorithm: svg`<rect x="9" y="3" width="6" height="4"/><rect x="3" y="17" width="6" height="4"/><rect x="15" y="17" width="6" height="4"/><path d="M12 7v5M6 17v-5h12v5"/>`,
  tile: svg`<rect x="4" y="4" width="16" height="16" rx="3"/>`,
  dot: svg`<circle cx="12" cy="12" r="2"/>`,
};

/** Which of our pictures stands for a picture name of the descriptor files. */
const PICTURE_OF: Record<string, string> = {
  HOME_BTN: "home",
  TOC_BTN: "contents",
  HISTORY_PREVIOUS_BTN: "back",
  HISTORY_NEXT_BTN: "forward",
  SEARCH_BTN: "search",
  NOTE_BTN: "note",
  BOOKMARK_BTN: "bookmark",
  INFO_BTN: "info",
  solvane_icon: "society",
  tessel: "consortium",
  refresh_icon: "refresh",
  plus_img1: "plus",
  add_patients_icon: "plus",
  expand: "expand",
  pdf_algo: "flip",
  af_patients: "patients",
  my_hcp_account: "account",
  guideline_af: "guideline",
  tool_1: "treatment",
};

/** Our picture for a descriptor's picture name, or for a kind we name ourselves ("score", "algorithm"). */
export function icon(name: string): TemplateResult {
  const shape = SHAPES[PICTURE_OF[name] ?? name] ?? SHAPES.dot;
  return html`<svg class="icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">${shape}</svg>`;
}
