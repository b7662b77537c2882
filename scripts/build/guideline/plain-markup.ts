/**
 * Whether a page's body, as a reader's engine parses it, holds nothing that
 * rules out highlighting its text in place (src/guideline/in-place.ts): no
 * comment, none of the elements whose content is not escaped text, no
 * attribute that can mislead the highlight rule. The page says so by its
 * body's class, and its script then need not ask the tree again while the
 * body is as stored.
 */
import { type DefaultTreeAdapterTypes, parse } from "parse5";
import { NOT_IN_PLACE_ELEMENTS, suspectAttribute } from "../../../src/guideline/in-place";

type Node = DefaultTreeAdapterTypes.Node;

function plainNode(node: Node): boolean {
  if (node.nodeName === "#comment") return false;
  if ("tagName" in node) {
    if (NOT_IN_PLACE_ELEMENTS.has(node.tagName)) return false;
    if (node.attrs.some((attribute) => suspectAttribute(attribute.name, attribute.value))) return false;
  }
  return "childNodes" in node ? node.childNodes.every(plainNode) : true;
}

/** The body markup of a page (what stands between its body tags). */
export function plainMarkup(body: string): boolean {
  const document = parse(`<!DOCTYPE html><html><head></head><body>${body}</body></html>`);
  const html = document.childNodes.find((node) => node.nodeName === "html");
  const element = html && "childNodes" in html ? html.childNodes.find((node) => node.nodeName === "body") : undefined;
  return element !== undefined && "childNodes" in element && element.childNodes.every(plainNode);
}
