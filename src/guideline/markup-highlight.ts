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

/** What in an attribute's value can mislead the rule or be changed by the rewrite. */
const SUSPECT_VALUE = /[<>\u00AD]/;

/**
 * Whether an element rules out searching in place: one of the elements
 * above, or an attribute with "<" or ">" in its name or value (which the
 * markup of some engines leaves unescaped in attributes, so that the rule
 * would take them for a tag's bounds or a script block's start), or with a
 * soft hyphen in its value, which the rewrite would remove.
 */
function rulesOutInPlace(element: Element): boolean {
  if (NOT_IN_PLACE_ELEMENTS.has(element.localName)) return true;
  if (!element.hasAttributes()) return false;
  // By name, which reads no attribute node; two attributes of one name (in two name spaces) are read as nodes.
  const names = element.getAttributeNames();
  for (let index = 0; index < names.length; index++) {
    const name = names[index] as string;
    if (names.indexOf(name) !== index) return suspectAttributeNode(element);
    if (name.indexOf("<") >= 0 || name.indexOf(">") >= 0) return true;
    if (SUSPECT_VALUE.test(element.getAttribute(name) ?? "")) return true;
  }
  return false;
}

function suspectAttributeNode(element: Element): boolean {
  const attributes = element.attributes;
  for (let index = 0; index < attributes.length; index++) {
    const { name, value } = attributes[index] as Attr;
    if (name.indexOf("<") >= 0 || name.indexOf(">") >= 0 || SUSPECT_VALUE.test(value)) return true;
  }
  return false;
}

/** Terms whose occurrences in the markup are references, not the page's text. */
const MATCHES_REFERENCES = /[&;\u00A0]/;

/**
 * One walk over the body, asked of the tree, as the header says: its text
 * nodes in document order, each that holds a soft hyphen losing it, or null
 * as soon as the body holds what rules out searching in place (a comment,
 * an element or attribute as above); the rewrite then takes the soft
 * hyphens out of the markup.
 */
function textNodesInPlace(body: HTMLElement): Text[] | null {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(
    body,
    NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT | NodeFilter.SHOW_COMMENT,
  );
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const type = node.nodeType;
    if (type === Node.TEXT_NODE) {
      const text = node as Text;
      if (text.data.indexOf(SOFT_HYPHEN) >= 0) text.data = withoutSoftHyphens(text.data);
      nodes.push(text);
    } else if (type === Node.COMMENT_NODE || rulesOutInPlace(node as Element)) return null;
  }
  return nodes;
}

/** The body's text nodes in document order. */
function textNodes(body: HTMLElement): Text[] {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node as Text);
  return nodes;
}

/** Wraps the occurrences starting at the given offsets of one node, last first, so that splitting it leaves the earlier offsets valid. */
function markInNode(node: Text, starts: readonly number[], length: number): void {
  for (let index = starts.length - 1; index >= 0; index--) {
    const match = node.splitText(starts[index] as number);
    match.splitText(length);
    const mark = document.createElement("mark");
    mark.className = HIGHLIGHT_CLASS;
    match.parentNode?.insertBefore(mark, match);
    mark.appendChild(match);
  }
}

/**
 * Wraps the occurrences of the folded term that lie within one text node,
 * never overlapping. The body's text is searched as one string (the text
 * nodes' data in document order); an occurrence that runs from one node into
 * the next stands across a tag in the markup, so it is no occurrence there,
 * and the search goes on one character further.
 */
function wrapInTextNodes(body: HTMLElement, nodes: readonly Text[], needle: string): void {
  const text = foldCase(body.textContent ?? "");
  let node = 0;
  let nodeStart = 0;
  let holder: Text | null = null;
  let starts: number[] = [];
  for (let at = text.indexOf(needle); at >= 0; ) {
    while (node < nodes.length && nodeStart + (nodes[node] as Text).length <= at) {
      nodeStart += (nodes[node] as Text).length;
      node++;
    }
    const within = nodes[node];
    if (!within) break;
    if (at + needle.length > nodeStart + within.length) {
      at = text.indexOf(needle, at + 1);
      continue;
    }
    if (within !== holder) {
      if (holder) markInNode(holder, starts, needle.length);
      holder = within;
      starts = [];
    }
    starts.push(at - nodeStart);
    at = text.indexOf(needle, at + needle.length);
  }
  if (holder) markInNode(holder, starts, needle.length);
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
  let nodes = textNodesInPlace(body);
  if (!nodes) {
    rewriteBody(body, (markup) => highlightMarkup(markup, terms));
    return true;
  }
  let rewritten = false;
  for (const term of terms) {
    const needle = foldCase(withoutSoftHyphens(term));
    if (needle === "" || !canStandInText(needle)) continue;
    if (MATCHES_REFERENCES.test(needle)) {
      rewriteBody(body, (markup) => highlightTerm(markup, term));
      rewritten = true;
    } else wrapInTextNodes(body, nodes ?? textNodes(body), needle);
    // Each highlight splits text nodes: the next term walks them afresh.
    nodes = null;
  }
  return rewritten;
}
