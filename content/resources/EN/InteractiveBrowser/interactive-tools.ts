/**
 * The interactive tools the shell offers, each once: its page, its name in
 * the interactive browser's tool list and its tile on the home screen. The
 * tool list and the home screen's tool tiles are both made from this list,
 * so that they can never name different pages.
 */

export interface InteractiveTool {
  /** The page the interactive browser opens. */
  page: `interactive_${string}`;
  /** Its name in the tool list. */
  name: string;
  /** Its picture on the home screen, "tool_" and a number; the tiles stand in the order of that number. */
  homeTile: `tool_${number}`;
}

/** In the tool list's order: the thirteen algorithms, then the two score tools. */
export const INTERACTIVE_TOOLS: readonly InteractiveTool[] = [
  { page: "interactive_0000926", name: "Mgmt. of AHRE", homeTile: "tool_8" },
  { page: "interactive_0000927", name: "Stroke prevention in AFib", homeTile: "tool_3" },
  { page: "interactive_0000928", name: "Anticoag. after stroke or TIA", homeTile: "tool_7" },
  { page: "interactive_0000929", name: "Anticoag. after ICH", homeTile: "tool_9" },
  { page: "interactive_0000930", name: "Mgmt. of active bleeding", homeTile: "tool_10" },
  { page: "interactive_0000931", name: "Antithromb. therapy after ACS", homeTile: "tool_5" },
  { page: "interactive_0000932", name: "Antithromb. therapy after PCI", homeTile: "tool_6" },
  { page: "interactive_0000933", name: "Acute HR control of AF", homeTile: "tool_12" },
  { page: "interactive_0000934", name: "Long-term HR control of AF", homeTile: "tool_13" },
  { page: "interactive_0000935", name: "Rhythm control of acute AF", homeTile: "tool_14" },
  { page: "interactive_0000936", name: "Rhythm control in symptomatic pts.", homeTile: "tool_15" },
  { page: "interactive_0000937", name: "Surgical rhythm control", homeTile: "tool_17" },
  { page: "interactive_0000938", name: "Rhythm control foll. treat. failure", homeTile: "tool_16" },
  { page: "interactive_0000940", name: "CHA2DS2-VASc Score", homeTile: "tool_2" },
  { page: "interactive_0000939", name: "mEHRA scale", homeTile: "tool_11" },
];
