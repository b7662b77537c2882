/**
 * The pieces the screens' header bars are made of: the two logo buttons that
 * open the society's and the consortium's sites, the centred title, and
 * pictures and texts that trigger an action.
 */
import type { ActionId } from "../../../../src/shell/descriptors/actions";
import type {
  Colour,
  Gravity,
  HeaderItem,
  ImageItem,
  ScreenDescriptor,
  Target,
  TextItem,
} from "../../../../src/shell/descriptors/format";
import { type SourceTarget, siteLink } from "./sites";

/** A screen descriptor as the content writes it. */
export type ScreenSource = ScreenDescriptor<SourceTarget>;

export type SourceHeaderItem = HeaderItem<SourceTarget>;

const BAR_TEXT: Colour = ["#FFFFFF"];

export function action(id: ActionId, extra = ""): Target {
  return { id, extra };
}

/** Most titles trigger nothing. */
export function title(text: string): TextItem<SourceTarget> {
  return {
    text: { text, gravity: "center", textColor: BAR_TEXT, fontSize: 17, fontWeightBold: true },
    target: action(""),
  };
}

export const LOGO_BUTTONS: readonly SourceHeaderItem[] = [
  { image: { name: "solvane_icon", gravity: "left" }, padding: [5], target: siteLink("society") },
  { image: { name: "tessel", gravity: "left" }, padding: [5], target: siteLink("consortium") },
];

/** The logo buttons, the title, then the screen's own items. */
export function commonHeader(titleText: string, ...own: SourceHeaderItem[]): SourceHeaderItem[] {
  return [...LOGO_BUTTONS, title(titleText), ...own];
}

export function picture(name: string, target: Target, gravity: Gravity = "right"): ImageItem<SourceTarget> {
  return { image: { name, gravity }, target };
}

/** A text button at the right ("Edit", "Back"), set in 15 or 17 and not bold. */
export function textButton(text: string, target: Target, fontSize: 15 | 17): TextItem<SourceTarget> {
  return {
    text: { text, gravity: "right", textColor: BAR_TEXT, fontSize, fontWeightBold: false, padding: [0, 10, 0, 10] },
    target,
  };
}
