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
 * in-place search out (in-place.ts) is asked of the tree, not of the body's
 * serialization, which on the whole-document page takes longer; of a body
 * still as stored, the build has asked it already.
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
import { NOT_IN_PLACE_ELEMENTS, suspectAttribute } from "./in-place";
import { PLAIN_MARKUP_CLASS } from "./page-classes";

/** Whether an element rules out searching in place: its kind, or one of its attributes (in-place.ts). */
function rulesOutInPlace(element: Element): boolean {
  if (NOT_IN_PLACE_ELEMENTS.has(element.localName)) return true;
  if (!element.hasAttributes()) return false;
  // By name, which reads no attribute node; two attributes of one name (in two name spaces) are read as nodes.
  const names = element.getAttributeNames();
  for (let index = 0; index < names.length; index++) {
    const name = names[index] as string;
    if (names.indexOf(name) !== index) return suspectAttributeNode(element);
    if (suspectAttribute(name, element.getAttribute(name) ?? "")) return true;
  }
  return false;
}

function suspectAttributeNode(element: Element): boolean {
  const attributes = element.attributes;
  for (let index = 0; index < attributes.length; index++) {
    const { name, value } = attributes[index] as Attr;
    if (suspectAttribute(name, value)) return true;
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

/** The body's text nodes in document order, each that holds a soft hyphen losing it. */
function textNodes(body: HTMLElement): Text[] {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    if (node.data.indexOf(SOFT_HYPHEN) >= 0) node.data = withoutSoftHyphens(node.data);
    nodes.push(node);
  }
  return nodes;
}

/**
 * The page as stored is checked by the build: a page that holds nothing
 * that rules out searching in place says so by its body's class. Its body
 * is watched from the script's start; untouched until the first
 * highlighting, the check is not asked of the tree again. The watch ends
 * there, so that the highlighting's own changes cost no records.
 */
let watch: MutationObserver | null = null;
let touched = false;

export function watchStoredBody(): void {
  const body = document.body;
  if (!body?.classList.contains(PLAIN_MARKUP_CLASS) || typeof MutationObserver !== "function") return;
  watch = new MutationObserver(() => {
    touched = true;
  });
  watch.observe(body, { subtree: true, childList: true, attributes: true, characterData: true });
}

/**
 * Runs a change of the page's own script to the body (the dose table's
 * panes and cards, whose sizes and copies hold nothing that rules out
 * searching in place) without counting it as a change to the body as stored.
 */
export function ownChange(change: () => void): void {
  if (watch && watch.takeRecords().length > 0) touched = true;
  try {
    change();
  } finally {
    watch?.takeRecords();
  }
}

/** Whether the body is as the build checked it; ends the watch. */
function asStored(): boolean {
  if (!watch) return false;
  const untouched = !touched && watch.takeRecords().length === 0;
  watch.disconnect();
  watch = null;
  return untouched;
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
  const stored = asStored();
  body.normalize();
  let nodes = stored ? textNodes(body) : textNodesInPlace(body);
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
    // Each highlight splits text nodes: the next term walks them afresh (their soft hyphens are gone).
    nodes = null;
  }
  return rewritten;
}
