/**
 * What a part of a page shows, as lines of plain text for a patient record:
 * each paragraph, block and line break starts a line, a list item is a line
 * of its own starting with "- ", and what the page hides is left out. The
 * nodes may belong to the page in the app's frame, another document with
 * its own constructors, so nodes are told apart by their type and tag name,
 * never with instanceof.
 */

const BLOCKS = new Set([
  "ADDRESS",
  "ARTICLE",
  "DIV",
  "DL",
  "DT",
  "DD",
  "FIELDSET",
  "H1",
  "H2",
  "H3",
  "H4",
  "H5",
  "H6",
  "LI",
  "OL",
  "P",
  "SECTION",
  "TABLE",
  "TR",
  "UL",
]);
const SKIPPED = new Set(["SCRIPT", "STYLE", "TEMPLATE", "BUTTON", "SELECT", "INPUT", "TEXTAREA"]);

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

function isHidden(element: Element): boolean {
  return element.hasAttribute("hidden") || element.getAttribute("aria-hidden") === "true";
}

/**
 * A footnote's letter ("Vascular disease<sup>a</sup>") points to a footnote
 * the copy does not carry, and glued to its word it misreads ("diseasea").
 * Other superscripts (the asterisks of the recommendations, an exponent)
 * stay as the page gives them.
 */
function isFootnoteLetter(element: Element, tag: string): boolean {
  return tag === "SUP" && /^\s*[a-z]\s*$/.test(element.textContent ?? "");
}

/** The lines the node shows, blank lines dropped, spaces within a line collapsed. */
export function readableLines(root: Node | null | undefined): string[] {
  const lines: string[] = [];
  let current = "";
  let bullet = false;
  const flush = (): void => {
    const line = current.replace(/\s+/g, " ").trim();
    if (line !== "") lines.push(bullet ? `- ${line}` : line);
    current = "";
    bullet = false;
  };
  const walk = (node: Node): void => {
    if (node.nodeType === TEXT_NODE) {
      current += node.nodeValue ?? "";
      return;
    }
    if (node.nodeType !== ELEMENT_NODE) return;
    const element = node as Element;
    const tag = element.tagName.toUpperCase();
    if (SKIPPED.has(tag) || isHidden(element) || isFootnoteLetter(element, tag)) return;
    if (tag === "BR") {
      flush();
      return;
    }
    const block = BLOCKS.has(tag);
    if (block) flush();
    if (tag === "LI") bullet = true;
    // A table cell's text is kept apart from the next cell's.
    if (tag === "TD" || tag === "TH") current += " ";
    for (const child of Array.from(element.childNodes)) walk(child);
    if (block) flush();
  };
  if (root) walk(root);
  flush();
  return lines;
}

/** The node's text on one line. */
export function readableLine(root: Node | null | undefined): string {
  return readableLines(root).join(" ");
}
