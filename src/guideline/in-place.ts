/**
 * What rules out highlighting a page's text in place of rewriting its body
 * from the highlighted markup (markup-highlight.ts), asked of the live tree
 * in the page and of the stored page by the build.
 */

/**
 * Elements that rule out searching the text nodes in place: their content is
 * not escaped text in the markup, or would not take our element when parsed
 * back.
 */
export const NOT_IN_PLACE_ELEMENTS: ReadonlySet<string> = new Set([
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
 * Whether an attribute can mislead the rule or be changed by the rewrite:
 * "<" or ">" in its name or value (which the markup of some engines leaves
 * unescaped in attributes, so that the rule would take them for a tag's
 * bounds or a script block's start), or a soft hyphen in its value, which
 * the rewrite would remove.
 */
export function suspectAttribute(name: string, value: string): boolean {
  return name.indexOf("<") >= 0 || name.indexOf(">") >= 0 || SUSPECT_VALUE.test(value);
}
