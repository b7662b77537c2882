/**
 * The interactive browser's tool list. Whether a tool has a static page is
 * read from the built pages, so the list cannot promise a flip view that the
 * tool does not offer.
 */
import type { ToolList } from "../../../../src/shell/descriptors/format";
import { pages } from "../../../pages";
import { INTERACTIVE_TOOLS } from "./interactive-tools";

/** The first four tools carry the ids the native shell knows them by; the rest none. */
const TOOL_IDS = ["3", "4", "5", "6"];

const hasStaticPage = (page: string): boolean =>
  pages.some((built) => built.kind === "static" && built.path.endsWith(`/${page}-old.html`));

export const descriptor: ToolList = INTERACTIVE_TOOLS.map((tool, index) => ({
  tool_id: TOOL_IDS[index] ?? "",
  tool_name: tool.name,
  tool_html_page: tool.page,
  has_pdf: hasStaticPage(tool.page),
  has_history: false,
}));
