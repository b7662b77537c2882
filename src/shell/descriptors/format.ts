/**
 * The forms of the shell's screen descriptor files, as the content writes
 * them and the reader returns them. A target is generic so that the content
 * may name an external site by its setting instead of an address (the build
 * fills the address in); in the files and from the reader it is a `Target`.
 */
import type { ActionId } from "./actions";

/** A colour: one string, a number sign and six hexadecimal digits. */
export type Colour = [string];

/** One number for all sides, or four (top, right, bottom, left). */
export type Padding = [number] | [number, number, number, number];

export type Gravity = "left" | "right" | "center";

export interface Target {
  id: ActionId;
  /** The action's argument; empty for none. */
  extra: string;
  /** Set by the reader only: an id outside the vocabulary, which it reads as no action. */
  unknownId?: string;
}

export interface ImageItem<T = Target> {
  image: { name: string; gravity: Gravity };
  padding?: Padding;
  target?: T;
}

export interface TextItem<T = Target> {
  text: {
    text: string;
    gravity: Gravity;
    textColor: Colour;
    /** 17 for titles, 15 or 17 for text buttons. */
    fontSize: number;
    fontWeightBold: boolean;
    padding?: Padding;
  };
  padding?: Padding;
  target?: T;
}

export type HeaderItem<T = Target> = ImageItem<T> | TextItem<T>;

export type GridItem<T = Target> = { imageName: string; target: T } | { text: string; target: T };

export interface LevelStyle {
  bgColor: Colour;
  strokeColor: Colour;
  strokeWidth: [number, number, number, number];
  label: { gravity: "left"; textColor: Colour; fontSize: number; fontWeightBold: boolean };
}

/** The looks of table-of-contents depths 1 to 4. */
export type LevelStyles = [LevelStyle, LevelStyle, LevelStyle, LevelStyle];

export interface QuestionnaireItem {
  /** Rich text: the dimension in bold. */
  question: string;
  /** From no problems to the most severe. */
  answers: [string, string, string, string, string];
}

export interface ScreenDescriptor<T = Target> {
  headerBarContains: HeaderItem<T>[];
  girdItems?: GridItem<T>[];
  listItems?: LevelStyles;
  navBarItems?: LevelStyles;
  showToolTab?: boolean;
  images?: string[];
  afData?: QuestionnaireItem[];
}

export interface BottomBarButton {
  image: string;
  id: ActionId;
  /** Set by the reader only, as in `Target`. */
  unknownId?: string;
}

export interface BottomBar {
  tablet: { master: BottomBarButton[]; detail: BottomBarButton[] };
  mobile: BottomBarButton[];
}

export interface TabLook {
  bgColor: Colour;
  textColor: Colour;
  backgroundImg: string;
  fontSize: number;
  fontFamily: string;
  /** A string here, unlike the booleans of header items and level styles. */
  fontWeightBold: "true" | "false";
}

export type TabKind = "simpleTab" | "leftTab" | "rightTab";

export interface TabLooks {
  tabsAttributes: Record<TabKind, { selected: TabLook; deSelected: TabLook }>;
}

export interface ToolEntry {
  /** "3" to "6" for the first four tools, empty for the rest. */
  tool_id: string;
  tool_name: string;
  /** The page the interactive browser opens, e.g. "interactive_0000927". */
  tool_html_page: string;
  /** Whether the tool has a static page behind its flip-view link. */
  has_pdf: boolean;
  has_history: boolean;
}

export type ToolList = ToolEntry[];

/** The four forms of descriptor file. */
export interface DescriptorForms {
  screen: ScreenDescriptor;
  bottomBar: BottomBar;
  tabLooks: TabLooks;
  toolList: ToolList;
}

export type DescriptorForm = keyof DescriptorForms;
