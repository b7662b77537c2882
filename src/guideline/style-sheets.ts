/**
 * `loadCssFile(name)`: adds one of the guideline's own style sheets to the
 * page head. Only the known names are taken (with or without ".css"); the
 * address of the sheet comes from the table below, never from the argument,
 * so no argument can become an address or markup.
 */

/** The style sheets a chapter page may add, by the names the shell uses, and their files beside the page. */
export const STYLE_SHEETS: Readonly<Record<string, string>> = {
  guideline: "css/guideline.css",
  css_small: "css/css_small.css",
  css_medium: "css/css_medium.css",
  css_large: "css/css_large.css",
};

/** The file of a known style sheet name, or null. */
export function styleSheetFile(name: string): string | null {
  const bare = name.trim().replace(/\.css$/, "");
  return Object.prototype.hasOwnProperty.call(STYLE_SHEETS, bare) ? (STYLE_SHEETS[bare] as string) : null;
}

/** Adds the sheet unless the page already has it; returns whether the name was known. */
export function loadCssFile(name: string): boolean {
  const file = styleSheetFile(name);
  if (file === null) return false;
  const present = Array.from(document.querySelectorAll("link[rel=stylesheet]")).some(
    (link) => link.getAttribute("href") === file,
  );
  if (!present) {
    const link = document.createElement("link");
    link.rel = "stylesheet";
    link.href = file;
    document.head.appendChild(link);
  }
  return true;
}
