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

/**
 * Parses markup that a view composed from trusted data into nodes, in one
 * pass (one parse of a whole block is much cheaper than one per element).
 * Outside input never reaches it: errors and anything from the shell are set
 * as text.
 */
export function parseMarkup(markup: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = markup;
  return template.content;
}

/** Escapes text for an attribute value or element content that a view composes. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}
