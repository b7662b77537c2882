/**
 * Reads the shell's screen descriptor files. The reader never throws: it
 * returns what it could read and a list of problems, so that one broken item
 * costs the shell that item and not the screen. Items keep their order; an
 * item that lacks a key it cannot do without is left out; an action id outside
 * the vocabulary is read as no action and reported. A byte-order mark before
 * the text is skipped, and of two equal keys in one object the later counts,
 * as JSON.parse has it.
 */
import { isActionId } from "./actions";
import type {
  BottomBar,
  BottomBarButton,
  Colour,
  DescriptorForm,
  DescriptorForms,
  Gravity,
  GridItem,
  HeaderItem,
  LevelStyle,
  LevelStyles,
  Padding,
  QuestionnaireItem,
  ScreenDescriptor,
  TabKind,
  TabLook,
  TabLooks,
  Target,
  ToolEntry,
} from "./format";

export interface Problem {
  /** Where in the file, e.g. "headerBarContains[2].target.id". */
  where: string;
  problem: string;
}

export interface ReadDescriptor<T> {
  /** What could be read; null when the text is no descriptor of the form at all. */
  descriptor: T | null;
  problems: Problem[];
}

type Fields = Record<string, unknown>;
/** Reads a value of one kind; undefined when the value is not of that kind. */
type Kind<T> = { what: string; read(value: unknown): T | undefined };

const isFields = (value: unknown): value is Fields =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const STRING: Kind<string> = { what: "a string", read: (v) => (typeof v === "string" ? v : undefined) };
const NAME: Kind<string> = { what: "a name", read: (v) => (typeof v === "string" && v !== "" ? v : undefined) };
const BOOLEAN: Kind<boolean> = { what: "true or false", read: (v) => (typeof v === "boolean" ? v : undefined) };
const NUMBER: Kind<number> = {
  what: "a number",
  read: (v) => (typeof v === "number" && Number.isFinite(v) ? v : undefined),
};
const BOLD_TEXT: Kind<"true" | "false"> = {
  what: 'the string "true" or "false"',
  read: (v) => (v === "true" || v === "false" ? v : undefined),
};
const GRAVITY: Kind<Gravity> = {
  what: '"left", "right" or "center"',
  read: (v) => (v === "left" || v === "right" || v === "center" ? v : undefined),
};
const COLOUR: Kind<Colour> = {
  what: "a colour (one string of # and six hexadecimal digits)",
  read: (v) =>
    Array.isArray(v) && v.length === 1 && typeof v[0] === "string" && /^#[0-9A-Fa-f]{6}$/.test(v[0])
      ? [v[0]]
      : undefined,
};
const numbers = (v: unknown): number[] | undefined =>
  Array.isArray(v) && v.every((n) => NUMBER.read(n) !== undefined) ? (v as number[]) : undefined;
const PADDING: Kind<Padding> = {
  what: "a padding of one or four numbers",
  read: (v) => {
    const sides = numbers(v);
    return sides && (sides.length === 1 || sides.length === 4) ? ([...sides] as Padding) : undefined;
  },
};
const FOUR_NUMBERS: Kind<[number, number, number, number]> = {
  what: "four numbers",
  read: (v) => {
    const sides = numbers(v);
    return sides?.length === 4 ? ([...sides] as [number, number, number, number]) : undefined;
  },
};

/** The four sides of a padding, top, right, bottom, left; one number stands for all four. */
export function paddingSides(padding: Padding): [number, number, number, number] {
  return padding.length === 1 ? [padding[0], padding[0], padding[0], padding[0]] : padding;
}

/** The place of a key inside `where` ("" is the whole file). */
const at = (where: string, key: string): string => (where === "" ? key : `${where}.${key}`);

class Reading {
  readonly problems: Problem[] = [];

  note(where: string, problem: string): void {
    this.problems.push({ where, problem });
  }

  /** The object at `where`, or null (noted) when the value is none. */
  fields(value: unknown, where: string): Fields | null {
    if (isFields(value)) return value;
    this.note(where, "not an object");
    return null;
  }

  /** A key's value of one kind; a missing or wrong value is noted and undefined. */
  need<T>(fields: Fields, key: string, kind: Kind<T>, where: string): T | undefined {
    const value = fields[key];
    const read = value === undefined ? undefined : kind.read(value);
    if (read === undefined)
      this.note(at(where, key), value === undefined ? `missing ${kind.what}` : `not ${kind.what}`);
    return read;
  }

  /** An optional key's value: absent is fine, a wrong value is noted and dropped. */
  may<T>(fields: Fields, key: string, kind: Kind<T>, where: string): T | undefined {
    return fields[key] === undefined ? undefined : this.need(fields, key, kind, where);
  }

  /** The items of a list in order; an item that cannot be read is noted and left out. */
  list<T>(value: unknown, where: string, item: (value: unknown, where: string) => T | null): T[] {
    if (!Array.isArray(value)) {
      this.note(where, value === undefined ? "missing list" : "not a list");
      return [];
    }
    return value.flatMap((entry, index) => {
      const read = item(entry, `${where}[${index}]`);
      return read === null ? [] : [read];
    });
  }

  /** Keys that the form does not know are noted; they would otherwise be lost without a word. */
  unknownKeys(fields: Fields, known: readonly string[], where: string): void {
    for (const key of Object.keys(fields)) {
      if (!known.includes(key)) this.note(at(where, key), "unknown key");
    }
  }

  /** An action id from the vocabulary; any other is read as no action and reported. */
  action(id: string, where: string): { id: Target["id"]; unknownId?: string } {
    if (isActionId(id)) return { id };
    this.note(where, `unknown action id ${JSON.stringify(id)}`);
    return { id: "", unknownId: id };
  }

  target(value: unknown, where: string): Target | null {
    const fields = this.fields(value, where);
    if (!fields) return null;
    this.unknownKeys(fields, ["id", "extra"], where);
    const id = this.need(fields, "id", STRING, where);
    if (id === undefined) return null;
    return { ...this.action(id, `${where}.id`), extra: this.may(fields, "extra", STRING, where) ?? "" };
  }

  /** The optional padding and target of an item or text. */
  extras(fields: Fields, where: string): { padding?: Padding; target?: Target } {
    const padding = this.may(fields, "padding", PADDING, where);
    const target = fields.target === undefined ? null : this.target(fields.target, `${where}.target`);
    return { ...(padding ? { padding } : {}), ...(target ? { target } : {}) };
  }

  headerItem(value: unknown, where: string): HeaderItem | null {
    const fields = this.fields(value, where);
    if (!fields) return null;
    this.unknownKeys(fields, ["image", "text", "padding", "target"], where);
    if ((fields.image === undefined) === (fields.text === undefined)) {
      this.note(where, "needs exactly one of image and text");
      return null;
    }
    if (fields.image !== undefined) {
      const image = this.fields(fields.image, `${where}.image`);
      if (!image) return null;
      this.unknownKeys(image, ["name", "gravity"], `${where}.image`);
      const name = this.need(image, "name", NAME, `${where}.image`);
      const gravity = this.need(image, "gravity", GRAVITY, `${where}.image`);
      if (name === undefined || gravity === undefined) return null;
      return { image: { name, gravity }, ...this.extras(fields, where) };
    }
    const inText = `${where}.text`;
    const text = this.fields(fields.text, inText);
    if (!text) return null;
    this.unknownKeys(text, ["text", "gravity", "textColor", "fontSize", "fontWeightBold", "padding"], inText);
    const label = this.need(text, "text", STRING, inText);
    const gravity = this.need(text, "gravity", GRAVITY, inText);
    const textColor = this.need(text, "textColor", COLOUR, inText);
    const fontSize = this.need(text, "fontSize", NUMBER, inText);
    const fontWeightBold = this.need(text, "fontWeightBold", BOOLEAN, inText);
    if (
      label === undefined ||
      gravity === undefined ||
      textColor === undefined ||
      fontSize === undefined ||
      fontWeightBold === undefined
    ) {
      return null;
    }
    const padding = this.may(text, "padding", PADDING, inText);
    return {
      text: { text: label, gravity, textColor, fontSize, fontWeightBold, ...(padding ? { padding } : {}) },
      ...this.extras(fields, where),
    };
  }

  gridItem(value: unknown, where: string): GridItem | null {
    const fields = this.fields(value, where);
    if (!fields) return null;
    this.unknownKeys(fields, ["imageName", "text", "target"], where);
    if ((fields.imageName === undefined) === (fields.text === undefined)) {
      this.note(where, "needs exactly one of imageName and text");
      return null;
    }
    const target = this.target(fields.target, `${where}.target`);
    const imageName = this.may(fields, "imageName", NAME, where);
    const text = this.may(fields, "text", STRING, where);
    if (!target) return null;
    if (imageName !== undefined) return { imageName, target };
    return text === undefined ? null : { text, target };
  }

  levelStyle(value: unknown, where: string): LevelStyle | null {
    const fields = this.fields(value, where);
    const label = fields && this.fields(fields.label, `${where}.label`);
    if (!fields || !label) return null;
    const inLabel = `${where}.label`;
    const style = {
      bgColor: this.need(fields, "bgColor", COLOUR, where),
      strokeColor: this.need(fields, "strokeColor", COLOUR, where),
      strokeWidth: this.need(fields, "strokeWidth", FOUR_NUMBERS, where),
      label: {
        gravity: this.need(label, "gravity", GRAVITY, inLabel),
        textColor: this.need(label, "textColor", COLOUR, inLabel),
        fontSize: this.need(label, "fontSize", NUMBER, inLabel),
        fontWeightBold: this.need(label, "fontWeightBold", BOOLEAN, inLabel),
      },
    };
    const complete = [style.bgColor, style.strokeColor, style.strokeWidth, ...Object.values(style.label)].every(
      (part) => part !== undefined,
    );
    return complete ? (style as LevelStyle) : null;
  }

  levelStyles(value: unknown, where: string): LevelStyles | undefined {
    if (value === undefined) return undefined;
    const styles = this.list(value, where, (entry, place) => this.levelStyle(entry, place));
    if (styles.length === 4) return styles as LevelStyles;
    this.note(where, `needs four readable level styles, has ${styles.length}`);
    return undefined;
  }

  question(value: unknown, where: string): QuestionnaireItem | null {
    const fields = this.fields(value, where);
    if (!fields) return null;
    const question = this.need(fields, "question", STRING, where);
    const answers = this.list(fields.answers, `${where}.answers`, (entry, place) => {
      if (typeof entry === "string") return entry;
      this.note(place, "not a string");
      return null;
    });
    if (answers.length !== 5) this.note(`${where}.answers`, `needs five answers, has ${answers.length}`);
    return question === undefined || answers.length !== 5
      ? null
      : { question, answers: answers as QuestionnaireItem["answers"] };
  }

  screen(value: unknown): ScreenDescriptor | null {
    const fields = this.fields(value, "");
    if (!fields) return null;
    this.unknownKeys(
      fields,
      ["headerBarContains", "girdItems", "listItems", "navBarItems", "showToolTab", "images", "afData"],
      "",
    );
    const screen: ScreenDescriptor = {
      headerBarContains: this.list(fields.headerBarContains, "headerBarContains", (entry, place) =>
        this.headerItem(entry, place),
      ),
    };
    if (fields.girdItems !== undefined) {
      screen.girdItems = this.list(fields.girdItems, "girdItems", (entry, place) => this.gridItem(entry, place));
    }
    const listItems = this.levelStyles(fields.listItems, "listItems");
    if (listItems) screen.listItems = listItems;
    const navBarItems = this.levelStyles(fields.navBarItems, "navBarItems");
    if (navBarItems) screen.navBarItems = navBarItems;
    const showToolTab = this.may(fields, "showToolTab", BOOLEAN, "");
    if (showToolTab !== undefined) screen.showToolTab = showToolTab;
    if (fields.images !== undefined) {
      screen.images = this.list(fields.images, "images", (entry, place) => {
        const name = NAME.read(entry);
        if (name === undefined) this.note(place, "not a picture name");
        return name ?? null;
      });
    }
    if (fields.afData !== undefined) {
      screen.afData = this.list(fields.afData, "afData", (entry, place) => this.question(entry, place));
    }
    return screen;
  }

  button(value: unknown, where: string): BottomBarButton | null {
    const fields = this.fields(value, where);
    if (!fields) return null;
    this.unknownKeys(fields, ["image", "id"], where);
    const image = this.need(fields, "image", NAME, where);
    const id = this.need(fields, "id", STRING, where);
    return image === undefined || id === undefined ? null : { image, ...this.action(id, `${where}.id`) };
  }

  bottomBar(value: unknown): BottomBar | null {
    const fields = this.fields(value, "");
    const tablet = fields && this.fields(fields.tablet, "tablet");
    if (!fields || !tablet) return null;
    const buttons = (list: unknown, where: string) =>
      this.list(list, where, (entry, place) => this.button(entry, place));
    return {
      tablet: { master: buttons(tablet.master, "tablet.master"), detail: buttons(tablet.detail, "tablet.detail") },
      mobile: buttons(fields.mobile, "mobile"),
    };
  }

  tabLook(value: unknown, where: string): TabLook | null {
    const fields = this.fields(value, where);
    if (!fields) return null;
    const look = {
      bgColor: this.need(fields, "bgColor", COLOUR, where),
      textColor: this.need(fields, "textColor", COLOUR, where),
      backgroundImg: this.may(fields, "backgroundImg", STRING, where) ?? "",
      fontSize: this.need(fields, "fontSize", NUMBER, where),
      fontFamily: this.may(fields, "fontFamily", STRING, where) ?? "",
      fontWeightBold: this.need(fields, "fontWeightBold", BOLD_TEXT, where),
    };
    return Object.values(look).every((part) => part !== undefined) ? (look as TabLook) : null;
  }

  tabLooks(value: unknown): TabLooks | null {
    const fields = this.fields(value, "");
    const tabs = fields && this.fields(fields.tabsAttributes, "tabsAttributes");
    if (!tabs) return null;
    const kinds: TabKind[] = ["simpleTab", "leftTab", "rightTab"];
    const read = kinds.map((kind) => {
      const where = `tabsAttributes.${kind}`;
      const tab = this.fields(tabs[kind], where);
      const selected = tab && this.tabLook(tab.selected, `${where}.selected`);
      const deSelected = tab && this.tabLook(tab.deSelected, `${where}.deSelected`);
      return selected && deSelected ? { selected, deSelected } : null;
    });
    const [simpleTab, leftTab, rightTab] = read;
    return simpleTab && leftTab && rightTab ? { tabsAttributes: { simpleTab, leftTab, rightTab } } : null;
  }

  tool(value: unknown, where: string): ToolEntry | null {
    const fields = this.fields(value, where);
    if (!fields) return null;
    const tool = {
      tool_id: this.may(fields, "tool_id", STRING, where) ?? "",
      tool_name: this.need(fields, "tool_name", STRING, where),
      tool_html_page: this.need(fields, "tool_html_page", NAME, where),
      has_pdf: this.may(fields, "has_pdf", BOOLEAN, where) ?? false,
      has_history: this.may(fields, "has_history", BOOLEAN, where) ?? false,
    };
    return tool.tool_name === undefined || tool.tool_html_page === undefined ? null : (tool as ToolEntry);
  }
}

const FORMS: { [F in DescriptorForm]: (reading: Reading, value: unknown) => DescriptorForms[F] | null } = {
  screen: (reading, value) => reading.screen(value),
  bottomBar: (reading, value) => reading.bottomBar(value),
  tabLooks: (reading, value) => reading.tabLooks(value),
  toolList: (reading, value) => reading.list(value, "", (entry, place) => reading.tool(entry, place)),
};

/** Reads a descriptor file's text as a descriptor of the given form. */
export function readDescriptor<F extends DescriptorForm>(text: string, form: F): ReadDescriptor<DescriptorForms[F]> {
  const reading = new Reading();
  if (typeof text !== "string") {
    reading.note("", "the descriptor is no text");
    return { descriptor: null, problems: reading.problems };
  }
  let value: unknown;
  try {
    value = JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
  } catch (error) {
    reading.note("", `not JSON: ${error instanceof Error ? error.message : String(error)}`);
    return { descriptor: null, problems: reading.problems };
  }
  return { descriptor: FORMS[form](reading, value), problems: reading.problems };
}
