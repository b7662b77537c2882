/**
 * Normalises a markup fragment so that two rich texts compare equal when they
 * render the same: character references are resolved and runs of white space
 * folded. Comparing the result of two calls is the test; the result is never
 * inserted into a page.
 */
export function normaliseMarkup(markup: string): string {
  const template = document.createElement("template");
  template.innerHTML = markup;
  return template.innerHTML.replace(/\s+/g, " ").trim();
}
