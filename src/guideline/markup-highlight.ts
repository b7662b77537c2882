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
 * or an attribute whose value holds "<script" or a soft hyphen: those pages,
 * and terms with "&", ";" or a no-break space (which match references in the
 * markup, never the text), take the markup itself, highlighted and parsed
 * back. Everywhere else each text node is searched and its occurrences
 * wrapped in our element in place, which is the same document as the
 * reparsed markup, several times faster on a large page.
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
 * What, in the markup, rules out searching the text nodes in place: a
 * comment, an element whose content is not escaped text in the markup or
 * would not take our element when parsed back, "<script" in an attribute
 * value (in any case of its ASCII letters, as the rule folds it), a soft
 * hyphen left in an attribute value.
 */
const NOT_IN_PLACE =
  /<(?:!--|script|style|xmp|iframe|noembed|noframes|plaintext|noscript|template|textarea|title|svg|math|select)|\u00AD/i;

/** Terms whose occurrences in the markup are references, not the page's text. */
const MATCHES_REFERENCES = /[&;\u00A0]/;

/** The body's text nodes in document order, their soft hyphens removed. */
function textNodesWithoutSoftHyphens(body: HTMLElement): Text[] {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    if (node.data.includes(SOFT_HYPHEN)) node.data = withoutSoftHyphens(node.data);
    nodes.push(node);
  }
  return nodes;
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
  const found: { node: Text; start: number }[] = [];
  let node = 0;
  let nodeStart = 0;
  for (let at = text.indexOf(needle); at >= 0; ) {
    while (node < nodes.length && nodeStart + (nodes[node] as Text).length <= at) {
      nodeStart += (nodes[node] as Text).length;
      node++;
    }
    const holder = nodes[node];
    if (!holder) break;
    if (at + needle.length > nodeStart + holder.length) {
      at = text.indexOf(needle, at + 1);
      continue;
    }
    found.push({ node: holder, start: at - nodeStart });
    at = text.indexOf(needle, at + needle.length);
  }
  // Last first, so that splitting a node leaves the earlier offsets in it valid.
  for (let index = found.length - 1; index >= 0; index--) {
    const { node: holder, start } = found[index] as { node: Text; start: number };
    const match = holder.splitText(start);
    match.splitText(needle.length);
    const mark = document.createElement("mark");
    mark.className = HIGHLIGHT_CLASS;
    match.parentNode?.insertBefore(mark, match);
    mark.appendChild(match);
  }
}

/** The body's elements in document order, leaving out the marks of markup highlighting. */
function pageElements(body: HTMLElement): Element[] {
  return Array.from(body.querySelectorAll("*")).filter(
    (element) => !(element.tagName === "MARK" && element.classList.contains(HIGHLIGHT_CLASS)),
  );
}

/**
 * Replaces the body's content by highlighted markup made from it. Inline
 * styles that the page's script set (the dose table's pane sizes) are left
 * out of the markup, which the pages' Content-Security-Policy would refuse
 * to apply when parsed back, and are set again through each element's style
 * object: highlighting adds only marks, so the page's elements come back in
 * the same order.
 */
function rewriteBody(body: HTMLElement, highlight: (markup: string) => string): void {
  const styled = pageElements(body).map((element) => element.getAttribute("style"));
  for (const element of pageElements(body)) element.removeAttribute("style");
  body.innerHTML = highlight(body.innerHTML);
  const elements = pageElements(body);
  if (elements.length !== styled.length) return;
  elements.forEach((element, index) => {
    const style = styled[index];
    if (style && element instanceof HTMLElement) element.style.cssText = style;
  });
}

/**
 * Highlights the terms in turn in the body, which loses its soft hyphens.
 * Returns whether the body's elements were made anew from markup (listeners
 * bound to them are then gone).
 */
export function highlightBody(terms: readonly string[]): boolean {
  const body = document.body;
  // Adjacent text nodes are one text in the markup; merged, each is one node.
  body.normalize();
  let nodes: Text[] | null = textNodesWithoutSoftHyphens(body);
  if (NOT_IN_PLACE.test(body.innerHTML)) {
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
    } else wrapInTextNodes(body, nodes ?? textNodesWithoutSoftHyphens(body), needle);
    // Each highlight splits text nodes: the next term walks them afresh.
    nodes = null;
  }
  return rewritten;
}
