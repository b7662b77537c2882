/**
 * The home screen: the patient list, the clinician's account, the guideline,
 * the native treatment manager, then a tile per interactive tool in the order
 * of the tiles' numbers.
 */
import type { GridItem } from "../../../../src/shell/descriptors/format";
import { action, commonHeader, type ScreenSource } from "../Common/header-items";
import { INTERACTIVE_TOOLS } from "../InteractiveBrowser/interactive-tools";

const tileNumber = (tile: string): number => Number(tile.slice("tool_".length));

const toolTiles: GridItem[] = [...INTERACTIVE_TOOLS]
  .sort((a, b) => tileNumber(a.homeTile) - tileNumber(b.homeTile))
  .map((tool) => ({ imageName: tool.homeTile, target: action("INTERACTIVE_BROWSER", tool.page) }));

export const descriptor: ScreenSource = {
  headerBarContains: commonHeader("Corvani App"),
  girdItems: [
    { imageName: "af_patients", target: action("AF_PATIENTS_VIEW") },
    { imageName: "my_hcp_account", target: action("MY_ACCOUNT") },
    { imageName: "guideline_af", target: action("TOC_VIEW", "1") },
    { imageName: "tool_1", target: action("VANTREL_NATIVE") },
    ...toolTiles,
  ],
};
