/**
 * Markup highlighting of the page body with the effect of rewriting the body
 * from the highlighted markup (highlight-scan.ts), without reparsing the
 * whole page where that can be proven to give the same result.
 *
 * The body's markup is the browser's serialization of it. In that form every
 * text is escaped ("&", "<", ">" and the no-break space as references) and
 * every tag and reference is closed, so an occurrence that the rule does not
 * skip lies inside the markup of one text node, and at the start of every
 * text node's markup the rule's state is "outside". That holds unless the
 * body holds a comment, an element whose content is not escaped text or is
 * not parsed as markup (script, style, textarea, template, svg, select…),
 * or an attribute that holds "<", ">" or a soft hyphen: those pages,
 * and terms with "&", ";" or a no-break space (which match references in the
 * markup, never the text), take the markup itself, highlighted and parsed
 * back. Everywhere else each text node is searched and its occurrences
 * wrapped in our element in place, which is the same document as the
 * reparsed markup, several times faster on a large page. What rules the
 * in-place search out is asked of the tree, not of the body's
 * serialization, which on the whole-document page takes longer.
 */
import {
  canStandInText,
  foldCase,
  HIGHLIGHT_CLASS,
  highlightMarkup,
  highlightTerm,
  SOFT_HYPHEN,
  withoutSoftHyphens,
} from "./highlight-scan";

/**
 * Elements that rule out searching the text nodes in place: their content is
 * not escaped text in the markup, or would not take our element when parsed
 * back.
 */
const NOT_IN_PLACE_ELEMENTS = new Set([
  "script",
  "style",
  "xmp",
  "iframe",
  "noembed",
  "noframes",
  "plaintext",
  "noscript",
  "template",
  "textarea",
  "title",
  "svg",
  "math",
  "select",
]);

/**
 * Whether an attribute can mislead the rule or be changed by the rewrite:
 * "<" or ">" in its name or value (which the markup of some engines leaves
 * unescaped in attributes, so that the rule would take them for a tag's
 * bounds or a script block's start), or a soft hyphen in its value, which
 * the rewrite would remove.
 */
function suspectAttribute(attribute: Attr): boolean {
  const value = attribute.value;
  if (value.indexOf("<") >= 0 || value.indexOf(">") >= 0 || value.indexOf(SOFT_HYPHEN) >= 0) return true;
  const name = attribute.name;
  return name.indexOf("<") >= 0 || name.indexOf(">") >= 0;
}

/**
 * Whether the body holds what rules out searching in place: a comment, an
 * element above, an attribute as above; asked of the tree, as the header
 * says.
 */
function needsMarkup(body: HTMLElement): boolean {
  if (document.createTreeWalker(body, NodeFilter.SHOW_COMMENT).nextNode()) return true;
  const elements = body.getElementsByTagName("*");
  for (let index = 0; index < elements.length; index++) {
    const element = elements[index] as Element;
    if (NOT_IN_PLACE_ELEMENTS.has(element.localName)) return true;
    const attributes = element.attributes;
    for (let at = 0; at < attributes.length; at++) if (suspectAttribute(attributes[at] as Attr)) return true;
  }
  return false;
}

/** Terms whose occurrences in the markup are references, not the page's text. */
const MATCHES_REFERENCES = /[&;\u00A0]/;

/**
 * The node's data as text and highlight marks: each occurrence in our
 * element, the text between as text nodes, the node itself kept for the
 * text after the last (removed when none is left), so one insertion per
 * node, not two splits per occurrence.
 */
function wrapOccurrences(node: Text, data: string, starts: readonly number[], length: number): void {
  const parent = node.parentNode;
  if (!parent) return;
  const pieces = document.createDocumentFragment();
  let copied = 0;
  for (const start of starts) {
    if (start > copied) pieces.appendChild(document.createTextNode(data.slice(copied, start)));
    const mark = document.createElement("mark");
    mark.className = HIGHLIGHT_CLASS;
    mark.appendChild(document.createTextNode(data.slice(start, start + length)));
    pieces.appendChild(mark);
    copied = start + length;
  }
  parent.insertBefore(pieces, node);
  if (copied < data.length) node.data = data.slice(copied);
  else parent.removeChild(node);
}

/**
 * Soft hyphens removed where a text node holds one, and the occurrences of
 * the folded term (none when empty) wrapped, without reading every node's
 * text: the body's text is read once, whole, and searched as one string;
 * only the nodes that hold a soft hyphen or an occurrence are read and
 * changed, each once (no reparse nor relayout of the rest).
 *
 * An occurrence that would run from one node into the next stands across a
 * tag in the markup, so it is none there, and the search goes on one
 * character further, as the rule's does.
 */
function highlightTextNodes(body: HTMLElement, needle: string): void {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) nodes.push(node);
  // The body's text is its text nodes' data in document order.
  const stored = body.textContent ?? "";
  // Where each node starts in the text without soft hyphens; the last entry is the end.
  const starts = new Array<number>(nodes.length + 1);
  starts[0] = 0;
  const hyphenated = new Set<number>();
  let node = 0;
  let storedStart = 0;
  let removed = 0;
  // Soft hyphens are met in order, so all those before a node are counted when it is entered.
  const advanceTo = (at: number): void => {
    while (node < nodes.length && storedStart + (nodes[node] as Text).length <= at) {
      storedStart += (nodes[node] as Text).length;
      node++;
      starts[node] = storedStart - removed;
    }
  };
  for (let at = stored.indexOf(SOFT_HYPHEN); at >= 0; at = stored.indexOf(SOFT_HYPHEN, at + 1)) {
    advanceTo(at);
    if (node === nodes.length) break;
    hyphenated.add(node);
    removed++;
  }
  advanceTo(stored.length);
  const found = new Map<number, number[]>();
  if (needle !== "") {
    const text = foldCase(removed > 0 ? withoutSoftHyphens(stored) : stored);
    let holder = 0;
    for (let at = text.indexOf(needle); at >= 0; ) {
      while (holder < nodes.length && (starts[holder + 1] as number) <= at) holder++;
      if (holder === nodes.length) break;
      const start = starts[holder] as number;
      if (at + needle.length > (starts[holder + 1] as number)) {
        at = text.indexOf(needle, at + 1);
        continue;
      }
      const list = found.get(holder);
      if (list) list.push(at - start);
      else found.set(holder, [at - start]);
      at = text.indexOf(needle, at + needle.length);
    }
  }
  for (const index of hyphenated) {
    if (found.has(index)) continue;
    const text = nodes[index] as Text;
    text.data = withoutSoftHyphens(text.data);
  }
  for (const [index, at] of found) {
    const text = nodes[index] as Text;
    wrapOccurrences(text, withoutSoftHyphens(text.data), at, needle.length);
  }
}

/** The body's elements in document order, our highlight marks aside (a rewrite adds marks, never other elements). */
function ownElements(body: HTMLElement): (HTMLElement | SVGElement)[] {
  return Array.from(body.querySelectorAll<HTMLElement | SVGElement>("*")).filter(
    (element) => !(element.localName === "mark" && element.classList.contains(HIGHLIGHT_CLASS)),
  );
}

/**
 * Rewrites the body from its markup. The pages' policy refuses a style
 * attribute that markup brings in, so the styles the page's script gave
 * its elements (the dose table's pane sizes) leave the markup and are set
 * again on the same elements afterwards, as the script set them.
 */
function rewriteBody(body: HTMLElement, rewrite: (markup: string) => string): void {
  const styled: [number, string][] = [];
  ownElements(body).forEach((element, index) => {
    if (!element.hasAttribute("style")) return;
    styled.push([index, element.style.cssText]);
    element.removeAttribute("style");
  });
  body.innerHTML = rewrite(body.innerHTML);
  const after = ownElements(body);
  for (const [index, css] of styled) {
    const element = after[index];
    if (element) element.style.cssText = css;
  }
}

/**
 * Highlights the terms in turn in the body, which loses its soft hyphens.
 * True when the body was rewritten from its markup: its elements are new
 * ones then, without the listeners the page's script gave the old.
 */
export function highlightBody(terms: readonly string[]): boolean {
  const body = document.body;
  // Adjacent text nodes are one text in the markup; merged, each is one node.
  body.normalize();
  if (needsMarkup(body)) {
    rewriteBody(body, (markup) => highlightMarkup(markup, terms));
    return true;
  }
  let rewritten = false;
  // The first pass removes the soft hyphens, with the first term that can stand in the text or alone.
  let softHyphensLeft = true;
  for (const term of terms) {
    const needle = foldCase(withoutSoftHyphens(term));
    if (needle === "" || !canStandInText(needle)) continue;
    if (MATCHES_REFERENCES.test(needle)) {
      if (softHyphensLeft) highlightTextNodes(body, "");
      rewriteBody(body, (markup) => highlightTerm(markup, term));
      rewritten = true;
    } else highlightTextNodes(body, needle);
    softHyphensLeft = false;
  }
  if (softHyphensLeft) highlightTextNodes(body, "");
  return rewritten;
}
