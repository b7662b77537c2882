/**
 * Pictures of our own for the names the descriptor files give (the native
 * apps ship pictures under those names; we draw simple line icons instead).
 * A name we have no picture for gets a plain dot, never nothing, so that a
 * button keeps its size.
 *
 * Each picture is one path in a 24 px box, drawn as a line: its circles and
 * rectangles are written as arcs and lines of that path, so that every icon
 * is the same two elements from one template (the home screen draws 29, and
 * a template of its own for each picture made the home screen's first draw
 * a third longer at a phone's speed).
 */
const PATHS: Record<string, string> = {
  home: "M3 11 12 3l9 8M5 10v10h5v-6h4v6h5V10",
  contents: "M4 5h16M4 10h16M4 15h10M4 20h10",
  back: "M15 4 7 12l8 8",
  forward: "M9 4l8 8-8 8",
  search: "M4 10a6 6 0 1 0 12 0a6 6 0 1 0 -12 0zM15 15l6 6",
  note: "M5 3h10l4 4v14H5zM8 11h8M8 15h8M8 7h5",
  bookmark: "M6 3h12v18l-6-5-6 5z",
  info: "M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18 0zM12 11v6M12 7v1",
  society: "M12 3 4 7v5c0 5 4 8 8 9 4-1 8-4 8-9V7z",
  consortium: "M3 12a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM13 12a4 4 0 1 0 8 0a4 4 0 1 0 -8 0z",
  refresh: "M20 12a8 8 0 1 1-3-6.2M20 4v5h-5",
  plus: "M12 5v14M5 12h14",
  expand: "M7 9l5 5 5-5M4 4h16M4 20h16",
  flip: "M4 7h13l-3-3M20 17H7l3 3",
  patients: "M6 8a3 3 0 1 0 6 0a3 3 0 1 0 -6 0zM3 20c0-4 3-6 6-6s6 2 6 6M16 5a3 3 0 0 1 0 6M18 14c2 1 3 3 3 6",
  account: "M8 8a4 4 0 1 0 8 0a4 4 0 1 0 -8 0zM4 21c0-5 4-7 8-7s8 2 8 7",
  guideline: "M4 4h7a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4zM20 4h-7a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h7z",
  treatment: "M7 8h10a4 4 0 0 1 4 4a4 4 0 0 1 -4 4h-10a4 4 0 0 1 -4 -4a4 4 0 0 1 4 -4zM12 8v8",
  score: "M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2zM8 9h2M8 15h2M13 9h3M13 15h3",
  algorithm: "M9 3h6v4h-6zM3 17h6v4h-6zM15 17h6v4h-6zM12 7v5M6 17v-5h12v5",
  tile: "M7 4h10a3 3 0 0 1 3 3v10a3 3 0 0 1 -3 3h-10a3 3 0 0 1 -3 -3v-10a3 3 0 0 1 3 -3z",
  dot: "M10 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z",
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

/** The path of our picture for a descriptor's picture name, or for a kind we name ourselves ("score", "algorithm"). */
export function picturePath(name: string): string {
  return PATHS[PICTURE_OF[name] ?? name] ?? PATHS.dot ?? "";
}

/** Every picture we draw, by our name for it. */
export const PICTURE_NAMES: readonly string[] = Object.keys(PATHS);
